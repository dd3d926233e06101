import React from 'react';
import { View } from 'react-native';
import { H3, Tag } from '@/components';
import { tw } from '@/components/tw';

/** The label above a registration field, with the grey "Opsional" tag when the field may stay empty. */
export function StepLabel({ title, isOptional }: { title: string; isOptional?: boolean }) {
  return (
    <View style={tw`flex-row items-center mb-2`}>
      <H3>{title}</H3>
      {isOptional ? <Tag title="Opsional" type="neutral" size="xs" outline containerStyle={tw`ml-2`} /> : null}
    </View>
  );
}

/** A field's error holder: empty, or the one message it shows under the field. */
export type FieldErrors = Partial<Record<string, string>>;

/** The error map the kit's fields read, from the step's messages. */
export function errorsOf(messages: FieldErrors): Record<string, { type: string; message: string }> {
  const errors: Record<string, { type: string; message: string }> = {};
  for (const [key, message] of Object.entries(messages)) if (message) errors[key] = { type: 'error', message };
  return errors;
}
