/*
 * Exercises the checkbox and the star rating against a real form, reading results through the
 * harness ref. It covers the value written on a press, the callback, and how the rating behaves
 * when no form is attached.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputCheckBox } from './InputCheckBox';
import { InputRating } from './InputRating';
import { FormHarness, type FormRef } from './testing/FormHarness';

it('toggles the form value, then calls onChangeValue, and shows no error line for a failed rule', async () => {
  const form = createRef<FormRef>();
  const onChangeValue = jest.fn();
  render(
    <FormHarness ref={form}>
      {(control) => (
        <InputCheckBox name="agree" control={control} label="Saya setuju" rules={{ validate: (v: boolean) => v || 'Wajib' }} onChangeValue={onChangeValue} />
      )}
    </FormHarness>,
  );
  expect(form.current!.getValues('agree')).toBe(false);
  // With the box unticked the rule returns "Wajib", so the submit fails. The async act lets that
  // validation settle before the next check.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' })));
  // The form holds the error, but the checkbox leaves showing it to its caller.
  expect(screen.queryByText('Wajib')).toBeNull();
  // After a failed submit a change validates again, asynchronously.
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Saya setuju' })));
  expect(form.current!.getValues('agree')).toBe(true);
  expect(onChangeValue).toHaveBeenCalledWith(true);
});

describe('InputRating', () => {
  it('stores the pressed star with a form', () => {
    const form = createRef<FormRef>();
    render(<FormHarness ref={form}>{(control) => <InputRating control={control} />}</FormHarness>);
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(form.current!.getValues('rating')).toBe(3);
    // A second press on the same star must keep 3, not clear the rating.
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(form.current!.getValues('rating')).toBe(3);
  });

  it('shows a given rating and ignores presses without a form', () => {
    render(<InputRating defaultValue={4.5} />);
    // A rating of 4.5 selects stars 1 to 4; the half does not select the fifth.
    const filled = [1, 2, 3, 4, 5].map((star) => screen.getByTestId(`rating-star-${star}`).props.accessibilityState.selected);
    expect(filled).toEqual([true, true, true, true, false]);
    expect(screen.getByTestId('rating-star-5').props.accessibilityState.disabled).toBe(true);
  });
});
