import * as z from 'zod/mini';
import { payable, optionalList, optionalText, shown, shownFlag, shownText } from '@/core/api/answerShape';

/** A point as addresses store it: [latitude, longitude]; [null, null] (or empty) without a pinpoint. */
export type LatLng = [number | null, number | null] | (number | null)[];

/** One address of the book as the server returns it. */
export type SavedAddress = {
  addressType: string;
  label: string;
  isPrimaryAddress?: boolean;
  recipientName?: string;
  phoneNumber?: string;
  latlng?: LatLng;
  address?: string;
  detailAddress?: string;
  postalCode?: string;
  subDistrict?: string;
  district?: string;
  city?: string;
  province?: string;
  isNewSchema?: boolean;
  email?: string;
  idMember?: string;
  [field: string]: unknown;
};

/** An entry of the book needs its key and label; a missing pinpoint or text only shows as absent. */
export const SavedAddressSchema = z.looseObject({
  addressType: z.string(),
  label: z.string(),
  isPrimaryAddress: shownFlag,
  recipientName: shownText,
  phoneNumber: shownText,
  latlng: shown(z.array(z.nullable(z.number()))),
  address: shownText,
  detailAddress: shownText,
  postalCode: shownText,
  subDistrict: shownText,
  district: shownText,
  city: shownText,
  province: shownText,
  isNewSchema: shownFlag,
  email: shownText,
  idMember: shownText,
});

/** The body of both save operations. */
export type AddressSaveRequest = {
  /** Spelled so by the server. */
  refferalCode: string;
  label: string;
  recipientName: string;
  phoneNumber: string;
  latlng: LatLng;
  address: string;
  detailAddress: string;
  postalCode: string;
  subDistrict: string;
  isPrimaryAddress: boolean;
  addressType: string | null;
};

export const RegionOptionSchema = z.looseObject({ label: z.string(), value: z.string() });
export const WardOptionSchema = z.looseObject({ label: z.string(), value: z.string(), postalCode: z.string() });

export type CityOption = { label: string; value: string };
export type SubDistrictOption = { label: string; value: string };
export type WardOption = { label: string; value: string; postalCode: string };

/** The region entry of the manual entry, kept as the address store's `addressManual`. */
export type ManualAddressEntry = {
  city: string;
  subDistrict: string;
  ward: string;
  postalCode: string;
  detailAddress: string;
};

/** The pending pinpoint, kept as the address store's `pinPointAddress`. */
export type PinPointAddress = {
  coords?: { latitude: number; longitude: number };
  address?: string;
  postalCode?: string;
  subDistrict?: string;
  hasPostalCode?: boolean;
};

export type AddressRouteParams = {
  defaultAddress?: SavedAddress;
  isCheckoutSelectAddress?: boolean;
  isEditAddress?: boolean;
  valPostalCode?: string;
  isFromCheckout?: boolean;
};

/** What the address map holds and hands to its sheet. */
export type MapAddressChoice = PinPointAddress & {
  coords: { latitude: number; longitude: number };
  detailAddress?: string;
  latlng?: [number, number];
};

export type ShippingRecommendationRequest = {
  idMember?: string | null;
  addressType?: string | null;
  weight?: number;
  priceMember?: number;
  priceNonMember?: number;
  freeOngkir: 0 | 1;
};

export type CourierService = {
  courierCode?: string;
  courierName?: string;
  serviceName?: string;
  category?: string;
  fee?: number;
  etd?: string;
  [field: string]: unknown;
};

/** A courier the checkout offers: its fee is an amount to pay, so a fee that is no such number drops the courier. */
export const CourierServiceSchema = z.looseObject({
  courierCode: optionalText,
  courierName: shownText,
  serviceName: shownText,
  category: optionalText,
  fee: payable,
  etd: shownText,
});

export const ShippingRecommendationSchema = z.looseObject({
  codCourierList: optionalList(CourierServiceSchema),
  nonCodCourierList: optionalList(CourierServiceSchema),
  senderAddress: shown(z.looseObject({ whcd: shownText, loccd: shownText, whName: shownText })),
});

export type ShippingRecommendation = {
  codCourierList: CourierService[];
  nonCodCourierList: CourierService[];
  senderAddress: { whcd?: string; loccd?: string; whName?: string };
};
