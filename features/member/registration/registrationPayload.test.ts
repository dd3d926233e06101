/*
 * Tests for turning a saved registration into the request body and for masking what is logged when
 * a registration fails. One complete registration serves as the base, and each case overrides only
 * the part it is about. The second group feeds the built payload through the different masking
 * paths, which hide different amounts of the same fields.
 */
import { AxiosError } from 'axios';
import { maskSecrets } from '@/core/api/mask';
import { answerText, buildRegistrationPayload, failureText, payloadForLog, sentBirthDate, shownBirthDate } from './registrationPayload';

/**
 * Valid but minimal: no sponsor and no bank account. Months count from zero in the Date
 * constructor, so new Date(1990, 2, 7) is 7 March.
 */
const saved = {
  idRecruiter: 'M-0042-7731',
  idSponsor: '',
  nameSponsor: '',
  personalData: {
    nomorHp: '081355500011',
    email: 'sinta@example.com',
    nomorKtp: '3174015506900002',
    namaLengkap: 'Sinta Maharani',
    tanggalLahir: new Date(1990, 2, 7),
    gender: { value: 'F', label: 'Perempuan' },
    namaKota: 'Jakarta Selatan',
    alamatKtp: 'Jl. Kemang Raya No. 10, Bangka',
  },
  accountBank: {},
  stockist: { stockistId: 'STK-JKT-01', stockistName: 'STOCKIST KEBAYORAN', stockistState: 'DKI JAKARTA' },
};

describe('the registration payload', () => {
  it.each([
    ['no sponsor, no bank', {}, { idSponsor: '', namaBank: '', nomorRekeningBank: '', namaPemilikBank: '' }],
    ['a sponsor ID without its name is not sent', { idSponsor: 'M-0042-8800' }, { idSponsor: '' }],
    ['a verified sponsor is sent', { idSponsor: 'M-0042-8800', nameSponsor: 'DEWI LESTARI' }, { idSponsor: 'M-0042-8800' }],
    [
      'a bank account is sent by the bank description',
      { accountBank: { namaBank: { description: 'BCA', label: 'BCA - Bank Central Asia' }, nomorRekening: '1234567890', namaRekening: 'Sinta Maharani' } },
      { namaBank: 'BCA', nomorRekeningBank: '1234567890', namaPemilikBank: 'Sinta Maharani' },
    ],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a case that gives accountBank replaces the whole object, and `saved`
    // itself stays unchanged for the next case.
    const payload = buildRegistrationPayload({ ...saved, ...change });
    expect(payload).toMatchObject({
      idRecuriter: 'M-0042-7731',
      nomorKtp: '3174015506900002',
      namaLengkapKtp: 'Sinta Maharani',
      alamatLengkapKtp: 'Jl. Kemang Raya No. 10, Bangka',
      tanggalLahir: '07-03-1990',
      jenisKelamin: 'F',
      kotaTempatTinggal: 'Jakarta Selatan',
      stockistId: 'STK-JKT-01',
      stockistState: 'DKI JAKARTA',
      ...expected,
    });
    // toMatchObject ignores extra keys, so the count is what catches a field added to the body by
    // accident.
    expect(Object.keys(payload)).toHaveLength(15);
  });

  // The ISO text is in UTC while the date was made at local midnight. At UTC+7 it reads
  // 1990-03-06T17:00:00.000Z, yet it must still come out as the 7th, because formatting goes back
  // to local time. The date-only text has to be read as a local day for the same reason.
  it.each([
    ['a chosen date', new Date(1990, 2, 7)],
    ['the text a stored date comes back as', new Date(1990, 2, 7).toISOString()],
    ["the profile's date-only text", '1990-03-07'],
  ])('a birth date from %s is shown 07/03/1990 and sent 07-03-1990', (_name, value) => {
    expect(shownBirthDate(value)).toBe('07/03/1990');
    expect(sentBirthDate(value)).toBe('07-03-1990');
  });

  // Null and the empty text return before any parsing; "not a date" is parsed into an invalid date
  // and dropped by the validity check.
  it.each([null, '', 'not a date'])('no readable birth date (%p) is shown and sent empty', (value) => {
    expect(shownBirthDate(value)).toBe('');
    expect(sentBirthDate(value)).toBe('');
  });
});

describe('what the failure log and reports carry', () => {
  // Built once and shared by the tests below, so a masking function that changed its argument in
  // place would spoil the later ones.
  const payload = buildRegistrationPayload({
    ...saved,
    accountBank: { namaBank: { description: 'BCA' }, nomorRekening: '1234567890', namaRekening: 'Sinta Maharani' },
  });

  it('the logged payload keeps its fields but only the last four digits of the numbers', () => {
    // The stars keep the length of the value: 16 card digits become 12 stars and 0002, 10 account
    // digits become 6 stars and 7890. The fully masked fields get a fixed eight stars, whatever
    // their length. Spreading the payload first asserts that the remaining fields, name and e-mail
    // among them, pass through unchanged.
    expect(payloadForLog(payload)).toEqual({
      ...payload,
      nomorKtp: '************0002',
      nomorRekeningBank: '******7890',
      nomorHp: '********0011',
      alamatLengkapKtp: '********',
      tanggalLahir: '********',
      namaPemilikBank: '********',
    });
  });

  // Stricter than the logged payload: here the card and account numbers lose their last four
  // digits too.
  it('reports mask the personal fields and the check value at any depth', () => {
    const masked = maskSecrets({ payload, check: { identityValue: '3174015506900002', checkType: 'noKTP' } }) as any;
    for (const field of ['nomorKtp', 'nomorRekeningBank', 'namaPemilikBank', 'alamatLengkapKtp', 'tanggalLahir']) {
      expect(masked.payload[field]).toBe('********');
    }
    expect(masked.check).toEqual({ identityValue: '********', checkType: 'noKTP' });
    expect(masked.payload.namaLengkapKtp).toBe('Sinta Maharani');
  });

  it('a failed request is logged without its headers, its body masked', () => {
    // The body is a JSON string, as axios holds it once serialised. It has to be parsed before
    // masking, since fields are recognised by their key.
    const config = {
      method: 'post',
      url: 'http://localhost/api/users/consumers-members/registrasi-member',
      headers: { Authorization: 'Bearer token-customer' },
      data: JSON.stringify(payload),
    } as any;
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, {
      status: 500,
      statusText: 'Internal Server Error',
      headers: { 'set-cookie': 'session=1' },
      config,
      data: { message: 'Internal Server Error' },
    } as any);
    const text = failureText(error);
    // Checked on the raw text, so a leak anywhere in the record fails the test, whichever key it
    // sits under.
    expect(text).not.toMatch(/token-customer|Authorization|session=1|3174015506900002|1234567890/);
    expect(JSON.parse(text)).toMatchObject({
      status: 500,
      response: { data: { message: 'Internal Server Error' } },
      request: { method: 'post', data: { nomorKtp: '********', email: 'sinta@example.com' } },
    });
  });

  it('an answer without "SUCCESS" is logged whole, a password in it masked', () => {
    expect(JSON.parse(answerText({ message: 'GAGAL', data: { password: 'x1', memberId: 'M-1' } }))).toEqual({
      message: 'GAGAL',
      data: { password: '********', memberId: 'M-1' },
    });
  });
});
