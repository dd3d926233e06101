// Sign-in, one-time codes, device drops and account closing of the sandbox.
// Passwords and codes here are fixed test values of the sandbox, nothing else.
import { onReset } from '../db';

/** The password every seeded user signs in with by e-mail or member ID. */
export const SANDBOX_PASSWORD = 'rahasia123';
/** The one-time code every challenge accepts. */
export const SANDBOX_OTP = '1234';
/** A push token that the server has dropped for the customer: the device check says it is not active. */
export const REVOKED_DEVICE_TOKEN = 'device-token-revoked';
/** A resend beyond this count answers an empty `tokenOTP`. */
export const MAX_RESENDS = 3;

export type OtpPurpose = 'login' | 'register' | 'forgot-password' | 'identity';

export type OtpChallengeRecord = {
  idUser: number | string;
  tokenOTP: string;
  purpose: OtpPurpose;
  resends: number;
  /** For a sign-up: the identity the new account is made with. */
  identity?: { phoneNumber?: string; email?: string };
};

type SessionState = {
  challenges: Map<string, OtpChallengeRecord>;
  /** Push tokens the server no longer accepts, by user id. */
  droppedDevices: Map<number, Set<string>>;
  /** Account-closing reports by user id, with their tickets. */
  reports: Map<number, { ticket: string; reason: string }[]>;
  closedUsers: Set<number>;
  interests: Map<number, string[]>;
  passwords: Map<number, string>;
  /** The last survey skip's `date` by user id. */
  surveySkips: Map<number, string>;
  sequence: number;
};

function seedSession(): SessionState {
  return {
    challenges: new Map(),
    droppedDevices: new Map([[1001, new Set([REVOKED_DEVICE_TOKEN])]]),
    reports: new Map(),
    closedUsers: new Set(),
    interests: new Map(),
    passwords: new Map(),
    surveySkips: new Map(),
    sequence: 1,
  };
}

export let session: SessionState = seedSession();
onReset(() => {
  session = seedSession();
});

export function newChallenge(record: Omit<OtpChallengeRecord, 'tokenOTP' | 'resends'>): OtpChallengeRecord {
  const challenge = { ...record, tokenOTP: `otp-${record.purpose}-${session.sequence++}`, resends: 0 };
  session.challenges.set(challenge.tokenOTP, challenge);
  return challenge;
}
