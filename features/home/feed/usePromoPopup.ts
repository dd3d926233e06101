/*
 * Loads the home popups once the user is signed in and returns them as a plain list beside a
 * mutation that sends one popup's id to the server. The list's length is also copied into the
 * popup store after rendering.
 */
import { useEffect } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAuthStore } from '@/core/stores/authStore';
import { usePromoPopupStore } from '@/core/stores/appStores';
import { productKeys } from '@/features/catalogue/queryKeys';
import { getPopupPromo, updatePopupPromo } from '@/features/catalogue/services/productService';
import type { PopupPromo } from './feedTypes';

/** The server's popups and their seen mark; keeps the stored count at the list's length. */
export function usePromoPopup() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery({ queryKey: productKeys.homePopup(), queryFn: getPopupPromo, enabled: isAuthenticated });
  // No data yet, a disabled query or data that is not an array all give [], so callers can read
  // list without a check.
  const list = (Array.isArray(query.data?.data) ? query.data.data : []) as PopupPromo[];
  const setIndexPromoPopupApi = usePromoPopupStore((state) => state.setIndexPromoPopupApi);

  // Without a dependency array this runs after every render, and the comparison skips needless
  // writes: with 3 popups and a stored 0 it writes 3, then stays quiet until the two differ again.
  useEffect(() => {
    if (usePromoPopupStore.getState().indexPromoPopupApi !== list.length) setIndexPromoPopupApi(list.length);
  });

  const mutationPromoPopup = useMutation({ mutationFn: (idPopup: PopupPromo['id']) => updatePopupPromo({ idPopup }) });

  return { queryPopupDetail: { ...query, list }, mutationPromoPopup };
}

export default usePromoPopup;
