// Narrows and orders a product list, with a live count of the matching products.
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { CommonActions, StackActions, useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { useQuery } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';
import { useSearchAndFilterStore } from '@/core/stores';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { Fullscreen } from '@/layouts';
import { InputChipWithHeading } from '@/inputs';
import { getColor, tw } from '@/components/tw';
import { productKeys } from '../../queryKeys';
import { getProductFilterCounter, getProductFilterOptions } from '../../services/productService';
import type { ChipOption, FilterOption, ProductFilterOptions } from '../../types';
import { DEFAULT_SORT, PRODUCT_FILTER_RATING, PRODUCT_SORT } from '../constants';
import { countRoutes, keepLastOfEachName } from '../lists/collapseRepeatedRoutes';
import type { ProductFilterRouteParams } from '../routeParams';
import { filterValueOf, isFilteredValue, type FilterForm } from './filterValue';
import { ProductFilterButtons } from './ProductFilterButtons';
import { ProductFilterPrice } from './ProductFilterPrice';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/** The option whose value equals the incoming one (ids may come as text or number), or none. */
export function chosenOption(options: readonly FilterOption[] | undefined, value: unknown): ChipOption[] {
  // Undefined, null and empty text all mean that nothing was chosen, and each gives an empty chip
  // list. The number 0 is not caught here, so it can still match an option whose value is 0.
  if (value === undefined || value === null || value === '') return [];
  // Both sides are compared as text, so an idCategory of '12' from a route finds the option with
  // the value 12. The first match wins when two options share a value, and an unknown value gives
  // an empty list, the same as no choice.
  const option = (options ?? []).find((candidate) => String(candidate.value) === String(value));
  return option ? [option as ChipOption] : [];
}

/**
 * The keys here are field names of the form, which lets the result be spread into the default
 * values and also be written field by field later. While the options are undefined, each of the
 * three comes out as an empty list.
 */
function optionChoices(options: ProductFilterOptions | undefined, params: ProductFilterRouteParams) {
  return {
    promo: chosenOption(options?.promos, params.idPromo),
    category: chosenOption(options?.categories, params.idCategory),
    idRegionSync: chosenOption(options?.prices, params.idRegionSync),
  };
}

const SORT_OPTIONS = PRODUCT_SORT as ChipOption[];
const RATING_OPTIONS = PRODUCT_FILTER_RATING as ChipOption[];

function ProductFilterScreenBody() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // Without the memo, a route that has no params would get a new empty object on each render, and
  // the effect that depends on `params` would run each time.
  const params = useMemo(() => (route.params ?? {}) as ProductFilterRouteParams, [route.params]);
  const setProductSearchAndFilter = useSearchAndFilterStore((state) => state.setProductSearchAndFilter);

  const optionsQuery = useQuery({ queryKey: productKeys.filterOptions(), queryFn: getProductFilterOptions });
  const options = optionsQuery.data?.data;

  // The form reads its default values only when it is first created. Sort and rating come from
  // constants and are right at once, while promo, category and region are right only if the
  // options were already cached, otherwise the effect below fills them.
  const form = useForm<FilterForm>({
    defaultValues: {
      sort: chosenOption(PRODUCT_SORT, params.sortBy ?? DEFAULT_SORT),
      ratingMin: chosenOption(PRODUCT_FILTER_RATING, params.ratingMin),
      ...optionChoices(options, params),
      priceMin: params.priceMin ?? '',
      priceMax: params.priceMax ?? '',
    },
  });

  // The option rows take their starting choice once, as soon as the options are there.
  const hasChosenFromOptions = useRef(!!options);
  // The ref starts as true when the options were cached, because the defaults already hold the
  // choices then. It also guards against a later refetch: a new `options` object runs this effect
  // again, and without the ref it would overwrite chips the user has pressed since.
  useEffect(() => {
    if (hasChosenFromOptions.current || !options) return;
    hasChosenFromOptions.current = true;
    const choices = optionChoices(options, params);
    // Setting the three fields one by one, rather than resetting the form, keeps a sort, rating or
    // price that was changed while the options were loading.
    (Object.keys(choices) as (keyof typeof choices)[]).forEach((field) => form.setValue(field, choices[field]));
  }, [options, params, form]);

  // Watching the whole form renders the screen again on each change, which gives `value` a new
  // content and so the counter query a new key.
  const values = useWatch({ control: form.control }) as FilterForm;
  const value = filterValueOf(params, values);
  // Every chip press and every keystroke of a price asks again, whether or not the price passes its rule.
  const counter = useQuery({ queryKey: productKeys.filterCounter(value), queryFn: getProductFilterCounter });
  const count = counter.data?.data;

  // Sort returns to the default chip instead of an empty list, since a value without a sort counts
  // as filtered in `isFilteredValue`. Prices are left as typed, and carried route params such as a
  // keyword stay in the value too.
  const onResetFilter = () => {
    form.setValue('sort', chosenOption(PRODUCT_SORT, DEFAULT_SORT));
    form.setValue('promo', []);
    form.setValue('ratingMin', []);
    form.setValue('category', []);
    // This field has no row on the screen, so the reset is the only way for the user to drop an
    // incoming region.
    form.setValue('idRegionSync', []);
  };

  // Runs through `form.handleSubmit`, so it is reached only when the price rules pass. It stores
  // the value first and then picks one of three ways to leave, depending on what lies below this
  // screen in the stack.
  const showList = (applied: FilterForm) => {
    const next = filterValueOf(params, applied);
    // The list route receives just `isSearchOrFiltered`, so the choices themselves travel through
    // the store and have to be there before the navigation starts.
    setProductSearchAndFilter({ ...next, isFiltered: isFilteredValue(next) });

    const state = navigation.getState() as NavigationState;
    // Cuts the stack just before the focused route, which leaves out this filter screen itself.
    const below = state.routes.slice(0, state.index);
    // `routes` is the stack as it should look afterwards. When a result list opened the filter,
    // that list is already below, otherwise a new list is put on top.
    const routes = params.isSearchOrFiltered
      ? below
      : [...below, { name: params.routeName ?? 'ProductList', params: { isSearchOrFiltered: true } }];

    // Several result lists in the stack: only the newest of each repeated route stays.
    if (countRoutes({ ...state, routes } as NavigationState, 'ProductList') > 1) {
      // With ProductCategoryList, ProductList and a second ProductList below, the result is
      // ProductCategoryList and the newer ProductList. The index has to follow the shorter list,
      // here from 3 to 1, or it would point past its end.
      const collapsed = keepLastOfEachName(routes as NavigationState['routes']);
      navigation.dispatch(CommonActions.reset({ ...state, routes: collapsed, index: collapsed.length - 1 }));
    } else if (params.isSearchOrFiltered) {
      navigation.goBack();
    } else {
      // Replacing rather than pushing takes the filter screen out of the stack, so going back from
      // the list does not open it again.
      navigation.dispatch(StackActions.replace(params.routeName ?? 'ProductList', { isSearchOrFiltered: true }));
    }
  };

  return (
    <NavigationHandler>
      <View style={tw`flex-1 bg-white`} testID="screen-ProductFilter">
        <Fullscreen title="Filter" onClose={() => navigation.goBack()}>
          <View style={tw`pb-6`}>
            <InputChipWithHeading
              heading="Urutkan"
              name="sort"
              control={form.control}
              options={SORT_OPTIONS}
              disabledUnPress
              containerStyle={tw`pt-4`}
              testID="filter-sort"
            />
            <InputChipWithHeading
              heading="Promo"
              name="promo"
              control={form.control}
              options={(options?.promos ?? []) as ChipOption[]}
              hideOnEmpty
              link={{ text: 'Lihat Semua Promo', onPress: () => navigation.navigate('PromoStack', { screen: 'PromoList' }) }}
              containerStyle={tw`pt-4`}
              testID="filter-promo"
            />
            <InputChipWithHeading
              heading="Rating"
              name="ratingMin"
              control={form.control}
              options={RATING_OPTIONS}
              icon={<MaterialIcons name="star" size={14} color={getColor('secondary')} />}
              containerStyle={tw`pt-4`}
              testID="filter-rating"
            />
            <InputChipWithHeading
              heading="Kategori"
              name="category"
              control={form.control}
              options={(options?.categories ?? []) as ChipOption[]}
              isLoading={optionsQuery.isLoading}
              link={{
                text: 'Lihat Semua Kategori',
                onPress: () => navigation.navigate('ProductStack', { screen: 'ProductCategoryList' }),
              }}
              containerStyle={tw`pt-4`}
              testID="filter-category"
            />
            {/* The price-region row is never drawn: its field only carries an incoming region into the value. */}
            <ProductFilterPrice form={form} />
          </View>
        </Fullscreen>
        <ProductFilterButtons counter={typeof count === 'number' ? count : undefined} onResetFilter={onResetFilter} onSubmitFilter={form.handleSubmit(showList)} />
      </View>
    </NavigationHandler>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductFilterScreen = withErrorBoundary(ProductFilterScreenBody, 'screen');

export default ProductFilterScreen;
