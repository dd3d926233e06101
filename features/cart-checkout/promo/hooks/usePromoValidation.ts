// The promo validation controller: builds the body from the checkout as it stands
// at the call, sends it and hands the filtered outcome to its holder.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useCheckoutStore } from '@/core/stores';
import { getPromoValidationOutcome } from '../promoValidation';
import type { OrderProductLine, PromoValidationOutcome, PromoValidationRequest } from '../promoTypes';
import { validatePromo } from '../services/promoService';

export type UsePromoValidationOptions = {
  payload?: PromoValidationRequest;
  isAllCondition?: boolean;
  withPromoQuotaValidation?: boolean;
  byKey?: string;
  onSuccess: (outcome: PromoValidationOutcome) => void;
  /** Runs once the request has ended, answered or failed. */
  onSettled?: () => void;
};

/** Leaves out the keys whose value is missing at the time of the call. */
function withoutMissing(body: PromoValidationRequest): PromoValidationRequest {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as PromoValidationRequest;
}

/** The body from the checkout in progress: the full one, or the partial one with extra keys. */
export function buildPromoValidationBody(isAllCondition: boolean, additionalPayload: Record<string, unknown> = {}): PromoValidationRequest {
  const { productSummary, promos, courier, receiver, paymentMethod } = useCheckoutStore.getState();
  const partial: PromoValidationRequest = {
    totalSpending: productSummary?.initialTotalPrice,
    productDetail: { products: (productSummary?.productDetail ?? []) as OrderProductLine[], promos },
  };
  if (isAllCondition) {
    return withoutMissing({
      ...partial,
      idCarrierService: (courier as Record<string, any>)?.idCarrierService,
      addressType: receiver?.addressType ?? undefined,
      bankProductCode: courier?.type === 'COD' ? 'COD' : paymentMethod?.bankProductCode,
    });
  }
  return withoutMissing({ ...partial, ...additionalPayload });
}

export function usePromoValidation({
  payload,
  isAllCondition = false,
  withPromoQuotaValidation = true,
  byKey,
  onSuccess,
  onSettled,
}: UsePromoValidationOptions) {
  // Read when the answer arrives, so the holder's latest options apply.
  const latest = useRef({ payload, isAllCondition, withPromoQuotaValidation, byKey, onSuccess, onSettled });
  useLayoutEffect(() => {
    latest.current = { payload, isAllCondition, withPromoQuotaValidation, byKey, onSuccess, onSettled };
  });

  const mutationValidatePromo = useMutation({
    mutationFn: (body: PromoValidationRequest) => validatePromo(body),
    onSuccess: (answer) => {
      const options = latest.current;
      options.onSuccess(getPromoValidationOutcome(answer?.data, options));
    },
    onSettled: () => latest.current.onSettled?.(),
  });
  const { mutate } = mutationValidatePromo;

  const mutateValidatePromo = useCallback(
    ({ additionalPayload = {} }: { additionalPayload?: Record<string, unknown> } = {}) => {
      const options = latest.current;
      const body = options.payload ?? buildPromoValidationBody(options.isAllCondition, additionalPayload);
      mutate(body);
    },
    [mutate],
  );

  return { mutateValidatePromo, mutationValidatePromo };
}

export default usePromoValidation;
