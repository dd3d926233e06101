import { validateEmail } from '@/inputs/validators';
import type { MemberCheckResult } from './registrationTypes';

// Digits and the ASCII punctuation marks, the round brackets excepted: names may carry "(" and ")".
const NOT_IN_NAMES = /[0-9!"#$%&'*+,\-./:;<=>?@[\\\]^_`{|}~]/;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The checks made on the device when a field is left; a text means the field is refused. */
export const localChecks = {
  nomorHp: (value?: string) => (isEmpty(value) ? 'Nomor HP harus diisi' : String(value).length < 9 ? 'Nomor HP minimal 9 digit' : null),
  email: (value?: string) => (isEmpty(value) ? 'Email harus diisi' : validateEmail(value) !== true ? 'Email tidak valid' : null),
  nomorKtp: (value?: string) => (isEmpty(value) ? 'Nomor KTP harus diisi' : String(value).length < 16 ? 'Nomor KTP minimal 16 digit' : null),
  namaLengkap: (value?: string) =>
    isEmpty(value) ? 'Nama Lengkap harus diisi' : NOT_IN_NAMES.test(String(value)) ? 'Tidak dapat menggunakan simbol atau angka' : null,
  namaKota: (value?: string) => (isEmpty(value) ? 'Nama Kota harus diisi' : null),
  alamatKtp: (value?: string) => (isEmpty(value) ? 'Alamat Lengkap harus diisi' : String(value).length < 20 ? 'Minimal 20 karakter' : null),
};

export type DuplicateField = 'nomorHp' | 'email' | 'nomorKtp';

export const CHECK_TYPES = { nomorHp: 'noHP', email: 'email', nomorKtp: 'noKTP' } as const;

/**
 * What the server's answer means for the field: null clears its error, a text is the new error, and
 * undefined leaves it as it was. A value still free says "tidak ditemukan"; a taken phone or e-mail
 * comes back inside the message, a taken card number as "noKTP" in the inner message.
 */
export function duplicateVerdict(field: DuplicateField, value: string, answer: MemberCheckResult | undefined): string | null | undefined {
  const message = String(answer?.message ?? '');
  if (message.includes('tidak ditemukan')) return null;
  if (field === 'nomorKtp') {
    return String(answer?.data?.result?.message ?? '').includes('noKTP') ? 'Nomor KTP Sudah terdaftar' : undefined;
  }
  if (!message.includes(value)) return undefined;
  return field === 'nomorHp' ? 'Nomor HP Sudah terdaftar' : 'Email Sudah terdaftar';
}
