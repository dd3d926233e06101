/*
 * Checks which icon the search field offers for a given set of props and what pressing it calls.
 * The cases cover the order of precedence between spinner, submit, clear and plain icon, as well
 * as the placeholder default and the controlled text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputSearch } from './barrel/text';

describe('InputSearch', () => {
  it('shows "Cari" without a placeholder and none with an empty one', () => {
    const { rerender } = render(<InputSearch testID="search" />);
    expect(screen.getByTestId('search').props.placeholder).toBe('Cari');
    // An empty placeholder is a deliberate choice and must survive; only undefined brings the
    // default.
    rerender(<InputSearch testID="search" placeholder="" />);
    expect(screen.getByTestId('search').props.placeholder).toBe('');
  });

  it('shows the spinner while loading, even with a submit handler', () => {
    render(<InputSearch testID="search" loading onSubmitEditing={jest.fn()} />);
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    // The spinner takes the button's place, so no second submit can be pressed while loading.
    expect(screen.queryByRole('button', { name: 'Cari' })).toBeNull();
  });

  it('submits from the search icon, or ends editing when there is no submit handler', () => {
    const onSubmitEditing = jest.fn();
    const onEndEditing = jest.fn();
    // Both handlers are given to prove that submit wins and that one press does not call both.
    const { rerender } = render(<InputSearch onSubmitEditing={onSubmitEditing} onEndEditing={onEndEditing} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onEndEditing).not.toHaveBeenCalled();

    rerender(<InputSearch onEndEditing={onEndEditing} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('offers clearing only while there is a text', () => {
    const onClearSearch = jest.fn();
    // No submit or end handler is passed, because either one would put the search button where the
    // clear button is expected.
    const { rerender } = render(<InputSearch testID="search" value="" onClearSearch={onClearSearch} />);
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
    expect(screen.getByTestId('search-icon')).toBeOnTheScreen();

    rerender(<InputSearch testID="search" value="vitamin" onClearSearch={onClearSearch} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
  });

  it('passes keystrokes on unchanged and keeps no text of its own', () => {
    const onChangeText = jest.fn();
    render(<InputSearch testID="search" value="vit" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search'), 'vita');
    expect(onChangeText).toHaveBeenCalledWith('vita');
    // The parent did not pass a new `value`, so the field still shows the old text.
    expect(screen.getByTestId('search').props.value).toBe('vit');
  });
});
