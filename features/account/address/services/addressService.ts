// The address service: one function per endpoint of the address book, the three
// region lookups of the manual entry and the courier recommendation. Each returns
// the response body and rejects on failure.
import { fetchChecked, listOf } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiOrder, pathOf } from '@/core/api/urls';
import {
  RegionOptionSchema,
  SavedAddressSchema,
  ShippingRecommendationSchema,
  WardOptionSchema,
  type AddressSaveRequest,
  type CityOption,
  type SavedAddress,
  type ShippingRecommendation,
  type ShippingRecommendationRequest,
  type SubDistrictOption,
  type WardOption,
} from '../types';

type Body<T> = Promise<ApiResponse<T>>;

/** What a lookup is given by the query cache: its key, whose second element holds the parameters. */
export type LookupContext<P> = { queryKey: readonly [string, P] | readonly unknown[] };

const paramsOf = <P>(context: LookupContext<P>): Partial<P> => (context?.queryKey?.[1] ?? {}) as Partial<P>;

/** A missing key would turn the request into one on the whole collection. */
function requiredSegment(value: unknown, name: string): string {
  if (value === undefined || value === null || value === '') throw new Error(`Missing ${name} for the request path`);
  return String(value);
}

export function getShippingAddress(): Body<SavedAddress[]> {
  return fetchChecked(listOf(SavedAddressSchema), { url: apiOrder('shipping-addresses') });
}

export function saveShippingAddressNew(body: AddressSaveRequest): Body<SavedAddress> {
  return fetchApi({ url: apiOrder('shipping-addresses-new'), method: 'POST', data: body });
}

export async function editShippingAddressNew(body: AddressSaveRequest): Body<SavedAddress> {
  const addressType = requiredSegment(body?.addressType, 'addressType');
  return fetchApi({ url: apiOrder(pathOf('shipping-addresses-new', addressType)), method: 'PUT', data: body });
}

export async function deleteShippingAddress({ addressType }: { addressType: string }): Body<Partial<SavedAddress> | null> {
  const segment = requiredSegment(addressType, 'addressType');
  return fetchApi({ url: apiOrder(pathOf('shipping-addresses', segment)), method: 'DELETE', data: { addressType } });
}

export type CityQuery = { keyword?: string };
export type SubDistrictQuery = { keyword?: string; province?: string };
export type WardQuery = { keyword?: string; subdistric?: string; city?: string };

export function getProvinceCity(context: LookupContext<CityQuery>): Body<CityOption[]> {
  const { keyword = '' } = paramsOf(context);
  return fetchChecked(listOf(RegionOptionSchema), { url: apiOrder('provkabkota'), params: { keyword } });
}

/** The city value comes from the server's own options, but it still goes into the path encoded. */
export async function getSubdistrict(context: LookupContext<SubDistrictQuery>): Body<SubDistrictOption[]> {
  const { keyword = '', province } = paramsOf(context);
  return fetchChecked(listOf(RegionOptionSchema), { url: apiOrder(pathOf('kecamatan', requiredSegment(province, 'city'))), params: { keyword } });
}

export async function getWard(context: LookupContext<WardQuery>): Body<WardOption[]> {
  const { keyword = '', subdistric, city } = paramsOf(context);
  const url = apiOrder(pathOf('kelurahankodepos-new', requiredSegment(subdistric, 'sub-district'), requiredSegment(city, 'city')));
  return fetchChecked(listOf(WardOptionSchema), { url, params: { keyword } });
}

export function getCouriers(body: ShippingRecommendationRequest): Body<ShippingRecommendation> {
  return fetchChecked(ShippingRecommendationSchema, { url: apiOrder('shipping-info/recommendation'), method: 'POST', data: body });
}
