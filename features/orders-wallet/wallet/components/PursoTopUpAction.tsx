/*
 * Turns the profile and the wallet summary into one next step. The profile gives the phone, the
 * e-mail and the PIN flag, the summary gives the activation, and topUpBranch reduces the four to a
 * branch when the button is pressed. That branch either navigates straight to the method list or
 * opens one of three dialogs, whose OK button navigates on. The decision is a pure function
 * outside the component, so it can be tested without rendering.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { P, Text } from '@/components/Typography';
import { useAlert } from '@/components/useAlert';
import { tw } from '@/components/tw';
import { useProfile } from '@/features/account/hooks/useProfile';
import { usePurso } from '../usePurso';

/**
 * A tour step hands its child extra props for measuring, which this wrapper passes on to the View.
 * It is created once out here: made during render, it would be a new component type each time and
 * remount the button.
 */
const WalkthroughZone = walkthroughable(View);

/** As the wallet's server counts it: an address with "+" or "-" is refused. */
export const isInvalidPursoEmail = (email?: string | null) => !!email && /[+-]/.test(email);

/**
 * onPress maps each value to one outcome and takes whatever is left as 'setupPIN', so a value
 * added here would open the PIN dialog until it gets its own case there.
 */
export type TopUpBranch = 'topUp' | 'requirements' | 'activation' | 'setupPIN';

/** The first thing the wallet still needs, in the order the action asks for it. */
export function topUpBranch({
  isActivated,
  isPINAvailable,
  phoneNumber,
  email,
}: {
  /**
   * Undefined flags count as false, so a wallet whose state is not known yet is not sent to the
   * top-up.
   */
  isActivated?: boolean;
  isPINAvailable?: boolean;
  phoneNumber?: string | null;
  email?: string | null;
}): TopUpBranch {
  if (isActivated && isPINAvailable) return 'topUp';
  // The empty e-mail needs its own test, since isInvalidPursoEmail answers false for it.
  if (!email || !phoneNumber || isInvalidPursoEmail(email)) return 'requirements';
  // An activated wallet with a PIN has already returned, so a PIN at this point means that only
  // the activation is missing.
  if (isPINAvailable) return 'activation';
  // Reached without a PIN, activated or not; the PIN is therefore asked for before the activation.
  return 'setupPIN';
}

function Requirement({ label }: { label: string }) {
  return (
    <View style={tw`flex-row items-center`}>
      <Text style={tw`text-[6px]`}>⬤</Text>
      <P>{` ${label}`}</P>
    </View>
  );
}

/** The wallet card's button: a top-up, or the way through what a wallet still needs. */
export function PursoTopUpAction() {
  const navigation = useNavigation<any>();
  const { phoneNumber, email, isPINAvailable } = useProfile();
  // The label depends on this flag alone, the branch on all four values: an activated wallet
  // without a PIN reads 'Top Up' and still opens a dialog.
  const { isActivated } = usePurso();
  const requirements = useAlert();
  const activation = useAlert();
  const pinSetup = useAlert();
  // False for a missing e-mail, so that case shows the list of needed data and not the message
  // about an invalid address.
  const emailInvalid = isInvalidPursoEmail(email);

  const onPress = () => {
    const branch = topUpBranch({ isActivated, isPINAvailable, phoneNumber, email });
    if (branch === 'topUp') navigation.navigate('PursoTopUpPaymentMethod');
    else if (branch === 'requirements') requirements.open();
    else if (branch === 'activation') activation.open();
    else pinSetup.open();
  };

  // Given after the spread alert props, so it wins over a backdrop handler among them, and a tap
  // outside leaves the dialog open.
  const ignore = () => {};

  return (
    <>
      <CopilotStep name="2" order={2} text="">
        <WalkthroughZone>
          <Button size="sm" title={isActivated ? 'Top Up' : 'Aktivasi'} onPress={onPress} testID="purso-top-up-action" />
        </WalkthroughZone>
      </CopilotStep>
      <Alert
        {...requirements.props}
        testID="purso-alert-requirements"
        type="confirm"
        title="Anda Belum Bisa Aktivasi"
        withCloseIcon
        buttonOkText="Profil Saya"
        buttonCancelText="Tutup"
        onPressOk={() => navigation.navigate('Profile', { isFromHome: true })}
      >
        {emailInvalid ? (
          <P>Email tidak valid</P>
        ) : (
          <View>
            <P style={tw`mb-1`}>Pastikan Anda telah memiliki data-data berikut:</P>
            <Requirement label="Nomor HP" />
            <Requirement label="Alamat Email" />
          </View>
        )}
      </Alert>
      <Alert
        {...activation.props}
        testID="purso-alert-activation"
        type="confirm"
        title="Aktivasi Purso"
        withCloseIcon
        message="Apakah anda ingin melakukan aktivasi Purso anda?"
        buttonOkText="Lanjutkan"
        buttonCancelText="Kembali"
        onBackdropPress={ignore}
        onPressOk={() => navigation.navigate('PursoActivation')}
      />
      <Alert
        {...pinSetup.props}
        testID="purso-alert-pin"
        type="confirm"
        title="Anda Belum Atur PIN"
        withCloseIcon
        message="PIN dibutuhkan untuk pembayaran dengan Purso"
        buttonOkText="Atur PIN"
        buttonCancelText="Kembali"
        onBackdropPress={ignore}
        onPressOk={() => navigation.navigate('ProfileSetupPIN', { isFromHome: true })}
      />
    </>
  );
}

export default PursoTopUpAction;
