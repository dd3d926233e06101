/*
 * Turns coordinates into an address, searches price regions by name, and keeps uploaded objects in
 * memory. Geocoding tries wardPointAt first and falls back to the nearest known point within a
 * radius. The uploads map is shared with other handlers, which look up the same decoded keys.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { GEOCODE_RADIUS, points, regions, uploads, wardPointAt } from '../data/location';
import { api, failure, ok } from '../http';

/**
 * Scans all points for the smallest straight-line distance in degrees, the unit GEOCODE_RADIUS is
 * compared in. On a tie the earlier point stays. With no points the distance remains Infinity and
 * the result is undefined.
 */
function nearestPoint(latitude: number, longitude: number) {
  let best: (typeof points)[number] | undefined;
  let bestDistance = Infinity;
  for (const point of points) {
    const distance = Math.hypot(point.latitude - latitude, point.longitude - longitude);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return bestDistance <= GEOCODE_RADIUS ? best : undefined;
}

export const handlers: HttpHandler[] = [
  // Geocoding by position. A request with a keyword is the place search (places.ts).
  http.get(api('geolocations/'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Returning undefined passes the request on to the next matching handler.
    if (query.has('keyword')) return undefined;
    const latitude = Number(query.get('latitude'));
    const longitude = Number(query.get('longitude'));
    // The raw texts are tested too, because Number turns a missing or empty value into 0, which is
    // a valid coordinate.
    if (!query.get('latitude') || !query.get('longitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return failure(400, { message: 'latitude dan longitude wajib diisi' });
    }
    const point = wardPointAt(latitude, longitude) ?? nearestPoint(latitude, longitude);
    if (!point) return failure(404, { message: 'Lokasi di luar jangkauan layanan' });
    return ok({
      formattedAddress: point.formattedAddress,
      address: point.address,
      postalCode: point.postalCode,
      idRegionSync: point.idRegionSync,
      subDistrict: point.subDistrict,
    });
  }),

  // Price-region search by city name.
  http.get(api('products/price-location'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
    const limit = Number(query.get('limit') ?? 10);
    const found = regions.filter((region) => !keyword || region.name.toLowerCase().includes(keyword));
    // An empty keyword matches every region. A limit of 0, -3 or "abc" falls back to 10.
    return ok(found.slice(0, Number.isInteger(limit) && limit > 0 ? limit : 10));
  }),

  // The object store of the browser build and of Jest: public-read objects by key.
  http.put(api('uploads/*'), async ({ request }) => {
    // Everything after the prefix is the key, slashes included, and it's decoded the same way on
    // reading.
    const key = decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/api\/uploads\//, ''));
    if (!key || key.includes('..')) return failure(400, { message: 'Invalid key' });
    const body = new Uint8Array(await request.arrayBuffer());
    if (body.length === 0) return failure(400, { message: 'Empty object' });
    uploads.set(key, {
      body,
      contentType: request.headers.get('content-type') ?? 'application/octet-stream',
      acl: request.headers.get('x-amz-acl'),
    });
    return ok({ key });
  }),

  http.get(api('uploads/*'), ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/api\/uploads\//, ''));
    const object = uploads.get(key);
    if (!object) return new HttpResponse(null, { status: 404 });
    // slice copies the bytes, so the response gets a buffer of exactly the object's length, apart
    // from the stored one.
    return new HttpResponse(object.body.slice().buffer as ArrayBuffer, { headers: { 'Content-Type': object.contentType } });
  }),
];
