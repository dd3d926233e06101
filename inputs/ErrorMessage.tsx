import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Message } from '@/components/Message';
import { tw } from '@/components/tw';
import type { FieldErrorEntry } from './FormField';

export type ErrorMessageProps = {
  error?: FieldErrorEntry | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const REQUIRED_MESSAGE = 'This field is required';

/** The error line under a field; draws nothing when there is no message to show. */
export function ErrorMessage({ error = {}, style, testID }: ErrorMessageProps) {
  const entry = error ?? {};
  // The required rule gives no message of its own.
  const message = entry.type === 'required' && !entry.message ? REQUIRED_MESSAGE : (entry.message ?? '');
  if (!message) return null;
  return <Message type="error" message={message} containerStyle={[tw`mt-1`, style]} testID={testID} />;
}

export default ErrorMessage;
