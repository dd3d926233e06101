import * as z from 'zod/mini';
import { optionalText, shown, shownText } from '@/core/api/answerShape';
import type { ApiResponse } from '@/core/api/fetchApi';

/** One benefit of membership, as the benefits screen lists it. */
export type MemberBenefit = { imageUrl?: string; content?: string };
export const MemberBenefitSchema = z.looseObject({ imageUrl: shownText, content: shownText });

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

export const MemberCheckResultSchema = z.looseObject({
  message: optionalText,
  data: z.optional(
    z.nullable(
      z.looseObject({
        result: z.optional(z.nullable(z.looseObject({ arrayData: shown(z.looseObject({ nama: shownText, phoneNumber: shownText })), message: optionalText }))),
      }),
    ),
  ),
});

export type SponsorCheckRequest = { idRecruiter: string; idSponsor: string };

export type SponsorCheckResult = { message?: string; dfno?: string; fullnm?: string };

export const SponsorCheckResultSchema = z.looseObject({ message: optionalText, dfno: optionalText, fullnm: shownText });

export type RegistrationBankOption = { description?: string; label?: string; [key: string]: unknown };
export const RegistrationBankOptionSchema = z.looseObject({ description: z.string(), label: shownText });

export type StockistReferenceItem = { stockistId?: string; stockistName?: string; stockistState?: string; [key: string]: unknown };
export const StockistReferenceItemSchema = z.looseObject({ stockistId: z.string(), stockistName: shownText, stockistState: shownText });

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

const filledText = z.string().check(z.minLength(1));

/**
 * A registration is done only when the answer says "SUCCESS" and hands over the new account's ID
 * and password; "SUCCESS" without them is an answer that cannot be read. A refusal names its
 * reason in `message` and carries no account.
 */
export const RegistrationResultSchema = z.union([
  z.looseObject({ message: z.literal('SUCCESS'), data: z.looseObject({ memberId: z.union([filledText, z.number()]), password: filledText }) }),
  z.looseObject({ message: filledText.check(z.refine((text) => text !== 'SUCCESS')), data: z.optional(z.unknown()) }),
]);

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
