/*
 * Keeps the sandbox's signed-in users in one list, each a token paired with its profile: one
 * without membership or referral, one with both. A reset puts freshly seeded users in place of the
 * list.
 */
import { onReset } from './db';

export const GUEST_TOKEN = 'sandbox-guest-token';
export const CUSTOMER_TOKEN = 'token-customer';
export const MEMBER_TOKEN = 'token-member';

export type SandboxUser = { token: string; profile: Record<string, any> };

/**
 * Builds new objects on each call, so changes made to a profile are gone after a reset.
 */
function seedUsers(): SandboxUser[] {
  return [
    {
      token: CUSTOMER_TOKEN,
      profile: {
        id: 1001,
        fullname: 'Rina Kusuma',
        email: 'rina.kusuma@example.com',
        phoneNumber: '081234567890',
        gender: 'F',
        birthdate: '1992-04-17',
        photo: null,
        membership: null,
        referral: null,
        topics: [],
        isWalkthrough: true,
        isSurvei: false,
        isSurveiDone: false,
      },
    },
    {
      token: MEMBER_TOKEN,
      profile: {
        id: 2001,
        fullname: 'Budi Santoso',
        email: 'budi.santoso@example.com',
        phoneNumber: '081298765432',
        gender: 'M',
        birthdate: '1985-09-02',
        photo: null,
        membership: { id: 'M-0042-7731', level: 'SILVER' },
        referral: { code: 'BUDI42' },
        topics: [],
        isWalkthrough: true,
        isSurvei: false,
        isSurveiDone: false,
      },
    },
  ];
}

/**
 * Importers see the replaced array through the live binding; a reference saved before a reset
 * still points at the old one.
 */
export let users: SandboxUser[] = seedUsers();
onReset(() => {
  users = seedUsers();
});
