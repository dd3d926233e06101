import React, { createRef } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { InputRadio } from '@/inputs';
import { FormHarness, type FormRef } from './testing/FormHarness';
import type { ChoiceOption } from './options';

const bca: ChoiceOption = {
  value: 'bca',
  label: 'BCA Virtual Account',
  image: 'https://cdn.example.com/bca.png',
  adminFee: 4000,
  paymentInstruction: '<p>Transfer ke rekening virtual</p>',
};
/**
 * The phrase stands in this label twice, which shows that only its first occurrence is dropped.
 * There is a fee but no instruction.
 */
const mandiri: ChoiceOption = { value: 'mandiri', label: 'Virtual Account Mandiri Virtual Account', adminFee: 4000 };
/**
 * No fee and no instruction, and a label without the phrase, which must stay unchanged.
 */
const cash: ChoiceOption = { value: 'cod', label: 'Bayar di Tempat' };
const options = [bca, mandiri, cash];

const Stack = createNativeStackNavigator();

/**
 * `props` is spread last, so a test can override the defaults set here.
 */
function setup(props: Partial<React.ComponentProps<typeof InputRadio>> = {}) {
  const form = createRef<FormRef>();
  const onPressItem = jest.fn();
  // Made once per `setup` call, so the component keeps its identity, and with it the form state,
  // across re-renders.
  function Payment() {
    return (
      <FormHarness ref={form}>
        {(control) => <InputRadio name="payment" control={control} options={options} onPressItem={onPressItem} {...props} />}
      </FormHarness>
    );
  }
  function Instruction({ route }: { route: { params: ChoiceOption } }) {
    // Writes the route parameters out as text, so a test can parse them back and compare the whole
    // object.
    return <Text testID="instruction">{JSON.stringify(route.params)}</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Payment" component={Payment} />
        <Stack.Screen name="PaymentInstruction" component={Instruction as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { value: () => form.current!.getValues('payment'), onPressItem };
}

/**
 * Gives the labels of the checked rows as a list, so no check or more than one would show up too.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel);

it('drops the first "Virtual Account" from a label, trailing blank included', async () => {
  setup();
  // Only the phrase itself is cut, so the blank beside it stays: "BCA Virtual Account" becomes
  // "BCA " and the Mandiri label starts with a blank.
  expect(await screen.findByRole('radio', { name: 'BCA ' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: ' Mandiri Virtual Account' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Bayar di Tempat' })).toBeTruthy();
});

it('writes the pressed option, then reports it, and disables the checked row', async () => {
  const { value, onPressItem } = setup();
  // Waits for the navigator to show its first screen before the form is read.
  expect(await screen.findAllByRole('radio')).toHaveLength(3);
  // Before a choice the form holds an empty object, not undefined.
  expect(value()).toEqual({});
  expect(checked()).toEqual([]);

  fireEvent.press(screen.getByRole('radio', { name: 'Bayar di Tempat' }));
  expect(value()).toEqual(cash);
  expect(onPressItem).toHaveBeenCalledWith(cash);
  expect(checked()).toEqual(['Bayar di Tempat']);

  fireEvent.press(screen.getByRole('radio', { name: 'Bayar di Tempat' }));
  // The count stays at one because the checked row is disabled and swallows the second press.
  expect(onPressItem).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('radio', { name: 'Bayar di Tempat' }).props.accessibilityState.disabled).toBe(true);
});

// The form holds `cash` in both cases. A `value` prop with a filled value overrides it, while an
// empty text counts as unset and leaves the form in charge.
it.each([
  ['the value prop when its value is set', { defaultValue: cash, value: { value: 'mandiri' } }, [' Mandiri Virtual Account']],
  ['the form when the value prop holds an empty value', { defaultValue: cash, value: { value: '' } }, ['Bayar di Tempat']],
])('checks the row of %s', async (_case, props, expected) => {
  setup(props);
  await screen.findAllByRole('radio');
  expect(checked()).toEqual(expected);
});

it('opens the payment guide with the whole option, only for an option that has one', async () => {
  setup();
  await screen.findAllByRole('radio');
  // Mandiri has a fee but no instruction: its link goes nowhere.
  fireEvent.press(screen.getAllByText('Cara Bayar')[1]);
  // The link is drawn for Mandiri as well, so the check is that pressing it leaves the guide
  // screen unmounted.
  expect(screen.queryByTestId('instruction')).toBeNull();

  fireEvent.press(screen.getAllByText('Cara Bayar')[0]);
  // Waits for the guide screen to mount, then compares the whole option, not just its instruction.
  expect(JSON.parse((await screen.findByTestId('instruction')).props.children)).toEqual(bca);
});
