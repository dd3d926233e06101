/*
 * Tests the topics screen through a real navigation stack against the sandbox server. Each case
 * writes topics into the customer's sandbox record, opens the screen above Others, presses chips,
 * and then checks the status line, the "Selesai" button or the request that was sent. The request
 * recorder is shared by the cases but started anew before each one and stopped after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordProfileEdit, profileOf } from '@/sandbox/data/account';
import { TOPIC_OPTIONS } from '@/sandbox/data/profile';
import { CUSTOMER_TOKEN, users } from '@/sandbox/users';
import { renderProfileStack, stackRouteNames, waitForRoute } from '../testing/renderProfileStack';
import { recordRequests } from '../testing/requests';
import { handlers as profileHandlers } from '@/sandbox/handlers/profile';
import { server } from '@/test/server';
import { http } from 'msw';
import { api, failure } from '@/sandbox/http';

const customer = () => users.find((user) => user.token === CUSTOMER_TOKEN)!;
const labelOf = (value: string) => TOPIC_OPTIONS.find((option) => option.value === value)!.label;
const chip = (value: string) => screen.getByRole('button', { name: labelOf(value) });
/**
 * Reads the selected flag given to accessibility, so the checks follow what a screen reader is
 * told rather than colours.
 */
const isChosen = (value: string) => chip(value).props.accessibilityState.selected;
const status = () => screen.getByTestId('topics-status').props.children;
const done = () => screen.getByRole('button', { name: 'Selesai' });

const SIX = ['skincare', 'makeup', 'haircare', 'nutrition', 'fitness', 'herbal'];

/**
 * The record is edited before rendering because the screen takes its starting choice from the
 * loaded profile. The wait for the skincare chip shows that the options have arrived, so a case
 * can press chips at once.
 */
async function openTopics(topics: string[]) {
  recordProfileEdit(customer(), { topics });
  await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Others' }, { name: 'ProfileEditTopics' }] });
  await screen.findByRole('button', { name: labelOf('skincare') });
}

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The catalogue's product-detail pattern ("products/:id") is listed first and
  // would take "products/topics"; ours go in front until the list puts them there.
  server.use(...profileHandlers);
  requests = recordRequests();
});
afterEach(() => requests.stop());

describe('ProfileEditTopicsScreen', () => {
  it('opens with the saved topics chosen, an empty status line and "Selesai" enabled', async () => {
    await openTopics(SIX);
    expect(screen.getByText('Hi, Rina Kusuma!')).toBeTruthy();
    expect(SIX.every(isChosen)).toBe(true);
    expect(isChosen('lifestyle')).toBe(false);
    expect(status()).toBe('');
    expect(done()).toBeEnabled();
  });

  it('says the maximum from the 7th topic and ignores a 9th', async () => {
    await openTopics(SIX);
    // The seventh choice already brings up the maximum text, although an eighth is still accepted.
    // Business then makes eight, and fragrance, the ninth, stays unchosen.
    fireEvent.press(chip('lifestyle'));
    expect(status()).toBe('Maksimum 8');
    fireEvent.press(chip('business'));
    fireEvent.press(chip('fragrance'));
    expect(isChosen('fragrance')).toBe(false);
    expect(status()).toBe('Maksimum 8');
  });

  it('says the minimum and holds "Selesai" below five topics', async () => {
    await openTopics(SIX);
    // Six chosen topics less two leaves four, one below the minimum of five.
    fireEvent.press(chip('skincare'));
    fireEvent.press(chip('makeup'));
    expect(status()).toBe('Pilih Minimum 5');
    expect(done()).toBeDisabled();
  });

  it('saves in the order of choosing, drops topics the server no longer offers, and returns to Others', async () => {
    // The retired topic does not count: two stored topics remain, and the three presses bring the
    // total to exactly five, enough to save.
    await openTopics(['fitness', 'retired-topic', 'skincare']);
    expect(screen.queryByText('retired-topic')).toBeNull();
    ['business', 'makeup', 'herbal'].forEach((value) => fireEvent.press(chip(value)));
    fireEvent.press(done());
    await waitForRoute('Others');
    // The stored pair goes out with skincare first although the record lists fitness first; the
    // three new topics follow in the order they were pressed.
    const saved = ['skincare', 'fitness', 'business', 'makeup', 'herbal'];
    expect(requests.of('POST', 'customers/topics')[0].body).toEqual({ topics: saved });
    expect(profileOf(customer()).topics).toEqual(saved);
    // Two Others entries show that the topics screen was replaced by a new Others, not popped back
    // to the one below.
    expect(stackRouteNames()).toEqual(['Others', 'Others']);
  });

  it('keeps the spinner when the options fail and still saves the profile topics', async () => {
    // Every options request fails here, so a late request left by an earlier test cannot use up a one-off failure.
    server.use(http.get(api('products/topics'), () => failure(500)));
    recordProfileEdit(customer(), { topics: SIX });
    // Renders by hand because openTopics waits for a chip, which never appears while the options
    // fail.
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Others' }, { name: 'ProfileEditTopics' }] });
    await waitFor(() => expect(requests.of('GET', 'products/topics')).toHaveLength(1));
    expect(await screen.findByTestId('topics-loading')).toBeTruthy();
    // The button depends on the six topics of the profile, not on the options, so it becomes
    // enabled while the spinner is still showing.
    await waitFor(() => expect(done()).toBeEnabled());
    fireEvent.press(done());
    await waitForRoute('Others');
    expect(requests.of('POST', 'customers/topics')[0].body).toEqual({ topics: SIX });
  });
});
