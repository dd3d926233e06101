/*
 * Checks that a failing request that carries a PIN, a one-time code or a token leaks none of them
 * into what the app reports or shows. Each table row pairs a sandbox path with a service call; the
 * shared body makes that path answer 500, runs the call as a mutation under the request logger,
 * then searches the reported errors and the stored server error for the secret strings.
 */
import { captureError } from '@/core/platform/errorReporter';
import { installRequestLogger } from '@/core/api/requestLogger';
import { useApiStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { failNext } from '@/sandbox/control';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { createTestQueryClient } from '@/test/render';
import {
  changeSecurityPIN,
  forgotSecurityPIN,
  retryPaymentTransaction,
  setSecurityPIN,
  verifyForgotPIN,
  verifySecurityPIN,
} from '../wallet/pursoService';
import { createOrder } from '@/features/cart-checkout/checkout/services/orderService';

/**
 * Every secret passed in the table below has to be listed here, since a value left out would go
 * unnoticed if it leaked.
 */
const SECRETS = ['314159', '271828', '4242', 'otp-token-secret', 'reset-token-secret'];

describe('secrets of the PIN calls', () => {
  it.each([
    ['set', 'customers/security-pin', () => setSecurityPIN({ securityPin: '314159' })],
    ['verify', 'customers/security-pin/verify', () => verifySecurityPIN({ securityPin: '314159' })],
    ['change', 'customers/security-pin', () => changeSecurityPIN({ oldSecurityPin: '314159', newSecurityPin: '271828' })],
    ['reset', 'customers/security-pin', () => changeSecurityPIN({ tokenResetPin: 'reset-token-secret', newSecurityPin: '271828' })],
    ['code check', 'customers/security-pin/verify-forgot-pin', () => verifyForgotPIN({ idUser: 2001, tokenOTP: 'otp-token-secret', otp: '4242' })],
    ['retry', 'orders/retry-payment-purso', () => retryPaymentTransaction({ securityPin: '314159', invoiceNumber: 'INV/1' })],
    ['wallet order', 'orders', () => createOrder({ paymentDetail: [{ bankProductCode: 'VAC', adminFee: 0, pin: '314159' }] })],
    ['code request', 'customers/security-pin/forgot-pin', () => forgotSecurityPIN({ phoneNumber: '081298765432' })],
  ])('a failed %s call reports and shows no PIN, code or token', async (_name, path, call) => {
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    const queryClient = createTestQueryClient();
    installRequestLogger(queryClient);
    failNext({ path, mode: 500 });
    // The mutation is built directly on the cache, so the logger installed on this client sees its
    // failure without a component being rendered.
    const mutation = queryClient.getMutationCache().build(queryClient, { mutationFn: call });
    await expect(mutation.execute(undefined)).rejects.toBeTruthy();
    const seen = JSON.stringify([(captureError as jest.Mock).mock.calls, useApiStore.getState().errorServer]);
    expect((captureError as jest.Mock).mock.calls.length).toBeGreaterThan(0);
    // With nothing recorded the string would be about as short as `[[],null]`, nine characters,
    // and the search below would pass without proving anything.
    expect(seen.length).toBeGreaterThan(20);
    SECRETS.forEach((secret) => expect(seen).not.toContain(secret));
  });
});
