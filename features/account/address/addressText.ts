import type { CityOption, LatLng, ManualAddressEntry, SavedAddress, SubDistrictOption, WardOption } from './types';

export const JOIN = ', ';

/** An address counts as pinpointed exactly when the first element of its `latlng` is set. */
export function hasPinpoint(address: { latlng?: LatLng } | null | undefined): boolean {
  const first = address?.latlng?.[0];
  return first !== null && first !== undefined;
}

/** The part of a ward value ("Senayan, 12190") before the first comma. */
export function wardNameOf(ward: string | undefined): string {
  const text = ward ?? '';
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

/** The part after the first comma, trimmed; empty when there is none. */
export function afterFirstComma(text: string | undefined): string {
  const value = text ?? '';
  const comma = value.indexOf(',');
  return comma < 0 ? '' : value.slice(comma + 1).trim();
}

/** The region text of a new entry: ward, sub-district, city (with province) and postal code. */
export function regionTextOf(entry: Partial<ManualAddressEntry> | undefined): string {
  return [wardNameOf(entry?.ward), entry?.subDistrict ?? '', entry?.city ?? '', entry?.postalCode ?? ''].join(JOIN);
}

export type RegionChoice = { city?: CityOption; subDistrict?: SubDistrictOption; ward?: WardOption | (Omit<WardOption, 'postalCode'> & { postalCode?: string }) };

/**
 * The pickers' starting choices for an address in the five-part form
 * (ward, sub-district, city, province, postal code).
 */
export function regionChoiceOf(address: SavedAddress): RegionChoice {
  if (!address?.isNewSchema) return {};
  const [ward = '', subDistrict = '', city = '', province = '', postal = ''] = (address.address ?? '').split(',');
  const [wardName, subName, cityName, provinceName] = [ward, subDistrict, city, province].map((part) => part.replace(/^\s+/, ''));
  const wardValue = `${wardName}${JOIN}${postal}`;
  return {
    city: { label: `${cityName}${JOIN}${provinceName}`, value: cityName },
    subDistrict: { label: subName, value: subName },
    ward: { label: wardValue, value: wardValue },
  };
}

export type RegionEdit = {
  city: CityOption;
  subDistrict: SubDistrictOption;
  ward: RegionChoice['ward'] & object;
  detailAddress: string;
  /** The postal code at the saved pinpoint; null when it is not known (lookup failed or still running). */
  pinpointPostalCode: string | null;
  /** The ward value the screen started with. */
  initialWard?: string;
};

/**
 * The edited address after a region change, and whether its pinpoint still fits.
 * A pinpoint is kept when its postal code is not known or the ward was not
 * changed: a failed lookup says nothing against it.
 */
export function applyRegionEdit(address: SavedAddress, edit: RegionEdit): { address: SavedAddress; keepsPinpoint: boolean } {
  const wardName = wardNameOf(edit.ward.value);
  const wardPostal = afterFirstComma(edit.ward.value);
  const province = afterFirstComma(edit.city.label);
  const postalCode = edit.ward.postalCode || wardPostal || '';
  const keepsPinpoint =
    !hasPinpoint(address) ||
    edit.pinpointPostalCode === null ||
    edit.ward.value === edit.initialWard ||
    edit.pinpointPostalCode === wardPostal;
  return {
    keepsPinpoint,
    address: {
      ...address,
      address: [wardName, edit.subDistrict.value, edit.city.label, postalCode].join(JOIN),
      postalCode,
      detailAddress: edit.detailAddress,
      city: edit.city.value,
      district: edit.subDistrict.value,
      subDistrict: wardName,
      province,
      latlng: keepsPinpoint ? address.latlng : [null, null],
    },
  };
}

/** A case-blind label search; an empty text keeps every address. */
export function filterByLabel<T extends { label?: string }>(addresses: T[], text: string): T[] {
  const needle = text.toLowerCase();
  if (!needle) return addresses;
  return addresses.filter((address) => (address.label ?? '').toLowerCase().includes(needle));
}
