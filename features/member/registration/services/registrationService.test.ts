/*
 * Checks the registration service from both sides: the requests it sends and the answers it
 * accepts. The first group records the traffic of each call and compares method and path, ignoring
 * how the call ends. The second group plants an answer for an endpoint with `answerWith`, then
 * calls the service function that reads it, so the planting has to come before the call. Together
 * they fix the rule that a malformed answer rejects with `AnswerShapeError`, while a well-formed
 * refusal is returned to the caller.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith } from '@/core/api/oddAnswers.testing';
import { recordApiRequests } from '../testing/registrationTesting';
import * as service from './registrationService';

describe('the registration service', () => {
  // The keyword rows cover the query string: an empty keyword still produces `keyword=`, and `a&b`
  // travels as `a%26b`, since a bare ampersand would start a second parameter.
  it.each([
    ['the bank list by keyword', () => service.getListBank({ queryKey: ['get-bank-register-member', { keyword: 'abc' }] }), 'GET', 'users/consumers-members/list-bank?keyword=abc'],
    ['an empty keyword as an empty parameter', () => service.getListBank({ queryKey: ['get-bank-register-member', { keyword: '' }] }), 'GET', 'users/consumers-members/list-bank?keyword='],
    ['the stockists, a keyword kept one value', () => service.getListStockist({ queryKey: ['s', { keyword: 'a&b' }] }), 'GET', 'users/consumers-members/list-stockists?keyword=a%26b'],
    ['the benefits', () => service.getBenefitRegisterMember(), 'GET', 'users/consumers-members/benefit'],
    ['the member check', () => service.getDataRecruiter({ identityValue: 'M-0042-7731', checkType: 'memberID' }), 'POST', 'users/consumers-members/check-member'],
    ['the sponsor check', () => service.getDataSponsor({ idRecruiter: 'M-0042-7731', idSponsor: 'M-0042-8800' }), 'POST', 'users/consumers-members/sponsor-recruiter'],
    ['the failure log', () => service.saveDataErrorRegisterMember({ kategori: 'registerMember', dataJson: { data: { payload: {} as any }, message: '' } }), 'POST', 'users/consumers/error-json'],
  ])('%s', async (_name, call, method, path) => {
    const requests = recordApiRequests();
    // Only the outgoing request matters here, so a rejected answer is swallowed and cannot fail
    // the row.
    await call().catch(() => undefined);
    // Comparing the whole list also fails a call that sends a second request or none.
    expect(requests.seen.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`${method} ${path}`]);
    requests.stop();
  });
});

describe('odd registration answers', () => {
  // An empty object is enough, because the planted answer decides the result and not the data
  // sent.
  const payload = {} as Parameters<typeof service.createRegistrationMember>[0];

  // Each body lacks a usable account: no record, no password, an empty password, or a list where
  // an object belongs. The word "SUCCESS" alone must not count as a registration.
  it.each([
    ['"SUCCESS" with an empty record', { message: 'SUCCESS', data: {} }],
    ['"SUCCESS" without data', { message: 'SUCCESS' }],
    ['"SUCCESS" with an empty password', { message: 'SUCCESS', data: { memberId: 'M-7001-1000', password: '' } }],
    ['an empty body', {}],
    ['a list', [{ memberId: 'M-7001-1000' }]],
  ])('fails a registration answered with %s, as no account was made', async (_case, body) => {
    answerWith('post', 'users/consumers-members/registrasi-member', body);
    await expect(service.createRegistrationMember(payload)).rejects.toBeInstanceOf(AnswerShapeError);
    // The upgrade of a customer is held to the same answer rules as a new registration.
    answerWith('post', 'users/consumers-members/upgrade', body);
    await expect(service.createRegistrationMemberForCustomer(payload)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('hands over a new account and a refusal as answers', async () => {
    answerWith('post', 'users/consumers-members/registrasi-member', { message: 'SUCCESS', data: { memberId: 'M-7001-1000', password: 'abcdefgh' } });
    expect((await service.createRegistrationMember(payload)).data).toEqual({ memberId: 'M-7001-1000', password: 'abcdefgh' });
    // A refusal has `data: null` and still resolves, so the form can show the server's message.
    answerWith('post', 'users/consumers-members/registrasi-member', { message: 'noHP sudah terdaftar', data: null });
    expect((await service.createRegistrationMember(payload)).message).toBe('noHP sudah terdaftar');
  });

  it('keeps the well-formed banks and stockists only', async () => {
    // Of three entries one survives: `null` is dropped, and so is the one with a label but no
    // description.
    answerWith('get', 'users/consumers-members/list-bank', { data: [null, { description: 'BCA', label: 'BCA' }, { label: 'tanpa kode' }] });
    expect((await service.getListBank({ queryKey: ['b', { keyword: '' }] })).data).toEqual([{ description: 'BCA', label: 'BCA' }]);
    // Dropping entries works only inside a list; a string in its place rejects the whole answer.
    answerWith('get', 'users/consumers-members/list-stockists', { data: 'stokis' });
    await expect(service.getListStockist({ queryKey: ['s', { keyword: '' }] })).rejects.toBeInstanceOf(AnswerShapeError);
  });
});
