/*
 * Checks what pressing the PIN row does when the first read of the wallet summary fails. A handler
 * placed over the sandbox server counts the reads and fails them while a flag is set; the test
 * flips that flag between the page's load and the press. One case then recovers and moves on, the
 * other fails again and stays.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE } from '@/core/api/LoadFailure';
import { api } from '@/sandbox/http';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { currentRoute, renderProfileStack, waitForRoute } from '../testing/renderProfileStack';
import { flashes } from '@/test/flashRecorder';

jest.mock('@/components/FlashMessage', () => require('@/test/flashRecorder').recordingFlashMessage());

beforeEach(() => {
  // Emptied in place, because the recorder and the test hold the same array.
  flashes.length = 0;
});

// The member has an activated wallet and a PIN; only the wallet's summary cannot be read at first.
describe('the PIN row with a wallet summary that failed to load', () => {
  it.each([
    ['reads it again and goes on with what it then says', false],
    ['tells a read that fails again, and asks no one to activate', true],
  ])('%s', async (_name, isStillBroken) => {
    let isBroken = true;
    let reads = 0;
    const summaryReads = () => reads;
    server.use(
      http.get(api('pursos/balance'), () => {
        reads += 1;
        // Returning undefined makes msw pass the request to the next matching handler, so a
        // recovered read gets the sandbox's own answer.
        return isBroken ? HttpResponse.json({ message: 'Internal Server Error', data: null }, { status: 500 }) : undefined;
      }),
    );
    await renderProfileStack({ token: MEMBER_TOKEN, routes: [{ name: 'Others' }, { name: 'ProfileSecurity' }] });
    await screen.findByText('Kata Sandi');
    await waitFor(() => expect(summaryReads()).toBeGreaterThan(0));
    // Counted before the press, so that a higher count afterwards proves a fresh read.
    const before = summaryReads();
    isBroken = isStillBroken;
    fireEvent.press(within(screen.getByTestId('security-pin')).getByRole('link', { name: 'Ubah' }));
    await waitFor(() => expect(summaryReads()).toBeGreaterThan(before));
    if (isStillBroken) {
      await waitFor(() => expect(flashes).toEqual([['failure', `${LOAD_FAILED_TITLE}. ${LOAD_FAILED_TEXT}`]]));
      expect(currentRoute()?.name).toBe('ProfileSecurity');
    } else {
      await waitForRoute('ProfileChangePIN');
      expect(currentRoute()?.params).toEqual({ typeChange: 'changePINVerification' });
    }
    expect(screen.queryByText('Purso Anda belum di aktivasi')).toBeNull();
  });
});
