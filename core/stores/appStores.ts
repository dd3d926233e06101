/*
 * Holds the app's shared state as separate stores, each made of start values and the operations
 * that replace them. Stores made with createPersistedStore are saved under the name given first
 * and come back after a restart; those made with createMemoryStore begin at their defaults each
 * time. Setters replace a whole field and leave the store's other fields alone, so a caller
 * changing part of an object passes the rest along. Only the search history works from its old
 * value, through the limited-list helpers. Where `fields` is given, it describes the shape a saved
 * field must have when read back.
 */
import { pushToLimitedList, pushToLimitedListOfObject } from '@/core/listHelpers';
import * as z from 'zod/mini';
import { UserProfileSchema } from '@/features/account/types';
import { createMemoryStore, createPersistedStore, listOf } from './createStore';

// Shapes owned by features; the stores hold them whole.
export type UserProfile = Record<string, any>;
/**
 * Every field is optional so that `{}` can stand for no point chosen, which is how useAddressStore
 * starts.
 */
export type PinPointAddress = {
  coords?: { latitude: number; longitude: number; [key: string]: unknown };
  address?: string;
  postalCode?: string;
  subDistrict?: string;
  hasPostalCode?: boolean;
  [key: string]: unknown;
};
export type ProductFilterParams = Record<string, any>;

export type CurrentLocation = {
  coords?: { latitude: number; longitude: number; [key: string]: unknown };
  address?: string;
  postalCode?: string;
  idRegionSync?: string | number;
  /** A point in time; it reads back from storage as ISO text. */
  expireAt?: string | Date;
  [key: string]: unknown;
};

export type CommonState = {
  referralCode: string | null;
  notificationToken: string;
  profile: UserProfile;
  setReferralCode: (referralCode: string | null) => void;
  setNotificationToken: (notificationToken: string) => void;
  setProfile: (profile: UserProfile) => void;
};

/**
 * The strict empty object accepts an object without keys and nothing else. The start value `{}`
 * therefore passes, while a profile that fails UserProfileSchema cannot slip through the second
 * choice.
 */
export const useCommonStore = createPersistedStore<CommonState>('common', (set) => ({
  referralCode: null,
  notificationToken: '',
  profile: {},
  setReferralCode: (referralCode) => set({ referralCode }),
  setNotificationToken: (notificationToken) => set({ notificationToken }),
  setProfile: (profile) => set({ profile }),
}), {
  fields: {
    referralCode: z.nullable(z.string()),
    // Read as an answer is: a shown field of another kind reads as absent; a profile whose id, name or
    // flags are odd is no profile until the next fetch (an odd name kept would send the account to onboarding).
    profile: z.union([UserProfileSchema, z.strictObject({})]),
  },
});

/**
 * An empty object means no error is held, so test a field such as `status` rather than the object
 * itself, which is truthy even then.
 */
export type ApiErrorResponse = {
  status?: number;
  headers?: Record<string, unknown>;
  data?: any;
  config?: Record<string, any>;
  [key: string]: unknown;
};

export type ApiState = {
  errorServer: ApiErrorResponse;
  isNetworkError: boolean;
  apiStatus: number | null;
  setErrorServer: (errorServer: ApiErrorResponse) => void;
  setIsNetworkError: (isNetworkError: boolean) => void;
  setApiStatus: (apiStatus: number | null) => void;
};

/**
 * The three values move independently: clearing errorServer with `{}` leaves isNetworkError and
 * apiStatus as they were.
 */
export const useApiStore = createMemoryStore<ApiState>((set) => ({
  errorServer: {},
  isNetworkError: false,
  apiStatus: null,
  setErrorServer: (errorServer) => set({ errorServer }),
  setIsNetworkError: (isNetworkError) => set({ isNetworkError }),
  setApiStatus: (apiStatus) => set({ apiStatus }),
}));

export type LocationState = {
  currentLocation: CurrentLocation;
  setCurrentLocation: (currentLocation: CurrentLocation) => void;
};

/**
 * The operations never compare expireAt with the clock; whoever reads the location decides whether
 * it still counts, and must accept both a Date and its ISO text.
 */
export const useLocationStore = createPersistedStore<LocationState>('location', (set) => ({
  currentLocation: {},
  setCurrentLocation: (currentLocation) => set({ currentLocation }),
}));

export type LocationTempState = {
  isLocationDisabled: boolean;
  setIsLocationDisabled: (isLocationDisabled: boolean) => void;
};

/**
 * Kept apart from the saved location so that this flag starts as false on each launch.
 */
export const useLocationTempStore = createMemoryStore<LocationTempState>((set) => ({
  isLocationDisabled: false,
  setIsLocationDisabled: (isLocationDisabled) => set({ isLocationDisabled }),
}));

/**
 * `id` is what tells two records apart in the seen list; other fields are carried along unread.
 */
export type LastSeenProduct = { id: string | number; image?: string; [key: string]: unknown };

export type SearchHistoryState = {
  lastSearchProduct: string[];
  lastSearchPromo: string[];
  lastSearchVoucher: string[];
  lastSeenProducts: LastSeenProduct[];
  addLastSearchProduct: (text?: string | null) => void;
  addLastSearchPromo: (text?: string | null) => void;
  addLastSearchVoucher: (text?: string | null) => void;
  addLastSeenProduct: (product: LastSeenProduct) => void;
  clearLastSeenProducts: () => void;
};

export const useSearchHistoryStore = createPersistedStore<SearchHistoryState>('search-history', (set) => {
  // Builds the add operation for one list, so the three keyword lists share one rule for empty
  // texts and one limit.
  const addText = (field: 'lastSearchProduct' | 'lastSearchPromo' | 'lastSearchVoucher') => (text?: string | null) => {
    // Leaves before `set`, so an empty, null or undefined text causes no state change. A text of
    // spaces alone is not empty and is added.
    if (!text) return;
    // The list is read inside the update, so calls made one after another build on each other. The
    // cast is needed because a computed key of a union type widens to a plain string key.
    set((state) => ({ [field]: pushToLimitedList(state[field], text, 10) }) as Partial<SearchHistoryState>);
  };
  return {
    lastSearchProduct: [],
    lastSearchPromo: [],
    lastSearchVoucher: [],
    lastSeenProducts: [],
    addLastSearchProduct: addText('lastSearchProduct'),
    addLastSearchPromo: addText('lastSearchPromo'),
    addLastSearchVoucher: addText('lastSearchVoucher'),
    // A product seen again takes the front with its new record: from ids 2, 1, adding 1 gives 1,
    // 2. An eleventh id pushes out the oldest.
    addLastSeenProduct: (product) =>
      set((state) => ({ lastSeenProducts: pushToLimitedListOfObject(state.lastSeenProducts, product, { limit: 10, key: 'id' }) })),
    clearLastSeenProducts: () => set({ lastSeenProducts: [] }),
  };
}, {
  fields: {
    lastSearchProduct: listOf(z.string()),
    lastSearchPromo: listOf(z.string()),
    lastSearchVoucher: listOf(z.string()),
    lastSeenProducts: listOf(z.looseObject({ id: z.union([z.string(), z.number()]) })),
  },
});

export type SearchAndFilterState = {
  productSearchAndFilter: ProductFilterParams;
  setProductSearchAndFilter: (productSearchAndFilter: ProductFilterParams) => void;
};

/**
 * The filter object is replaced whole: to change one filter, spread the current ones into the new
 * object or they are lost.
 */
export const useSearchAndFilterStore = createMemoryStore<SearchAndFilterState>((set) => ({
  productSearchAndFilter: {},
  setProductSearchAndFilter: (productSearchAndFilter) => set({ productSearchAndFilter }),
}));

export type PromoPopupState = {
  indexPromoPopup: number;
  indexPromoPopupApi: number;
  isShowPromoPopup: boolean;
  setIndexPromoPopup: (indexPromoPopup: number) => void;
  setIndexPromoPopupApi: (indexPromoPopupApi: number) => void;
  setIsShowPromoPopup: (isShowPromoPopup: boolean) => void;
  resetIndexPromoPopup: () => void;
};

export const usePromoPopupStore = createPersistedStore<PromoPopupState>('popup-storage', (set) => ({
  indexPromoPopup: 0,
  indexPromoPopupApi: 0,
  isShowPromoPopup: true,
  // Stores the number as given, with no wrap or upper bound; keeping it within the list of popups
  // is the caller's part.
  setIndexPromoPopup: (indexPromoPopup) => set({ indexPromoPopup }),
  setIndexPromoPopupApi: (indexPromoPopupApi) => set({ indexPromoPopupApi }),
  setIsShowPromoPopup: (isShowPromoPopup) => set({ isShowPromoPopup }),
  // Each `set` is a change of its own. From false, 3 and 4, a subscriber first sees the popup
  // showable with index 3 still in place; all three values are at their defaults once the call
  // returns.
  resetIndexPromoPopup: () => {
    set({ isShowPromoPopup: true });
    set({ indexPromoPopup: 0 });
    set({ indexPromoPopupApi: 0 });
  },
}));

export type AddressManual = {
  city?: any;
  subDistrict?: any;
  ward?: any;
  postalCode?: string;
  detailAddress?: string;
  [key: string]: unknown;
};

/**
 * Four independent slots: writing one never updates another. The `addressDetail` record here is
 * not the `detailAddress` text inside addressManual.
 */
export type AddressState = {
  addressManual: AddressManual;
  pinPointAddress: PinPointAddress;
  defaultAddress: Record<string, any>;
  addressDetail: Record<string, any>;
  setAddressManual: (addressManual: AddressManual) => void;
  setPinPointAddress: (pinPointAddress: PinPointAddress) => void;
  setAddressDefault: (defaultAddress: Record<string, any>) => void;
  setAddressDetail: (addressDetail: Record<string, any>) => void;
};

/**
 * The name "address" is the storage key, so changing it would leave addresses already saved
 * unread. There is no clear operation; passing `{}` to a setter returns that slot to its start
 * value.
 */
export const useAddressStore = createPersistedStore<AddressState>('address', (set) => ({
  addressManual: {},
  pinPointAddress: {},
  defaultAddress: {},
  addressDetail: {},
  setAddressManual: (addressManual) => set({ addressManual }),
  setPinPointAddress: (pinPointAddress) => set({ pinPointAddress }),
  setAddressDefault: (defaultAddress) => set({ defaultAddress }),
  setAddressDetail: (addressDetail) => set({ addressDetail }),
}));

export type NotificationCategory = { label: string; value: string; [key: string]: unknown };

export type NotificationFilterState = {
  category: NotificationCategory[];
  setCategory: (category: NotificationCategory[]) => void;
};

/**
 * An empty list is the start value, so a reader cannot tell categories not yet set from a list set
 * to empty.
 */
export const useNotificationStore = createMemoryStore<NotificationFilterState>((set) => ({
  category: [],
  setCategory: (category) => set({ category }),
}));
