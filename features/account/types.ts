// Records of the sign-in state, the profile and the auth and customer services.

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

export type DeviceTokenRequest = { deviceToken: string };

export type AccountDeletionRequest = { reason: string; method: 'DELETE' };

export type ReferralValidationRequest = { referralCode: string };

export type IdentityRequest = { email: string } | { phoneNumber: string };

export type LoginRequest = { phoneNumber: string } | { email: string; password: string } | { idMember: string; password: string };

export type LoginResponse = { token?: string; tokenOTP?: string; idUser?: Identifier };

export type SignUpRequest = { phoneNumber: string } | { email: string; password: string };

export type OtpChallenge = { idUser: Identifier; tokenOTP: string };

export type OtpVerifyRequest = OtpChallenge & { otp: string };

export type OtpVerifyResponse = { token?: string; totalLp?: number };

export type ApiErrorBody = { message?: string; data?: { errorCode?: string; message?: string } | null };
