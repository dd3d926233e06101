/*
 * Checks a text field that offers cities as the user types, from typing through loading to picking
 * and clearing. setup mounts it in a form harness and returns a reader of the form value, the
 * callback mock and a rerender that keeps the same form. The options come from the test, so
 * loading is played out by changing props between checks.
 */
import React, { createRef } from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputTextWithSuggestions, type SuggestionItem } from './InputTextWithSuggestions';
import { FormHarness, type FormRef } from './testing/FormHarness';

const cities: SuggestionItem[] = [
  { id: 3171, name: 'Kota Jakarta Selatan', idRegionSync: 11 },
  { id: 3172, name: 'Kota Jakarta Timur', idRegionSync: 11 },
];

function setup(props: Partial<React.ComponentProps<typeof InputTextWithSuggestions>> = {}) {
  const form = createRef<FormRef>();
  const onChangeText = jest.fn();
  const view = render(
    <FormHarness ref={form}>
      {(control) => (
        <InputTextWithSuggestions name="region" control={control} placeholder="Lokasi kota Anda" onChangeText={onChangeText} {...props} />
      )}
    </FormHarness>,
  );
  // The tree has the same shape as in the first render, so the typed text survives the change of
  // props; next overrides props.
  const rerender = (next: Partial<React.ComponentProps<typeof InputTextWithSuggestions>>) =>
    view.rerender(
      <FormHarness ref={form}>
        {(control) => (
          <InputTextWithSuggestions
            name="region"
            control={control}
            placeholder="Lokasi kota Anda"
            onChangeText={onChangeText}
            {...props}
            {...next}
          />
        )}
      </FormHarness>,
    );
  return { value: () => form.current!.getValues('region'), onChangeText, rerender };
}

const input = () => screen.getByPlaceholderText('Lokasi kota Anda');
/**
 * queryByTestId returns null instead of throwing, so a missing box can be asserted.
 */
const box = () => screen.queryByTestId('region-suggestions');

it('writes typed text to the form, then reports it, and shows no box before typing or while loading', () => {
  const { value, onChangeText, rerender } = setup({ options: cities });
  expect(value()).toBe('');
  expect(box()).toBeNull();
  fireEvent.changeText(input(), 'Jak');
  expect(value()).toBe('Jak');
  expect(onChangeText).toHaveBeenCalledWith('Jak');

  rerender({ options: cities, isLoading: true });
  // Typed text and options are both there, so loading alone keeps the box away.
  expect(box()).toBeNull();
  expect(screen.getByTestId('region-loading')).toBeTruthy();

  rerender({ options: cities, isLoading: false });
  expect(screen.getByRole('button', { name: 'Kota Jakarta Selatan' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Kota Jakarta Timur' })).toBeTruthy();
});

it('says "Tidak ada hasil" when loading ended with no items', () => {
  // isLoading is not passed here, and that counts as loading ended.
  setup({ options: [] });
  fireEvent.changeText(input(), 'Atlantis');
  expect(screen.getByText('Tidak ada hasil')).toBeTruthy();
});

it('makes a picked item the value, read-only with its name, and clears it back to typing', () => {
  // spyOn records the call and still runs the original dismiss.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { value, onChangeText } = setup({ options: cities });
  fireEvent.changeText(input(), 'Jak');
  fireEvent.press(screen.getByRole('button', { name: 'Kota Jakarta Timur' }));
  // The whole item becomes the value, id and idRegionSync included, not just its name.
  expect(value()).toEqual(cities[1]);
  expect(dismiss).toHaveBeenCalled();
  expect(box()).toBeNull();
  const shown = screen.getByDisplayValue('Kota Jakarta Timur');
  expect(shown.props.editable).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Hapus pilihan' }));
  expect(value()).toBeNull();
  expect(input().props.value).toBe('');
  expect(input().props.editable).not.toBe(false);
  // The last typed text is gone too, so no box comes back.
  expect(box()).toBeNull();
  // The one call is for "Jak"; picking and clearing are not reported as typing.
  expect(onChangeText).toHaveBeenCalledTimes(1);
});
