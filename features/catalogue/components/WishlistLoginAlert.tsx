import React, { createContext, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Alert } from '@/components/Alert';
import { useAlert, type AlertHandle } from '@/components/useAlert';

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

const SharedPrompt = createContext<(() => void) | null>(null);

function OwnPrompt({ children }: { children: React.ReactNode }) {
  const alertLogin = useAlert();
  // `open` is stable, so opening the dialog redraws no heart below.
  return (
    <SharedPrompt.Provider value={alertLogin.open}>
      {children}
      <WishlistLoginAlert handle={alertLogin} />
    </SharedPrompt.Provider>
  );
}

/**
 * One sign-in prompt for every heart inside: a list draws one dialog instead of one per card. Inside
 * another such holder it adds nothing, so a row within a grid still shares the grid's dialog.
 */
export function WishlistLoginPromptProvider({ children }: { children: React.ReactNode }) {
  const outer = useContext(SharedPrompt);
  if (outer) return <>{children}</>;
  return <OwnPrompt>{children}</OwnPrompt>;
}

/** Opens the nearest shared sign-in prompt; null outside every `WishlistLoginPromptProvider`. */
export function useWishlistLoginPrompt(): (() => void) | null {
  return useContext(SharedPrompt);
}

export default WishlistLoginAlert;
