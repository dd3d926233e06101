// The order calls of the checkout: creation (plain and printed card), the price
// recalculation, the bonus periods and the payment methods.
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiOrder } from '@/core/api/urls';
import type {
  BonusMonthOptions,
  CreateOrderPayload,
  CreateOrderResult,
  PaymentMethodGroup,
  RecalculationRequest,
  RecalculationResult,
} from '../types';

type Body<T> = Promise<ApiResponse<T>>;

export function createOrder(body: CreateOrderPayload): Body<CreateOrderResult> {
  return fetchApi({ url: apiOrder(), method: 'POST', data: body });
}

export function createOrderPrintCard(body: CreateOrderPayload): Body<CreateOrderResult> {
  return fetchApi({ url: apiOrder('print-card'), method: 'POST', data: body });
}

export function recalculationPrice(body: RecalculationRequest): Body<RecalculationResult> {
  return fetchApi({ url: apiOrder('checkout-recalculation'), method: 'POST', data: body });
}

export function getBonusMonth(): Body<BonusMonthOptions> {
  return fetchApi({ url: apiOrder('bonus-month') });
}

export function getPaymentMethods({ nominal = 0, payShip = 0 }: { nominal?: number; payShip?: number } = {}): Body<PaymentMethodGroup[]> {
  return fetchApi({
    url: apiOrder('payment-methods?showAll=1'),
    params: { status: 1, nominal, payShip, web: 1, gopay: 1, geraiRetail: 1 },
  });
}
