/*
 * Runs the app's own registration services and payload builder against the sandbox's answers, so
 * it covers both the field names sent and the way refusals come back. Refused data resolves with a
 * message and null data, while a wrong account state rejects with an HTTP status. The signed-in
 * user is switched through the auth store's token.
 */
import { useAuthStore } from '@/core/stores/authStore';
import { buildRegistrationPayload } from '@/features/member/registration/registrationPayload';
import {
  createRegistrationMember,
  createRegistrationMemberForCustomer,
  getListBank,
} from '@/features/member/registration/services/registrationService';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '../users';

/**
 * A registration the sandbox accepts. The change is spread over the built payload, so its keys are
 * the sent field names, such as idRecuriter, and its values skip the builder's conversions. That
 * is how a row below can send a birth date the builder would have rewritten.
 */
const payload = (change: Record<string, string> = {}) => ({
  ...buildRegistrationPayload({
    idRecruiter: 'M-0042-7731',
    idSponsor: '',
    nameSponsor: '',
    personalData: {
      nomorHp: '081355500011',
      email: 'sinta@example.com',
      nomorKtp: '3174015506900002',
      namaLengkap: 'Sinta Maharani',
      tanggalLahir: '1990-03-07',
      gender: { value: 'F', label: 'Perempuan' },
      namaKota: 'Jakarta Selatan',
      alamatKtp: 'Jl. Kemang Raya No. 10, Bangka',
    },
    accountBank: {},
    stockist: { stockistId: 'STK-JKT-01', stockistState: 'DKI JAKARTA' },
  }),
  ...change,
});

/**
 * Reduces a call to its status: 200 when it resolves, the response's status when it rejects,
 * undefined for an error without a response.
 */
const status = (promise: Promise<unknown>) => promise.then(() => 200, (error) => error?.response?.status);

describe('the sandbox registration', () => {
  // Each row spoils one part of the valid payload, so the checks before it pass and its own
  // message is the one returned.
  it.each([
    ['a sponsor outside the network', { idSponsor: 'M-0099-0001' }, 'ID Sponsor tidak satu jaringan dengan ID Recruiter'],
    ['an unknown recruiter', { idRecuriter: 'M-0000-0000' }, 'ID Recruiter tidak valid'],
    ['a taken phone', { nomorHp: '081234567890' }, 'Nomor HP sudah terdaftar'],
    ['a taken card number', { nomorKtp: '3174011204900001' }, 'Nomor KTP sudah terdaftar'],
    ['a part of a bank account', { namaBank: 'BCA' }, 'Data rekening tidak lengkap'],
    ['a birth date in another form', { tanggalLahir: '1990-03-07' }, 'Tanggal lahir tidak valid'],
    ['a stockist with another state', { stockistState: 'BALI' }, 'Stockist tidak valid'],
  ])('refuses %s by its message', async (_name, change, message) => {
    await expect(createRegistrationMember(payload(change))).resolves.toEqual({ message, data: null });
  });

  // The second try brings a new phone and e-mail, leaving the card number as the one clash. The
  // upgrade test expects success with this same number, so registration data has to start fresh
  // for each test.
  it('takes a complete registration once: the same card number is taken afterwards', async () => {
    const answer = await createRegistrationMember(payload());
    expect(answer).toMatchObject({ message: 'SUCCESS', data: { memberId: expect.stringMatching(/^M-\d{4}-\d{4}$/) } });
    await expect(createRegistrationMember(payload({ nomorHp: '081355500099', email: 'lain@example.com' }))).resolves.toMatchObject({
      message: 'Nomor KTP sudah terdaftar',
    });
  });

  it('an upgrade needs a signed-in customer who is no member, and retires his token', async () => {
    expect(await status(createRegistrationMemberForCustomer(payload()))).toBe(401);
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    expect(await status(createRegistrationMemberForCustomer(payload()))).toBe(422);
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    // His own phone and e-mail are his to bring along.
    await expect(createRegistrationMemberForCustomer(payload({ nomorHp: '081234567890', email: 'rina.kusuma@example.com' }))).resolves.toMatchObject({
      message: 'SUCCESS',
    });
    // The new card number rules out a clash; the 401 can come just from the token retired by the
    // upgrade above.
    expect(await status(createRegistrationMemberForCustomer(payload({ nomorKtp: '3174015506900003' })))).toBe(401);
    // A signed-in account takes the upgrade road, not the guest registration.
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    expect(await status(createRegistrationMember(payload()))).toBe(403);
  });

  // The lower-case keyword finds the upper-case description, so the search must ignore case.
  it('lists banks by keyword, an empty keyword listing all', async () => {
    expect((await getListBank({ queryKey: ['get-bank-register-member', { keyword: '' }] })).data).toHaveLength(8);
    expect((await getListBank({ queryKey: ['get-bank-register-member', { keyword: 'syariah' }] })).data).toEqual([
      { description: 'BANK SYARIAH INDONESIA', label: 'BSI - Bank Syariah Indonesia' },
    ]);
  });
});
