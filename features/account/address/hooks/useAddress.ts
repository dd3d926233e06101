import { useCallback, useEffect, useMemo } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { useAuth } from '@/features/account/hooks/useAuth';
import {
  deleteShippingAddress,
  editShippingAddressNew,
  getShippingAddress,
  saveShippingAddressNew,
} from '../services/addressService';
import type { SavedAddress } from '../types';

export const addressKeys = {
  root: ['addresses'] as const,
};

const sameKey = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/**
 * After a save elsewhere: the saved record replaces the checkout's receiver when it
 * is the same address. A change from the address forms may change the courier's
 * price, so the courier is chosen again unless the caller keeps it.
 */
export function replaceReceiverIfSame(saved: Partial<SavedAddress> | null | undefined, { keepCourier = false } = {}) {
  const { receiver, setReceiver, setCourier } = useCheckoutStore.getState();
  if (!saved?.addressType || !sameKey(saved.addressType, receiver?.addressType)) return;
  setReceiver(saved as SavedAddress);
  if (!keepCourier) setCourier({});
}

/** A deleted address can no longer be delivered to: the checkout forgets it and its courier. */
export function forgetDeletedReceiver(addressType: string) {
  const { receiver, setReceiver, setCourier } = useCheckoutStore.getState();
  if (!addressType || !sameKey(addressType, receiver?.addressType)) return;
  setReceiver({});
  setCourier({});
}

/** The saved-address controller: the book, its primary address, save and delete, and the checkout hand-over. */
export function useAddress({ isEditAddress = false }: { isEditAddress?: boolean } = {}) {
  const queryClient = useQueryClient();
  const { isAuthenticated } = useAuth();
  const buyer = useCheckoutStore((state) => state.buyer);

  // A guest has no address book; its one-off address lives only in the checkout.
  const queryAddresses = useQuery({ queryKey: addressKeys.root, queryFn: getShippingAddress, enabled: isAuthenticated });
  const addresses = useMemo<SavedAddress[]>(
    () => (Array.isArray(queryAddresses.data?.data) ? queryAddresses.data.data : []),
    [queryAddresses.data],
  );
  const primaryAddress = useMemo(() => addresses.find((address) => address.isPrimaryAddress), [addresses]);

  const invalidateQueriesAddresses = useCallback(
    () => queryClient.invalidateQueries({ queryKey: addressKeys.root, refetchType: 'all' }),
    [queryClient],
  );

  const mutationSaveAddress = useMutation({
    mutationFn: isEditAddress ? editShippingAddressNew : saveShippingAddressNew,
    onSuccess: () => invalidateQueriesAddresses(),
  });

  const mutationDeleteAddress = useMutation({
    mutationFn: deleteShippingAddress,
    onSuccess: (_answer, { addressType }) => {
      forgetDeletedReceiver(addressType);
      return invalidateQueriesAddresses();
    },
  });

  const onSelectAddressShipping = useCallback((address: SavedAddress) => {
    const { receiver: previous, setReceiver, setCourier } = useCheckoutStore.getState();
    setReceiver(address);
    if (!sameKey(previous?.addressType, address.addressType)) setCourier({});
  }, []);

  // Compared as text, so a refetch that brings the same primary address is no change.
  const primaryText = primaryAddress ? JSON.stringify(primaryAddress) : '';
  useEffect(() => {
    if (!isAuthenticated || !primaryText) return;
    const { receiver, setReceiver } = useCheckoutStore.getState();
    // A receiver without a label is either nothing yet or a pick-up point.
    if (!receiver?.label) setReceiver(JSON.parse(primaryText));
  }, [isAuthenticated, primaryText, buyer]);

  return {
    addresses,
    primaryAddress,
    queryAddresses,
    invalidateQueriesAddresses,
    mutationSaveAddress,
    mutationDeleteAddress,
    onSelectAddressShipping,
  };
}

export default useAddress;
