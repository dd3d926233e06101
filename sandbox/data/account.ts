import { onReset } from '../db';
import { picture } from './media';
import { users, type SandboxUser } from '../users';

// Profile fields the seeded users do not carry, by user id, and the edits made
// since the last reset. The seeded record stays as users.ts writes it.
const extras: Record<number, Record<string, unknown>> = {
  1001: {
    defaultReferral: { code: 'ZUVO01' },
    isNameEditable: true,
    isGenderEditable: true,
    isBirthdateEditable: true,
    isEmailVerified: true,
    isPhoneNumberVerified: false,
    isConnectedToGoogle: false,
    isPasswordAvailable: true,
    isPINAvailable: false,
    isBirthdayLoyaltypointActive: true,
    isSurvei: false,
    isSurveiDone: false,
  },
  2001: {
    defaultReferral: { code: 'ZUVO01' },
    membership: {
      id: 'M-0042-7731',
      level: 'SILVER',
      frontImage: picture('member-cards/2001-front.svg'),
      backImage: picture('member-cards/2001-back.svg'),
      memberJoinDate: '2019-03-11',
      activationCode: 'ACT-7731',
    },
    isNameEditable: false,
    isGenderEditable: false,
    isBirthdateEditable: false,
    isEmailVerified: true,
    isPhoneNumberVerified: true,
    isConnectedToGoogle: false,
    isPasswordAvailable: true,
    isPINAvailable: true,
    isBirthdayLoyaltypointActive: false,
    isSurvei: false,
    isSurveiDone: true,
  },
};

const SEEDED_CUSTOMER = 1001;

/**
 * What the server gives an account it made itself (a sign-up): the seeded customer's one-time
 * changes are still open, and the identity the account was made with was just confirmed by its code.
 */
function newAccountFlags(profile: Record<string, any>): Record<string, unknown> {
  const seeded = extras[SEEDED_CUSTOMER];
  return {
    defaultReferral: seeded.defaultReferral,
    isNameEditable: seeded.isNameEditable,
    isGenderEditable: seeded.isGenderEditable,
    isBirthdateEditable: seeded.isBirthdateEditable,
    isConnectedToGoogle: false,
    isEmailVerified: !!profile.email,
    isPhoneNumberVerified: !!(profile.phoneNumber ?? profile.phone),
  };
}

let edits = new Map<number, Record<string, unknown>>();
onReset(() => {
  edits = new Map();
});

/** The profile as the server answers it for the user. */
export function profileOf(user: SandboxUser): Record<string, unknown> {
  const seeded = user.profile;
  const id = Number(seeded.id);
  // A customer made while the sandbox runs has no seeded extras; a member account keeps what it was made with.
  const isNewCustomer = !extras[id] && !seeded.membership?.id;
  return {
    ...(isNewCustomer ? newAccountFlags(seeded) : {}),
    ...seeded,
    phoneNumber: seeded.phoneNumber ?? seeded.phone ?? null,
    referral: seeded.referral ?? null,
    ...(extras[id] ?? {}),
    ...(edits.get(id) ?? {}),
  };
}

/** A referral code that the sandbox accepts, with the recruiter it ties to. */
export function recruiterOfCode(code: string): Record<string, unknown> | null {
  const wanted = code.trim().toUpperCase();
  for (const user of users) {
    const profile = profileOf(user) as Record<string, any>;
    const codes = [profile.membership?.id, profile.referral?.code].filter(Boolean).map((value: string) => value.toUpperCase());
    if (profile.membership?.id && codes.includes(wanted)) {
      return {
        code: profile.membership.id,
        idRecruiter: profile.membership.id,
        recruiterName: profile.fullname,
        phoneNumber: profile.phoneNumber ?? null,
      };
    }
  }
  return null;
}

export function recordProfileEdit(user: SandboxUser, fields: Record<string, unknown>): void {
  const id = Number(user.profile.id);
  edits.set(id, { ...(edits.get(id) ?? {}), ...fields });
}

// Membership and the referral code are read from the profile as the server answers it, edits
// included, so a code set through the referral form counts for every endpoint at once.
export const isMemberOf = (user: SandboxUser): boolean => !!(profileOf(user).membership as { id?: string } | null)?.id;

export const hasReferralCodeOf = (user: SandboxUser): boolean =>
  isMemberOf(user) || !!(profileOf(user).referral as { code?: string } | null)?.code;
