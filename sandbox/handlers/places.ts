import { http, type HttpHandler } from 'msw';
import { api, failure, ok } from '../http';
import { currentPlace, searchPlaces } from '../data/places';

// The place search shares "geolocations/" with geocoding by position: it answers only
// requests that carry a keyword and leaves the others to the geocoding handler.
export const handlers: HttpHandler[] = [
  http.get(api('geolocations/'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    if (!params.has('keyword')) return undefined;
    const keyword = params.get('keyword') ?? '';
    if (keyword.length > 100) return failure(422, { message: 'Kata kunci terlalu panjang' });
    const found = searchPlaces(keyword);
    return ok(found.length ? [currentPlace, ...found] : []);
  }),
];

