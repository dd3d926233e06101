/*
 * Plays the server side of member registration. Guests can check single values while filling the
 * form, then register; a signed-in customer takes the upgrade route, and both routes share
 * payloadOf for the shape and refusalOf for the rules. Broken rules are answered with status 200,
 * a message and null data, whereas incomplete bodies and wrong accounts get error statuses. What
 * addMember stores counts as taken in later checks.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, currentUser, failure, jsonBody, ok, requireUser } from '../http';
import { profileOf } from '../data/account';
import {
  BANKS,
  BENEFITS,
  REFUSED_KTP,
  SILENT_CHECK_VALUE,
  STOCKISTS,
  addMember,
  findMember,
  registration,
  takenValues,
} from '../data/registration';

// The member registration: the benefits, the checks a guest may make while filling the form, the
// bank and stockist lists, the registration and upgrade, and the failure log.
const path = (name: string) => api(`users/consumers-members/${name}`);

/**
 * The message goes out twice, at the top and inside the result. The result is spread last, so a
 * caller can replace the inner one: a taken phone reads "Nomor HP … sudah terdaftar" outside and
 * "noHP sudah terdaftar" inside.
 */
const checkAnswer = (message: string, result: Record<string, unknown> = {}) =>
  HttpResponse.json({ message, data: { result: { arrayData: null, message, ...result } } });

/**
 * A record stays when any of the named fields contains the keyword, ignoring case. A missing or
 * blank keyword gives back the whole list.
 */
const byKeyword = <T extends Record<string, unknown>>(records: T[], keyword: string | null, fields: (keyof T)[]) => {
  const wanted = (keyword ?? '').trim().toLowerCase();
  return wanted ? records.filter((record) => fields.some((field) => String(record[field] ?? '').toLowerCase().includes(wanted))) : records;
};

/**
 * These are the keys as they travel in the request, spelling included. Changing one here alone
 * makes payloadOf refuse every registration.
 */
const PAYLOAD_FIELDS = [
  'idRecuriter',
  'idSponsor',
  'nomorKtp',
  'namaLengkapKtp',
  'nomorHp',
  'alamatLengkapKtp',
  'tanggalLahir',
  'email',
  'jenisKelamin',
  'kotaTempatTinggal',
  'stockistId',
  'stockistState',
  'namaBank',
  'nomorRekeningBank',
  'namaPemilikBank',
] as const;

/**
 * What the server refuses in a registration, as the text of its answer; null when it takes it. Own
 * values are the upgrading customer's phone and e-mail, which his account already holds.
 */
function refusalOf(payload: Record<string, string>, own: { phone?: string; email?: string } = {}): string | null {
  // The checks run in order and the first to fail gives the answer, so a payload with several
  // faults reports one. The recruiter comes first because the sponsor is compared with his
  // network.
  const recruiter = findMember(payload.idRecuriter);
  if (!recruiter) return 'ID Recruiter tidak valid';
  // The sponsor is optional: an empty id skips this check.
  if (payload.idSponsor) {
    const sponsor = findMember(payload.idSponsor);
    if (!sponsor || sponsor.network !== recruiter.network) return 'ID Sponsor tidak satu jaringan dengan ID Recruiter';
  }
  if (!/^\d{16}$/.test(payload.nomorKtp)) return 'Nomor KTP tidak valid';
  // A well-formed number that is refused before the lookup of taken ones, which lets the failed
  // verification be tried out.
  if (payload.nomorKtp === REFUSED_KTP) return 'Registrasi gagal, data KTP tidak dapat diverifikasi';
  const taken = takenValues();
  if (taken.ktps.has(payload.nomorKtp)) return 'Nomor KTP sudah terdaftar';
  // For a guest own is empty, so any taken phone is refused. An upgrading customer's own phone is
  // among the taken ones and has to be let through.
  if (payload.nomorHp !== own.phone && taken.phones.has(payload.nomorHp)) return 'Nomor HP sudah terdaftar';
  if (payload.email.toLowerCase() !== own.email?.toLowerCase() && taken.emails.has(payload.email.toLowerCase())) return 'Email sudah terdaftar';
  if (!/^\d{2}-\d{2}-\d{4}$/.test(payload.tanggalLahir)) return 'Tanggal lahir tidak valid';
  if (!['M', 'F'].includes(payload.jenisKelamin)) return 'Jenis kelamin tidak valid';
  if (payload.alamatLengkapKtp.length < 20 || payload.alamatLengkapKtp.length > 255) return 'Alamat tidak valid';
  const stockist = STOCKISTS.find((entry) => entry.stockistId === payload.stockistId);
  if (!stockist || stockist.stockistState !== payload.stockistState) return 'Stockist tidak valid';
  // The three bank fields go together: all empty is accepted, all filled goes on to the bank
  // check, one or two filled is refused.
  const bank = [payload.namaBank, payload.nomorRekeningBank, payload.namaPemilikBank];
  if (bank.some(Boolean) && !bank.every(Boolean)) return 'Data rekening tidak lengkap';
  if (payload.namaBank && !BANKS.some((entry) => entry.description === payload.namaBank)) return 'Bank tidak valid';
  return null;
}

/**
 * Gives null when a field is missing or not a string; empty strings pass and are left to
 * refusalOf. Fields outside the list are dropped, so addMember gets just the known ones.
 */
async function payloadOf(request: Request): Promise<Record<string, string> | null> {
  const body = await jsonBody<Record<string, unknown>>(request);
  if (PAYLOAD_FIELDS.some((field) => typeof body[field] !== 'string')) return null;
  return Object.fromEntries(PAYLOAD_FIELDS.map((field) => [field, String(body[field])])) as Record<string, string>;
}

export const handlers: HttpHandler[] = [
  http.get(path('benefit'), () => ok(BENEFITS)),

  http.post(path('check-member'), async ({ request }) => {
    const { identityValue, checkType } = await jsonBody<{ identityValue?: unknown; checkType?: unknown }>(request);
    if (typeof identityValue !== 'string' || !identityValue) return failure(422, { message: 'identityValue is required' });
    // Answers without any message, whatever the checkType, so the form's handling of a silent
    // answer can be tried.
    if (identityValue === SILENT_CHECK_VALUE) return HttpResponse.json({ data: { result: { arrayData: null } } });
    const taken = takenValues();
    switch (checkType) {
      case 'memberID': {
        const member = findMember(identityValue);
        if (!member) return checkAnswer('Data member tidak ditemukan');
        return checkAnswer('Data member ditemukan', { arrayData: { nama: member.name, phoneNumber: member.phoneNumber } });
      }
      case 'noHP':
        return taken.phones.has(identityValue) ? checkAnswer(`Nomor HP ${identityValue} sudah terdaftar`, { message: 'noHP sudah terdaftar' }) : checkAnswer('Data tidak ditemukan');
      case 'email':
        return taken.emails.has(identityValue.toLowerCase())
          ? checkAnswer(`Email ${identityValue} sudah terdaftar`, { message: 'email sudah terdaftar' })
          : checkAnswer('Data tidak ditemukan');
      case 'noKTP':
        return taken.ktps.has(identityValue) ? checkAnswer('Data ditemukan', { message: 'noKTP sudah terdaftar' }) : checkAnswer('Data tidak ditemukan');
      default:
        return failure(422, { message: 'checkType is not valid' });
    }
  }),

  http.post(path('sponsor-recruiter'), async ({ request }) => {
    const { idRecruiter, idSponsor } = await jsonBody<{ idRecruiter?: unknown; idSponsor?: unknown }>(request);
    // The sponsor must be filled here, unlike in the registration. An empty recruiter id passes
    // this line and is reported as not found below.
    if (typeof idRecruiter !== 'string' || typeof idSponsor !== 'string' || !idSponsor) return failure(422, { message: 'idRecruiter and idSponsor are required' });
    const recruiter = findMember(idRecruiter);
    const sponsor = findMember(idSponsor);
    if (!recruiter) return ok({ message: `ID Recruiter ${idRecruiter} tidak ditemukan` });
    if (!sponsor) return ok({ message: `ID Sponsor ${idSponsor} tidak ditemukan` });
    // A mismatch comes back through ok, like the two misses above. The answer for a good pair is
    // the one that carries dfno and fullnm.
    if (sponsor.network !== recruiter.network) {
      return ok({ message: `ID Sponsor ${sponsor.id} tidak satu jaringan dengan ID Recruiter ${recruiter.id}` });
    }
    return ok({ message: 'Sponsor ditemukan', dfno: sponsor.id, fullnm: sponsor.name });
  }),

  http.get(path('list-bank'), ({ request }) => ok(byKeyword(BANKS, new URL(request.url).searchParams.get('keyword'), ['description', 'label']))),

  http.get(path('list-stockists'), ({ request }) =>
    ok(byKeyword(STOCKISTS, new URL(request.url).searchParams.get('keyword'), ['stockistName', 'stockistId'])),
  ),

  http.post(path('registrasi-member'), async ({ request }) => {
    // A signed-in customer upgrades instead; this is the guest's road.
    if (currentUser(request)) return failure(403, { message: 'Gunakan upgrade untuk akun yang sudah masuk' });
    const payload = await payloadOf(request);
    if (!payload) return failure(422, { message: 'Data pendaftaran tidak lengkap' });
    const refusal = refusalOf(payload);
    if (refusal) return HttpResponse.json({ message: refusal, data: null });
    // The assertion holds because refusalOf has just found this recruiter and nothing is awaited
    // in between.
    const recruiter = findMember(payload.idRecuriter)!;
    return HttpResponse.json({ message: 'SUCCESS', data: addMember(payload, recruiter.network) });
  }),

  http.post(path('upgrade'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const profile = profileOf(user) as Record<string, any>;
    // Checked before the body is read, so a member gets this answer whatever he sends.
    if (profile.membership?.id) return failure(422, { message: 'Akun sudah terdaftar sebagai member' });
    const payload = await payloadOf(request);
    if (!payload) return failure(422, { message: 'Data pendaftaran tidak lengkap' });
    // Passes the customer's own phone and e-mail, which would otherwise count as taken by himself.
    const refusal = refusalOf(payload, { phone: String(profile.phoneNumber ?? ''), email: String(profile.email ?? '') });
    if (refusal) return HttpResponse.json({ message: refusal, data: null });
    // From here on the upgrade goes through. The token is changed after the refusals, so a
    // customer whose data was refused can correct it and try again with the same token.
    const recruiter = findMember(payload.idRecuriter)!;
    // The customer account is retired: its token is refused from now on.
    user.token = `${user.token}-retired-${registration.sequence}`;
    return HttpResponse.json({ message: 'SUCCESS', data: addMember(payload, recruiter.network) });
  }),

  http.post(api('users/consumers/error-json'), async ({ request }) => {
    const body = await jsonBody<{ kategori?: unknown; dataJson?: unknown }>(request);
    // The null test is needed because typeof null is "object" too.
    if (body.kategori !== 'registerMember' || typeof body.dataJson !== 'object' || body.dataJson === null) {
      return failure(422, { message: 'kategori and dataJson are required' });
    }
    // Keeps the whole body with its time of arrival, in order, for the error-logs address below to
    // read back.
    registration.errorLogs.push({ at: new Date().toISOString(), body });
    return ok(null, { message: 'saved' });
  }),

  http.get('*/__sandbox/registration/error-logs', () => HttpResponse.json(registration.errorLogs)),
];
