/*
 * Runs the Countdown component on fake timers that start from a fixed instant, so every deadline
 * is an exact offset from the clock. The digits are drawn as separate texts, so the joined time is
 * read from the accessibility label instead. Time moves inside act, which applies the renders
 * caused by the ticks before anything is asserted.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Countdown } from './Countdown';

const NOW = new Date('2024-01-08T07:00:00Z').getTime();
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => {
  // Date.now starts at NOW and moves with the timers, so three seconds ahead reads as exactly 3.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

it('counts down in hours, minutes and seconds and ends once', async () => {
  const onFinish = jest.fn();
  render(<Countdown id="INV-1" expiredAt={inSeconds(3)} onFinish={onFinish} />);
  expect(screen.getByLabelText('00:00:03')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByLabelText('00:00:02')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.getByLabelText('00:00:00')).toBeTruthy();
  expect(onFinish).toHaveBeenCalledTimes(1);
  // Five more seconds would bring five more ticks if the interval were still running; the count
  // has to stay at one.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('shows hours beyond a day as whole hours', () => {
  // 26 * 3600 + 61 is 93661 seconds: 26 whole hours, and the 61 left over make 1 minute and 1
  // second.
  render(<Countdown id="INV-2" expiredAt={inSeconds(26 * 3600 + 61)} />);
  expect(screen.getByLabelText('26:01:01')).toBeTruthy();
});

it('does not end a deadline that was already past when first drawn', async () => {
  const onFinish = jest.fn();
  render(<Countdown id="INV-3" expiredAt={inSeconds(-10)} onFinish={onFinish} />);
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(onFinish).not.toHaveBeenCalled();
});

it('ends a deadline once even when a refetch redraws the counter', async () => {
  const onFinish = jest.fn();
  const view = render(<Countdown id="INV-4" expiredAt={inSeconds(1)} onFinish={onFinish} />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(onFinish).toHaveBeenCalledTimes(1);
  // Loading makes the counter inactive and the next render starts its effect again, now with zero
  // seconds left.
  view.rerender(<Countdown id="INV-4" expiredAt={inSeconds(1)} isLoading onFinish={onFinish} />);
  view.rerender(<Countdown id="INV-4" expiredAt={inSeconds(1)} onFinish={onFinish} />);
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('keeps an empty place while loading or without a deadline, and stops with its screen', async () => {
  const onFinish = jest.fn();
  const view = render(<Countdown testID="cd" id="INV-5" expiredAt={inSeconds(2)} isLoading onFinish={onFinish} />);
  expect(screen.queryByText('(')).toBeNull();
  view.rerender(<Countdown testID="cd" id="INV-5" expiredAt={null} onFinish={onFinish} />);
  expect(screen.queryByText('(')).toBeNull();
  // The two earlier renders start no interval. This one does, and unmounting has to clear it
  // before its two seconds are up.
  view.rerender(<Countdown testID="cd" id="INV-5" expiredAt={inSeconds(2)} onFinish={onFinish} />);
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(onFinish).not.toHaveBeenCalled();
});
