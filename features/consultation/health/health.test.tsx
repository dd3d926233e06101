/*
 * Drives the Tabiro health screens through a navigator and checks what is drawn, which route is
 * current and which API requests went out. A typical test sets a token or overrides a server
 * handler, renders at a route, presses or types, then reads the screen, the route and the
 * recorder. The request recorder and the flash list are shared by the tests and start fresh before
 * each one. Anything that must affect the first load has to be set before the render, because the
 * screens start loading as soon as they mount.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, delay } from 'msw';
import { FlashList } from '@shopify/flash-list';
import { server } from '@/test/server';
import { failNext } from '@/sandbox/control';
import { api, paged } from '@/sandbox/http';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { CONSULT_TOKEN } from '@/sandbox/data/consultation';
import { health } from '@/sandbox/data/health';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { CARD_SIZES } from '@/features/catalogue/cards/cardSizes';
import { currentRouteName, currentRouteParams, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { recordApiRequests } from '../testing/consultationTesting';
import { flashes } from '@/test/flashRecorder';

// Gives findBy and waitFor up to 8 seconds instead of the library's default of one, since a step
// here may mount a whole navigator and wait for several answers.
configure({ asyncUtilTimeout: 8000 });

/**
 * The cast changes the type alone. The module must already be a jest mock at run time, or
 * mockResolvedValueOnce would not exist on its functions.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported name could not be used inside it yet.
jest.mock('@/components/FlashMessage', () => require('@/test/flashRecorder').recordingFlashMessage());

/**
 * A holder object, so that tests read the recorder of their own run through `current`, which
 * beforeEach replaces.
 */
const recorder = { current: undefined as unknown as ReturnType<typeof recordApiRequests> };
beforeEach(() => {
  // Emptied in place: the imported array is the one the recording mock fills, and an import cannot
  // be assigned anew.
  flashes.length = 0;
  recorder.current = recordApiRequests();
});
// Also cleans up after a test that failed halfway. Without the last two steps, fake timers from
// the answer test or the moved Date.now from the testimony test would leak into the tests that
// follow.
afterEach(async () => {
  recorder.current.stop();
  await unmountNavigator();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names the target through two nested navigators, tabs and then stack; the innermost `params` are
 * those the screen itself receives.
 */
const inTabiro = (screenName: string, params?: object) =>
  renderInNavigator({ route: { name: 'TabiroTabs', params: { screen: 'TabiroInformationStack', params: { screen: screenName, params } } } });

/**
 * The default title belongs to article 1, so tests that open another article pass its own title
 * along.
 */
const openDisease = (id: number, title = 'Diabetes Melitus') => inTabiro('TabiroDiseaseDetail', { id, title });

/**
 * Flattening merges a style array into one object, so the width is found whichever entry sets it.
 */
const cardWidth = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style).width;

describe('the Tabiro overview', () => {
  it('keeps both sections as placeholders until the slower list is in', async () => {
    server.use(
      http.get(api('tabiros/posts'), async () => {
        // Longer than the 200 given to settle below, so the placeholder checks run while the posts
        // are still pending although the categories have already been requested.
        await delay(600);
        return paged(health.posts.slice(0, 4).map(({ id, title, coverImage }) => ({ id, title, coverImage })));
      }),
    );
    await renderInNavigator({ route: { name: 'TabiroTabs' } });
    await waitFor(() => expect(recorder.current.of('GET', 'tabiros/consultant-categories')).toHaveLength(1));
    await settle(200);
    // The categories wait for the posts too, so both sets of placeholders must still stand here:
    // two for diseases and four for categories.
    expect(screen.getAllByTestId('disease-card-shimmer')).toHaveLength(2);
    expect(screen.getAllByTestId('category-card-shimmer')).toHaveLength(4);
    expect(await screen.findByTestId('disease-card-1')).toBeTruthy();
    expect(screen.getByTestId('category-card-1')).toBeTruthy();
    expect(screen.queryByTestId('category-card-shimmer')).toBeNull();
    // The limit is SUMMARY_LIMIT, and the exact path shows that nothing else is sent in the query.
    expect(recorder.current.of('GET', 'tabiros/posts')[0].path).toBe('tabiros/posts?limit=4');
  });

  // The second column is the number of links the categories add to the one on the disease heading:
  // 1 + 1 = 2 with another page, 1 + 0 = 1 without.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the categories’ "Lihat Semua" only while another page exists (hasNext %s)', async (hasNext, links) => {
    // The body is written out by hand so that the row alone decides `hasNext`; `last` follows it,
    // '2' when there is a next page and null when there is none.
    server.use(
      http.get(api('tabiros/consultant-categories'), () =>
        Response.json({ data: { records: [{ id: 1, categoryName: 'Dokter Umum', price: 0 }], pageSummary: { hasNext, last: hasNext ? '2' : null } } }),
      ),
    );
    await renderInNavigator({ route: { name: 'TabiroTabs' } });
    await screen.findByTestId('category-card-1');
    // The disease heading always has its link.
    expect(screen.getAllByText('Lihat Semua')).toHaveLength(1 + links);
  });

  it('leads to the history from "Chat"', async () => {
    // Set before the render, so the screens mount with the token already in the store.
    useAuthStore.getState().setToken(CONSULT_TOKEN);
    await renderInNavigator({ route: { name: 'TabiroTabs' } });
    fireEvent.press(await screen.findByTestId('tabiro-overview-chat'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroTransactionHistory'));
  });
});

describe('a failed load of a health record', () => {
  // Both openers are functions because the table below is built while tests are being collected;
  // rendering has to wait until the row's test has arranged its failure.
  const overview = () => renderInNavigator({ route: { name: 'TabiroTabs' } });
  const question = () => inTabiro('TabiroDiseaseQnADetail', { id: 103, user: { fullname: 'Rina Kusuma', type: 'CUSTOMER' }, createdAt: new Date().toISOString() });
  // Columns: label, path that fails, opener, test id of the failure notice, and test id that
  // exists only once the record is drawn.
  it.each([
    ['the overview’s articles', 'tabiros/posts', overview, 'tabiro-overview-diseases-failure', 'disease-card-1'],
    ['the overview’s categories', 'tabiros/consultant-categories', overview, 'tabiro-overview-categories-failure', 'category-card-1'],
    ['an article', 'tabiros/posts/1', () => openDisease(1), 'health-information-failure', 'health-section-0'],
    ['a question', 'tabiros/questions/103', question, 'qna-detail-failure', 'qna-card-103'],
  ])('shows %s as a failure with "Coba Lagi", never an empty record or a placeholder for ever, and the retry draws it', async (_, path, open, failureId, filledId) => {
    // Arranged before opening, since the first load starts on mount. It spends itself on that
    // load, so the retry below gets a normal answer.
    failNext({ method: 'GET', path, mode: 500 });
    await open();
    const failure = await screen.findByTestId(failureId);
    // Checked while the failure is on screen: a failed load must not also draw the filled record.
    expect(screen.queryByTestId(filledId)).toBeNull();
    fireEvent.press(within(failure).getByText('Coba Lagi'));
    expect(await screen.findByTestId(filledId)).toBeTruthy();
    expect(screen.queryByTestId(failureId)).toBeNull();
  });
});

describe('the disease list and detail', () => {
  it('says there is no data on an empty list', async () => {
    server.use(http.get(api('tabiros/posts'), () => paged([])));
    await inTabiro('TabiroDiseaseList');
    expect(await screen.findByText('Belum ada Data')).toBeTruthy();
    expect(screen.queryByTestId('disease-card-shimmer')).toBeNull();
  });

  it('pushes a new detail from a card, over an open one', async () => {
    await inTabiro('TabiroDiseaseList');
    fireEvent.press(await screen.findByTestId('disease-card-1'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroDiseaseDetail'));
    expect(currentRouteParams()).toMatchObject({ id: 1, title: 'Diabetes Melitus' });
    // The full list asks for DISEASE_LIST_LIMIT records. Its first page param is undefined, so the
    // path carries no page marker.
    expect(recorder.current.of('GET', 'tabiros/posts')[0].path).toBe('tabiros/posts?limit=10');
  });

  it('opens the first section, and puts one large product card under "Solusi"', async () => {
    await openDisease(1);
    const first = await screen.findByTestId('health-section-0-header');
    expect(first.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('health-section-1-header').props.accessibilityState).toMatchObject({ expanded: false });
    const strip = await screen.findByTestId('disease-product-recommendation');
    expect(within(strip).getByText('Rekomendasi Produk')).toBeTruthy();
    // The pattern is anchored at both ends, so test ids of parts inside a card, which would carry
    // a suffix, are not counted as cards.
    const cards = within(strip).getAllByTestId(/^product-card-\d+$/);
    expect(cards).toHaveLength(1);
    // The width tells the sizes apart: a single product gets the `lg` card, while the next test
    // expects `md` for several.
    expect(cardWidth(cards[0])).toBe(CARD_SIZES.lg.width);
    expect(screen.getByText('Butuh Konsultasi Pribadi?')).toBeTruthy();
    expect(screen.getByText('Chat dengan Dokter Umum')).toBeTruthy();
  });

  it('draws several products as medium cards and lists them all behind "Lihat Semua"', async () => {
    await openDisease(3, 'Asam Urat');
    const strip = await screen.findByTestId('disease-product-recommendation');
    const cards = await within(strip).findAllByTestId(/^product-card-\d+$/);
    expect(cards.length).toBeGreaterThan(1);
    // Article 3 has more than one product, so the strip switches from the large card to the medium
    // one.
    expect(cardWidth(cards[0])).toBe(CARD_SIZES.md.width);
    fireEvent.press(within(strip).getByText('Lihat Semua'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroDiseaseProductRecommendationList'));
    expect(await screen.findByText('Rekomendasi produk Asam Urat')).toBeTruthy();
  });

  it('gives a section titled "solusi" in another case no products', async () => {
    await openDisease(4, 'Maag');
    expect(await screen.findByText('solusi')).toBeTruthy();
    // No event marks a request that should not happen, so the test gives a wrong one time to go
    // out before checking that strip and request are both absent.
    await settle(300);
    expect(screen.queryByTestId('disease-product-recommendation')).toBeNull();
    // The title is compared with its case, so "solusi" must not even cause a request, unlike
    // article 2 in the next test, which asks and gets nothing.
    expect(recorder.current.of('GET', 'tabiros/product-recommendation/4')).toHaveLength(0);
  });

  it('hides the strip of an article without products, and shows both notices on an empty list', async () => {
    await openDisease(2, 'Hipertensi');
    await screen.findByText('Solusi');
    // Waiting for the request first makes the absence below meaningful: the strip is missing
    // because the answer held no products, not because nothing was asked yet.
    await waitFor(() => expect(recorder.current.of('GET', 'tabiros/product-recommendation/2')).toHaveLength(1));
    await settle(200);
    expect(screen.queryByTestId('disease-product-recommendation')).toBeNull();

    // A second app beside the first would hold two address handlers.
    await unmountNavigator();
    await inTabiro('TabiroDiseaseProductRecommendationList', { id: 2, title: 'Hipertensi' });
    expect(await screen.findByText('Belum ada Produk')).toBeTruthy();
    expect(screen.getByText('Tidak ada produk')).toBeTruthy();
  });
});

/** The questions the list holds, in its order (the list recycles its cells, so the tree's order is not the shown one). */
const shownQuestions = (): { content?: string }[] => screen.UNSAFE_getByType(FlashList).props.data;

/**
 * Pressing the tab is required: HealthTabs renders a page's content when it is first chosen, so
 * the list does not exist before that. Callers set the token first, as the article is rendered
 * here.
 */
const openQuestions = async (id = 1) => {
  await openDisease(id);
  fireEvent.press(await screen.findByTestId('health-tab-qna'));
  return screen.findByTestId('qna-list');
};

describe('questions and answers', () => {
  // Three questions cover the cases: 101 has three answers and belongs to someone else, 102 has
  // too few answers for the link, and 103 is the shopper's own.
  it('shows the first answer, the total above one, and a reply box only to the asker', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await openQuestions();
    const many = await screen.findByTestId('qna-card-101');
    expect(within(many).getByText('Lihat semua respon (3)')).toBeTruthy();
    expect(within(many).getByText(/cek gula darah puasa/)).toBeTruthy();
    // The same signed-in shopper gets no reply box here but does on 103, so the box depends on who
    // asked and not on being signed in.
    expect(within(many).queryByTestId('qna-reply-display')).toBeNull();
    const one = screen.getByTestId('qna-card-102');
    expect(within(one).queryByText(/Lihat semua respon/)).toBeNull();
    const own = screen.getByTestId('qna-card-103');
    fireEvent.press(within(own).getByTestId('qna-reply-display'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroDiseaseQnADetail'));
    expect(currentRouteParams()).toMatchObject({ id: 103 });
  });

  it('toggles a like at once and tells the server', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await openQuestions();
    const card = await screen.findByTestId('qna-card-102');
    expect(within(card).getByTestId('qna-like-102-count')).toHaveTextContent('3');
    fireEvent.press(within(card).getByTestId('qna-like-102'));
    // Read straight after the press with no waiting, so the step from 3 to 4 has to come from the
    // screen itself and not from the server's answer.
    expect(within(card).getByTestId('qna-like-102-count')).toHaveTextContent('4');
    await waitFor(() => expect(recorder.current.of('POST', 'tabiros/questions/likes')).toHaveLength(1));
    expect(recorder.current.of('POST', 'tabiros/questions/likes')[0].body).toEqual({ idTabiroQuestion: 102 });
    // The list is read again and agrees.
    await waitFor(() => expect(recorder.current.of('GET', 'tabiros/questions').length).toBeGreaterThanOrEqual(2));
    // The card is looked up again because the list may have redrawn or recycled its cells after
    // the second read. Still 4 means the server's count replaced the local one without adding to
    // it.
    expect(within(screen.getByTestId('qna-card-102')).getByTestId('qna-like-102-count')).toHaveTextContent('4');
    // Large counts are shortened: "rb" is the Indonesian short form for thousand.
    expect(within(screen.getByTestId('qna-card-101')).getByTestId('qna-like-101-count')).toHaveTextContent('1rb');
  });

  // Sets no token and relies on the store holding none, which is what makes the visitor a guest.
  it('offers guests no bar and no likes', async () => {
    await openQuestions();
    const card = await screen.findByTestId('qna-card-102');
    expect(within(card).getByTestId('qna-like-102').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('Tulis Pertanyaan')).toBeNull();
  });

  it('offers "Lihat Semua" only under a text longer than three lines', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await openQuestions();
    const long = await screen.findByTestId('qna-card-101');
    // The text is drawn twice, once as shown and once as a copy used for measuring. Queries skip
    // elements hidden from accessibility unless told otherwise, so the option is needed to get
    // both, in tree order.
    const [shown, full] = within(long).getAllByText(/Dok, saya sudah/, { includeHiddenElements: true });
    // No real layout runs under jest, so the heights are sent by hand. Shown 60 against full 100
    // means text is cut off and the link appears; 20 against 20 below means it all fits.
    fireEvent(shown, 'layout', { nativeEvent: { layout: { height: 60 } } });
    fireEvent(full, 'layout', { nativeEvent: { layout: { height: 100 } } });
    // String matches are exact and mind case, so this does not pick up "Lihat semua respon (3)" on
    // the same card.
    expect(within(long).getByText('Lihat Semua')).toBeTruthy();

    const short = screen.getByTestId('qna-card-102');
    const texts = within(short).getAllByText('Apakah penderita diabetes boleh makan buah?', { includeHiddenElements: true });
    fireEvent(texts[0], 'layout', { nativeEvent: { layout: { height: 20 } } });
    fireEvent(texts[1], 'layout', { nativeEvent: { layout: { height: 20 } } });
    expect(within(short).queryByText('Lihat Semua')).toBeNull();
  });

  it('sends an answer on the detail and reads the question again 500 ms later', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await inTabiro('TabiroDiseaseQnADetail', { id: 103, user: { fullname: 'Rina Kusuma', type: 'CUSTOMER' }, createdAt: new Date().toISOString() });
    const input = await screen.findByTestId('qna-reply-input');
    expect(screen.getByText('CUSTOMER')).toBeTruthy();
    fireEvent.changeText(input, 'Dua kali seminggu cukup?');
    // Counted before sending, so the later checks compare with this number and do not depend on
    // how often the screen has read the question so far.
    const reads = recorder.current.of('GET', 'tabiros/questions/103').length;
    // Installed before the press so that the 500 ms timer starts on the fake clock. setImmediate
    // stays real, so work queued on it still runs while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    fireEvent.press(screen.getByTestId('qna-reply-send'));
    // The first step reaches 300 ms, short of 500: the answer is sent and the field emptied, but
    // the question is not read again. The second step reaches 600 ms and passes the mark.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(recorder.current.of('POST', 'tabiros/questions/answers')[0].body).toEqual({ idTabiroQuestion: 103, content: 'Dua kali seminggu cukup?' });
    expect(input.props.value).toBe('');
    expect(recorder.current.of('GET', 'tabiros/questions/103')).toHaveLength(reads);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // Real time returns before waitFor, so that the second read can finish and be polled for on
    // the normal clock.
    jest.useRealTimers();
    await waitFor(() => expect(recorder.current.of('GET', 'tabiros/questions/103')).toHaveLength(reads + 1));
    expect(await screen.findByText('Dua kali seminggu cukup?')).toBeTruthy();
  });

  it('puts a new question first until the server lists it, then shows it once', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    // The server is slow to list new questions at first.
    let hide = true;
    server.use(
      http.get(api('tabiros/questions'), async ({ request }) => {
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // sandbox's own list answers once `hide` is false.
        if (!hide) return undefined;
        const url = new URL(request.url);
        // Two records at most, and none with an id of 1000 or above. With the new question put in
        // front, the list holds 2 + 1 = 3 entries during this phase.
        const records = health.questions.filter((question) => question.idPost === 1 && question.id < 1000).slice(0, 2);
        return paged(records.map((question) => ({ id: question.id, content: question.content, user: {}, answers: [], totalAnswers: 0 })), { page: Number(url.searchParams.get('last') ?? 1) });
      }),
    );
    await openQuestions();
    fireEvent.press(await screen.findByText('Tulis Pertanyaan'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroDiseaseQnAPost'));
    expect(await screen.findByText('Buat Pertanyaan Baru')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('post-content'), 'Apakah kopi aman?');
    fireEvent.press(screen.getByTestId('post-submit'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroDiseaseDetail'));
    // The form hands the question back through the route params as `newQna`, which is where the
    // detail gets it while the server does not list it.
    expect(currentRouteParams()).toMatchObject({ id: 1, title: 'Diabetes Melitus', newQna: expect.objectContaining({ content: 'Apakah kopi aman?' }) });
    // Still on "Tanya Jawab", the new question first.
    await screen.findByText('Apakah kopi aman?');
    expect(shownQuestions()[0]).toMatchObject({ content: 'Apakah kopi aman?' });

    hide = false;
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture, inside act because it
      // updates state.
      (screen.getByTestId('qna-list').props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    });
    // The stubbed phase showed 3 entries, so more than 3 proves that the sandbox's full list has
    // arrived.
    await waitFor(() => expect(shownQuestions().length).toBeGreaterThan(3));
    const contents = shownQuestions().map((question) => question.content);
    // useDiseaseQuestions compares ids as strings and stops adding `newQna` once the first page
    // contains it. Without that check the text would be found twice here.
    expect(contents.filter((content) => content === 'Apakah kopi aman?')).toHaveLength(1);
    // In the server's place now: the newest question comes first there too.
    expect(contents[0]).toBe('Apakah kopi aman?');
  });
});

/**
 * Fills in the storage settings; the tests that upload a picture call it before they render the
 * form.
 */
const giveUploads = () =>
  useSettingStore.getState().setRemoteSettings({ aws: { awsBucket: 'sandbox-bucket', awsIdentityPoolId: 'pool', awsRegion: 'ap-southeast-1' } });

/**
 * A picker result with one JPEG that was not cancelled. The name matters, because the sent media
 * value is later checked to end with it.
 */
const picked = (name: string) => ({ canceled: false, assets: [{ uri: `file:///gallery/${name}`, mimeType: 'image/jpeg', width: 10, height: 10 }] }) as ImagePicker.ImagePickerResult;

describe('the post form and testimonies', () => {
  it('adds a finished upload to the list as it stands, so a picture removed meanwhile stays removed', async () => {
    useAuthStore.getState().setToken(CONSULT_TOKEN);
    giveUploads();
    await inTabiro('TabiroDiseaseTestimonyPost', { id: 5, title: 'Kolesterol Tinggi' });
    // The queued results are used up in order: the first pick returns a.jpg, the second b.jpg.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('a.jpg')).mockResolvedValueOnce(picked('b.jpg'));
    fireEvent.press(await screen.findByTestId('post-add-picture'));
    // The first upload has to be finished before the gated handler is installed below, or it would
    // be held back as well.
    await screen.findByTestId('post-picture-0');

    // The second upload waits until the first picture is removed.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver by the time it is called; the
    // empty function before it only gives the variable a first value.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.put(api('uploads/*'), async () => {
        await gate;
        // Once the gate opens, undefined hands the upload to the sandbox's normal handler, so it
        // succeeds as usual.
        return undefined;
      }),
    );
    fireEvent.changeText(screen.getByTestId('post-content'), 'Kolesterol saya turun.');
    fireEvent.press(screen.getByTestId('post-add-tile'));
    await screen.findByTestId('post-uploading');
    // The text is already filled in, so it is the running upload that keeps the send off.
    expect(screen.getByTestId('post-submit').props.accessibilityState).toMatchObject({ disabled: true });
    // The picture a.jpg goes away while b.jpg is still uploading. If the finished upload were
    // added to a list remembered from its start, a.jpg would come back.
    fireEvent.press(screen.getByTestId('post-remove-picture-0'));
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('post-uploading')).toBeNull());
    // One picture is left, and b.jpg has moved up to index 0.
    expect(screen.getByTestId('post-picture-0')).toBeTruthy();
    expect(screen.queryByTestId('post-picture-1')).toBeNull();

    fireEvent.changeText(screen.getByTestId('post-video'), 'https://youtu.be/M7lc1UVf-VE?t=3');
    // The link is read when editing ends, so changing the text is not enough to bring up the
    // player.
    fireEvent(screen.getByTestId('post-video'), 'endEditing');
    expect(screen.getByTestId('post-video-player')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-submit'));
    await waitFor(() => expect(recorder.current.of('POST', 'tabiros/testimonies/bypost')).toHaveLength(1));
    const { body } = recorder.current.of('POST', 'tabiros/testimonies/bypost')[0];
    expect(body.idTabiroPost).toBe(5);
    expect(body.content).toBe('Kolesterol saya turun.');
    // Pictures come first and the video last. The exact match also rules out a.jpg, and the video
    // is sent as its bare id, without the link or its "?t=3".
    expect(body.media).toEqual([
      { type: 'IMAGE', value: expect.stringMatching(/--b\.jpg$/) },
      { type: 'VIDEO', value: 'M7lc1UVf-VE' },
    ]);
  });

  it('drops the placeholder of a failed upload and says so', async () => {
    useAuthStore.getState().setToken(CONSULT_TOKEN);
    giveUploads();
    server.use(http.put(api('uploads/*'), () => new Response(null, { status: 500 })));
    await inTabiro('TabiroDiseaseTestimonyPost', { id: 5, title: 'Kolesterol Tinggi' });
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('a.jpg'));
    fireEvent.press(await screen.findByTestId('post-add-picture'));
    // Comparing the whole list means exactly one message was shown, and it was a failure.
    await waitFor(() => expect(flashes).toEqual([['failure', 'Gambar gagal diunggah, silakan coba lagi']]));
    expect(screen.queryByTestId('post-uploading')).toBeNull();
    expect(screen.queryByTestId('post-picture-0')).toBeNull();
    // The form is back to its empty state, which offers this button; with a picture present the
    // test above used `post-add-tile`.
    expect(screen.getByTestId('post-add-picture')).toBeTruthy();
  });

  // The last valid link wins: emptying the field afterwards keeps the earlier video, a second
  // valid link replaces the first, and text without an id sends an empty media list.
  it.each([
    ['a valid link, then an emptied field', ['https://www.youtube.com/watch?v=M7lc1UVf-VE', ''], [{ type: 'VIDEO', value: 'M7lc1UVf-VE' }]],
    ['two links in a row', ['https://youtu.be/aaaaaaaaaaa', 'https://youtu.be/M7lc1UVf-VE'], [{ type: 'VIDEO', value: 'M7lc1UVf-VE' }]],
    ['a link without an id', ['lihat video saya <script>'], []],
  ])('sends the video of %s', async (_case, links, media) => {
    useAuthStore.getState().setToken(CONSULT_TOKEN);
    await inTabiro('TabiroDiseaseTestimonyPost', { id: 5, title: 'Kolesterol Tinggi' });
    const field = await screen.findByTestId('post-video');
    // Each link is typed and then left, as a person would do it, so every value goes through the
    // reading step in turn.
    for (const link of links) {
      fireEvent.changeText(field, link);
      fireEvent(field, 'endEditing');
    }
    // Blanks count as text.
    fireEvent.changeText(screen.getByTestId('post-content'), '   ');
    fireEvent.press(screen.getByTestId('post-submit'));
    await waitFor(() => expect(recorder.current.of('POST', 'tabiros/testimonies/bypost')).toHaveLength(1));
    expect(recorder.current.of('POST', 'tabiros/testimonies/bypost')[0].body.media).toEqual(media);
    await waitFor(() => expect(currentRouteName()).not.toBe('TabiroDiseaseTestimonyPost'));
  });

  it('keeps the send off while the text is empty', async () => {
    useAuthStore.getState().setToken(CONSULT_TOKEN);
    await inTabiro('TabiroDiseaseQnAPost', { id: 1 });
    // The form opens with an empty text, so the send must be off before anything is typed.
    expect((await screen.findByTestId('post-submit')).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByPlaceholderText('Tuliskan pertanyaan')).toBeTruthy();
  });

  it('offers "Tulis Testimoni" until the last page says one was written', async () => {
    useAuthStore.getState().setToken(CONSULT_TOKEN);
    await openDisease(1);
    fireEvent.press(await screen.findByTestId('health-tab-testimonial'));
    expect(await screen.findByTestId('testimony-card-501')).toBeTruthy();
    fireEvent.press(await screen.findByText('Tulis Testimoni'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroDiseaseTestimonyPost'));
    fireEvent.changeText(await screen.findByTestId('post-content'), 'Sangat membantu.');
    // The list is older than two seconds by the time the detail is back.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now + 3000);
    fireEvent.press(screen.getByTestId('post-submit'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroDiseaseDetail'));
    expect(await screen.findByText('Sangat membantu.')).toBeTruthy();
    // The button follows `alreadyAdded` on the last loaded page, so it goes away only after the
    // list has been read again.
    await waitFor(() => expect(screen.queryByText('Tulis Testimoni')).toBeNull());
  });

  it('gives a shopper who already wrote one no button', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await openDisease(1);
    fireEvent.press(await screen.findByTestId('health-tab-testimonial'));
    // The card shows that the list has loaded, so the missing button below is a result of the data
    // and not of a load still under way.
    expect(await screen.findByTestId('testimony-card-501')).toBeTruthy();
    await settle(200);
    expect(screen.queryByText('Tulis Testimoni')).toBeNull();
  });
});
