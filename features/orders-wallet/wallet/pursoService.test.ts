/*
 * Checks what the wallet's reads do with malformed answers. Each test signs in a member first;
 * answerWith then sets the body for one path, and the service function is called with a key like a
 * query's. Two outcomes are kept apart: an odd list entry is dropped or an odd text read as
 * absent, while a wrong overall shape or a wrong amount rejects with AnswerShapeError.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith, NOT_A_LIST } from '@/core/api/oddAnswers.testing';
import { useAuthStore } from '@/core/stores/authStore';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { getHistoryDetail, getPaymentMethods, getPursoHistories, getPursoSummary } from './pursoService';

/**
 * `nominal` is unknown so that a case can pass the text '5000', which makes the movement odd.
 */
const movement = (id: number, nominal: unknown = 5000) => ({ id, type: 'DEBIT', nominal, description: 'Top Up', createdAt: '2026-11-02T03:04:00.000Z' });
const histories = () => getPursoHistories({ queryKey: ['purso-histories', { dateRange: '' }] });

describe('odd wallet answers', () => {
  beforeEach(() => useAuthStore.getState().setToken(MEMBER_TOKEN));

  it('reads the seeded wallet whole', async () => {
    expect((await getPursoSummary()).data).toEqual(expect.objectContaining({ balance: expect.any(Number) }));
    // The service may return a plain list or a page; the cast states that the seeded wallet
    // answers with a page.
    const page = (await histories()).data as { records: unknown[] };
    expect(page.records.length).toBeGreaterThan(0);
    expect((await getPaymentMethods()).data.length).toBeGreaterThan(0);
  });

  it.each([
    ['a plain list', { data: [null, movement(1), 'x', movement(2, '5000')] }, [1]],
    ['a page', { data: { records: [movement(3), null, { id: 4, nominal: { amount: 1 } }], pageSummary: { hasNext: false } } }, [3]],
  ])('drops the odd movements of %s and keeps the others', async (_case, body, kept) => {
    answerWith('get', 'pursos/transaction-histories', body);
    const data = (await histories()).data;
    const records = Array.isArray(data) ? data : data.records;
    // From the plain list null, 'x' and the movement with a text amount go, leaving [1]; from the
    // page null and the entry with an object as amount go, leaving [3].
    expect(records.map((entry) => entry.id)).toEqual(kept);
  });

  it.each(NOT_A_LIST)('fails the history load when it is %s, rather than show no movements', async (_case, body) => {
    answerWith('get', 'pursos/transaction-histories', body);
    await expect(histories()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it.each([
    ['a balance as text', 'pursos/balance', () => getPursoSummary(), { data: { balance: '320000' } }],
    ['no summary', 'pursos/balance', () => getPursoSummary(), {}],
    ['amounts as a text', 'purso/transaction-history/7', () => getHistoryDetail({ queryKey: ['purso-history', { idTransaction: 7 }] }), { data: { transactionAmount: 'Rp 1' } }],
    ['top-up methods as a record', 'pursos/va-numbers', () => getPaymentMethods(), { data: { id: 101 } }],
  ])('fails the load of %s', async (_case, path, call, body) => {
    answerWith('get', path, body);
    // The text '320000' is not converted to a number: one wrong amount fails the whole load, so it
    // cannot pass for a real balance.
    await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('reads a shown text of the wrong type as absent in a detail', async () => {
    // The object as status key and the number as invoice are dropped one by one, while the valid
    // amounts survive. historyStatusOf then shows such a record with its grey fallback.
    answerWith('get', 'purso/transaction-history/7', { data: { statusKey: { key: 'TOPUP_SUCCESS' }, invoiceNumber: 12, transactionAmount: { amount: 1000, fee: 0, total: 1000 } } });
    const detail = (await getHistoryDetail({ queryKey: ['purso-history', { idTransaction: 7 }] })).data;
    expect(detail).toMatchObject({ statusKey: undefined, invoiceNumber: undefined, transactionAmount: { total: 1000 } });
  });
});
