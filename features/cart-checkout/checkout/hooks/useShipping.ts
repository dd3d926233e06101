/*
 * Fetches the courier recommendation and turns it into sorted courier lists and select options.
 * `mutateShippingInfo` reads the receiver, the totals and the member from the stores when called,
 * numbers the request and sends it. The answer lands in local state, from which the lists and
 * options are derived, while its sender address also goes to the checkout store.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { useCommonStore } from '@/core/stores/appStores';
import { isSignedInMember } from '../../hooks/useCheckout';
import { getCouriers } from '@/features/account/address/services/addressService';
import type { ShippingRecommendationRequest } from '@/features/account/address/types';
import type { ChoiceOption } from '@/inputs';
import type { Courier, ShippingRecommendation } from '../types';

/** Dearest first, each entry marked with its list's type, and no service that costs nothing. */
export function prepareCouriers(list: Courier[] | undefined, type: 'COD' | 'NON_COD'): Courier[] {
  // Copied first because `sort` works in place and would reorder the fetched answer. Fees of 9000,
  // 0 and 11000 come out as 11000, 9000; a fee that is not a number counts as 0 and is dropped
  // too.
  return [...(Array.isArray(list) ? list : [])]
    .sort((a, b) => (Number(b.fee) || 0) - (Number(a.fee) || 0))
    .map((entry) => ({ ...entry, type }))
    .filter((entry) => (Number(entry.fee) || 0) > 0);
}

const serviceOptions = (list: Courier[]): ChoiceOption[] =>
  list.map((entry) => ({ label: entry.category, value: entry.category ?? '' }));

/**
 * The courier recommendation for the checkout's receiver. Receivers can change
 * faster than answers come back, so only the answer to the newest request is used.
 */
export function useShipping() {
  // A ref, so raising the number causes no render and the callbacks compare with its current
  // value.
  const latest = useRef(0);
  const [answer, setAnswer] = useState<ShippingRecommendation>({});

  const mutationShippingInfo = useMutation({
    mutationFn: ({ body }: { seq: number; body: ShippingRecommendationRequest }) => getCouriers(body),
    onSuccess: (response, { seq }) => {
      // With requests 1 and 2 out, a late answer to 1 fails this check and changes neither the
      // state nor the store.
      if (seq !== latest.current) return;
      const data = (response?.data ?? {}) as unknown as ShippingRecommendation;
      setAnswer(data);
      if (data.senderAddress) useCheckoutStore.getState().setSenderAddress(data.senderAddress);
    },
    onError: (_error, { seq }) => {
      // Only a failure of the newest request empties the lists; an older one leaves them alone.
      if (seq === latest.current) setAnswer({});
    },
  });
  const { mutate } = mutationShippingInfo;

  const mutateShippingInfo = useCallback(() => {
    // Read at call time, so the callback needs no store values as dependencies, but the receiver
    // must be in the store before the call.
    const { receiver, productSummary } = useCheckoutStore.getState();
    const memberId = useCommonStore.getState().profile?.membership?.id;
    const member = isSignedInMember();
    const body: ShippingRecommendationRequest = {
      addressType: receiver?.addressType,
      weight: productSummary?.totalWeight,
      priceMember: productSummary?.totalPriceMember,
      priceNonMember: productSummary?.totalPriceNonMember,
      freeOngkir: 0,
    };
    // A signed-in member's own id goes before the receiver's; with neither, the field is left out.
    const idMember = member ? memberId : (receiver?.idMember as string | undefined);
    if (idMember) body.idMember = idMember;
    latest.current += 1;
    mutate({ seq: latest.current, body });
  }, [mutate]);

  const codCourierList = useMemo(() => prepareCouriers(answer.codCourierList, 'COD'), [answer]);
  const nonCodCourierList = useMemo(() => prepareCouriers(answer.nonCodCourierList, 'NON_COD'), [answer]);

  // The spread comes first so the prepared lists replace the raw ones of the same names.
  return {
    ...answer,
    mutateShippingInfo,
    mutationShippingInfo,
    codCourierList,
    nonCodCourierList,
    courierServicesCod: useMemo(() => serviceOptions(codCourierList), [codCourierList]),
    courierServicesNonCod: useMemo(() => serviceOptions(nonCodCourierList), [nonCodCourierList]),
  };
}

export default useShipping;
