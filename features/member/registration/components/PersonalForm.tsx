/*
 * Collects the applicant's personal data and lets him go on once it is complete and free of
 * errors. Values live in the shared store and are written on every change, while error lines and
 * spinners are local state. Leaving a text field runs its local rule first; a phone, e-mail or
 * card number that passes is then sent to the server as a duplicate check. Such an answer may come
 * late, so it is compared with the current state before it counts. The button waits for running
 * checks before it calls onPress.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useForm } from 'react-hook-form';
import { Button, KeyboardAvoidingView, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { GENDER } from '@/features/account/profile/constants';
import { InputRadio, InputText, type InputTextProps } from '@/inputs';
import { useRegisterMember } from '../hooks/useRegisterMember';
import { CHECK_TYPES, duplicateVerdict, localChecks, type DuplicateField } from '../personalChecks';
import { birthDateOf } from '../registrationPayload';
import type { GenderOption, RegisterMemberPersonalData } from '../registrationTypes';
import { BirthDateField } from './BirthDateField';
import { StepLabel, errorsOf, type FieldErrors } from './StepField';

/**
 * Each value may be missing, null or empty; all three count as absent and leave the saved value in
 * place.
 */
export type PersonalProfile = {
  email?: string | null;
  phoneNumber?: string | null;
  fullname?: string | null;
  gender?: string | null;
  birthdate?: string | null;
};

/**
 * isConfirm only changes the button's title. isAuthenticated decides whether the profile is used
 * at all, both for filling fields in and for locking them.
 */
export type PersonalFormProps = {
  onPress: () => void;
  isConfirm: boolean;
  isAuthenticated: boolean;
  profile?: PersonalProfile;
};

/**
 * The fields that have a local rule; textField and onBlurField accept no others.
 */
type CheckedField = keyof typeof localChecks;

const REQUIRED_KEYS: (keyof RegisterMemberPersonalData)[] = ['nomorHp', 'email', 'nomorKtp', 'namaLengkap', 'tanggalLahir', 'gender', 'namaKota', 'alamatKtp'];
const ADDRESS_MAX = 255;

/**
 * Reads the store at the moment of the call, not at the last render. Blur handlers and late
 * answers depend on this to see the newest text.
 */
const personal = (): RegisterMemberPersonalData => (useRegisterMemberStore.getState().personalData ?? {}) as RegisterMemberPersonalData;
/**
 * A cleared birth date is null and so counts as empty, while 0 and false would count as filled.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Step 2: the applicant's data as on the identity card, each field checked when it is left. */
export function PersonalForm({ onPress, isConfirm, isAuthenticated, profile = {} }: PersonalFormProps) {
  const { control } = useForm();
  const { mutationGetRecruiter } = useRegisterMember();
  const data = useRegisterMemberStore((state) => state.personalData ?? {}) as RegisterMemberPersonalData;
  const [messages, setMessages] = useState<FieldErrors>({});
  // Kept beside the state, so a press that waited for a check reads the verdict at once.
  const messagesRef = useRef(messages);
  // Kept per field, so two fields can show their spinners at the same time.
  const [busy, setBusy] = useState<Partial<Record<DuplicateField, boolean>>>({});
  const [isWaiting, setIsWaiting] = useState(false);
  const isShown = useRef(true);
  // The latest check of each field; only its answer counts.
  const latest = useRef<Partial<Record<DuplicateField, number>>>({});
  // Checks that have not settled yet; the button waits for these.
  const running = useRef(new Set<Promise<void>>());
  // One counter serves all fields, so no two checks share a number.
  const sequence = useRef(0);

  // Locked only if the profile really has a number; a customer without one can still type it.
  const isPhoneLocked = isAuthenticated && !!profile.phoneNumber;
  const isEmailLocked = isAuthenticated && !!profile.email;

  // The spread carries the other fields over, as the whole object is replaced in each write.
  const write = (key: keyof RegisterMemberPersonalData, value: unknown) =>
    useRegisterMemberStore.getState().setPersonalData({ ...personal(), [key]: value });

  // The ref is changed first and the state is set from it, so several calls before a render build
  // on each other. Null, which means "no error", is stored as undefined.
  const setMessage = (key: CheckedField, message: string | null | undefined) => {
    messagesRef.current = { ...messagesRef.current, [key]: message ?? undefined };
    setMessages(messagesRef.current);
  };

  // The profile's values win over the saved ones, in edit mode too.
  const onChangeAutoField = () => {
    if (!isAuthenticated) return;
    const { email, phoneNumber, fullname, birthdate, gender } = profile;
    if (!email && !phoneNumber && !fullname && !birthdate && !gender) return;
    const saved = personal();
    // An absent profile value falls back to the saved one: with email null and a saved address,
    // the address stays. The same goes for a birthdate that cannot be read and for a gender that
    // is not among the options.
    useRegisterMemberStore.getState().setPersonalData({
      ...saved,
      email: email || saved.email,
      nomorHp: phoneNumber || saved.nomorHp,
      namaLengkap: fullname || saved.namaLengkap,
      tanggalLahir: birthdate && birthDateOf(birthdate) ? birthDateOf(birthdate) : saved.tanggalLahir,
      gender: (GENDER.find((option) => option.value === gender) as GenderOption | undefined) ?? saved.gender,
    });
  };

  useEffect(() => {
    // Set here as well as in the initial value, because React may run the cleanup and then the
    // effect again, as Strict Mode does in development.
    isShown.current = true;
    onChangeAutoField();
    return () => {
      isShown.current = false;
    };
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts a check and returns at once. If a phone is checked as number 1 and, after a change,
  // again as number 2, answer 1 finds 2 in latest and is ignored, whichever arrives first.
  const checkOnServer = (field: DuplicateField, value: string) => {
    const id = ++sequence.current;
    latest.current[field] = id;
    setBusy((current) => ({ ...current, [field]: true }));
    // Errors are caught inside, so the promise kept in running does not reject when the request
    // fails. The early return still passes through the finally block.
    const check = (async () => {
      try {
        const answer = await mutationGetRecruiter.mutateAsync({ identityValue: value, checkType: CHECK_TYPES[field] });
        // Dropped when the step was left, a newer check was sent, or the field has changed since.
        if (!isShown.current || latest.current[field] !== id || String(personal()[field] ?? '') !== value) return;
        // Three outcomes: a text flags the field, null clears its message, and undefined leaves
        // the message as it is.
        const verdict = duplicateVerdict(field, value, answer);
        if (verdict !== undefined) setMessage(field, verdict);
      } catch {
        // The request layer reports it; the field keeps its error as it was.
      } finally {
        // An older check must not stop the spinner of a newer one. If the text changed but no
        // newer check was sent, this one is still the latest and does stop it.
        if (isShown.current && latest.current[field] === id) setBusy((current) => ({ ...current, [field]: false }));
      }
    })();
    running.current.add(check);
    check.finally(() => running.current.delete(check));
  };

  const onBlurField = (field: CheckedField) => {
    const value = personal()[field] as string | undefined;
    const refused = localChecks[field](value);
    if (refused) {
      setMessage(field, refused);
      return;
    }
    // A field with a server check keeps its old message until the verdict arrives; the others are
    // cleared at once, as their local rule has the last word.
    if (field in CHECK_TYPES) checkOnServer(field as DuplicateField, String(value));
    else setMessage(field, null);
  };

  // Cleared fields stay in the object as undefined, so the values are tested rather than the
  // number of keys.
  const hasErrors = (current: FieldErrors) => Object.values(current).some(Boolean);
  const isComplete = REQUIRED_KEYS.every((key) => isFilled(data[key])) && !hasErrors(messages);

  // A running duplicate check is waited for, so a taken value never slips through.
  const next = async () => {
    if (running.current.size > 0) {
      setIsWaiting(true);
      // Waits for checks that were running at the press, whether they found a duplicate or their
      // request failed.
      await Promise.allSettled([...running.current]);
      // After the step was left, nothing may be updated and onPress must not move the registration
      // on.
      if (!isShown.current) return;
      setIsWaiting(false);
      // If "081355500011" turned out to be taken during the wait, its message is in the ref by now
      // and the step stays.
      if (hasErrors(messagesRef.current)) return;
    }
    onPress();
  };

  const spinner = (field: DuplicateField) =>
    busy[field] ? <ActivityIndicator size="small" color={getColor('primary')} testID={`checking-${field}`} /> : undefined;
  const errors = errorsOf(messages);
  // A missing address becomes an empty text, so the counter starts at 0/255.
  const address = String(data.alamatKtp ?? '');

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the input and lose its focus. The extra props
  // come last and can override those above.
  const textField = (key: CheckedField, label: string, placeholder: string, extra: Partial<InputTextProps> = {}) => (
    <>
      <StepLabel title={label} />
      <InputText
        name={key}
        control={control}
        value={String(data[key] ?? '')}
        placeholder={placeholder}
        errors={errors}
        rightIcon={key in CHECK_TYPES ? spinner(key as DuplicateField) : undefined}
        onChangeText={(text) => write(key, text)}
        onBlur={() => onBlurField(key)}
        testID={`input-${key}`}
        {...extra}
      />
    </>
  );

  // Birth date and gender write straight to the store and have no check on blur, so they hold the
  // button back only while they are empty.
  return (
    <KeyboardAvoidingView testID="personal-form">
      {textField('nomorHp', 'Nomor HP', 'Masukkan Nomor HP', { keyboardType: 'numeric', disabled: isPhoneLocked })}
      {textField('email', 'Email', 'Masukkan Email', { keyboardType: 'email-address', autoCapitalize: 'none', disabled: isEmailLocked })}
      {textField('nomorKtp', 'Nomor KTP', 'Masukkan Nomor KTP', { keyboardType: 'numeric' })}
      {textField('namaLengkap', 'Nama Lengkap Sesuai KTP', 'Masukkan Nama Lengkap')}
      <StepLabel title="Tanggal Lahir Sesuai KTP" />
      <BirthDateField value={data.tanggalLahir} onChange={(date) => write('tanggalLahir', date)} />
      <StepLabel title="Jenis Kelamin" />
      <InputRadio
        name="gender"
        control={control}
        options={GENDER as unknown as GenderOption[]}
        value={data.gender}
        onPressItem={(option) => write('gender', { value: String(option.value), label: String(option.label) })}
        containerStyle={tw`flex-row mb-2`}
        itemStyle={tw`flex-1`}
        testID="input-gender"
      />
      {textField('namaKota', 'Nama Kota Sesuai KTP', 'Masukkan Nama Kota')}
      {textField('alamatKtp', 'Alamat Lengkap Sesuai KTP', 'Tulis alamat lengkap sesuai KTP', {
        multiline: true,
        textAlignVertical: 'top',
        maxLength: ADDRESS_MAX,
        containerStyle: tw`mb-1`,
      })}
      <P style={tw`text-right text-xs mb-4`} testID="address-counter">{`${address.length}/${ADDRESS_MAX}`}</P>
      <Button
        title={isConfirm ? 'Simpan' : 'Selanjutnya'}
        disabled={!isComplete}
        loading={isWaiting}
        onPress={next}
        testID="step-next"
      />
    </KeyboardAvoidingView>
  );
}

export default PersonalForm;
