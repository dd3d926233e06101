// Texts and tables of the sign-in, sign-up and one-time code screens.

export type ErrorMessageEntry = {
  /** The form field that shows the text, or a name that no field bears. */
  name: 'account' | 'referralCode' | 'otpMoreAttempt' | 'surveyDone';
  /**
   * Shown to the user as it stands. When a failure reaches AuthForm without a name, the word
   * "terdaftar" in its text moves it to the account field, so a change of wording can change the
   * place.
   */
  message: string;
};

/** Account error codes (the `errorCode` inside a failed answer's `data`) and their texts. */
export const ERROR_MESSAGE: Readonly<Record<string, ErrorMessageEntry>> = Object.freeze({
  PHONE_NUMBER_ALREADY_TAKEN: { name: 'account', message: 'Nomor handphone telah digunakan' },
  PHONE_NUMBER_INVALID_VALUE: { name: 'account', message: 'Nomor handphone tidak sah' },
  EMAIL_ALREADY_TAKEN: { name: 'account', message: 'Email telah digunakan' },
  EMAIL_INVALID_VALUE: { name: 'account', message: 'Email tidak sah' },
  REFERRAL_CODE_HAS_BEEN_CREATED: {
    name: 'referralCode',
    message: 'Kode referral Anda telah digunakan. Silahkan periksa kembali kode referral Anda',
  },
  REFERRAL_CODE_HAS_BEEN_ATTEMPT: {
    name: 'referralCode',
    message: 'Kode referral hanya bisa di ubah 1 kali, Anda sudah mencapai batas untuk mengubah kode referral',
  },
  REFERRAL_CODE_INVALID_VALUE: {
    name: 'referralCode',
    message:
      'Kode referral Anda tidak valid. Format referral hanya berupa 3-11 karakter, alpha numeric, - (dash), dan _ (underscore).',
  },
  OTP_MORE_ATTEMPT: {
    name: 'otpMoreAttempt',
    message:
      'Mencapai batas maksimal 5x kirim ulang OTP dan dapat dicoba kembali Besok. Silahkan login dengan Email atau ID Member.',
  },
  OTP_PIN_MORE_ATTEMPT: {
    name: 'otpMoreAttempt',
    message: 'Mencapai batas maksimal 5x permintaan OTP. Silahkan coba kembali setelah 24 Jam',
  },
  USER_IS_DONE_SURVEI: { name: 'surveyDone', message: 'Anda sudah mengisi survei' },
});

/** The entry of a code, only for codes of the table itself. */
export function errorMessageOf(code: unknown): ErrorMessageEntry | undefined {
  // The code comes from an answer and may be anything, so a value that is not a string gives
  // undefined. The own-property test keeps inherited names out: "EMAIL_ALREADY_TAKEN" finds its
  // entry, while "constructor" gives undefined instead of a function of Object.prototype.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_MESSAGE, code) ? ERROR_MESSAGE[code] : undefined;
}

/**
 * Picks the texts and also a rule: getFormStatus lets a member ID through for "login" and not for
 * "signup".
 */
export type AuthFormType = 'login' | 'signup';

export type AuthFormTexts = {
  header: string;
  /**
   * A lower-case verb set inside a sentence, as in "Member: masuk dengan ID Member dan Password".
   */
  text: string;
  buttonText: string;
  /**
   * The link text starts with a space, because the form puts it straight after the question.
   */
  footer: { question: string; link: string };
  /**
   * Passed to navigate as it is, so it must be the name of a registered route. The two forms point
   * at each other.
   */
  footerLink: 'SignUp' | 'Login';
};

/**
 * The Record type makes the compiler demand a full set of texts for any new form type.
 */
export const AUTH_FORM_TEXTS: Readonly<Record<AuthFormType, AuthFormTexts>> = {
  login: {
    header: 'Masuk',
    text: 'masuk',
    buttonText: 'Masuk',
    footer: { question: 'Belum punya akun?', link: ' Daftar Sekarang' },
    footerLink: 'SignUp',
  },
  signup: {
    header: 'Daftar',
    text: 'daftar',
    buttonText: 'Daftar',
    footer: { question: 'Sudah punya akun?', link: ' Masuk di Sini' },
    footerLink: 'Login',
  },
};

/** The sign-in's failure text by account kind; the second column answers "change to member". */
export const LOGIN_FAILURE_TEXTS = {
  phone: {
    other: 'Nomor Handphone yang anda masukkan salah',
    member: 'Nomor terdaftar sebagai member, gunakan ID Member untuk melanjutkan',
  },
  email: {
    other: 'Email atau password yang anda masukkan salah',
    member: 'Email terdaftar sebagai member, gunakan ID Member untuk melanjutkan',
  },
  idMember: {
    other: 'ID Member atau Password yang anda masukkan salah',
    member: 'ID Member atau Password yang anda masukkan salah',
  },
} as const;

/**
 * For a phone sign-in answered with 500, where the text about a wrong number would mislead.
 */
export const OTP_SERVICE_FAILURE = 'Layanan OTP sedang bermasalah. Silakan coba lagi nanti';
/**
 * Compared with the server's message by strict equality in loginFailureText; a difference in case
 * or spacing would give the "other" text instead.
 */
export const CHANGE_TO_MEMBER = 'change to member';
export const AUTO_LOGOUT_NOTICE = 'Demi keamanan, Anda baru saja ter-logout otomatis. Login kembali untuk melanjutkan';
/**
 * Put under the e-mail field when the request for a reset code is answered with 401.
 */
export const WRONG_FORGOT_EMAIL = 'Email yang anda masukkan salah';
export const PASSWORD_MISMATCH = 'Kata sandi tidak cocok';
