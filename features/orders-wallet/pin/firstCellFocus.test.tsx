/*
 * Checks which cell takes the focus when a code or PIN step appears. Each table row opens a
 * screen, may move on to a later step inside it, and names the test id prefix of its cells; one
 * shared test then reads the recorded focus calls. The wallet payment card is the counter-case,
 * since its cells get no name and must stay unfocused. The focus mock is shared by the tests, so
 * it is cleared between them and again just before the step under test.
 */
import { TextInput } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useOtpChallengeStore } from '@/features/account/auth/otpChallengeStore';
import { openCodeScreenByPhone } from '@/features/account/auth/testing/authTestHelpers';
import { renderProfileStack } from '@/features/account/profile/testing/renderProfileStack';
import { newChallenge } from '@/sandbox/data/session';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { unmountNavigator } from '@/test/navigation';
import { renderPursoStack } from '../wallet/testing/renderPursoStack';
import { usePinFlowStore } from './pinFlowStore';
import { typeDigits } from './testing';

// The test renderer's text field records focus calls; `this` is the field that was focused.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * Lists the focused fields in call order, repeats included. A field without a testID yields
 * undefined in spite of the cast, hence the optional chaining where the ids are filtered.
 */
const focusedFields = () => focusMock.mock.contexts.map((field: any) => field.props.testID as string);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

type Row = {
  /** Opens the screen, up to the step before the one looked at when there is one. */
  open: () => Promise<unknown>;
  /** Moves on to the step looked at, inside the open screen. */
  step?: () => Promise<unknown>;
  /**
   * Test id prefix of the cells: 'pin-cells' stands for pin-cells-0, pin-cells-1 and so on.
   */
  cells: string;
};

/**
 * Stops with the current PIN typed but not submitted, so the caller's next press is what brings up
 * the new PIN step.
 */
const openChangePIN = async () => {
  await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'ProfileChangePIN' }] });
  await screen.findByText('Silahkan masukkan PIN Anda saat ini untuk verifikasi identitas');
  typeDigits('123456');
};

const rows: [string, Row][] = [
  [
    'the forgotten PIN\'s new PIN',
    {
      open: () => renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoResetPIN' }] }),
      cells: 'pin-cells',
    },
  ],
  [
    'the forgotten PIN\'s retype',
    {
      open: () => {
        // The retype step compares against the new PIN held in the store, so it must be there
        // before the screen is opened directly.
        usePinFlowStore.getState().setNewPIN('246801');
        return renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoResetPINRetype' }] });
      },
      cells: 'pin-cells',
    },
  ],
  [
    'the PIN change\'s new PIN',
    {
      open: openChangePIN,
      step: async () => {
        press('Ubah PIN');
        await screen.findByText('Silahkan masukkan PIN terbaru');
      },
      cells: 'pin-cells',
    },
  ],
  [
    'the PIN change\'s retype',
    {
      // Goes one step further than openChangePIN: the new PIN is typed too, and the press that
      // leads to the retype is left to step.
      open: async () => {
        await openChangePIN();
        press('Ubah PIN');
        await screen.findByText('Silahkan masukkan PIN terbaru');
        typeDigits('246801');
      },
      step: async () => {
        press('Ubah PIN');
        await screen.findByText('Ulangi PIN Anda');
      },
      cells: 'pin-cells',
    },
  ],
  [
    'the PIN set-up\'s retype',
    {
      open: async () => {
        await renderPursoStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'ProfileSetupPIN' }] });
        await screen.findByText('Masukkan 6-digit PIN Anda');
        typeDigits('246801');
      },
      step: async () => {
        press('Atur PIN');
        await screen.findByText('Ulangi PIN Anda');
      },
      cells: 'pin-cells',
    },
  ],
  ['the sign-in code', { open: () => openCodeScreenByPhone(), cells: 'input-otp' }],
  [
    'the forgotten PIN\'s code',
    {
      open: async () => {
        await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'ProfileSecurity' }, { name: 'PursoForgotPIN' }] });
        await screen.findByText('081298765432');
      },
      step: async () => {
        press('Kirim OTP Verifikasi');
        await screen.findByText('Tidak menerima kode?');
      },
      cells: 'input-otp',
    },
  ],
  [
    'the profile\'s new phone code',
    {
      open: () => {
        // The code screen is opened without the request that would normally precede it, so a
        // sandbox challenge is made here and its token put in the store first.
        const { tokenOTP } = newChallenge({ idUser: 1001, purpose: 'identity' });
        useOtpChallengeStore.getState().setChallenge({ idUser: 1001, tokenOTP });
        const params = { typeChange: 'addPhoneNumber', phoneNumber: '081255550101' };
        return renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Profile' }, { name: 'ProfileChangeVerification', params }] });
      },
      cells: 'input-otp',
    },
  ],
];

// Unmounts before clearing, so a focus call made while the screen goes away is not carried into
// the next test.
afterEach(async () => {
  await unmountNavigator();
  focusMock.mockClear();
});

describe('code and PIN cells with a name', () => {
  it.each(rows)('%s opens with its first cell focused', async (_, { open, step, cells }) => {
    focusMock.mockClear();
    await open();
    if (step) {
      // Earlier steps can use the same cell ids. In the PIN change the current PIN already focused
      // pin-cells-0, which would otherwise count for the new PIN step.
      focusMock.mockClear();
      await step();
    }
    await screen.findByTestId(`${cells}-0`);
    // Waits because the focus can follow the first render. The exact list fails when a second cell
    // is focused, and also when the first one is focused twice.
    await waitFor(() => expect(focusedFields().filter((id) => id?.startsWith(`${cells}-`))).toEqual([`${cells}-0`]));
  });
});

describe('the wallet payment PIN, whose cells have no name', () => {
  it('opens with no cell focused', async () => {
    focusMock.mockClear();
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoPaymentTransaction' }] });
    await screen.findByText('Silahkan masukkan PIN Anda untuk melanjutkan proses pembayaran');
    await screen.findByTestId('pin-cells-0');
    // The payment cells share the pin-cells prefix with the forms above, so an empty list here
    // comes from the missing name and not from a different id.
    expect(focusedFields().filter((id) => id?.startsWith('pin-cells-'))).toEqual([]);
  });
});
