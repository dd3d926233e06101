/*
 * Lets the applicant name a recruiter, and a sponsor if he wishes, and has the server confirm
 * them. The recruiter's ID goes into the store as it is typed, while the sponsor's text stays
 * local until a verification stores the server's form of it. A stored name is the sign of a
 * successful check: the recruiter's opens the sponsor field and the button, and the sponsor's lets
 * the pair be kept on leaving. A customer with a complete referral skips the recruiter check,
 * since his data is copied into the store on mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Button } from '@/components';
import { tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { InputText, type InputTextProps } from '@/inputs';
import type { ProfileReferral } from '../registrationTypes';
import { useRegisterMember } from '../hooks/useRegisterMember';
import { StepLabel, errorsOf, type FieldErrors } from './StepField';

export type RecruiterFormProps = {
  onPress: () => void;
  isConfirm: boolean;
  isAuthenticated: boolean;
  referral?: ProfileReferral | null;
};

/**
 * Gives handlers the state as it is now; values taken from the hooks below belong to the render
 * that created the handler.
 */
const store = () => useRegisterMemberStore.getState();

/**
 * testID is only the ending of the button's ID, so "sponsor" gives "verify-sponsor"; the text
 * field brings its own inside input.
 */
type FieldWithVerifyProps = { input: InputTextProps; isChecking: boolean; isVerifyDisabled: boolean; onVerify: () => void; testID: string };

/** A member ID field with its "Verifikasi" button at the right edge. */
function FieldWithVerify({ input, isChecking, isVerifyDisabled, onVerify, testID }: FieldWithVerifyProps) {
  // The input props are spread after the defaults, so a caller can replace the capitalisation or
  // the style.
  return (
    <View style={tw`flex-row items-start`}>
      <InputText autoCapitalize="characters" containerStyle={tw`flex-1`} {...input} />
      <Button
        size="base"
        title="Verifikasi"
        loading={isChecking}
        disabled={isVerifyDisabled}
        onPress={onVerify}
        containerStyle={tw`ml-2 mt-1.5`}
        testID={`verify-${testID}`}
      />
    </View>
  );
}

/** Step 1: the recruiter, verified by the server, and an optional sponsor of the recruiter's network. */
export function RecruiterForm({ onPress, isConfirm, isAuthenticated, referral }: RecruiterFormProps) {
  const { control } = useForm();
  const { mutationGetRecruiter, mutationGetSponsor } = useRegisterMember();
  const idRecruiter = useRegisterMemberStore((state) => state.idRecruiter);
  const nameRecruiter = useRegisterMemberStore((state) => state.nameRecruiter);
  const codeRecruiter = useRegisterMemberStore((state) => state.codeRecruiter);
  const nameSponsor = useRegisterMemberStore((state) => state.nameSponsor);
  const [errors, setErrors] = useState<FieldErrors>({});
  // Empty in a new registration even if the store holds a sponsor; edit mode starts with the
  // stored ID. The function runs only on the first render.
  const [sponsorText, setSponsorText] = useState(() => (isConfirm ? store().idSponsor : '') ?? '');
  // Read by a check's answer, which must see the text as it is by then.
  const sponsorTextRef = useRef(sponsorText);
  // Leaving the sponsor field can take its error line or the sponsor's name row away. That happens as
  // the press on the button below begins: the area keeps its height until the next change or check,
  // so the button does not move away from under the press.
  const sponsorAreaHeight = useRef(0);
  // Undefined means that nothing is held and the area takes its natural height.
  const [heldSponsorHeight, setHeldSponsorHeight] = useState<number | undefined>();
  // Text, ref and state move together here; a change that skipped the ref would let an outdated
  // answer pass as current.
  const changeSponsorText = (text: string) => {
    sponsorTextRef.current = text;
    setSponsorText(text);
    setHeldSponsorHeight(undefined);
  };
  const isShown = useRef(true);

  // All three parts are needed: with an ID and a name but no code, the customer still verifies a
  // recruiter himself. A missing phone does not matter.
  const isLocked = isAuthenticated && !!referral?.idRecruiter && !!referral?.recruiterName && !!referral?.code;
  const isRecruiterEmpty = !idRecruiter;

  useEffect(() => {
    isShown.current = true;
    // Writes the same four values that the fields and the step's button read, so a locked customer
    // can go on without a request. The phone is passed on unchanged, even if it is null.
    if (isLocked && referral) {
      const saved = store();
      saved.setIdRecruiter(String(referral.idRecruiter));
      saved.setNameRecruiter(String(referral.recruiterName));
      saved.setPhoneNumberRecruiter(referral.phoneNumber as string);
      saved.setCodeRecruiter(String(referral.code));
    }
    return () => {
      isShown.current = false;
    };
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built on the current errors, so setting one field's message keeps the other's.
  const setError = (key: 'idRecruiter' | 'idSponsor', message?: string) => setErrors((current) => ({ ...current, [key]: message }));

  const handleVerifIdRecruiter = async () => {
    setError('idRecruiter', undefined);
    // Emptied before the request, which keeps the button disabled while the check runs and after
    // it fails.
    store().setNameRecruiter('');
    // Kept as typed, because the store holds that form too. "m-0042-7731" is sent in upper case
    // but compared in lower case; comparing the sent form would drop its own answer.
    const sent = store().idRecruiter;
    try {
      const answer = await mutationGetRecruiter.mutateAsync({ identityValue: sent.toUpperCase(), checkType: 'memberID' });
      // A late answer for an ID that has since changed, or after the step was left, is dropped.
      if (!isShown.current || store().idRecruiter !== sent) return;
      // An unknown ID arrives as an ordinary answer, recognised by its wording, and not as an
      // error. The match is case-sensitive, and a missing message counts as empty text.
      if (String(answer?.message ?? '').includes('tidak ditemukan')) {
        setError('idRecruiter', 'ID Recruiter tidak valid');
        return;
      }
      const found = answer?.data?.result?.arrayData;
      setError('idRecruiter', undefined);
      // An answer without a name stores an empty one, so the button stays disabled just as after a
      // refusal.
      store().setNameRecruiter(String(found?.nama ?? ''));
      store().setPhoneNumberRecruiter((found?.phoneNumber ?? null) as string);
    } catch {
      // The request layer reports it; the name stays empty, so the step cannot go on.
    }
  };

  const handleVerifIdSponsor = async () => {
    // A new check can change what the area shows, so it goes back to its natural height.
    setHeldSponsorHeight(undefined);
    setError('idSponsor', undefined);
    // Taken from the ref and compared with it again after the answer, since the state in this
    // closure stays at its old value.
    const sent = sponsorTextRef.current;
    try {
      const answer = await mutationGetSponsor.mutateAsync({ idRecruiter: store().idRecruiter.toUpperCase(), idSponsor: sent.toUpperCase() });
      if (!isShown.current || sponsorTextRef.current !== sent) return;
      const data = answer?.data ?? {};
      const message = String(data.message ?? '');
      // The server's own sentence is shown, as it names both IDs. The stored sponsor ID is not
      // touched; the emptied name is enough for the step to drop it later.
      if (message.includes('tidak satu jaringan dengan')) {
        setError('idSponsor', message);
        store().setNameSponsor('');
        return;
      }
      setError('idSponsor', undefined);
      // The server's own form of the ID, not the typed text.
      store().setIdSponsor(String(data.dfno ?? ''));
      // If the answer lacks the ID or the name, the empty value makes the pair incomplete, and it
      // is not kept on leaving.
      store().setNameSponsor(String(data.fullnm ?? ''));
    } catch {
      // The request layer reports it; the stored sponsor stays as it was.
    }
  };

  // An empty ID takes the name with it, which locks the sponsor field and the button. With any
  // text the error line goes away, but after a refused check the name is still empty and holds the
  // button.
  const onBlurRecruiter = () => {
    if (!store().idRecruiter) {
      setError('idRecruiter', 'ID Recruiter harus diisi');
      store().setNameRecruiter('');
    } else setError('idRecruiter', undefined);
  };

  // Acts only on an emptied field, as the sponsor is optional. Text that was not verified is left
  // alone here and sorted out when the step is finished.
  const onBlurSponsor = () => {
    if (!sponsorTextRef.current) {
      // Needed only if a line or row is about to vanish. The height must be held in the same
      // update that removes them, or the area would shrink for a moment.
      if (errors.idSponsor || store().nameSponsor) setHeldSponsorHeight(sponsorAreaHeight.current);
      setError('idSponsor', undefined);
      store().setNameSponsor('');
    }
  };

  // The snapshot's values do not change while its setters write to the store. With ID
  // "M-0042-8800" and an empty name the sponsor is cleared; with both present it stays. onPress
  // comes last, so the caller finds the store already settled.
  const next = () => {
    const saved = store();
    saved.setIdRecruiter(saved.idRecruiter.toUpperCase());
    // Only a sponsor that a verification stored goes with the registration.
    if (!(saved.idSponsor && saved.nameSponsor)) {
      saved.setIdSponsor('');
      saved.setNameSponsor('');
    }
    onPress();
  };

  const isRecruiterChecking = mutationGetRecruiter.isPending;
  const isSponsorChecking = mutationGetSponsor.isPending;
  // For a customer only a complete referral disables the button; for anyone else it is an empty
  // ID.
  const isRecruiterVerifyDisabled = isAuthenticated ? isLocked : isRecruiterEmpty;
  const isSponsorVerifyDisabled = isAuthenticated ? isRecruiterEmpty || !sponsorText : !sponsorText;
  const fieldErrors = errorsOf(errors);

  return (
    <View testID="recruiter-form">
      <StepLabel title="ID Recruiter" />
      <FieldWithVerify
        isChecking={isRecruiterChecking}
        isVerifyDisabled={isRecruiterVerifyDisabled}
        onVerify={handleVerifIdRecruiter}
        testID="recruiter"
        input={{
          name: 'idRecruiter',
          control,
          value: idRecruiter,
          placeholder: 'Masukkan ID Recruiter',
          disabled: isLocked,
          errors: fieldErrors,
          // Stored exactly as typed. Changing the case here would alter the text under the cursor,
          // so that is left to the request and to the final press.
          onChangeText: (text) => store().setIdRecruiter(text),
          onBlur: onBlurRecruiter,
          testID: 'input-id-recruiter',
        }}
      />

      {nameRecruiter && !isRecruiterChecking ? (
        <>
          <StepLabel title="Nama Recruiter" />
          <InputText name="nameRecruiter" control={control} value={nameRecruiter} placeholder="Masukkan Nama Recruiter" disabled testID="input-name-recruiter" />
        </>
      ) : null}

      {isAuthenticated && referral?.code ? (
        <>
          <StepLabel title="Kode Referral" />
          <InputText name="codeRecruiter" control={control} value={codeRecruiter} placeholder="Masukkan Code Recruiter" disabled testID="input-code-recruiter" />
        </>
      ) : null}

      <StepLabel title="ID Sponsor" isOptional />
      <View
        onLayout={(event) => {
          // Kept in a ref so that measuring causes no render; the sponsor's blur handler reads the
          // last measured height from it.
          sponsorAreaHeight.current = event.nativeEvent.layout.height;
        }}
        style={heldSponsorHeight ? { minHeight: heldSponsorHeight } : undefined}
        testID="sponsor-area"
      >
        <FieldWithVerify
          isChecking={isSponsorChecking}
          isVerifyDisabled={isSponsorVerifyDisabled}
          onVerify={handleVerifIdSponsor}
          testID="sponsor"
          input={{
            name: 'idSponsor',
            control,
            value: sponsorText,
            placeholder: 'Masukkan ID Sponsor',
            editable: !(isRecruiterEmpty || !nameRecruiter),
            errors: fieldErrors,
            onChangeText: changeSponsorText,
            onBlur: onBlurSponsor,
            testID: 'input-id-sponsor',
          }}
        />

        {nameSponsor && !isSponsorChecking ? (
          <>
            <StepLabel title="Nama Sponsor" isOptional />
            <InputText name="nameSponsor" control={control} value={nameSponsor} placeholder="Masukkan Nama Sponsor" disabled testID="input-name-sponsor" />
          </>
        ) : null}
      </View>

      <Button
        title={isConfirm ? 'Simpan' : 'Selanjutnya'}
        disabled={isRecruiterEmpty || !nameRecruiter}
        onPress={next}
        containerStyle={tw`mt-4`}
        testID="step-next"
      />
    </View>
  );
}

export default RecruiterForm;
