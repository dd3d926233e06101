import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { MASK, maskSecrets } from '@/core/api/mask';
import type { RegisterMemberFields } from '@/core/stores/registerMemberStore';
import type { MemberRegistrationPayload, RegisterMemberBankAccount, RegisterMemberPersonalData, StockistReferenceItem } from './registrationTypes';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The birth date as the saved registration holds it: a date, or the text a date becomes once
 * stored; a date-only text (the profile's) is that day here.
 */
export function birthDateOf(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') {
    date = /^\d{4}-\d{2}-\d{2}$/.test(value) ? parse(value, 'yyyy-MM-dd', new Date()) : parseISO(value);
  } else return null;
  return isValid(date) ? date : null;
}

/** "07/03/1990" on screen; the empty text without a date. */
export function shownBirthDate(value: unknown): string {
  const date = birthDateOf(value);
  return date ? format(date, 'dd/MM/yyyy') : '';
}

/** "07-03-1990" on the wire. */
export function sentBirthDate(value: unknown): string {
  const date = birthDateOf(value);
  return date ? format(date, 'dd-MM-yyyy') : '';
}

export type RegistrationSource = Pick<
  RegisterMemberFields,
  'idRecruiter' | 'idSponsor' | 'nameSponsor' | 'personalData' | 'accountBank' | 'stockist'
>;

/** The sponsor counts only when a verification stored both its ID and its name. */
export const hasSponsor = ({ idSponsor, nameSponsor }: Pick<RegisterMemberFields, 'idSponsor' | 'nameSponsor'>) =>
  !!idSponsor && !!nameSponsor;

/** The request body of the registration and the upgrade, from the saved registration. */
export function buildRegistrationPayload(state: RegistrationSource): MemberRegistrationPayload {
  const personal = (state.personalData ?? {}) as RegisterMemberPersonalData;
  const bank = (state.accountBank ?? {}) as RegisterMemberBankAccount;
  const stockist = (state.stockist ?? {}) as StockistReferenceItem;
  return {
    // The server's field name, misspelt as it is.
    idRecuriter: text(state.idRecruiter),
    idSponsor: hasSponsor(state) ? text(state.idSponsor) : '',
    nomorKtp: text(personal.nomorKtp),
    namaLengkapKtp: text(personal.namaLengkap),
    nomorHp: text(personal.nomorHp),
    alamatLengkapKtp: text(personal.alamatKtp),
    tanggalLahir: sentBirthDate(personal.tanggalLahir),
    email: text(personal.email),
    jenisKelamin: text(personal.gender?.value),
    kotaTempatTinggal: text(personal.namaKota),
    stockistId: text(stockist.stockistId),
    stockistState: text(stockist.stockistState),
    namaBank: text(bank.namaBank?.description),
    nomorRekeningBank: text(bank.nomorRekening),
    namaPemilikBank: text(bank.namaRekening),
  };
}

/** Only the last four characters of a number stay readable. */
export function lastFour(value: string): string {
  if (!value) return value;
  return value.length <= 4 ? '*'.repeat(value.length) : `${'*'.repeat(value.length - 4)}${value.slice(-4)}`;
}

/**
 * The payload as the failure log carries it to the server: the same fields, with the card, account
 * and phone numbers down to their last four digits and the address, birth date and holder masked.
 */
export function payloadForLog(payload: MemberRegistrationPayload): MemberRegistrationPayload {
  const masked = (value: string) => (value ? MASK : value);
  return {
    ...payload,
    nomorKtp: lastFour(payload.nomorKtp),
    nomorRekeningBank: lastFour(payload.nomorRekeningBank),
    nomorHp: lastFour(payload.nomorHp),
    alamatLengkapKtp: masked(payload.alamatLengkapKtp),
    tanggalLahir: masked(payload.tanggalLahir),
    namaPemilikBank: masked(payload.namaPemilikBank),
  };
}

/** An answer without "SUCCESS" as the failure log's text, personal values masked. */
export function answerText(answer: unknown): string {
  return JSON.stringify(maskSecrets(answer) ?? null);
}

/**
 * A failed request as the failure log's text: what went wrong and what the server said, without
 * any header (no bearer token) and with the request body masked.
 */
export function failureText(error: unknown): string {
  const source = (error ?? {}) as Record<string, any>;
  const response = source.response as Record<string, any> | undefined;
  const config = source.config as Record<string, any> | undefined;
  let body: unknown = config?.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // kept as the text it is
    }
  }
  const record = {
    name: source.name,
    message: source.message,
    code: source.code,
    status: response?.status,
    response: response ? { status: response.status, data: maskSecrets(response.data) } : undefined,
    request: config ? { method: config.method, url: config.url, params: maskSecrets(config.params), data: maskSecrets(body) } : undefined,
  };
  return JSON.stringify(record);
}
