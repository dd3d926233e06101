/*
 * Drives the one-time-code cells through the events a phone or browser would send and checks three
 * results: the text in each cell, the code reported to the caller and the order in which cells
 * were focused. The first tests fire single events at chosen cells. The keyboard group replaces
 * the focus mock with one that tracks the focused cell, so that whole typing sequences can run.
 * The last group puts several characters into one cell at once, as a paste does.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputOTP } from './barrel/text';

// The test renderer's text field records focus calls; `this` is the field that was focused.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * One entry per focus call, in call order, so an assertion on this list also proves that no extra
 * focus move took place.
 */
const focusedCells = () => focusMock.mock.contexts.map((field: any) => field.props.testID as string);

const cell = (index: number) => screen.getByTestId(`input-otp-${index}`);
const values = () => [0, 1, 2, 3].map((index) => cell(index).props.value);
/**
 * A change event carries the field's whole text, not the key: '19' stands for a cell that held 1
 * and got a 9 behind it.
 */
const type = (index: number, text: string) => fireEvent.changeText(cell(index), text);

// Clears the recorded calls and contexts but keeps the mock's implementation.
beforeEach(() => focusMock.mockClear());

describe('InputOTP', () => {
  it('shows a short value in the first cells and cuts a long one', () => {
    // Without a name the cells start from `value`; with one they would start empty.
    const { rerender } = render(<InputOTP value="12" />);
    expect(values()).toEqual(['1', '2', '', '']);
    rerender(<InputOTP value="123456" />);
    expect(values()).toEqual(['1', '2', '3', '4']);
  });

  it('moves on as digits are typed, keeps focus in the last cell and reports the code', () => {
    const onChangeCode = jest.fn();
    render(<InputOTP name="otp" onChangeCode={onChangeCode} />);
    // A named input focuses its first cell on mount. That call is dropped here so the list below
    // holds only the moves caused by typing.
    focusMock.mockClear();
    type(0, '1');
    type(1, '2');
    type(2, '3');
    type(3, '4');
    // Three moves for four digits: cell 3 is the last one and has no next cell to focus.
    expect(focusedCells()).toEqual(['input-otp-1', 'input-otp-2', 'input-otp-3']);
    expect(onChangeCode).toHaveBeenLastCalledWith('1234');
  });

  it('takes no second character in a filled cell, and sets no one-character limit that would cut a paste', () => {
    const onChangeCode = jest.fn();
    render(<InputOTP name="otp" onChangeCode={onChangeCode} />);
    type(0, '1');
    // The new digit is tried behind the held one, in front of it and alone. Each time the change
    // handler returns before it stores anything, hence the single report below.
    type(0, '19');
    type(0, '91');
    type(0, '9');
    expect(values()[0]).toBe('1');
    expect(onChangeCode).toHaveBeenCalledTimes(1);
    expect(cell(0).props.maxLength).toBeUndefined();
    expect(cell(0).props.textContentType).toBe('oneTimeCode');
  });

  it('reports a shorter code when a middle cell is cleared', () => {
    const onChangeCode = jest.fn();
    render(<InputOTP name="otp" onChangeCode={onChangeCode} />);
    ['1', '2', '3', '4'].forEach((digit, index) => type(index, digit));
    // The cleared cell keeps its place as an empty text. Joining 1, '', 3 and 4 gives '134', while
    // the digits behind it do not shift left.
    type(1, '');
    expect(onChangeCode).toHaveBeenLastCalledWith('134');
    expect(values()).toEqual(['1', '', '3', '4']);
  });

  it('sends focus to the first empty cell when an empty cell further on is touched', () => {
    render(<InputOTP name="otp" />);
    type(0, '1');
    focusMock.mockClear();
    // Cell 3 is empty, and the first empty cell after the typed 1 is cell 1, so the focus handler
    // sends focus there.
    fireEvent(cell(3), 'focus');
    expect(focusedCells()).toEqual(['input-otp-1']);
  });

  it('steps back on backspace in an empty cell, and not from the first cell', () => {
    render(<InputOTP name="otp" />);
    type(0, '1');
    focusMock.mockClear();
    // This event has no `preventDefault`, as on a platform that does not supply one; the component
    // calls it optionally, so the step back still works.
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
    // A new name raises the generation, which is part of each cell's key. The fields are therefore
    // mounted afresh, and the effect tied to the generation focuses the first.
    rerender(<InputOTP name="second" />);
    await act(async () => {});
    expect(values()).toEqual(['', '', '', '']);
    expect(focusedCells()).toEqual(['input-otp-0']);
  });

  it('focuses nothing at start without a name', () => {
    // The generation starts at 0 without a name, and the focus effect acts only above 0.
    render(<InputOTP />);
    expect(focusedCells()).toEqual([]);
  });

  it('shows the wrong-code message under the row, by default "Kode OTP Salah"', () => {
    const { rerender } = render(<InputOTP />);
    expect(screen.queryByText('Kode OTP Salah')).toBeNull();
    rerender(<InputOTP wrongCode />);
    expect(screen.getByText('Kode OTP Salah')).toBeOnTheScreen();
    // The new count makes the component read its cells from `value` again, and the label pattern
    // counts the drawn fields.
    rerender(<InputOTP wrongCode errorMessage="PIN Salah" inputCount={6} />);
    expect(screen.getByText('PIN Salah')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/Kode digit/)).toHaveLength(6);
  });

  describe('keys sent to the focused cell as a keyboard does', () => {
    // Focus here behaves as on the phone and in the browser: the focused field's focus
    // handler runs at once, inside the handler that moved the focus.
    let focused = 0;
    // Runs after the outer `beforeEach`, so the clearing there comes first. The reset in
    // `afterEach` removes this behaviour again, and the paste tests below get a mock that only
    // records.
    beforeEach(() => {
      focusMock.mockImplementation(function (this: any) {
        // 'input-otp-2' gives 2. The index is set before the focus handler runs because that
        // handler may move focus again, and the last move must win.
        focused = Number(String(this.props.testID).split('-').pop());
        this.props.onFocus?.({ nativeEvent: {} });
      });
    });
    afterEach(() => focusMock.mockReset());

    // As in the browser, the key's own effect (the delete of a backspace) lands on the cell that holds
    // the focus once the key handlers have run, unless a handler prevented it.
    const press = (key: string) => {
      let isPrevented = false;
      fireEvent(cell(focused), 'keyPress', { nativeEvent: { key }, preventDefault: () => (isPrevented = true) });
      if (isPrevented) return;
      // Looked up after the key handlers, since a backspace in an empty cell may already have
      // moved `focused`.
      const field = cell(focused);
      const held = field.props.value as string;
      if (key === 'Backspace') {
        // A backspace in an empty field changes no text, so no change event is sent.
        if (held) fireEvent.changeText(field, '');
      } else {
        // In a filled cell the text becomes two characters, such as '45' for a 5 typed behind a 4,
        // which the component refuses.
        fireEvent.changeText(field, held + key);
      }
    };
    const tap = (index: number) => {
      // Set before the event: the focus handler may redirect to the first empty cell, and its move
      // must not be overwritten.
      focused = index;
      fireEvent(cell(index), 'focus');
    };

    // Take '12⌫⌫34'. After 12 the focus is on cell 2; the first backspace only steps to cell 1 and
    // the second clears its 2. Then 3 lands in cell 1 and 4 in cell 2, which leaves '134' and
    // focus on cell 3. In '1234⌫⌫5' the second backspace steps back to cell 2, which still holds 3
    // and so refuses the 5.
    it.each([
      { typing: '1234', cells: ['1', '2', '3', '4'], code: '1234', focus: 3 },
      { typing: '123456', cells: ['1', '2', '3', '4'], code: '1234', focus: 3 },
      // Back from an empty cell keeps the previous digit; a second backspace clears it.
      { typing: '12⌫', cells: ['1', '2', '', ''], code: '12', focus: 1 },
      { typing: '12⌫⌫34', cells: ['1', '3', '4', ''], code: '134', focus: 3 },
      { typing: '1234⌫5', cells: ['1', '2', '3', '5'], code: '1235', focus: 3 },
      { typing: '1234⌫⌫5', cells: ['1', '2', '3', ''], code: '123', focus: 2 },
      { typing: '⌫⌫1', cells: ['1', '', '', ''], code: '1', focus: 1 },
      // A tap on a filled cell stays there, and the cell takes no second digit.
      { typing: '12', tapAfter: 0, more: '9', cells: ['1', '2', '', ''], code: '12', focus: 0 },
      // A tap on an empty cell further on goes back to the first empty one.
      { typing: '1', tapAfter: 3, more: '23', cells: ['1', '2', '3', ''], code: '123', focus: 3 },
    ])('typing $typing keeps $code', ({ typing, tapAfter, more = '', cells, code, focus }) => {
      const onChangeCode = jest.fn();
      render(<InputOTP name="otp" onChangeCode={onChangeCode} />);
      // `focused` outlives each case; the focus on mount brings it back to 0.
      expect(focused).toBe(0);
      Array.from(typing).forEach((key) => press(key === '⌫' ? 'Backspace' : key));
      if (tapAfter !== undefined) tap(tapAfter);
      Array.from(more).forEach((key) => press(key));
      expect(values()).toEqual(cells);
      expect(onChangeCode.mock.calls.at(-1)?.[0] ?? '').toBe(code);
      expect(focused).toBe(focus);
    });

    it('lands a six-digit PIN typed fast into masked cells without a name', () => {
      const onChangeCode = jest.fn();
      // Without a name the cells hold undefined rather than the empty text, so the jump to the
      // first empty cell finds none. Nothing is focused on mount either, hence the tap.
      render(<InputOTP inputCount={6} secureTextEntry onChangeCode={onChangeCode} />);
      tap(0);
      Array.from('135790').forEach(press);
      expect(onChangeCode).toHaveBeenLastCalledWith('135790');
    });
  });

  describe('a whole code pasted or autofilled into one cell', () => {
    // '91234' into a cell holding 9 has five digits for four cells, so the leading 9 is taken as
    // the cell's own and dropped. '1234' over a held 1 fits the four cells, so it counts as a
    // replacement and keeps its 1.
    it.each([
      { before: '', at: 0, text: '1234', cells: ['1', '2', '3', '4'] },
      { before: '', at: 0, text: '123456', cells: ['1', '2', '3', '4'] },
      { before: '', at: 0, text: ' 12-34 ', cells: ['1', '2', '3', '4'] },
      { before: '12', at: 2, text: '5678', cells: ['1', '2', '5', '6'] },
      { before: '', at: 1, text: '98', cells: ['', '9', '8', ''] },
      // Inserted beside the cell's own digit, which the field's text then carries too.
      { before: '9', at: 0, text: '91234', cells: ['1', '2', '3', '4'] },
      { before: '9', at: 0, text: '12349', cells: ['1', '2', '3', '4'] },
      // Put in place of the cell's digit (a selection, Android's autofill).
      { before: '1', at: 0, text: '1234', cells: ['1', '2', '3', '4'] },
      { before: '1', at: 0, text: '5678', cells: ['5', '6', '7', '8'] },
    ])('$text into cell $at of "$before" fills $cells', ({ before, at, text, cells }) => {
      const onChangeCode = jest.fn();
      render(<InputOTP name="otp" onChangeCode={onChangeCode} />);
      Array.from(before).forEach((digit, index) => type(index, digit));
      onChangeCode.mockClear();
      focusMock.mockClear();
      type(at, text);
      expect(values()).toEqual(cells);
      // The whole entry is reported in one call, not digit by digit.
      expect(onChangeCode.mock.calls).toEqual([[cells.join('')]]);
      // Focus goes to the cell behind the last digit, capped at the last cell: '98' from cell 1
      // gives 3, and '1234' from cell 0 gives 4, cut to 3.
      expect(focusedCells()).toEqual([`input-otp-${Math.min(at + text.replace(/\D/g, '').length, 3)}`]);
    });

    it('takes nothing from an entry without digits', () => {
      const onChangeCode = jest.fn();
      render(<InputOTP name="otp" onChangeCode={onChangeCode} />);
      // Two characters take the path for pasted text, which filters out non-digits and returns
      // before storing when none remain.
      type(0, 'ab');
      expect(values()).toEqual(['', '', '', '']);
      expect(onChangeCode).not.toHaveBeenCalled();
    });
  });
});
