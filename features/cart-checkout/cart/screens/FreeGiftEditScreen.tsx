/*
 * Shows a free gift's details and lets the shopper split its pieces over variants. The route
 * params name the gift and promo and may carry an earlier split; a query loads the product itself.
 * The quantity card and the bottom bar share one form: the card works on its `gift` field, and the
 * bar reads that field when pressed. A split that matches the gift's quantity is sent and the
 * screen goes back; any other split brings up a short note and sends nothing.
 */
import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Button, H1, H3, P, PriceAndUnit, Text } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { ScrollViewWithBackground } from '@/layouts';
import { RecordLoadFailure } from '@/layouts/RecordLoadFailure';
import { isLoadFailed } from '@/layouts/paging';
import { handleDynamicHeader } from '@/layouts/scroll';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { HideOnKeyboardShownView } from '@/features/catalogue/product/components/HideOnKeyboardShownView';
import { ProductGallery } from '@/features/catalogue/product/components/ProductGallery';
import { ProductWithQuantityCard } from '@/features/catalogue/product/components/ProductWithQuantityCard';
import { useTimedText } from '@/features/catalogue/product/hooks/useTimedText';
import { countQuantity } from '@/features/catalogue/purchaseRules';
import { productKeys } from '@/features/catalogue/queryKeys';
import { getFreeProduct } from '@/features/catalogue/services/productService';
import type { Product, VariantSelection } from '@/features/catalogue/types';
import type { FreeProduct, Id } from '../cartTypes';
import { VARIANT_NOTE } from '../components/CartActions';
import { editFreeProduct } from '../services/cartService';

/**
 * The promo id travels with the gift because the product id alone does not identify it: both the
 * query key and the update need the pair.
 */
export type FreeGiftEditParams = FreeProduct & { idPromo: Id };

type GiftForm = { quantity?: number; gift?: VariantSelection[] };

/** The gift bar: "Konfirmasi" sends the split once it adds up to the gift's pieces. */
function FreeGiftEditAction({ gift, idPromo, form }: { gift: Product; idPromo: Id; form: UseFormReturn<GiftForm> }) {
  const navigation = useNavigation<any>();
  // The text state falls back to its initial false after the time given to `showNote`, which hides
  // the note without a timer in this component.
  const [isNoteShown, showNote] = useTimedText(false);
  const mutation = useMutation({ mutationFn: editFreeProduct });
  // A ref changes at once, whereas `mutation.isPending` changes only with the next render. A
  // second press in between would otherwise send the split twice.
  const busy = useRef(false);

  const onConfirm = () => {
    if (busy.current) return;
    // Reads the field at the moment of the press, so the bar needs no subscription to the form. A
    // field not yet filled counts as an empty split.
    const list = form.getValues('gift') ?? [];
    // With a quantity of 2, a split of 1 and 1 passes and a single 1 is refused. A gift without a
    // quantity gives NaN, which equals nothing, so its split is refused too.
    if (countQuantity(list) !== Number(gift.quantity)) {
      showNote(true, 2000);
      return;
    }
    busy.current = true;
    // Variants left at 0 do not alter the sum but are no choice either, so a split of 2 and 0 is
    // sent as one entry.
    mutation.mutate(
      { idPromo, idProduct: gift.id, variants: list.filter((entry) => Number(entry.quantity) > 0) },
      {
        // Going back waits for success, so after a failure the screen stays open with its split,
        // and `onSettled` lets the shopper press again. Callbacks passed to `mutate` do not run
        // once this component has unmounted, so a late answer cannot trigger another step back.
        onSuccess: () => navigation.goBack(),
        onSettled: () => {
          busy.current = false;
        },
      },
    );
  };

  return (
    <HideOnKeyboardShownView testID="free-gift-edit-action" style={tw`bg-white px-6 pb-3 pt-2 shadow-t`}>
      {isNoteShown ? <Text style={tw`text-error text-sm text-center pb-1`}>{VARIANT_NOTE}</Text> : null}
      <View style={tw`flex-row justify-end`}>
        <Button
          title="Konfirmasi"
          loading={mutation.isPending}
          iconRight
          icon={<MaterialIcons name="arrow-forward" size={18} color="white" style={tw`ml-1`} />}
          containerStyle={tw`w-40`}
          onPress={onConfirm}
        />
      </View>
    </HideOnKeyboardShownView>
  );
}

function FreeGiftEdit() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  // Memoised so that missing params give the same empty object on each render instead of a new
  // one.
  const params = useMemo(() => (route.params ?? {}) as FreeGiftEditParams, [route.params]);
  // The query function is handed only the query context, so the two ids reach it through the key.
  // The same product given by two promos is therefore cached as two entries.
  const query = useQuery({
    queryKey: productKeys.freeProduct(params.idProduct as Id, params.idPromo),
    queryFn: getFreeProduct,
  });
  // Until the answer arrives this is an empty object, and `gift.id` being undefined is what holds
  // back the quantity card and the action bar below.
  const gift = (query.data?.data ?? {}) as Product;
  const isLoading = query.isLoading;
  // Turns the route's variants into the form's shape: `{ idProductVariant: 131, quantity: '2' }`
  // becomes id 131 with quantity 2. A missing variant id becomes null and an unreadable quantity
  // becomes 0.
  const initialGift = useMemo(
    () =>
      (params.variants ?? []).map((entry) => ({
        id: (entry.idProductVariant ?? null) as number | null,
        valueString: entry.valueString,
        quantity: Number(entry.quantity) || 0,
      })),
    [params.variants],
  );
  // Only `quantity` gets a default here; the earlier split is handed to the card as `preset`.
  const form = useForm<GiftForm>({ defaultValues: { quantity: params.quantity } });
  const refreshControl = useRefreshControl([query]);
  const onScroll = useMemo(() => handleDynamicHeader(navigation), [navigation]);

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (isLoadFailed(query)) {
    // A gift that could not be read is not one without pictures or variants to split.
    return (
      <RecordLoadFailure
        testID="free-gift-load-failed"
        onRetry={() => query.refetch()}
        isRetrying={query.isFetching}
        onScroll={onScroll}
        refreshControl={refreshControl}
      />
    );
  }

  // While loading, the name and quantity fall back to the route params, so the page is not blank.
  // The card is given `isFreeChooseVariant: true` whatever the loaded product says, and the price
  // is a fixed 0.
  return (
    <View style={tw`flex-1`} testID="free-gift-edit-screen">
      <ScrollViewWithBackground onScroll={onScroll} refreshControl={refreshControl}>
        <View style={tw`bg-white pb-4`}>
          <ProductGallery data={gift} isLoading={isLoading} />
          <View style={tw`px-6 pt-4`}>
            <H1>{gift.productName ?? params.productName}</H1>
            <PriceAndUnit price={{ final: 0, currency: 'Rp' }} unit={gift.unit} />
            <View style={tw`flex-row justify-between py-3`}>
              <P>Kuantitas</P>
              <P testID="free-gift-quantity">{String(gift.quantity ?? params.quantity ?? 0)}</P>
            </View>
            <H3 style={tw`pb-2`}>Free Gift</H3>
            {!isLoading && gift.id !== undefined ? (
              <ProductWithQuantityCard
                item={{ ...gift, isFreeChooseVariant: true }}
                requiredCount={Number(gift.quantity) || 0}
                fieldName="gift"
                form={form as UseFormReturn<any>}
                preset={initialGift}
                isLast
              />
            ) : null}
          </View>
          <View style={tw`mx-6 mt-2 rounded bg-neutral-9 p-4`}>
            <H3>Deskripsi</H3>
            <P>{gift.description}</P>
          </View>
        </View>
      </ScrollViewWithBackground>
      {!isLoading && gift.id !== undefined ? <FreeGiftEditAction gift={gift} idPromo={params.idPromo} form={form} /> : null}
    </View>
  );
}

export const FreeGiftEditScreen = withErrorBoundary(FreeGiftEdit, 'screen');

export default FreeGiftEditScreen;
