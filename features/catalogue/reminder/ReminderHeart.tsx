import React from 'react';
import { TouchableOpacity } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Alert } from '@/components';
import { getColor, tw } from '@/components/tw';
import { useWishlist } from '../hooks/useWishlist';
import type { Id } from '../types';

/** The wishlist heart of a reminder card. */
export function ReminderHeart({ id, isWishlist: initial }: { id: Id; isWishlist?: boolean }) {
  const navigation = useNavigation<any>();
  const { isWishlist, toggle, alertLogin } = useWishlist(initial);
  return (
    <>
      <TouchableOpacity
        testID={`reminder-heart-${id}`}
        accessibilityRole="button"
        accessibilityLabel={isWishlist ? 'Hapus dari wishlist' : 'Tambah ke wishlist'}
        accessibilityState={{ selected: isWishlist }}
        aria-selected={isWishlist}
        onPress={() => toggle({ id })}
        style={tw`p-1`}
      >
        <MaterialCommunityIcons name={isWishlist ? 'heart' : 'heart-outline'} size={20} color={getColor(isWishlist ? 'error' : 'action-neutral')} />
      </TouchableOpacity>
      <Alert
        {...alertLogin.props}
        type="confirm"
        title="Anda Belum Masuk"
        message="Masuk terlebih dahulu untuk menambahkan produk ke wishlist"
        buttonOkText="Masuk"
        buttonCancelText="Batal"
        onPressOk={() => navigation.navigate('AuthStack', { screen: 'Login' })}
      />
    </>
  );
}

export default ReminderHeart;
