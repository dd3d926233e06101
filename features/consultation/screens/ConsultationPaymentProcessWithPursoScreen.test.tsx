/*
 * Checks that the wallet payment screen behaves the same in both sections once the server has
 * locked the PIN. The sandbox server counts the tries, and a recorder keeps the requests so that
 * the test can prove no order was posted.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { LOCKED_MESSAGE, MAX_WRONG_TRIES } from '@/sandbox/data/attempts';
import { CONSULT_PIN } from '@/sandbox/data/consultation';
import { renderInNavigator } from '@/test/navigation';
import { retypeDigits } from '@/features/orders-wallet/pin/testing';
import { consultationTestSetup } from '../testing/consultationTesting';

configure({ asyncUtilTimeout: 8000 });

const recorder = consultationTestSetup();

// Both sections pay from the wallet on this screen, each under a route of its own.
describe.each([
  ['Tabiro', { name: 'TabiroTabs', params: { screen: 'TabiroConsultantStack', params: { screen: 'TabiroConsultationPaymentProcessWithPurso' } } }],
  ['TanyaMirel', { name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: 'TanyaMirelConsultantPaymentProcessPurso' } } }],
])('the %s wallet payment after too many wrong PINs', (_section, route) => {
  it("shows the server's lock where a wrong PIN shows, and makes no order", async () => {
    await renderInNavigator({ route });
    await screen.findByText('Lanjutkan');
    // Uses up the allowed tries. Waiting for the message on each round makes sure one answer is in
    // before the next press, since the screen ignores a submit while it is busy.
    for (let tries = 0; tries < MAX_WRONG_TRIES; tries += 1) {
      retypeDigits('111111');
      fireEvent.press(screen.getByText('Lanjutkan'));
      expect(await screen.findByText('PIN tidak cocok')).toBeTruthy();
    }
    // The right PIN now meets the lock as well.
    retypeDigits(CONSULT_PIN);
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText(LOCKED_MESSAGE)).toBeTruthy();
    // The lock text takes the place of the wrong-PIN text, so the two must not show together.
    expect(screen.queryByText('PIN tidak cocok')).toBeNull();
    expect(recorder.current.of('POST', 'tabiros/orders')).toHaveLength(0);
  });
});
