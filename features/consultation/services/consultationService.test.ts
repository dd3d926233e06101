/*
 * Checks the consultation service from both ends: the address and body of the requests it sends,
 * and what it makes of the answers. The hooks at the top sign in and start a request recorder
 * before each test, and stop the recorder afterwards. The first group reads the recorder to
 * compare paths and bodies. The second group first compares service results with the raw answers
 * for the seeded data, then plants malformed answers to see which are dropped, which are read as
 * absent and which fail the load.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith, NOT_A_LIST, rawAnswer } from '@/core/api/oddAnswers.testing';
import { CATEGORIES, CONSULT_TOKEN, CONSULT_USER_ID, consultants, orders } from '@/sandbox/data/consultation';
import { health } from '@/sandbox/data/health';
import { useAuthStore } from '@/core/stores/authStore';
import { recordApiRequests } from '../testing/consultationTesting';
import * as service from './consultationService';

/**
 * An object rather than a bare value, so that each test can get a fresh recorder under one
 * constant name. The cast covers the time before the first beforeEach, when there is nothing to
 * read yet.
 */
const recorder = { current: undefined as unknown as ReturnType<typeof recordApiRequests> };
// Declared outside the describe blocks, so both groups run signed in and recorded.
beforeEach(() => {
  // The seeded orders are later filtered by CONSULT_USER_ID, so the token and that id have to
  // belong to the same sandbox user.
  useAuthStore.getState().setToken(CONSULT_TOKEN);
  recorder.current = recordApiRequests();
});
// Each recorder is stopped before the next beforeEach starts another, so recordings do not overlap
// between tests.
afterEach(() => recorder.current.stop());

/**
 * A function, so the last entry is looked up at the moment of the check, after the call under test
 * has been made. It gives undefined when nothing was recorded.
 */
const lastRequest = () => recorder.current.seen[recorder.current.seen.length - 1];

describe('the consultation service', () => {
  // Each row gives a case name, a call and the exact path expected, query text included. The order
  // of the parameters counts too, because the paths are compared as whole strings: limit=10 from
  // the key comes before last=2 from the page cursor.
  it.each([
    ['categories, first page', () => service.getConsultantCategories({ queryKey: ['consultant-categories', { limit: 10 }] }), 'tabiros/consultant-categories?limit=10'],
    ['categories, next page', () => service.getConsultantCategories({ queryKey: ['consultant-categories', { limit: 10 }], pageParam: '2' }), 'tabiros/consultant-categories?limit=10&last=2'],
    ['schedules of every category', () => service.getConsultantSchedulesByCategory({ queryKey: ['consultant-schedules', { idCategory: '' }] }), 'tabiros/consultant-schedules?idCategory='],
    ['schedules, next page', () => service.getConsultantSchedulesByCategory({ queryKey: ['consultant-schedules', { idCategory: 5 }], pageParam: '2' }), 'tabiros/consultant-schedules?idCategory=5&last=2'],
    ['schedules, an outside id stays one value', () => service.getConsultantSchedulesByCategory({ queryKey: ['consultant-schedules', { idCategory: '5&limit=999' }] }), 'tabiros/consultant-schedules?idCategory=5%26limit%3D999'],
    ['consultants with an empty keyword', () => service.getConsultants({ queryKey: ['consultants', { idCategory: 1, keyword: '' }] }), 'tabiros/consultants?idCategory=1&keyword='],
    ['a consultant, id encoded', () => service.getConsultant({ queryKey: ['consultant', { id: '../orders' }] }), 'tabiros/consultants/..%2Forders'],
    ['an order', () => service.getConsultationOrderDetail({ queryKey: ['consultation-order-detail', { idOrder: 9001 }] }), 'tabiros/orders/9001'],
    ['the payment check sends the id twice', () => service.getStatusPaymentTabiro({ queryKey: ['tabiro-consultant-payment-check', { orderId: 9001 }] }), 'tabiros/orders/9001?orderId=9001'],
    ['a history detail', () => service.getTransactionHistoryDetail({ queryKey: ['h', { idOrderConsultant: 9002 }] }), 'tabiros/orders/histories/9002'],
    ['recommendations send the post id twice', () => service.getProductRecommendations({ queryKey: ['r', { idPost: 7 }], pageParam: '3' }), 'tabiros/product-recommendation/7?idPost=7&last=3'],
    ['testimonies carry the post id in the path text', () => service.getDiseaseTestimonies({ queryKey: ['t', { idPost: 7 }], pageParam: '2' }), 'tabiros/testimonies/bypost?idPost=7&last=2'],
    ['chat rooms of a consultant', () => service.getConsultationRooms({ queryKey: ['rooms', { consultantName: 'Andi Umum 1' }] }), 'chats/rooms?consultantName=Andi+Umum+1'],
  ])('%s', async (_name, call, path) => {
    // Only the address sent matters here. Some rows use ids that need not exist, such as
    // '../orders', so a rejected answer is swallowed and the recorded request is checked all the
    // same.
    await call().catch(() => undefined);
    expect(lastRequest().path).toBe(path);
  });

  it('posts bodies as given and resolves with the answer body', async () => {
    // Consultant 500 costs 25000 and carries a platformFee of 2500; the expected totalPrice is
    // 25000, so the fee is listed beside the price but not added to the total.
    const answer = await service.calculateConsultationOrder({ idConsultant: 500, paymentMethod: 'VAC' });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'tabiros/orders/calculate', body: { idConsultant: 500, paymentMethod: 'VAC' } });
    expect(answer.data).toEqual({ consultant: { id: 500, displayName: 'dr. Andi Umum 1', price: 25000, platformFee: 2500 }, totalPrice: 25000 });
  });

  it('lets a refusal reject with its body', async () => {
    // The catch turns the rejection into a value to inspect. If the call resolved instead, refusal
    // would be the answer body without a response, and reading its status would throw, so the test
    // cannot pass by accident.
    const refusal = await service.calculateConsultationOrder({ idConsultant: 3001, paymentMethod: 'VAC' }).catch((error) => error);
    expect(refusal.response.status).toBe(422);
  });
});

describe('odd consultation answers', () => {
  // Gives the expected side of the comparisons: the answer to the same path and parameters,
  // fetched without going through the service.
  const raw = (path: string, params: Record<string, unknown> = {}) => rawAnswer(path, { params });
  // Builds a query context as the cache would. The service reads only the second element of the
  // key, so 'k' can be any text.
  const key = (params: Record<string, unknown> = {}) => ({ queryKey: ['k', params] as const });

  // Guards against schemas that are too strict for real records: if one dropped a seeded record or
  // blanked a field that has a value, the service result would differ from the raw answer.
  it('reads every seeded consultant, order and health record whole', async () => {
    expect(await service.getConsultantCategories(key())).toEqual(await raw('tabiros/consultant-categories'));
    expect(await service.getConsultantCategoryOptions()).toEqual(await raw('tabiros/consultant-categories/options'));
    expect(await service.getConsultantSchedulesByCategory(key({ idCategory: '' }))).toEqual(await raw('tabiros/consultant-schedules', { idCategory: '' }));
    // Goes through the categories one by one, so that each category's consultant page is compared
    // and not just the first.
    for (const category of CATEGORIES) {
      expect(await service.getConsultants(key({ idCategory: category.id }))).toEqual(await raw('tabiros/consultants', { idCategory: category.id }));
    }
    for (const consultant of consultants) {
      expect(await service.getConsultant(key({ id: consultant.id }))).toEqual(await raw(`tabiros/consultants/${consultant.id}`));
    }
    const histories = await service.getTransactionHistory(key());
    expect(histories).toEqual(await raw('tabiros/orders/histories'));
    // Two empty lists would also be equal, so this makes sure the history comparison above
    // compared actual records.
    expect(histories.data.records.length).toBeGreaterThan(0);
    // Limited to the signed-in user's own orders. Each is read through both the history detail and
    // the order detail, whose schemas demand different fields.
    for (const order of orders.filter((entry) => entry.idUser === CONSULT_USER_ID)) {
      expect(await service.getTransactionHistoryDetail(key({ idOrderConsultant: order.idOrder }))).toEqual(await raw(`tabiros/orders/histories/${order.idOrder}`));
      expect(await service.getConsultationOrderDetail(key({ idOrder: order.idOrder }))).toEqual(await raw(`tabiros/orders/${order.idOrder}`));
    }
    expect(await service.getDiseases(key())).toEqual(await raw('tabiros/posts'));
    // Each post is used in four ways: for its own detail, its questions, its testimonies and its
    // recommended products.
    for (const post of health.posts) {
      expect(await service.getDisase(key({ id: post.id }))).toEqual(await raw(`tabiros/posts/${post.id}`));
      expect(await service.getDiseaseQuestions(key({ idTabiroPost: post.id }))).toEqual(await raw('tabiros/questions', { idTabiroPost: post.id }));
      expect(await service.getDiseaseTestimonies(key({ idPost: post.id }))).toEqual(await raw('tabiros/testimonies/bypost', { idPost: post.id }));
      expect(await service.getProductRecommendations(key({ idPost: post.id }))).toEqual(await raw(`tabiros/product-recommendation/${post.id}`, { idPost: post.id }));
    }
    for (const question of health.questions) {
      expect(await service.getDiseaseQuestion(key({ id: question.id }))).toEqual(await raw(`tabiros/questions/${question.id}`));
    }
    expect(await service.getConsultationRooms(key({ consultantName: 'Andi' }))).toEqual(await raw('chats/rooms', { consultantName: 'Andi' }));
  });

  // The last two columns are the records planted and the ids that should survive. A bad id or a
  // bad amount drops the record, while a bad field that is only shown does not: consultant 501
  // goes because its price is the text '25000', but 500 stays although its displayName is an
  // object. In the histories, 1 and 2 go for their amounts, and 3 stays with a text where the
  // consultant belongs.
  it.each<[string, string, () => Promise<{ data: { records: unknown[] } }>, unknown[], unknown[]]>([
    ['consultants', 'tabiros/consultants', () => service.getConsultants(key()), [null, { displayName: 'Tanpa id' }, { id: 500, displayName: { x: 1 }, price: 25000 }, { id: 501, price: '25000' }], [500]],
    ['categories', 'tabiros/consultant-categories', () => service.getConsultantCategories(key()), [{ id: 1, categoryName: 'Umum', price: 'gratis' }, { id: 2, categoryName: 5 }, 'Gigi'], [2]],
    ['histories', 'tabiros/orders/histories', () => service.getTransactionHistory(key()), [{ id: 1, totalPrice: 'Rp 1' }, { id: 2, paymentDetail: 'VAC' }, { id: 3, consultant: 'dr. Andi' }, null], [3]],
    ['health posts', 'tabiros/posts', () => service.getDiseases(key()), [{ title: 'Tanpa id' }, { id: 7, title: ['Flu'] }], [7]],
    ['questions', 'tabiros/questions', () => service.getDiseaseQuestions(key()), [{ id: 1, answers: 'x' }, { id: 2, user: 'Rina', totalLikes: '3' }, null], [2]],
    ['testimonies', 'tabiros/testimonies/bypost', () => service.getDiseaseTestimonies(key()), [{ id: 1, media: 'x' }, 'bagus'], [1]],
  ])('drops the odd %s of a page and keeps the others', async (_case, path, call, records, kept) => {
    answerWith('get', path, { data: { records, pageSummary: {} } });
    // Comparing ids in order shows both that the odd records are gone and that the remaining ones
    // keep their sequence.
    expect((await call()).data.records.map((entry) => (entry as { id: unknown }).id)).toEqual(kept);
  });

  // The counterpart of the test above: a single odd record is dropped, but a records value that is
  // no list fails the whole page, so a broken answer cannot pass for an empty list.
  it.each(NOT_A_LIST)('fails the consultant, history, post and question lists when their records are %s', async (_case, body) => {
    const data = (body as { data?: unknown }).data;
    // The shared bodies put the odd value directly under data, while these pages expect the list
    // one level deeper. A body { data: X } therefore becomes { data: { records: X } }, and a body
    // without data is planted as it is.
    const odd = data === undefined ? body : { data: { records: data } };
    // "as const" keeps each row a pair of path and function; without it the elements would widen
    // to a union and call() would not type-check.
    for (const [path, call] of [
      ['tabiros/consultants', () => service.getConsultants(key())],
      ['tabiros/orders/histories', () => service.getTransactionHistory(key())],
      ['tabiros/posts', () => service.getDiseases(key())],
      ['tabiros/questions', () => service.getDiseaseQuestions(key())],
    ] as const) {
      answerWith('get', path, odd);
      // Checks the error class, so that a network or status error does not count as the expected
      // shape failure.
      await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
    }
  });

  // Single records have no neighbours to fall back on, so an odd id, amount, status or nested list
  // fails the load instead of being dropped. The method column is needed because the checkout
  // calculation is a POST that is checked like the reads.
  it.each<[string, 'get' | 'post', string, () => Promise<unknown>, unknown]>([
    ['a consultant whose price is a text', 'get', 'tabiros/consultants/500', () => service.getConsultant(key({ id: 500 })), { data: { id: 500, price: '25000' } }],
    ['a consultant without its id', 'get', 'tabiros/consultants/500', () => service.getConsultant(key({ id: 500 })), { data: { displayName: 'dr. Andi' } }],
    ['a checkout whose total is a text', 'post', 'tabiros/orders/calculate', () => service.calculateConsultationOrder({ idConsultant: 500, paymentMethod: 'VAC' }), { data: { totalPrice: '25000' } }],
    ['a checkout without data', 'post', 'tabiros/orders/calculate', () => service.calculateConsultationOrder({ idConsultant: 500, paymentMethod: 'VAC' }), {}],
    ['an order whose status is a record', 'get', 'tabiros/orders/9001', () => service.getConsultationOrderDetail(key({ idOrder: 9001 })), { data: { idOrder: 9001, status: { key: 'DONE' } } }],
    ['an order whose recommendations are a text', 'get', 'tabiros/orders/9001', () => service.getConsultationOrderDetail(key({ idOrder: 9001 })), { data: { idOrder: 9001, consultantRecommendations: 'dr. Budi' } }],
    ['a history whose amounts are a text', 'get', 'tabiros/orders/histories/9001', () => service.getTransactionHistoryDetail(key({ idOrderConsultant: 9001 })), { data: { id: 9001, paymentDetail: { totalPrice: 'Rp 1' } } }],
    ['a post that is a text', 'get', 'tabiros/posts/7', () => service.getDisase(key({ id: 7 })), { data: 'Flu' }],
    ['a question whose answers are a record', 'get', 'tabiros/questions/7', () => service.getDiseaseQuestion(key({ id: 7 })), { data: { id: 7, answers: { id: 1 } } }],
    ['chat rooms that are a record', 'get', 'chats/rooms', () => service.getConsultationRooms(key({ consultantName: 'Andi' })), { data: { idRoom: 1 } }],
  ])('fails the load of %s', async (_case, method, path, call, body) => {
    answerWith(method, path, body);
    await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('reads shown fields of the wrong type as absent and keeps the rooms that carry an id', async () => {
    // Mixes the outcomes in one record: 42 is no text, 7 is neither a text nor a record, and
    // 'Jakarta' is no record, so those three fields read as absent. The null schedule is dropped
    // from its list, while the Monday slot stays and loses only its numeric startTime.
    answerWith('get', 'tabiros/consultants/500', { data: { id: 500, displayName: 42, category: 7, location: 'Jakarta', schedules: [null, { day: 'MON', available: [{ startTime: 9 }] }] } });
    expect((await service.getConsultant(key({ id: 500 }))).data).toEqual({
      id: 500,
      displayName: undefined,
      category: undefined,
      location: undefined,
      schedules: [{ day: 'MON', available: [{ startTime: undefined }] }],
    });
    // Of three rooms only 11 is left: a null idRoom cannot open a chat, and 'x' is no record.
    answerWith('get', 'chats/rooms', { data: [{ idRoom: 11 }, { idRoom: null }, 'x'] });
    expect((await service.getConsultationRooms(key({ consultantName: 'Andi' }))).data).toEqual([{ idRoom: 11 }]);
  });
});
