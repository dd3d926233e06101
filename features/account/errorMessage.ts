// Server messages of a failed request, turned into the app's texts.

/** Texts by message key: the message with its white-space runs as "_", upper-cased. */
export const ERROR_CODE_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  PHONE_NUMBER_ALREADY_EXISTS: 'Nomor handphone telah digunakan',
  EMAIL_ALREADY_EXISTS: 'Email telah digunakan',
  TOKEN_EXPIRED: 'Kode OTP sudah tidak berlaku',
  INVALID_TOKEN: 'Kode OTP Salah',
});

/** The text for a failed request; the server's own message when the table has none, "" without an answer. */
export function errorMessage(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  if (typeof message !== 'string' || message === '') return '';
  const key = message.replace(/\s+/g, '_').toUpperCase();
  return Object.prototype.hasOwnProperty.call(ERROR_CODE_MESSAGES, key) ? ERROR_CODE_MESSAGES[key] : message;
}

export default errorMessage;
