import React, { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useForm, type Control, type FieldErrors, type UseFormReturn } from 'react-hook-form';

export type FormRef = UseFormReturn<any>;

/** A real form around the input under test, with a submit button and the form's error state. */
export const FormHarness = React.forwardRef<
  FormRef,
  { children: (control: Control<any, any, any>, errors: FieldErrors) => React.ReactNode; onSubmit?: (values: any) => void }
>(function FormHarness({ children, onSubmit = () => {} }, ref) {
  const form = useForm({ mode: 'onSubmit' });
  useImperativeHandle(ref, () => form, [form]);
  return (
    <View>
      {children(form.control, form.formState.errors)}
      <Pressable accessibilityRole="button" accessibilityLabel="Kirim" onPress={form.handleSubmit(onSubmit)}>
        <Text>Kirim</Text>
      </Pressable>
    </View>
  );
});
