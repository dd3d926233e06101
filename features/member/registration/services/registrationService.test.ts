import { recordApiRequests } from '../testing/registrationTesting';
import * as service from './registrationService';

describe('the registration service', () => {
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
    await call().catch(() => undefined);
    expect(requests.seen.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`${method} ${path}`]);
    requests.stop();
  });
});
