import type { ApiResponse } from '@/core/api/fetchApi';

/** One benefit of membership, as the benefits screen lists it. */
export type MemberBenefit = { imageUrl?: string; content?: string };

export type MemberCheckType = 'memberID' | 'noHP' | 'email' | 'noKTP';

/** The body of the member check: one value looked up against the existing registrations. */
export type MemberCheckRequest = { identityValue: string; checkType: MemberCheckType };

/** The member check's answer; the texts inside its messages carry the verdict. */
export type MemberCheckResult = {
  message?: string;
  data?: {
    result?: {
      arrayData?: { nama?: string; phoneNumber?: string | null } | null;
      message?: string;
    } | null;
  } | null;
};

export type SponsorCheckRequest = { idRecruiter: string; idSponsor: string };

export type SponsorCheckResult = { message?: string; dfno?: string; fullnm?: string };

export type RegistrationBankOption = { description?: string; label?: string; [key: string]: unknown };

export type StockistReferenceItem = { stockistId?: string; stockistName?: string; stockistState?: string; [key: string]: unknown };

export type GenderOption = { value: string; label: string };

/** The personal data step's record in the saved registration. */
export type RegisterMemberPersonalData = {
  nomorHp?: string;
  email?: string;
  nomorKtp?: string;
  namaLengkap?: string;
  /** A date, or the text it becomes once the saved registration has been stored; null once cleared. */
  tanggalLahir?: Date | string | null;
  gender?: GenderOption;
  namaKota?: string;
  alamatKtp?: string;
};

export type RegisterMemberBankAccount = {
  namaBank?: RegistrationBankOption;
  nomorRekening?: string;
  namaRekening?: string;
};

/** The body of the guest registration and of the customer upgrade. */
export type MemberRegistrationPayload = {
  idRecuriter: string;
  idSponsor: string;
  nomorKtp: string;
  namaLengkapKtp: string;
  nomorHp: string;
  alamatLengkapKtp: string;
  tanggalLahir: string;
  email: string;
  jenisKelamin: string;
  kotaTempatTinggal: string;
  stockistId: string;
  stockistState: string;
  namaBank: string;
  nomorRekeningBank: string;
  namaPemilikBank: string;
};

export type RegistrationResult = { message?: string; data?: { memberId?: string; password?: string } | null };

export type RegistrationErrorLog = {
  kategori: 'registerMember';
  dataJson: { data: { payload: MemberRegistrationPayload }; message: string };
};

export type BenefitAnswer = ApiResponse<MemberBenefit[]>;
export type SponsorCheckAnswer = ApiResponse<SponsorCheckResult>;

/** The signed-in customer's recruiter as his profile records it. */
export type ProfileReferral = {
  idRecruiter?: string | null;
  recruiterName?: string | null;
  code?: string | null;
  phoneNumber?: string | null;
};
