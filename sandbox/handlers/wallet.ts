/*
 * Answers the wallet requests: activation, top-up numbers, transaction history, the security PIN
 * and paying an order again. Wallet state sits behind the functions of the wallet data module,
 * which the handlers call with the id of the bearer found by requireUser. Where a PIN or code is
 * checked, refusedTry runs first and countTry records the outcome. A forgotten PIN goes from
 * forgot-pin to verify-forgot-pin, whose reset token the PUT handler then accepts in place of the
 * old PIN.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, failure, host, jsonBody, ok, paged, requireUser } from '../http';
import { users } from '../users';
import {
  activateWallet,
  challengeOf,
  controlWallet,
  historiesOf,
  historyDetailOf,
  idOf,
  issueResetToken,
  payOrderFromWallet,
  pinOf,
  requestPinCode,
  SANDBOX_PIN_OTP,
  resetTokenOwner,
  setPin,
  takeResetToken,
  topUpMethodsOf,
  type WalletControl,
} from '../data/wallet';
import { profileOf } from '../data/account';
import { WALLET_PAYMENT_CODE, moveOrder, ordersOf } from '../data/orders';
import { countTry, refusedTry } from '../data/attempts';

/**
 * The PIN stays text, so leading zeros count: "000123" is valid, while the number 123 is not. As a
 * type guard it also lets the checked value be used as a string afterwards.
 */
const isPin = (value: unknown): value is string => typeof value === 'string' && /^\d{6}$/.test(value);
const pinNotMatch = () => failure(422, { message: 'Security PIN not match', data: { errorCode: 'SECURITY_PIN_NOT_MATCH' } });

export const handlers: HttpHandler[] = [
  // Sets a user's wallet and contacts so a person can walk each branch of the wallet screens.
  http.post('*/__sandbox/wallet', async ({ request }) => {
    // The token only picks the user; all other fields are passed on as the wallet settings.
    const { token, ...control } = await jsonBody<WalletControl & { token?: string }>(request);
    const user = users.find((entry) => entry.token === token);
    if (!user) return HttpResponse.json({ message: 'unknown token' }, { status: 404 });
    controlWallet(idOf(user), control);
    return HttpResponse.json({ ok: true });
  }),

  http.post(api('pursos/register-va'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A PIN has to be set before the wallet can be activated.
    if (!pinOf(idOf(user))) return failure(422, { message: 'Security PIN is required', data: { errorCode: 'SECURITY_PIN_REQUIRED' } });
    activateWallet(idOf(user));
    return ok({ isActivated: true });
  }),

  http.get(api('pursos/va-numbers'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok(topUpMethodsOf(idOf(user)));
  }),

  // `limit` answers a plain list; otherwise pages of ten by `last`, filtered by `dateRange` ("start,end").
  http.get(api('pursos/transaction-histories'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    // The date range is applied before the list is cut, so both `limit` and paging work on the
    // filtered records.
    const records = historiesOf(idOf(user), query.get('dateRange'));
    const limit = query.get('limit');
    // Tests for null, not for emptiness: an empty `limit=` becomes 0 and is refused instead of
    // switching to pages.
    if (limit !== null) {
      const count = Number(limit);
      if (!Number.isInteger(count) || count < 1) return failure(422, { message: 'limit must be a positive number' });
      return ok(records.slice(0, count));
    }
    const last = query.get('last');
    // A missing or empty cursor means page 1, while "0" is a non-empty string and ends in the 422
    // below.
    const page = last ? Number(last) : 1;
    if (!Number.isInteger(page) || page < 1) return failure(422, { message: 'invalid cursor' });
    return paged(records, { page, limit: 10 });
  }),

  http.get(host('purso/transaction-history/:id'), ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const detail = historyDetailOf(idOf(user), Number(params.id));
    return detail ? ok(detail) : failure(404, { message: 'Transaction history not found' });
  }),

  http.post(api('customers/security-pin/verify'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { securityPin } = await jsonBody(request);
    const pin = pinOf(idOf(user));
    // Answered before any counting, so a user without a PIN uses up no tries.
    if (!pin) return failure(404, { message: 'Security PIN not set' });
    const refused = refusedTry('pin', idOf(user));
    if (refused) return refused;
    // A value of the wrong shape makes this false and is counted as a failed try like any other
    // wrong PIN.
    const right = isPin(securityPin) && securityPin === pin;
    countTry('pin', idOf(user), right);
    return right ? ok({ isValid: true }) : pinNotMatch();
  }),

  http.post(api('customers/security-pin/forgot-pin'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<Record<string, unknown>>(request);
    const keys = Object.keys(body);
    const profile = profileOf(user) as Record<string, unknown>;
    // Only the bearer's own phone number or e-mail address receives a code.
    const own = keys.length === 1 && (keys[0] === 'phoneNumber' || keys[0] === 'email') && !!body[keys[0]] && body[keys[0]] === profile[keys[0]];
    if (!own) return failure(404, { message: 'Account not found' });
    return ok(requestPinCode(idOf(user)));
  }),

  http.post(api('customers/security-pin/verify-forgot-pin'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idUser, tokenOTP, otp } = await jsonBody(request);
    const challenge = typeof tokenOTP === 'string' ? challengeOf(tokenOTP) : undefined;
    // A challenge of another user is as unknown as a made-up one.
    if (!challenge || challenge.idUser !== idOf(user) || Number(idUser) !== idOf(user)) {
      return failure(404, { message: 'OTP challenge not found' });
    }
    // Runs only for the bearer's own challenge, so unknown tokens add nothing to the count. It
    // shares the 'otp' kind with verify-otp in the session handlers.
    const refused = refusedTry('otp', idOf(user));
    if (refused) return refused;
    countTry('otp', idOf(user), otp === SANDBOX_PIN_OTP);
    if (otp !== SANDBOX_PIN_OTP) return failure(422, { message: 'Invalid OTP' });
    // The reset token is issued for this user, and the PUT handler compares that owner with the
    // bearer.
    return ok({ tokenResetPin: issueResetToken(challenge.tokenOTP, challenge.idUser) });
  }),

  http.post(api('customers/security-pin'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { securityPin } = await jsonBody(request);
    if (!isPin(securityPin)) return failure(422, { message: 'Security PIN must be 6 digits', data: { errorCode: 'INVALID_SECURITY_PIN' } });
    // This route sets the first PIN only; replacing one goes through the PUT handler, which asks
    // for proof.
    if (pinOf(idOf(user))) return failure(422, { message: 'Security PIN already set', data: { errorCode: 'SECURITY_PIN_ALREADY_SET' } });
    setPin(idOf(user), securityPin);
    return ok({ isPINAvailable: true });
  }),

  // A change proves the old PIN; a reset proves a code with its one-use token.
  http.put(api('customers/security-pin'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { oldSecurityPin, newSecurityPin, tokenResetPin } = await jsonBody(request);
    const current = pinOf(idOf(user));
    if (!isPin(newSecurityPin)) return failure(422, { message: 'Security PIN must be 6 digits', data: { errorCode: 'INVALID_SECURITY_PIN' } });
    // A non-empty reset token selects the reset path, where the old PIN is not asked for and no
    // try is counted.
    if (typeof tokenResetPin === 'string' && tokenResetPin) {
      if (resetTokenOwner(tokenResetPin) !== idOf(user)) return failure(422, { message: 'Reset token invalid', data: { errorCode: 'INVALID_RESET_TOKEN' } });
      // Checked before the token is taken, so a user who picks the current PIN again can retry
      // with the same token.
      if (newSecurityPin === current) {
        return failure(422, { message: 'New PIN equals the current one', data: { errorCode: 'SECURITY_PIN_SAME_AS_OLD' } });
      }
      takeResetToken(tokenResetPin);
      setPin(idOf(user), newSecurityPin);
      return ok({ isPINAvailable: true });
    }
    // Without a reset token there must be an existing PIN to prove, so a first PIN cannot be set
    // this way.
    if (!current) return failure(404, { message: 'Security PIN not set' });
    const refused = refusedTry('pin', idOf(user));
    if (refused) return refused;
    countTry('pin', idOf(user), oldSecurityPin === current);
    if (oldSecurityPin !== current) {
      return failure(422, { message: 'Old security PIN not match', data: { errorCode: 'OLD_SECURITY_PIN_NOT_MATCH' } });
    }
    setPin(idOf(user), newSecurityPin);
    return ok({ isPINAvailable: true });
  }),

  // Pays again, from the wallet, one of the bearer's own orders that waits for a wallet payment.
  http.post(api('orders/retry-payment-purso'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { securityPin, invoiceNumber } = await jsonBody(request);
    // All three conditions must hold, and searching only the bearer's orders makes another user's
    // invoice number look unknown.
    const order = ordersOf(idOf(user)).find(
      (entry) =>
        entry.invoiceNumber === invoiceNumber &&
        entry.orderStatusLatest === 'WAITING_FOR_PAYMENT' &&
        entry.paymentDetail.paymentMethod === WALLET_PAYMENT_CODE,
    );
    if (!order) return failure(404, { message: 'Order not found' });
    const refused = refusedTry('pin', idOf(user));
    if (refused) return refused;
    // Moving the order is passed as a callback, which leaves it to the payment function to decide
    // whether and when the status changes.
    const payment = payOrderFromWallet(idOf(user), order, securityPin, () => moveOrder(order, 'PAYMENT_SUCCESS'));
    // Only a `wrongPin` result counts as a failed try; any other outcome is recorded as a right
    // PIN.
    countTry('pin', idOf(user), !('wrongPin' in payment));
    if ('wrongPin' in payment) return pinNotMatch();
    return ok({ orderId: order.id, orderNo: order.invoiceNumber, ...payment });
  }),
];
