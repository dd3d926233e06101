/*
 * Checks the text, password and search fields and the message line, first inside a sign-up form
 * with its validators and then alone, with errors handed in by the test. The form tests type,
 * submit and look for messages under the fields; the look tests read border, placeholder and
 * label. submit has to be awaited, because validation settles after the press.
 */
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { getColor, tw } from '@/components/tw';
import { ErrorMessage, InputPassword, InputSearch, InputText } from './barrel/text';
import { validateEmail, validatePassword, validatePasswordMatch } from './validators';

type Values = { email: string; password: string; repeat: string };

/**
 * onChangeEmail also gets what the form holds at the moment of the call, which makes the order of
 * form write and callback visible.
 */
function SignUpForm({ onSubmit, onChangeEmail }: { onSubmit?: (values: Values) => void; onChangeEmail?: (text: string, formValue: string) => void }) {
  // In this mode the first errors come with the first submit; after it, react-hook-form checks
  // again on change.
  const { control, handleSubmit, getValues, formState } = useForm<Values>({ mode: 'onSubmit' });
  return (
    <>
      <InputText
        name="email"
        control={control}
        errors={formState.errors}
        rules={{ required: true, validate: validateEmail }}
        placeholder="Email"
        testID="email"
        onChangeText={(text) => onChangeEmail?.(text, getValues('email'))}
      />
      <InputPassword
        name="password"
        control={control}
        errors={formState.errors}
        rules={{ validate: validatePassword }}
        placeholder="Kata Sandi"
        testID="password"
      />
      <InputText
        name="repeat"
        control={control}
        errors={formState.errors}
        rules={{ validate: (value) => validatePasswordMatch(value, getValues('password')) }}
        placeholder="Ulangi Kata Sandi"
        testID="repeat"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Daftar" onPress={handleSubmit((values) => onSubmit?.(values))}>
        <Text>Daftar</Text>
      </Pressable>
    </>
  );
}

/**
 * handleSubmit validates asynchronously, and the async act lets the errors or onSubmit come
 * through before the checks.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
  });
};

describe('InputText in a form', () => {
  it('shows "This field is required" under a blank required field, not the validator message', async () => {
    render(<SignUpForm />);
    await submit();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    // A blank value fails the required rule, and the validator's message does not take its place.
    expect(screen.queryByText('Email tidak sah')).toBeNull();
    expect(screen.getByTestId('email')).toHaveStyle(tw`border-error bg-error-bg`);
  });

  it('shows each failing validator message under its field and submits once all pass', async () => {
    const onSubmit = jest.fn();
    render(<SignUpForm onSubmit={onSubmit} />);
    // Each value breaks its own rule: a domain without a dot, three characters where 6 to 15 are
    // asked, and a repeat that differs in its last letter.
    fireEvent.changeText(screen.getByTestId('email'), 'dewi@mail');
    fireEvent.changeText(screen.getByTestId('password'), 'abc');
    // The repeat is compared with the password the form holds when validation runs, here "abc".
    fireEvent.changeText(screen.getByTestId('repeat'), 'abd');
    await submit();
    expect(screen.getByText('Email tidak sah')).toBeOnTheScreen();
    expect(screen.getByText('Kata sandi  harus 6-15 karakter')).toBeOnTheScreen();
    expect(screen.getByText('Kata sandi tidak cocok')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('email'), 'dewi@mail.com');
    fireEvent.changeText(screen.getByTestId('password'), 'rahasia1');
    fireEvent.changeText(screen.getByTestId('repeat'), 'rahasia1');
    // The second submit goes through the same mounted form, so the old messages must clear as
    // well.
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'dewi@mail.com', password: 'rahasia1', repeat: 'rahasia1' });
    expect(screen.queryByText('Email tidak sah')).toBeNull();
  });

  it('writes the form before it calls onChangeText', () => {
    const onChangeEmail = jest.fn();
    render(<SignUpForm onChangeEmail={onChangeEmail} />);
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    // The second value is read with getValues inside the callback, so it matches only if the form
    // was written before.
    expect(onChangeEmail).toHaveBeenCalledWith('a@b.co', 'a@b.co');
  });
});

/**
 * Errors given here go straight to the field, past the form's own validation, so a look can be
 * tested without a submit.
 */
function Field(props: Partial<React.ComponentProps<typeof InputText>> & { errors?: Record<string, any> }) {
  const { control } = useForm();
  return <InputText name="field" control={control} testID="field" {...props} />;
}

describe('InputText look', () => {
  it('keeps the error look without a message line for an empty validator message', () => {
    // An entry with an empty message is still an error, which is enough for the border.
    render(<Field errors={{ field: { type: 'validate', message: '' } }} />);
    expect(screen.getByTestId('field')).toHaveStyle(tw`border-error bg-error-bg`);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  it('shows the error border, not the focus border, while a field with an error is focused', () => {
    render(<Field errors={{ field: { type: 'error', message: 'Salah' } }} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // A width of 1 is the error border; the focus border would be 2.
    expect(screen.getByTestId('field')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Salah')).toBeOnTheScreen();
  });

  it('hides the message line with hideErrorMessage', () => {
    render(<Field hideErrorMessage errors={{ field: { type: 'error', message: 'Salah' } }} />);
    expect(screen.queryByText('Salah')).toBeNull();
  });

  it('floats a condensed placeholder onto the border while in use', () => {
    render(<Field type="condensed" placeholder="Nama Lengkap" />);
    const field = screen.getByTestId('field');
    expect(screen.queryByText('Nama Lengkap')).toBeNull();
    // The field is not in use yet: the hint is inside the input and no label is drawn.
    expect(field.props.placeholder).toBe('Nama Lengkap');

    fireEvent(field, 'focus');
    expect(screen.getByText('Nama Lengkap')).toBeOnTheScreen();
    // On focus the hint moves to the border and is blanked inside, so it is not shown twice.
    expect(screen.getByTestId('field').props.placeholder).toBe('');

    fireEvent.changeText(screen.getByTestId('field'), 'Dewi');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByText('Nama Lengkap')).toBeOnTheScreen();
    // With text in the field the label stays after blur; the placeholder prop is back, but the
    // text keeps it hidden.
    expect(screen.getByTestId('field').props.placeholder).toBe('Nama Lengkap');
  });

  it('shows a caller value over the form value', () => {
    render(<Field value="abc123" />);
    fireEvent.changeText(screen.getByTestId('field'), 'ABC123');
    // The caller's value is applied after the form's text and wins, so the typed capitals do not
    // show.
    expect(screen.getByTestId('field').props.value).toBe('abc123');
  });

  it('takes no input while disabled', () => {
    render(<Field disabled defaultValue="tetap" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field').props.value).toBe('tetap');
  });
});

function PasswordField() {
  const { control } = useForm();
  return <InputPassword name="password" control={control} testID="password" />;
}

describe('InputPassword', () => {
  it('starts hidden and flips with the eye', () => {
    render(<PasswordField />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // The button's name tells what a press will do, so it swaps with the state.
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });
});

describe('ErrorMessage', () => {
  // An empty message gets the English default when the type is required; a message of its own is
  // kept.
  it.each([
    [{ type: 'required', message: '' }, 'This field is required'],
    [{ type: 'required', message: 'Wajib diisi' }, 'Wajib diisi'],
    [{ type: 'validate', message: 'Email tidak sah' }, 'Email tidak sah'],
  ])('shows %j as "%s"', (error, text) => {
    render(<ErrorMessage error={error} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws nothing without a message', () => {
    // An empty message of another type has no fallback, so not even an empty view is rendered.
    render(<ErrorMessage error={{ type: 'validate', message: '' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});


describe('placeholder colour', () => {
  function Fields() {
    const { control } = useForm();
    return (
      <>
        <InputText name="name" control={control} placeholder="Nama" />
        <InputSearch placeholder="Cari Produk" value="" onChangeText={() => {}} />
      </>
    );
  }

  it.each([
    ['ios', getColor('neutral-6')],
    ['web', getColor('neutral-6')],
    ['android', undefined],
  ] as const)('on %s the text field hint is %s, never the typed colour; the search hint is neutral-5', (os, hint) => {
    // Replaced before the render, because the field reads Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    render(<Fields />);
    expect(screen.getByPlaceholderText('Nama').props.placeholderTextColor).toBe(hint);
    expect(screen.getByPlaceholderText('Cari Produk').props.placeholderTextColor).toBe(getColor('neutral-5'));
  });
});
