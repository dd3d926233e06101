/*
 * Shows the password and PIN rows of the security page and decides where a press on each leads.
 * The profile supplies the member, password, PIN and e-mail facts, while the wallet hook tells
 * whether the wallet is activated. A press either navigates, handing on the route's own
 * parameters, or opens one of two alerts when an e-mail address or an activated wallet is lacking.
 * A PIN press after a failed wallet read first reads the summary again.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Alert, H2, showFailureMessage } from '@/components';
import { useAlert } from '@/components/useAlert';
import { tw } from '@/components/tw';
import { ScrollViewWithBackground } from '@/layouts';
import { useProfile } from '@/features/account/hooks/useProfile';
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE } from '@/core/api/LoadFailure';
import { isPursoSummaryFailed, usePurso } from '@/features/orders-wallet/wallet/usePurso';
import { NativeText } from '@/components/NativeText';

/**
 * Both rows can carry the same label, such as 'Ubah', so a lookup by link name has to be narrowed
 * to the row's testID first.
 */
function RowLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <NativeText
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`font-semibold text-sm text-primary underline`}
    >
      {label}
    </NativeText>
  );
}

/** The password and PIN rows and where each leads. */
export function ProfileSecurity() {
  const navigation = useNavigation<any>();
  // Spread ahead of typeChange in the calls below, so the new step replaces any typeChange this
  // page was opened with while flags such as isFromHome travel on.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const { isMember, isPasswordAvailable, isPINAvailable, email, phoneNumber } = useProfile();
  const { isActivated, isSummaryFailed, queryPursoSummary } = usePurso();
  const emailAlert = useAlert();
  const activationAlert = useAlert();
  // A missing flag counts as no password, which makes the link read 'Atur' and leads to
  // setupPassword.
  const hasPassword = !!isPasswordAvailable;
  const hasPIN = !!isPINAvailable;

  const onPressPassword = () => {
    // A member's password lives on the member portal, whatever the profile says.
    if (isMember) navigation.navigate('ProfileChangePasswordMember', params);
    else if (!email) emailAlert.open();
    else navigation.navigate('ProfileChange', { ...params, typeChange: hasPassword ? 'changePasswordVerification' : 'setupPassword' });
  };

  const goOnWithPIN = (isWalletActivated: boolean) => {
    // Activation is checked before the PIN, so an inactive wallet opens the alert even for a
    // customer who has a PIN.
    if (!isWalletActivated) activationAlert.open();
    else if (hasPIN) navigation.navigate('ProfileChangePIN', { ...params, typeChange: 'changePINVerification' });
    else navigation.navigate('ProfileSetupPIN', { ...params, typeChange: 'setupPIN' });
  };

  const onPressPIN = () => {
    if (!isSummaryFailed) return goOnWithPIN(isActivated);
    // A wallet that could not be read is not an inactive one: it is read again, and only its answer decides.
    void queryPursoSummary.refetch().then((result) => {
      // The fresh result is judged here, not isSummaryFailed or isActivated, since this closure
      // still holds their values from the render in which the press happened.
      if (isPursoSummaryFailed(result)) showFailureMessage(`${LOAD_FAILED_TITLE}. ${LOAD_FAILED_TEXT}`);
      else goOnWithPIN(!!result.data?.data?.isActivated);
    });
  };

  // The 'Lupa PIN?' link needs both an activated wallet and an existing PIN. The e-mail alert's
  // confirm button leads to the addEmail change with the same route parameters.
  return (
    <ScrollViewWithBackground withContainer>
      <View style={tw`bg-white rounded-lg px-4`}>
        <View style={tw`flex-row items-center justify-between py-4 border-b border-neutral-7`} testID="security-password">
          <H2>Kata Sandi</H2>
          <RowLink label={hasPassword ? 'Ubah' : 'Atur'} onPress={onPressPassword} />
        </View>
        <View style={tw`flex-row items-center justify-between py-4`} testID="security-pin">
          <View>
            <H2>PIN</H2>
            {isActivated && hasPIN ? (
              <View style={tw`mt-1`}>
                <RowLink label="Lupa PIN?" onPress={() => navigation.navigate('PursoForgotPIN', { email, phoneNumber })} />
              </View>
            ) : null}
          </View>
          <RowLink label={hasPIN ? 'Ubah' : 'Atur'} onPress={onPressPIN} />
        </View>
      </View>
      <Alert
        {...emailAlert.props}
        type="confirm"
        title="Masukkan Email Anda"
        message="Anda belum memiliki email yang terdaftar pada Zuvo Mobile. Masukkan email Anda terlebih dahulu untuk melanjutkan proses ini."
        buttonOkText="Ya"
        buttonCancelText="Batal"
        onPressOk={() => navigation.navigate('ProfileChange', { ...params, typeChange: 'addEmail' })}
        testID="alert-email"
      />
      <Alert
        {...activationAlert.props}
        type="confirm"
        title="Purso Anda belum di aktivasi"
        message="Segera lakukan aktivasi Purso anda terlebih dahulu untuk melanjutkan proses ini."
        buttonOkText="Ya"
        buttonCancelText="Batal"
        testID="alert-activation"
      />
    </ScrollViewWithBackground>
  );
}

export default ProfileSecurity;
