// The filter screen's value and its price rules, apart from the screen so they can be read on their own.
import { validateNumber } from '@/inputs/validators';
import type { ChipOption, ProductFilterParams } from '../../types';
import { DEFAULT_SORT } from '../constants';
import type { ProductFilterRouteParams } from '../routeParams';
import { withoutKeys } from '../lists/useListParams';

export type FilterForm = {
  sort: ChipOption[];
  promo: ChipOption[];
  ratingMin: ChipOption[];
  category: ChipOption[];
  idRegionSync: ChipOption[];
  priceMin: string;
  priceMax: string;
};

const first = (chips?: ChipOption[]) => (Array.isArray(chips) && chips.length > 0 ? chips[0].value : undefined);
const textOrAbsent = (text?: string) => (typeof text === 'string' && text !== '' ? text : undefined);

/** The route params without the routing keys, with the form's choices laid over them (no `isFiltered`). */
export function filterValueOf(routeParams: ProductFilterRouteParams | undefined, form: Partial<FilterForm>): ProductFilterParams {
  const { isFiltered: _ignored, ...carried } = withoutKeys(routeParams, ['routeName', 'isSearchOrFiltered']) as ProductFilterParams;
  const value: ProductFilterParams = {
    ...carried,
    sortBy: first(form.sort) as string | undefined,
    idPromo: first(form.promo),
    ratingMin: first(form.ratingMin) as number | undefined,
    idCategory: first(form.category),
    idRegionSync: first(form.idRegionSync),
    priceMin: textOrAbsent(form.priceMin),
    priceMax: textOrAbsent(form.priceMax),
  };
  // Absent choices leave the value rather than travel as empty parameters.
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as ProductFilterParams;
}

/** Some choice differs from the defaults: a sort other than "NEWEST" or any filter set. */
export function isFilteredValue(value: ProductFilterParams): boolean {
  if (value.sortBy !== DEFAULT_SORT) return true;
  return ['idCategory', 'idPromo', 'ratingMin', 'idRegionSync', 'priceMin', 'priceMax'].some((key) => value[key] !== undefined);
}

export function validatePriceMin(value: unknown): true | string {
  return validateNumber(value);
}

/**
 * The maximum must be a number and, when both fields hold text and the minimum
 * reads as a number other than 0, lie above the minimum. The field only shows
 * the error border, so the messages are never read.
 */
export function validatePriceMax(value: unknown, form: Partial<FilterForm>): true | string {
  const asNumber = validateNumber(value);
  if (asNumber !== true) return asNumber;
  const max = textOrAbsent(value as string);
  const min = textOrAbsent(form?.priceMin);
  if (max === undefined || min === undefined) return true;
  const minimum = Number(min);
  if (Number.isNaN(minimum) || minimum === 0) return true;
  return Number(max) > minimum ? true : 'Harga Maksimum harus lebih besar';
}
