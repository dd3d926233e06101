/*
 * Draws a PIN entry step and leaves the decisions to its caller. The typed code goes out through
 * onChangeCode and is not kept here, so the caller must store it, compare it and pass the result
 * back as isWrongPIN and isSubmitDisabled.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { InputOTP } from '@/inputs';

/**
 * Shared with the wallet payment card, whose submit button compares the typed length with it.
 */
export const PIN_LENGTH = 6;

export type PINFormProps = {
  /** A new name empties the cells and puts the focus on the first one. */
  name?: string;
  description: string;
  isWrongPIN?: boolean;
  buttonTitle?: string;
  /**
   * Left undefined, the button stays enabled even with empty cells, as the form does not check the
   * length itself.
   */
  isSubmitDisabled?: boolean;
  onChangeCode: (code: string) => void;
  /**
   * Gets no PIN: the caller submits what it last received from onChangeCode.
   */
  onSubmit: () => void;
  isLoading?: boolean;
};

/** Six masked PIN cells under a description, with one button. */
export function PINForm({
  name,
  description,
  isWrongPIN = false,
  buttonTitle = 'Atur PIN',
  isSubmitDisabled,
  onChangeCode,
  onSubmit,
  isLoading,
}: PINFormProps) {
  return (
    <View style={tw`p-4`} testID="pin-form">
      <P style={tw`text-center mb-6`}>{description}</P>
      <View style={tw`items-center mb-8`}>
        <InputOTP
          name={name}
          inputCount={PIN_LENGTH}
          secureTextEntry
          onChangeCode={onChangeCode}
          wrongCode={isWrongPIN}
          errorMessage="PIN tidak cocok"
          testID="pin-cells"
        />
      </View>
      <Button title={buttonTitle} size="lg" disabled={isSubmitDisabled} loading={isLoading} onPress={onSubmit} />
    </View>
  );
}

export default PINForm;
