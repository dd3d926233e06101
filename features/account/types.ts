// Records of the sign-in state, the profile and the auth and customer services.
import * as z from 'zod/mini';
import { listOf, optionalFlag, optionalId, optionalNumber, optionalText, recordId, shown, shownFlag, shownText } from '@/core/api/answerFields';

export type Identifier = number | string;

export type ProfileMembership = {
  /** The member ID; its presence makes the user a member and it is the member's referral code. */
  id?: string;
  frontImage?: string;
  backImage?: string;
  memberJoinDate?: string;
  activationCode?: string;
  [field: string]: unknown;
};

export type ProfileReferral = {
  code?: string;
  idRecruiter?: Identifier;
  recruiterName?: string;
  phoneNumber?: string | null;
};

/** The profile as the server sends it; {} stands for no profile. */
export type UserProfile = {
  id?: Identifier;
  fullname?: string;
  email?: string | null;
  phoneNumber?: string | null;
  gender?: 'M' | 'F' | '';
  birthdate?: string;
  photo?: string | null;
  membership?: ProfileMembership | null;
  referral?: ProfileReferral | null;
  defaultReferral?: { code?: string } | null;
  topics?: string[];
  isNameEditable?: boolean;
  isGenderEditable?: boolean;
  isBirthdateEditable?: boolean;
  isEmailVerified?: boolean;
  isPhoneNumberVerified?: boolean;
  isConnectedToGoogle?: boolean;
  isPasswordAvailable?: boolean;
  isPINAvailable?: boolean;
  isBirthdayLoyaltypointActive?: boolean;
  isSurvei?: boolean;
  isSurveiDone?: boolean;
  isWalkthrough?: boolean;
  [field: string]: unknown;
};

/**
 * The profile is known by its id: an answer without one is no profile, whatever else it holds. What
 * decides a road (the id, the name, the member ID, the flags) must have its type, or the load failed and the last stored profile stays; what is only shown (the picture, the
 * contact data) reads as absent when it has another type. Only a name answered as absent, null or
 * empty is a missing one, which sends the account to onboarding: a name of another kind is not
 * read as missing, since a save there would spend the account's one name change.
 */
export const UserProfileSchema = z.looseObject({
  id: recordId,
  fullname: optionalText,
  email: shownText,
  phoneNumber: shownText,
  gender: shownText,
  birthdate: shownText,
  photo: shownText,
  membership: z.optional(
    z.nullable(z.looseObject({ id: optionalText, frontImage: shownText, backImage: shownText, memberJoinDate: shownText, activationCode: shownText })),
  ),
  referral: shown(z.looseObject({ code: shownText, idRecruiter: optionalId, recruiterName: shownText, phoneNumber: shownText })),
  defaultReferral: shown(z.looseObject({ code: shownText })),
  topics: shown(z.array(z.string())),
  isNameEditable: optionalFlag,
  isGenderEditable: optionalFlag,
  isBirthdateEditable: optionalFlag,
  isEmailVerified: optionalFlag,
  isPhoneNumberVerified: optionalFlag,
  isConnectedToGoogle: shownFlag,
  isPasswordAvailable: optionalFlag,
  isPINAvailable: optionalFlag,
  isBirthdayLoyaltypointActive: shownFlag,
  isSurvei: optionalFlag,
  isSurveiDone: optionalFlag,
  isWalkthrough: optionalFlag,
});

export type DeviceTokenRequest = { deviceToken: string };

/** The feed signs the phone out unless `isActive` is true; a body that is no answer record fails the check instead. */
export const DeviceCheckSchema = z.looseObject({ isActive: shownFlag });
export type DeviceCheck = z.infer<typeof DeviceCheckSchema>;

export type AccountDeletionRequest = { reason: string; method: 'DELETE' };

/** The closing's tickets go back to the server joined: a ticket of another type is left out, a missing list fails. */
export const DeletionTicketsSchema = z.looseObject({ reports: listOf(z.looseObject({ ticket: z.string() })) });
export type DeletionTickets = z.infer<typeof DeletionTicketsSchema>;

export type ReferralValidationRequest = { referralCode: string };

export type IdentityRequest = { email: string } | { phoneNumber: string };

export type LoginRequest = { phoneNumber: string } | { email: string; password: string } | { idMember: string; password: string };

export type LoginResponse = { token?: string; tokenOTP?: string; idUser?: Identifier };
export const LoginResponseSchema = z.looseObject({ token: optionalText, tokenOTP: optionalText, idUser: optionalId });

export type SignUpRequest = { phoneNumber: string } | { email: string; password: string };

export type OtpChallenge = { idUser: Identifier; tokenOTP: string };
export const OtpChallengeSchema = z.looseObject({ idUser: optionalId, tokenOTP: optionalText });
export const TokenOtpSchema = z.looseObject({ tokenOTP: optionalText });

export type OtpVerifyRequest = OtpChallenge & { otp: string };

export type OtpVerifyResponse = { token?: string; totalLp?: number };
export const OtpVerifyResponseSchema = z.looseObject({ token: optionalText, totalLp: optionalNumber });
export const ValidityAnswerSchema = z.looseObject({ isValid: optionalFlag });
export const TopicOptionSchema = z.looseObject({ value: z.string(), label: z.string() });

export type ApiErrorBody = { message?: string; data?: { errorCode?: string; message?: string } | null };
