/*
 * Checks the chart through what a user can see and tap: the axis texts, which part of a bar
 * reacts, and how the tooltip opens and closes. The tests run under fake timers, so the tooltip's
 * timeout is stepped by hand and not waited for. Taps go to the test id bar-N for a column and
 * bar-N-fill for a tall bar.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BarChart } from './BarChart';

const labels = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul'];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

it('writes the value axis from the highest value', () => {
  render(<BarChart labels={labels.slice(0, 2)} data={[2000000, 500000]} />);
  for (const tick of ['2jt', '2jt', '1jt', '500rb', '0']) expect(screen.getAllByText(tick).length).toBeGreaterThan(0);
});

it('opens a small bar from its whole column only when its value is above 0', () => {
  render(<BarChart labels={['A', 'B', 'C']} data={[1000, 50, 0]} />);
  // 50 of 1,000 is small: the column takes the tap.
  fireEvent.press(screen.getByTestId('bar-1'));
  expect(screen.getByText('B: ')).toBeTruthy();
  expect(screen.getByText('50')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bar-tooltip-backdrop'));
  expect(screen.queryByText('B: ')).toBeNull();

  // A value of 0 counts as small too, so this column is enabled and just the check on the value
  // keeps the tooltip shut.
  fireEvent.press(screen.getByTestId('bar-2'));
  expect(screen.queryByText('C: ')).toBeNull();
});

it('opens a tall bar from the bar itself, and the column does not react', () => {
  render(<BarChart labels={['A']} data={[1000]} />);
  // At 100 percent of the highest value the column is disabled and the pressable inside it takes
  // over.
  fireEvent.press(screen.getByTestId('bar-0'));
  expect(screen.queryByText('A: ')).toBeNull();
  fireEvent.press(screen.getByTestId('bar-0-fill'));
  expect(screen.getByText('1,000')).toBeTruthy();
});

it('closes the tooltip by itself after 10000 ms', async () => {
  render(<BarChart labels={['A']} data={[1000]} />);
  fireEvent.press(screen.getByTestId('bar-0-fill'));
  // Stopping one millisecond short and then adding it pins the timeout from both sides.
  await act(() => jest.advanceTimersByTimeAsync(9999));
  expect(screen.getByText('A: ')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByText('A: ')).toBeNull();
});

it('draws no openable bar for all-zero values and an empty chart for no data', () => {
  const view = render(<BarChart labels={['A', 'B', 'C']} data={[0, 0, 0]} />);
  for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`bar-${index}`));
  expect(screen.queryByTestId('bar-tooltip')).toBeNull();
  view.rerender(<BarChart labels={['A']} />);
  expect(screen.queryByTestId('bar-0')).toBeNull();
  // Without data the highest value is 0, so all five ticks read 0.
  expect(screen.getAllByText('0')).toHaveLength(5);
  expect(screen.getByText('A')).toBeTruthy();
});

it('moves the tooltip of the seventh bar and later ones to the left', () => {
  render(<BarChart labels={labels} data={[10, 10, 10, 10, 10, 10, 10]} />);
  fireEvent.press(screen.getByTestId('bar-6-fill'));
  const style = Object.assign({}, ...[screen.getByTestId('bar-tooltip').props.style].flat());
  // Index 6 is the first one above 5, and its -ml-7 class comes to 7 times 4, hence -28.
  expect(style.marginLeft).toBe(-28);
});
