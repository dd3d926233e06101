/*
 * Checks that the ward list behind the manual address entry agrees with the location lookup. Each
 * ward's name is searched, and the coordinate of the matching place is looked up again, which must
 * give the postal code of the ward's own record.
 */
import { getGeocode } from '@/core/location/locationService';
import type { GeocodeResult, PlaceSuggestion } from '@/core/location/locationService';
import { cities } from './address';

// Every ward the manual address entry offers, as the region pickers list it.
const wards = cities.flatMap((city) =>
  city.subDistricts.flatMap((subDistrict) => subDistrict.wards.map((ward) => [ward.name, subDistrict.name, ward.postalCode] as const)),
);

describe('seeded wards', () => {
  it.each(wards)('%s (%s) has a place the pinpoint lookup matches with %s', async (name, subDistrict, postalCode) => {
    const search = await getGeocode<PlaceSuggestion[]>({ keyword: name, highAccuracy: 1 });
    // The sub-district is part of the match, so a ward of the same name elsewhere is not taken.
    const place = search.data.find((entry) => !entry.isCurrentLocation && entry.description?.startsWith(`${name}, ${subDistrict}`));
    expect(place).toBeDefined();
    const lookup = await getGeocode<GeocodeResult>({ ...place!.coordinate, highAccuracy: 1 });
    expect(lookup.data.postalCode).toBe(postalCode);
  });
});
