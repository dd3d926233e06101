// Stand-in with the catalogue feature's names until its wishlist controller lands:
// the heart flips locally for a signed-in user and asks a guest to sign in.
import { useState } from 'react';
import { useAlert, type AlertHandle } from '@/components/useAlert';
import { useAuth } from '@/features/account/hooks/useAuth';

export type WishlistToggleRecord = { idProduct?: string | number; id?: string | number; isWishlist?: boolean };

export function useWishlist(initial?: boolean): {
  isWishlist: boolean;
  toggle: (record: WishlistToggleRecord) => void;
  alertLogin: AlertHandle;
  wishlistCounter?: number;
} {
  const { isAuthenticated } = useAuth();
  const alertLogin = useAlert();
  const [isWishlist, setIsWishlist] = useState(!!initial);
  // The flag follows the caller's value whenever that changes.
  const [lastInitial, setLastInitial] = useState(initial);
  if (lastInitial !== initial) {
    setLastInitial(initial);
    setIsWishlist(!!initial);
  }

  const toggle = () => {
    if (!isAuthenticated) {
      alertLogin.open();
      return;
    }
    setIsWishlist((value) => !value);
  };

  return { isWishlist, toggle, alertLogin, wishlistCounter: undefined };
}

export default useWishlist;
