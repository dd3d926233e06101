/*
 * Renders one step of the registration at a time and decides where its next and back lead. The
 * persisted store holds the position, the done marks and the flag that a confirmation is waiting;
 * this screen reads them and passes the matching form its next handler. During the first pass next
 * and back move the position by one and keep the marks in line with it. Once the flag is set the
 * form is in edit mode: a single step without the timeline, and both ways out go to the
 * confirmation.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Timeline } from '@/components';
import { tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { BasicHeader } from '@/layouts';
import { BankAccountForm } from '../components/BankAccountForm';
import { PersonalForm } from '../components/PersonalForm';
import { RecruiterForm } from '../components/RecruiterForm';
import { StockistReferenceForm } from '../components/StockistReferenceForm';
import type { ProfileReferral } from '../registrationTypes';

/**
 * Keyed by step number and used only in edit mode; the first pass has one title for all four
 * steps.
 */
const EDIT_TITLES: Record<number, string> = { 1: 'Recruiter', 2: 'Data Diri', 3: 'Rekening', 4: 'Stockist Referensi' };

/** Marks one step of the saved timeline done or not done. */
function markStep(id: number, isDone: boolean) {
  // Takes the timeline fresh from the store and sets a new array, so a mark set just before is
  // kept and subscribers see the change.
  const { timeline, setTimeline } = useRegisterMemberStore.getState();
  setTimeline(timeline.map((step) => (step.id === id ? { ...step, isDone } : step)));
}

/** The four-step registration form; its place lives in the saved registration, so it survives a restart. */
export function RegisterFormScreen() {
  const navigation = useNavigation<any>();
  const { isAuthenticated } = useAuth();
  const profile = useProfile();
  const position = useRegisterMemberStore((state) => state.position);
  const timeline = useRegisterMemberStore((state) => state.timeline);
  const isConfirmScreen = useRegisterMemberStore((state) => state.isConfirmScreen);

  // Replaces the form and does not push on top of it, so going back from the confirmation does not
  // land on a step again.
  const toConfirmation = () => navigation.dispatch(StackActions.replace('ConfirmForm'));

  // Returns the handler for one step, so the form calls it without knowing its own number.
  const next = (step: number) => () => {
    const saved = useRegisterMemberStore.getState();
    if (step === 4) {
      if (!saved.isConfirmScreen) markStep(4, true);
      // Raised here for the first time, which turns every later visit to the form into an edit.
      // When step 4 is itself being edited the flag is already true and the marks are left alone.
      saved.setIsConfirmScreen(true);
      toConfirmation();
    } else if (saved.isConfirmScreen) {
      toConfirmation();
    } else {
      markStep(step, true);
      // From step 2, for example, step 2 is marked done and position becomes 3.
      saved.setPosition(step + 1);
    }
  };

  const back = () => {
    const saved = useRegisterMemberStore.getState();
    if (saved.isConfirmScreen) toConfirmation();
    else if (saved.position <= 1) {
      // Leaving from step 1 gives the registration up, so the next visit starts empty.
      saved.setClearRegisterMember();
      navigation.goBack();
    } else {
      // The step returned to is open again, so its mark goes: from position 3, step 2 is un-marked
      // and position becomes 2.
      markStep(saved.position - 1, false);
      saved.setPosition(saved.position - 1);
    }
  };

  // Keeps a stored position within the four steps, so a form is there to render: 0 gives 1 and 7
  // gives 4.
  const step = Math.min(Math.max(position, 1), 4);
  const stepProps = { onPress: next(step), isConfirm: isConfirmScreen };

  return (
    <View style={tw`flex-1 bg-white`}>
      <BasicHeader title={isConfirmScreen ? EDIT_TITLES[step] : 'Daftar Member'} onPressBack={back} />
      {!isConfirmScreen ? <Timeline data={timeline} position={step} testID="register-timeline" /> : null}
      <ScrollView contentContainerStyle={tw`flex-grow bg-white p-4`} keyboardShouldPersistTaps="handled" testID="register-form">
        {step === 1 ? (
          <RecruiterForm key="step-1" {...stepProps} isAuthenticated={isAuthenticated} referral={(profile.referral ?? null) as ProfileReferral | null} />
        ) : step === 2 ? (
          <PersonalForm
            key="step-2"
            {...stepProps}
            isAuthenticated={isAuthenticated}
            profile={
              isAuthenticated
                ? { email: profile.email, phoneNumber: profile.phoneNumber, fullname: profile.fullname, gender: profile.gender, birthdate: profile.birthdate }
                : undefined
            }
          />
        ) : step === 3 ? (
          <BankAccountForm key="step-3" {...stepProps} />
        ) : (
          <StockistReferenceForm key="step-4" {...stepProps} />
        )}
      </ScrollView>
    </View>
  );
}

export default RegisterFormScreen;
