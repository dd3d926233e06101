/*
 * Shows a heart button that adds a product to the wishlist or removes it. The state lives in
 * `useWishlist`, seeded by the card's value, and the icon, colour and label all follow it.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { getColor, tw } from '@/components/tw';
import { useWishlist } from '../hooks/useWishlist';
import type { Id } from '../types';
import { WishlistLoginAlert } from '../components/WishlistLoginAlert';

/** The wishlist heart of a reminder card. */
export function ReminderHeart({ id, isWishlist: initial }: { id: Id; isWishlist?: boolean }) {
  // Drawing uses the hook's `isWishlist`, not the prop, so a toggle can show before the parent
  // passes new data. `alertLogin` links the hook to the login alert rendered beside the button.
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
      <WishlistLoginAlert handle={alertLogin} />
    </>
  );
}

export default ReminderHeart;
