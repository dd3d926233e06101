/**
 * Holds the fixed values the profile screens share: choices, change types, page titles, success
 * texts, limits and messages. A change is identified by its typeChange string, which travels in
 * the route parameters and serves as the key into the title and success tables. Neither table
 * covers every change type.
 */
export const GENDER = [
  { value: 'M', label: 'Laki - Laki' },
  { value: 'F', label: 'Perempuan' },
] as const;

export type ChangeType =
  | 'changeFullName'
  | 'addEmail'
  | 'changeEmail'
  | 'addPhoneNumber'
  | 'changePhoneNumber'
  | 'setupPassword'
  | 'changePasswordVerification'
  | 'changePassword'
  | 'inputActivationCode'
  | 'disconnectGoogle'
  | 'setupPIN'
  | 'changePIN'
  | 'changePINVerification';

/**
 * Parameters that every step of a profile change hands on to the next. The one-time code's token is
 * no parameter: the browser build writes params into the address bar and history.
 */
export type ProfileRouteParams = {
  /**
   * The union with string widens this to a plain string, so the compiler does not catch a misspelt
   * type.
   */
  typeChange?: ChangeType | string;
  isFromHome?: boolean;
  /**
   * When this and isFromHome are both set, the success page leaves for the consultation checkout.
   */
  isFromConsultationCheckout?: boolean;
  email?: string;
  isVerificationUsingEmail?: boolean;
  phoneNumber?: string;
};

/**
 * The PIN changes, inputActivationCode and disconnectGoogle have no title here, and a lookup for
 * them yields undefined although the type promises a string.
 */
export const CHANGE_TITLES: Record<string, string> = {
  changeFullName: 'Ubah Nama Lengkap',
  addEmail: 'Tambah Email',
  changeEmail: 'Ubah Email',
  addPhoneNumber: 'Tambah Nomor Handphone',
  changePhoneNumber: 'Ubah Nomor Handphone',
  setupPassword: 'Atur Kata Sandi',
  changePasswordVerification: 'Ubah Kata Sandi',
  changePassword: 'Ubah Kata Sandi',
};

export type ChangeSuccess = { title: string; description: string; route: 'Profile' | 'ProfileSecurity' };

const SHOPPING = 'Lanjutkan untuk belanja';

/**
 * The route is where the success page leads unless an origin flag overrides it: identity changes
 * return to the profile, password and PIN changes to the security page.
 */
export const CHANGE_SUCCESS: Record<string, ChangeSuccess> = {
  disconnectGoogle: { title: 'Verifikasi Berhasil', description: 'Akun Google berhasil diputuskan', route: 'Profile' },
  addEmail: { title: 'Verifikasi Berhasil', description: 'Email anda berhasil ditambahkan', route: 'Profile' },
  changeEmail: { title: 'Verifikasi Berhasil', description: 'Email anda berhasil diubah', route: 'Profile' },
  addPhoneNumber: { title: 'Verifikasi Berhasil', description: 'Nomor telpon anda berhasil ditambahkan', route: 'Profile' },
  changePhoneNumber: { title: 'Verifikasi Berhasil', description: 'Nomor telpon anda berhasil diubah', route: 'Profile' },
  setupPassword: { title: 'Kata Sandi berhasil diatur', description: SHOPPING, route: 'ProfileSecurity' },
  changePassword: { title: 'Kata sandi berhasil berubah', description: SHOPPING, route: 'ProfileSecurity' },
  setupPIN: { title: 'PIN berhasil diatur', description: SHOPPING, route: 'ProfileSecurity' },
  changePIN: { title: 'PIN berhasil berubah', description: SHOPPING, route: 'ProfileSecurity' },
};

/** What the success page says for a change it has no entry for. */
export const CHANGE_SUCCESS_FALLBACK: ChangeSuccess = {
  title: 'Perubahan Berhasil',
  description: 'Perubahan anda berhasil disimpan',
  route: 'Profile',
};

/**
 * The topic picker keeps its save button disabled below this count.
 */
export const TOPICS_MIN = 5;
export const TOPICS_MAX = 8;

export const REFERRAL_GREETING = 'Halo Seller, saya ada kendala, bisa tolong dibantu?';
export const WRONG_REFERRAL_CODE = 'Kode referral salah';
export const WRONG_PASSWORD = 'Password yang anda masukkan salah';
export const REFERRAL_SUCCESS_DELAY_MS = 2000;
