/*
 * Shows the purchase bar of a product and turns the form's current values into a cart line. Both
 * buttons pass through one submit step, which checks the form rules, builds the line and holds a
 * lock until the answer comes back. Adding then hands the line to the cart hook, while buying
 * first asks the stock service and, on a valid answer, fills the temporary cart store and
 * navigates to the cart. Outcomes appear as timed lines above the buttons, and a signed-in user
 * facing a run-out product without variants gets a reminder bar instead.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import type { UseFormReturn } from 'react-hook-form';
import { Alert, Button, H3, Link, Text } from '@/components';
import { useAlert } from '@/components/useAlert';
import { ContentFlashMessage } from '@/components/FlashMessage';
import { getColor, tw } from '@/components/tw';
import { useCartTempStore, usePromoVoucherTemp } from '@/core/stores';
import { useAuth } from '@/features/account/hooks/useAuth';
import { getProductFormValidation, mapProductForm } from '../../purchaseRules';
import { useProductReminder } from '../../reminder/useProductReminder';
import { validateProductStock } from '../../services/productService';
import type { CartItemPayload, Product, ProductFormValues } from '../../types';
import { useAddToCart } from '../hooks/useAddToCart';
import { useTimedText } from '../hooks/useTimedText';
import { HideOnKeyboardShownView } from './HideOnKeyboardShownView';

export const QUANTITY_WARNING = 'Sesuaikan kuantitas varian Anda';
export const ADDED_TO_CART = 'Barang berhasil ditambahkan';
/**
 * Display times in milliseconds, passed with the value to a timed setter: a message from the cart
 * answer stays 1850 ms, a plain success 4000 ms.
 */
export const WARNING_MS = 2000;
export const CART_MESSAGE_MS = 1850;
export const SUCCESS_MS = 4000;
export const STOCK_ERROR_MS = 4000;
export const NOT_AVAILABLE = 'Barang tidak tersedia';

type SubmitKind = 'ADD_TO_CART' | 'BUY_NOW';

export type ProductDetailActionsProps = {
  data: Product;
  isLoading?: boolean;
  /**
   * Replaces whatever the form values hold under the same key when the line is built; null leaves
   * the line without a variant.
   */
  idProductVariant: number | null;
  form: UseFormReturn<ProductFormValues>;
  /**
   * Set without isOutOfStock, it also brings up the text with the guide link.
   */
  disabled?: boolean;
  isOutOfStock?: boolean;
};

/** For a product without variants that has run out: the stock reminder in place of the buttons. */
function ReminderBar({ data }: { data: Product }) {
  // Being in its own component, the reminder hook runs only while the bar is mounted.
  const { isAddedToReminder, mutate, isLoading } = useProductReminder(data);
  return (
    <View testID="reminder-bar" style={tw`w-full bg-white px-6 py-3 shadow-t`}>
      {isAddedToReminder ? (
        <View style={tw`flex-row items-center justify-center h-12`}>
          <H3 style={tw`text-primary`}>Pengingat berhasil ditambahkan</H3>
          <MaterialIcons name="check" size={16} color={getColor('primary')} style={tw`ml-1`} />
        </View>
      ) : (
        <Button
          title="Ingatkan Jika Barang Sudah Ada"
          iconRight
          icon={<MaterialIcons name="alarm" size={18} color="white" style={tw`ml-2`} />}
          loading={isLoading}
          onPress={mutate}
        />
      )}
    </View>
  );
}

export function ProductDetailActions({ data, isLoading, idProductVariant, form, disabled, isOutOfStock }: ProductDetailActionsProps) {
  const navigation = useNavigation<any>();
  const { isAuthenticated } = useAuth();
  const signInAlert = useAlert();
  const [isWarningShown, showWarning] = useTimedText(false);
  const [errorLine, showError] = useTimedText('');
  const [successLine, showSuccess] = useTimedText('');
  const { add } = useAddToCart();
  const setBuyNowCart = useCartTempStore((state) => state.setCart);
  const resetPromoVouchers = usePromoVoucherTemp((state) => state.resetPromoVouchers);
  const stockCheck = useMutation({ mutationFn: (line: CartItemPayload) => validateProductStock(line) });

  // One submission at a time: a second tap while the first waits for its answer sends nothing.
  const busy = useRef(false);
  // A signed-in addition may wait for the guest cart's move before it goes: the button shows it.
  const [isAdding, setAdding] = useState(false);

  // The early returns come after the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (isLoading) return null;
  const hasVariants = !!data.variants;
  // A run-out variant keeps the buttons, because another variant may still be in stock; guests
  // keep them too, disabled, as isOutOfStock feeds isDisabled.
  if (!hasVariants && isOutOfStock && isAuthenticated) return <ReminderBar data={data} />;

  // The order matters: the sign-in and form checks return before the lock is taken, so a refused
  // press leaves the next one free.
  const submit = (kind: SubmitKind) => {
    if (busy.current) return;
    // Packages need a session even for the cart; other products can be added by a guest.
    if (data.isPackage && !isAuthenticated) {
      signInAlert.open();
      return;
    }
    const values = form.getValues();
    if (!getProductFormValidation(data, values)) {
      showWarning(true, WARNING_MS);
      return;
    }
    const line = mapProductForm(data, { ...values, idProductVariant });
    // A ref changes at once, without waiting for a render, so two quick taps can't both pass the
    // check at the top.
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    if (kind === 'ADD_TO_CART') {
      if (isAuthenticated) setAdding(true);
      add(line, {
        onSuccess: (answer) => {
          // An answer that counts as success can still carry text; a non-empty message goes to the
          // error line in place of the success one.
          const message = answer?.data?.message;
          if (typeof message === 'string' && message !== '') showError(message, CART_MESSAGE_MS);
          else showSuccess(ADDED_TO_CART, SUCCESS_MS);
        },
        onSettled: () => {
          release();
          setAdding(false);
        },
      });
      return;
    }
    // onSettled runs after a failed request as well as a good one, so an error doesn't leave the
    // buttons locked.
    stockCheck.mutate(line, {
      onSuccess: (answer) => {
        if (answer?.data?.isValid) {
          // Navigation comes last, so the vouchers are already reset and the store has already
          // been given this single line when the cart opens.
          resetPromoVouchers();
          setBuyNowCart([line]);
          navigation.navigate('CartStack', { screen: 'CartList', params: { isFromBuyNow: true } });
        } else {
          showError(answer?.data?.errMessage ?? '', STOCK_ERROR_MS);
        }
      },
      onSettled: release,
    });
  };

  // Buying asks for sign-in before submit, whatever the product, so a guest's press never reaches
  // the lock or the form checks.
  const onBuyNow = () => {
    if (!isAuthenticated) {
      signInAlert.open();
      return;
    }
    submit('BUY_NOW');
  };

  const isDisabled = !!disabled || !!isOutOfStock;

  return (
    <HideOnKeyboardShownView testID="product-detail-actions" style={tw`bg-white px-6 pb-3 pt-1 shadow-t`}>
      <Alert
        {...signInAlert.props}
        testID="sign-in-alert"
        type="confirm"
        title="Anda Belum Masuk"
        buttonCancelText="Daftar"
        buttonOkText="Masuk"
        onPressCancel={() => navigation.navigate('AuthStack', { screen: 'SignUp' })}
        onPressOk={() => navigation.navigate('AuthStack', { screen: 'Login' })}
      />
      <ContentFlashMessage message={successLine} />
      {isWarningShown && <Text style={tw`text-error text-sm text-center py-1`}>{QUANTITY_WARNING}</Text>}
      {errorLine ? <Text style={tw`text-error text-sm text-center py-1`}>{errorLine}</Text> : null}
      {isOutOfStock && (
        <Text style={tw`text-error text-sm text-center py-1`}>{hasVariants ? 'Varian ini tidak tersedia' : NOT_AVAILABLE}</Text>
      )}
      {/* Priced only in another currency (sold in other regions): say so, and lead to the region guide. */}
      {disabled && !isOutOfStock ? (
        <View style={tw`flex-row justify-center items-center py-1`} testID="product-other-region">
          <Text style={tw`text-error text-sm`}>{`${NOT_AVAILABLE}. `}</Text>
          <Link style={tw`text-sm font-semibold`} onPress={() => navigation.navigate('ProductRegionPriceGuide', data)}>
            Lihat Panduan
          </Link>
        </View>
      ) : null}
      <View style={tw`flex-row pt-2`}>
        {!data.isPreOrder && (
          <View style={tw`w-1/2 pr-1`}>
            <Button
              outline
              title="+ Keranjang"
              style={tw`px-3`}
              disabled={isDisabled}
              loading={isAdding}
              iconRight
              icon={
                <MaterialCommunityIcons
                  name="cart-outline"
                  size={18}
                  color={getColor('primary')}
                  style={[tw`ml-1`, isDisabled && tw`opacity-50`]}
                />
              }
              onPress={() => submit('ADD_TO_CART')}
            />
          </View>
        )}
        <View style={tw.style(data.isPreOrder ? 'w-full' : 'w-1/2 pl-1')}>
          <Button
            title="Beli Sekarang"
            style={tw`px-3`}
            disabled={isDisabled}
            loading={stockCheck.isPending}
            iconRight
            icon={<MaterialIcons name="arrow-forward" size={18} color="white" style={tw`ml-1`} />}
            onPress={onBuyNow}
          />
        </View>
      </View>
    </HideOnKeyboardShownView>
  );
}

export default ProductDetailActions;
