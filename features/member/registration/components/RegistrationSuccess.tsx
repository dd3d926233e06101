/*
 * The closing screen of a registration or an upgrade, showing the new account's ID and password
 * with a copy button beside each. It holds no state and makes no request: both values arrive as
 * props, and the login button only calls the handler it was given. The upgrade flag changes the
 * heading and the opening sentence, nothing else.
 */
import React from 'react';
import { View } from 'react-native';
import { B, Button, ButtonCopy, H1, P, Success, showFlashMessage } from '@/components';
import { tw } from '@/components/tw';

export type RegistrationSuccessProps = {
  /**
   * When true, the text also tells the customer that his earlier account will be deactivated.
   */
  isUpgrade: boolean;
  memberId: string;
  password: string;
  onPressLogin: () => void;
};

/**
 * The label does more than show: exactly "ID Member" gives the test ID "new-member-id", and any
 * other label gives "new-password". Rewording that label, or adding a third row, would therefore
 * make two rows share one test ID.
 */
function CopyRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw`flex-row items-center py-2`}>
      <P style={tw`w-20`}>{label}</P>
      <P style={tw`mr-2`}>:</P>
      <B style={tw`flex-1 text-black`} testID={`new-${label === 'ID Member' ? 'member-id' : 'password'}`}>
        {value}
      </B>
      <ButtonCopy
        text={value}
        style={tw`h-8 px-3`}
        accessibilityLabel={`Salin ${label}`}
        callback={() => showFlashMessage({ message: 'Berhasil disalin' })}
      />
    </View>
  );
}

/** The new member ID and its first password, shown once and kept nowhere. */
export function RegistrationSuccess({ isUpgrade, memberId, password, onPressLogin }: RegistrationSuccessProps) {
  return (
    <View style={tw`flex-1 bg-white p-6 justify-center`} testID="registration-success">
      <Success />
      <H1 style={tw`text-center mb-2`}>{isUpgrade ? 'Upgrade Akun Berhasil' : 'Pendaftaran Berhasil'}</H1>
      <P style={tw`text-center mb-4`}>
        {`${isUpgrade ? 'Akun Anda sebelumnya akan di non-aktifkan' : 'Pendaftaran akun member Anda berhasil'}, berikut ini ID Member dan Password Anda.`}
      </P>
      <View style={tw`rounded-lg border border-neutral-7 px-4 py-2 mb-6`}>
        <CopyRow label="ID Member" value={memberId} />
        <CopyRow label="Password" value={password} />
      </View>
      <Button title="Masuk" onPress={onPressLogin} testID="registration-login" />
    </View>
  );
}

export default RegistrationSuccess;
