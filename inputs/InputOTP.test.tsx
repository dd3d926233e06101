import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputOTP } from './barrel/text';

// The test renderer's text field records focus calls; `this` is the field that was focused.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
const focusedCells = () => focusMock.mock.contexts.map((field: any) => field.props.testID as string);

const cell = (index: number) => screen.getByTestId(`input-otp-${index}`);
const values = () => [0, 1, 2, 3].map((index) => cell(index).props.value);
const type = (index: number, text: string) => fireEvent.changeText(cell(index), text);

beforeEach(() => focusMock.mockClear());

describe('InputOTP', () => {
  it('shows a short value in the first cells and cuts a long one', () => {
    const { rerender } = render(<InputOTP value="12" />);
    expect(values()).toEqual(['1', '2', '', '']);
    rerender(<InputOTP value="123456" />);
    expect(values()).toEqual(['1', '2', '3', '4']);
  });

  it('moves on as digits are typed, keeps focus in the last cell and reports the code', () => {
    const onChangeCode = jest.fn();
    render(<InputOTP name="otp" onChangeCode={onChangeCode} />);
    focusMock.mockClear();
    type(0, '1');
    type(1, '2');
    type(2, '3');
    type(3, '4');
    expect(focusedCells()).toEqual(['input-otp-1', 'input-otp-2', 'input-otp-3']);
    expect(onChangeCode).toHaveBeenLastCalledWith('1234');
  });

  it('takes no second character in a filled cell', () => {
    const onChangeCode = jest.fn();
    render(<InputOTP name="otp" onChangeCode={onChangeCode} />);
    type(0, '1');
    type(0, '9');
    expect(values()[0]).toBe('1');
    expect(onChangeCode).toHaveBeenCalledTimes(1);
    expect(cell(0).props.maxLength).toBe(1);
  });

  it('reports a shorter code when a middle cell is cleared', () => {
    const onChangeCode = jest.fn();
    render(<InputOTP name="otp" onChangeCode={onChangeCode} />);
    ['1', '2', '3', '4'].forEach((digit, index) => type(index, digit));
    type(1, '');
    expect(onChangeCode).toHaveBeenLastCalledWith('134');
    expect(values()).toEqual(['1', '', '3', '4']);
  });

  it('sends focus to the first empty cell when an empty cell further on is touched', () => {
    render(<InputOTP name="otp" />);
    type(0, '1');
    focusMock.mockClear();
    fireEvent(cell(3), 'focus');
    expect(focusedCells()).toEqual(['input-otp-1']);
  });

  it('steps back on backspace in an empty cell, and not from the first cell', () => {
    render(<InputOTP name="otp" />);
    type(0, '1');
    focusMock.mockClear();
    fireEvent(cell(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedCells()).toEqual(['input-otp-0']);
    expect(values()[0]).toBe('1');

    focusMock.mockClear();
    fireEvent(cell(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedCells()).toEqual([]);
  });

  it('empties every cell and focuses the first when the name changes', async () => {
    const { rerender } = render(<InputOTP name="first" />);
    ['1', '2', '3'].forEach((digit, index) => type(index, digit));
    focusMock.mockClear();
    rerender(<InputOTP name="second" />);
    await act(async () => {});
    expect(values()).toEqual(['', '', '', '']);
    expect(focusedCells()).toEqual(['input-otp-0']);
  });

  it('focuses nothing at start without a name', () => {
    render(<InputOTP />);
    expect(focusedCells()).toEqual([]);
  });

  it('shows the wrong-code message under the row, by default "Kode OTP Salah"', () => {
    const { rerender } = render(<InputOTP />);
    expect(screen.queryByText('Kode OTP Salah')).toBeNull();
    rerender(<InputOTP wrongCode />);
    expect(screen.getByText('Kode OTP Salah')).toBeOnTheScreen();
    rerender(<InputOTP wrongCode errorMessage="PIN Salah" inputCount={6} />);
    expect(screen.getByText('PIN Salah')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/Kode digit/)).toHaveLength(6);
  });
});
