import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Alert } from '@/components/Alert';
import type { AlertHandle } from '@/components/useAlert';

/** The sign-in prompt a guest gets from any wishlist heart; `handle` is `alertLogin` of `useWishlist`. */
export function WishlistLoginAlert({ handle }: { handle: AlertHandle }) {
  const navigation = useNavigation<any>();
  return (
    <Alert
      {...handle.props}
      type="confirm"
      title="Anda Belum Masuk"
      message="Masuk terlebih dahulu untuk menambahkan produk ke wishlist"
      buttonOkText="Masuk"
      buttonCancelText="Batal"
      onPressOk={() => navigation.navigate('AuthStack', { screen: 'Login' })}
    />
  );
}

export default WishlistLoginAlert;
