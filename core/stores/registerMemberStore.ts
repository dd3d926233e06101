/*
 * Holds a member registration while it is being filled in and saves it after changes, so that it
 * can be resumed. Each setter replaces one field, and the clear action puts a newly built set of
 * defaults over all the data. On the phone the storage adapter splits the saved document: the
 * personal and bank entries go to the secure store under their own key, the rest to ordinary
 * storage under the store's name. Reading joins the two halves again, so users of the store see
 * one state.
 */
import * as z from 'zod/mini';
import { createPersistedStore, listOf } from './createStore';
import { secureFieldsStorage } from './secureFieldsStorage';
import type { RegisterMemberPersonalData, RegisterMemberBankAccount, StockistReferenceItem } from './purchaseFlowTypes';

/* ---------------------------------------------------- member registration */

export type RegisterMemberStep = { id: number; label: string; isDone: boolean };

/** The registration steps in order. */
export const REGISTER_MEMBER: readonly RegisterMemberStep[] = Object.freeze([
  Object.freeze({ id: 1, label: 'Recruiter', isDone: false }),
  Object.freeze({ id: 2, label: 'Data Diri', isDone: false }),
  Object.freeze({ id: 3, label: 'Rekening', isDone: false }),
  Object.freeze({ id: 4, label: 'Stockist', isDone: false }),
]);

/** A fresh timeline, none done; the constant's entries are never handed out to be changed. */
const freshTimeline = (): RegisterMemberStep[] => REGISTER_MEMBER.map((step) => ({ ...step, isDone: false }));

/**
 * The data is typed apart from the setters so that registerMemberDefaults must return all of it. A
 * field added here without a default fails to compile, and one with a default is also reset by the
 * clear action.
 */
export type RegisterMemberFields = {
  idRecruiter: string;
  nameRecruiter: string;
  phoneNumberRecruiter: string;
  codeRecruiter: string;
  idSponsor: string;
  nameSponsor: string;
  personalData: RegisterMemberPersonalData;
  accountBank: RegisterMemberBankAccount;
  stockist: StockistReferenceItem;
  isConfirmScreen: boolean;
  position: number;
  timeline: RegisterMemberStep[];
  isTermCondition: boolean;
};

export type RegisterMemberState = RegisterMemberFields & {
  setIdRecruiter: (idRecruiter: string) => void;
  setNameRecruiter: (nameRecruiter: string) => void;
  setPhoneNumberRecruiter: (phoneNumberRecruiter: string) => void;
  setCodeRecruiter: (codeRecruiter: string) => void;
  setIdSponsor: (idSponsor: string) => void;
  setNameSponsor: (nameSponsor: string) => void;
  setPersonalData: (personalData: RegisterMemberPersonalData) => void;
  setAccountBank: (accountBank: RegisterMemberBankAccount) => void;
  setStockist: (stockist: StockistReferenceItem) => void;
  setIsConfirmScreen: (isConfirmScreen: boolean) => void;
  setPosition: (position: number) => void;
  setTimeline: (timeline: RegisterMemberStep[]) => void;
  setIsTermCondition: (isTermCondition: boolean) => void;
  setClearRegisterMember: () => void;
};

/**
 * A function rather than a constant, so each call gives new empty records and a new timeline, and
 * a cleared store shares no object with the state before it. The position starts at 1, the id of
 * the first registration step.
 */
const registerMemberDefaults = (): RegisterMemberFields => ({
  idRecruiter: '',
  nameRecruiter: '',
  phoneNumberRecruiter: '',
  codeRecruiter: '',
  idSponsor: '',
  nameSponsor: '',
  personalData: {},
  accountBank: {},
  stockist: {},
  isConfirmScreen: false,
  position: 1,
  timeline: freshTimeline(),
  isTermCondition: false,
});

/** The identity-card, birth date, phone and bank account entries: kept where the token is. */
export const REGISTER_MEMBER_SECURE_KEY = 'register-member-secure';
/**
 * These names must match the state's keys exactly, because the storage adapter looks each one up
 * in the saved state. A field left off this list is written to ordinary storage with the rest, so
 * a new personal field has to be added here too.
 */
const SECURE_FIELDS = ['personalData', 'accountBank'] as const;

/**
 * The member registration data, kept across restarts so a registration can be continued. Its
 * clear action also takes the personal entries off the device.
 */
export const useRegisterMemberStore = createPersistedStore<RegisterMemberState>('register-member', (set) => ({
  ...registerMemberDefaults(),
  setIdRecruiter: (idRecruiter) => set({ idRecruiter }),
  setNameRecruiter: (nameRecruiter) => set({ nameRecruiter }),
  setPhoneNumberRecruiter: (phoneNumberRecruiter) => set({ phoneNumberRecruiter }),
  setCodeRecruiter: (codeRecruiter) => set({ codeRecruiter }),
  setIdSponsor: (idSponsor) => set({ idSponsor }),
  setNameSponsor: (nameSponsor) => set({ nameSponsor }),
  // Replaces the record whole. After { a: 1 } and then { b: 2 } only b is left, so a caller
  // changing one entry passes the others along.
  setPersonalData: (personalData) => set({ personalData }),
  setAccountBank: (accountBank) => set({ accountBank }),
  setStockist: (stockist) => set({ stockist }),
  setIsConfirmScreen: (isConfirmScreen) => set({ isConfirmScreen }),
  setPosition: (position) => set({ position }),
  // Takes the complete list and leaves the position alone. To mark a step done, pass a copy with
  // that entry changed; the entries of REGISTER_MEMBER are frozen.
  setTimeline: (timeline) => set({ timeline }),
  setIsTermCondition: (isTermCondition) => set({ isTermCondition }),
  // The defaults hold no actions, so the merge done by set keeps the setters. Both secure fields
  // become {}, which the adapter counts as empty, and it then deletes the secure entry instead of
  // writing one.
  setClearRegisterMember: () => set(registerMemberDefaults()),
}), {
  fields: {
    // The recruiter check may answer no phone number; "Hubungi Seller" hides for it.
    phoneNumberRecruiter: z.nullable(z.string()),
    timeline: listOf(z.looseObject({ id: z.number(), isDone: z.boolean() })),
  },
  storage: secureFieldsStorage(REGISTER_MEMBER_SECURE_KEY, SECURE_FIELDS),
});
