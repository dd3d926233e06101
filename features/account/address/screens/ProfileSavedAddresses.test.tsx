/*
 * Checks that the address book tells a failed load apart from an empty one. The sandbox is told to
 * fail the next read, the book is rendered, and either the failure message or the empty message
 * must appear without the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { failNext, type FailureMode } from '@/sandbox/control';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { renderAddressNavigator } from '../testing/renderAddressNavigator';

describe('the address book when its load fails', () => {
  it.each<[string, FailureMode]>([
    ['a failed answer', 500],
    ['a body that is not JSON', 'malformed'],
  ])('shows %s as a failure with a retry, never as an empty book', async (_label, mode) => {
    // Armed before rendering, because the first load must meet the failure. It covers one request,
    // so the retry below gets the real book.
    failNext({ method: 'GET', path: 'orders/shipping-addresses', mode });
    await renderAddressNavigator({ token: 'token-member', routes: [{ name: 'ProfileSavedAddresses' }] });
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(screen.queryByText('Belum ada alamat')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect((await screen.findAllByText('Rumah', { exact: false })).length).toBeGreaterThan(0);
    expect(screen.queryByText('Gagal Memuat Data')).toBeNull();
  });

  it('still shows "Belum ada alamat" for a book the server says is empty', async () => {
    await renderAddressNavigator({ token: CUSTOMER_TOKEN, routes: [{ name: 'ProfileSavedAddresses' }] });
    expect(await screen.findByText('Belum ada alamat')).toBeTruthy();
    expect(screen.queryByText('Gagal Memuat Data')).toBeNull();
  });
});
