/*
 * Checks how the timeline colours its steps, connectors and labels. Colours are compared with one
 * another rather than with fixed values, so the tests hold when the palette changes.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Timeline } from './Timeline';

/**
 * Merges nested style arrays into one object, skipping empty entries; later styles win, as they do
 * on screen.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const background = (testID: string) => flat(screen.getByTestId(testID).props.style).backgroundColor;

it('colours done, current and later steps', () => {
  render(
    <Timeline
      position={3}
      data={[
        { id: 1, label: 'Data', isDone: true },
        { id: 2, label: 'Bank', isDone: true },
        { id: 3, label: 'Stokis', isDone: false },
        { id: 4, label: 'Selesai', isDone: false },
      ]}
    />,
  );
  // Step 1 is done, so its colour serves as the reference for the done state.
  const primary = background('timeline-step-1');
  // Done steps show a check mark in place of their number.
  expect(screen.queryByText('1')).toBeNull();
  expect(screen.queryByText('2')).toBeNull();
  expect(background('timeline-connector-2')).toBe(primary);
  const secondary = background('timeline-step-3');
  expect(secondary).not.toBe(primary);
  // A connector shares the colour of the step it leads to, here the current one.
  expect(background('timeline-connector-3')).toBe(secondary);
  expect(screen.getByText('3')).toBeTruthy();
  const grey = background('timeline-step-4');
  expect([primary, secondary]).not.toContain(grey);
  expect(flat(screen.getByTestId('timeline-label-4').props.style).color).not.toBe(
    flat(screen.getByTestId('timeline-label-3').props.style).color,
  );
});

it('takes the primary colour for steps one to four before the current one, done or not', () => {
  // No step is done, so only the distance from position 6 can decide the colour.
  const data = [1, 2, 3, 4, 5, 6].map((id) => ({ id, label: `S${id}`, isDone: false }));
  render(<Timeline position={6} data={data} />);
  const primary = background('timeline-step-5');
  // These steps are 4 to 1 behind the position. Step 1 is 5 behind and falls outside that range.
  for (const id of [2, 3, 4, 5]) expect(background(`timeline-step-${id}`)).toBe(primary);
  expect(background('timeline-step-1')).not.toBe(primary);
  // The primary colour alone brings no check mark; the number stays until the step is done.
  expect(screen.getByText('5')).toBeTruthy();
});
