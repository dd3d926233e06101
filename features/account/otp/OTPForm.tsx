import React, { useState } from 'react';
import { View } from 'react-native';
import { NativeText } from '@/components/NativeText';
import { H1, Message, P } from '@/components';
import { tw } from '@/components/tw';
import { InputOTP } from '@/inputs';
import { formatCountdown, useResendLock } from './useResendLock';

export const OTP_LENGTH = 4;

export type OTPFormProps = {
  email?: string;
  phoneNumber?: string;
  isVerificationUsingEmail?: boolean;
  /** Called each time the entered code reaches four digits. */
  onCodeFilled: (code: string) => void;
  onResendOTP: () => void;
  /** The holder's last new-code request succeeded. */
  isResendOTPSuccess?: boolean;
  /** The holder's last verification was refused as a wrong code. */
  isOTPWrong?: boolean;
  /** The server's words when it refuses every try for a while; shown where the wrong-code text shows. */
  lockMessage?: string;
  testID?: string;
};

/**
 * The entry of a 4-digit one-time code with its "Kirim Ulang" lock. It sends
 * nothing: the holder verifies each completed code and asks for new ones.
 */
export function OTPForm({
  email,
  phoneNumber,
  isVerificationUsingEmail,
  onCodeFilled,
  onResendOTP,
  isResendOTPSuccess,
  isOTPWrong,
  lockMessage,
  testID = 'otp-form',
}: OTPFormProps) {
  // A new name empties the cells and puts the focus on the first one.
  const [entry, setEntry] = useState(1);
  const { isLocked, remaining, lock } = useResendLock();

  const onChangeCode = (next: string) => {
    if (next.length === OTP_LENGTH) onCodeFilled(next);
  };

  const onPressResend = () => {
    if (isLocked) return;
    setEntry((current) => current + 1);
    onResendOTP();
    lock();
  };

  return (
    <View testID={testID} style={tw`px-4 py-6`}>
      {isResendOTPSuccess ? (
        <Message type="success" message="OTP berhasil dikirim ulang" autoHide testID="otp-resend-success" containerStyle={tw`mb-4`} />
      ) : null}
      <P>{`Masukkan 4-digit kode yang dikirim ke ${isVerificationUsingEmail ? 'email' : 'nomor'}`}</P>
      <H1 style={tw`mb-6`}>{isVerificationUsingEmail ? email : phoneNumber}</H1>
      <InputOTP
        // Restarted by name rather than fed the joined text back: a cleared
        // middle cell would otherwise shift the digits after it.
        name={`otp-${entry}`}
        inputCount={OTP_LENGTH}
        onChangeCode={onChangeCode}
        wrongCode={!!isOTPWrong || !!lockMessage}
        errorMessage={lockMessage || 'Kode OTP Salah'}
      />
      <View style={tw`flex-row items-center mt-6 flex-wrap`}>
        <P>Tidak menerima kode? </P>
        <NativeText
          testID="otp-resend"
          accessibilityRole="button"
          accessibilityLabel="Kirim Ulang"
          accessibilityState={{ disabled: isLocked }}
          onPress={isLocked ? undefined : onPressResend}
          style={tw.style('font-semibold text-sm', isLocked ? 'text-action-neutral' : 'text-primary')}
        >
          Kirim Ulang
        </NativeText>
        {isLocked ? <P testID="otp-countdown">{` (${formatCountdown(remaining)})`}</P> : null}
      </View>
    </View>
  );
}

export default OTPForm;
