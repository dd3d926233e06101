// The order calls of the checkout: creation (plain and printed card), the price
// recalculation, the bonus periods and the payment methods.
import { AnswerShapeError, checkAnswer, fetchChecked, listOf } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse, type FetchApiRequest } from '@/core/api/fetchApi';
import { apiOrder } from '@/core/api/urls';
import {
  BonusMonthOptionsSchema,
  CreateOrderResultSchema,
  PaymentMethodGroupSchema,
  RecalculationResultSchema,
  type BonusMonthOptions,
  type CreateOrderPayload,
  type CreateOrderResult,
  type PaymentMethodGroup,
  type RecalculationRequest,
  type RecalculationResult,
} from '../types';

type Body<T> = Promise<ApiResponse<T>>;

/**
 * A successful status whose answer names no order (nor the lines that stopped it): the server may
 * have made the order all the same, so its outcome is unknown, never a refusal to pay again after.
 */
export class OrderAnswerError extends AnswerShapeError {
  constructor(cause: AnswerShapeError, body: unknown, request: FetchApiRequest) {
    super(cause.issues, body, request, 'The order answer names no order');
    this.name = 'OrderAnswerError';
  }
}

async function sendOrder(request: FetchApiRequest): Body<CreateOrderResult> {
  const body = await fetchApi(request);
  try {
    return checkAnswer<CreateOrderResult>(CreateOrderResultSchema, body, request);
  } catch (error) {
    throw error instanceof AnswerShapeError ? new OrderAnswerError(error, body, request) : error;
  }
}

export function createOrder(body: CreateOrderPayload): Body<CreateOrderResult> {
  return sendOrder({ url: apiOrder(), method: 'POST', data: body });
}

export function createOrderPrintCard(body: CreateOrderPayload): Body<CreateOrderResult> {
  return sendOrder({ url: apiOrder('print-card'), method: 'POST', data: body });
}

export function recalculationPrice(body: RecalculationRequest): Body<RecalculationResult> {
  return fetchChecked(RecalculationResultSchema, { url: apiOrder('checkout-recalculation'), method: 'POST', data: body });
}

export function getBonusMonth(): Body<BonusMonthOptions> {
  return fetchChecked(BonusMonthOptionsSchema, { url: apiOrder('bonus-month') });
}

export function getPaymentMethods({ nominal = 0, payShip = 0 }: { nominal?: number; payShip?: number } = {}): Body<PaymentMethodGroup[]> {
  return fetchChecked(listOf(PaymentMethodGroupSchema), {
    url: apiOrder('payment-methods?showAll=1'),
    params: { status: 1, nominal, payShip, web: 1, gopay: 1, geraiRetail: 1 },
  });
}
