/*
 * Drives the survey screen inside a rendered navigator against the sandbox, from the filled form
 * to the stored answers. openSurvey prepares the stores and the route, fillAllBut fills the form
 * with an optional gap, and kirim and sent read back the button and the logged requests. A last
 * table checks the date text of a skipped survey.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCommonStore, usePromoPopupStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { feedState } from '@/sandbox/data/feed';
import { failNext, requestLog } from '@/sandbox/control';
import { CUSTOMER_TOKEN, users } from '@/sandbox/users';
import { currentRouteName, pressHardwareBack, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { surveySkipDate } from '../useSurvey';

async function openSurvey() {
  const customer = users.find((user) => user.token === CUSTOMER_TOKEN)!;
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  useCommonStore.getState().setProfile(customer.profile as never);
  // Starts at false so that the send test can see a successful send turn it to true.
  usePromoPopupStore.setState({ isShowPromoPopup: false });
  await renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: 'Survey' } } } });
  // The question's text comes with the server's answer, so finding it means the inputs can be
  // filled.
  await screen.findByText('Seberapa puas Anda dengan aplikasi Zuvo Mobile?');
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

/**
 * Without an argument all four answers are given; naming one leaves just that one missing.
 */
async function fillAllBut(left?: 'rating' | 'tick' | 'choice' | 'text') {
  if (left !== 'rating') fireEvent.press(screen.getByTestId('ratingSurvey-star-5'));
  if (left !== 'tick') tick('Dompet Purso');
  if (left !== 'choice') fireEvent.press(screen.getByText('Mungkin'));
  if (left !== 'text') fireEvent.changeText(screen.getByPlaceholderText(/Tuliskan saran/), 'Tambah metode bayar');
  await settle();
}

const kirim = () => screen.getByRole('button', { name: 'Kirim' });
/**
 * Loading the questions uses the same path, so the method is checked too and only sends are
 * counted.
 */
const sent = () => requestLog.filter((entry) => entry.method === 'POST' && entry.url.endsWith('admin/orders/quesioner'));

describe('the survey', () => {
  afterEach(unmountNavigator);

  it('sends four answers, the ticks joined in the order ticked, and thanks the user', async () => {
    await openSurvey();
    fireEvent.press(screen.getByTestId('ratingSurvey-star-5'));
    tick('Belanja produk');
    tick('Dompet Purso');
    tick('Promo dan voucher');
    // The second tick of this choice is taken back here and given again on the next line, which
    // moves it from second place to last in the joined answer.
    tick('Dompet Purso');
    tick('Dompet Purso');
    fireEvent.press(screen.getByText('Ya, tentu'));
    // Two spaces have a length of 2, so they count as an answer and are sent untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText(/Tuliskan saran/), '  ');
    await settle();
    fireEvent.press(kirim());
    expect(await screen.findByText('Terima Kasih!')).toBeTruthy();
    expect(feedState.surveyAnswers.get(1001)).toEqual([
      { idQuesioner: 1, jawaban: 5 },
      { idQuesioner: 2, jawaban: 'Belanja produk;Promo dan voucher;Dompet Purso' },
      { idQuesioner: 3, jawaban: 'YA' },
      { idQuesioner: 4, jawaban: '  ' },
    ]);
    expect(usePromoPopupStore.getState().isShowPromoPopup).toBe(true);

    // With the answers sent, back leaves at once and no question stands in between.
    await pressHardwareBack();
    expect(currentRouteName()).toBe('Feed');
  });

  it.each(['rating', 'tick', 'choice', 'text'] as const)('keeps "Kirim" disabled without the %s', async (left) => {
    await openSurvey();
    await fillAllBut(left);
    expect(kirim()).toBeDisabled();
  });

  it('keeps the form filled after a failed send', async () => {
    await openSurvey();
    await fillAllBut();
    failNext({ method: 'POST', path: 'admin/orders/quesioner', mode: 500 });
    fireEvent.press(kirim());
    await settle(300);
    expect(screen.queryByText('Terima Kasih!')).toBeNull();
    expect(screen.getByDisplayValue('Tambah metode bayar')).toBeTruthy();
    expect(kirim()).toBeEnabled();
    // A single POST in the log shows that a failed send is not repeated by itself.
    expect(sent()).toHaveLength(1);
  });

  it('asks before leaving: "Batal" keeps every answer, "Ya" leaves', async () => {
    await openSurvey();
    await fillAllBut();
    await pressHardwareBack();
    expect(screen.getByText('Apakah Anda yakin ingin keluar survei ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    await settle();
    expect(currentRouteName()).toBe('Survey');
    expect(screen.getByDisplayValue('Tambah metode bayar')).toBeTruthy();
    expect(kirim()).toBeEnabled();

    // The close icon has to raise the same question as the hardware back; a direct exit would
    // leave no "Ya" to press.
    fireEvent.press(screen.getByLabelText('Tutup'));
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('Ya'));
    });
    await settle(300);
    expect(currentRouteName()).toBe('Feed');
  });

  it('stops the text at 300 characters', async () => {
    await openSurvey();
    expect(screen.getByPlaceholderText(/Tuliskan saran/).props.maxLength).toBe(300);
  });
});

describe('the skip date', () => {
  // Date months count from zero, so 2 is March. Half past midnight is written with hour 12, not
  // 00.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9), '2024-03-05 02:07:009'],
    [new Date(2024, 2, 5, 0, 30, 5), '2024-03-05 12:30:005'],
  ])('writes %s as %s', (date, text) => {
    expect(surveySkipDate(date)).toBe(text);
  });
});
