/*
 * Checks the timing of the placeholder's shimmer without looking at pixels. Spies on `Animated`
 * note which value each shape interpolates and when each timed sweep starts, then fake time is run
 * forward and the starts are compared. The spies must be in place before the render, because the
 * shapes are counted from the calls made while drawing.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ProductCardShimmer } from './ProductCardShimmer';

// Which progress value each shape's sweep follows (in drawing order), and when each sweep starts.
function watchSweeps() {
  const shapes: Animated.Value[] = [];
  const starts: { value: Animated.Value; at: number }[] = [];
  const interpolate = Animated.Value.prototype.interpolate;
  // A plain function and not an arrow, because `this` is the value being interpolated. The real
  // method was saved beforehand; calling the spied one here would recurse without end.
  jest.spyOn(Animated.Value.prototype, 'interpolate').mockImplementation(function (this: Animated.Value, config) {
    shapes.push(this);
    return interpolate.call(this, config);
  });
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    // Timings with a duration of zero or none are not sweeps and pass through unrecorded.
    if (!config.duration) return animation;
    const start = animation.start.bind(animation);
    animation.start = (callback) => {
      starts.push({ value: value as Animated.Value, at: Date.now() });
      start(callback);
    };
    return animation;
  });
  return { shapes, starts };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['md', 7],
  ['lg', 6],
] as const)('the %s placeholder sweeps its picture band first and all %i shapes together 400 ms later, over and over', async (size, count) => {
  const { shapes, starts } = watchSweeps();
  render(<ProductCardShimmer size={size} />);
  expect(shapes).toHaveLength(count);
  // Drawing order puts the band first, so 'md' has the band and six others, 'lg' the band and
  // five.
  const [band, ...rest] = shapes;
  const group = rest[0];
  expect(group).not.toBe(band);
  // Every shape but the band follows one group sweep.
  expect(rest.every((value) => value === group)).toBe(true);

  await act(() => jest.advanceTimersByTimeAsync(2000));
  const t0 = starts[0].at;
  // Values are told apart by identity. Where two sweeps start in the same millisecond the names
  // are sorted, so their order within it does not matter.
  const sweepsAt = (at: number) => starts.filter((start) => start.at === at).map((start) => (start.value === band ? 'band' : 'group'));
  expect(sweepsAt(t0)).toEqual(['band']);
  expect(sweepsAt(t0 + 400).sort()).toEqual(['band', 'group']);
  expect(starts.filter((start) => start.at > t0 && start.at < t0 + 400)).toEqual([]);
  // Then the round starts again, the band first.
  const next = starts.find((start) => start.at > t0 + 400)!;
  expect(next.value).toBe(band);
  expect(sweepsAt(next.at + 400).sort()).toEqual(['band', 'group']);
});
