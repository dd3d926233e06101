/*
 * Tests the pull-to-refresh hook on a fake clock. List hands the hook's element to a ScrollView,
 * control reads that element's props back, and calling onRefresh inside act plays the pull; moving
 * the clock then shows when refetches run and the spinner ends.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useRefreshControl } from './useRefreshControl';

function List({ queries, delay }: { queries: { refetch: () => void }[]; delay?: number }) {
  const refreshControl = useRefreshControl(queries, delay);
  return <ScrollView testID="list" refreshControl={refreshControl} />;
}

/**
 * Read anew at each use: a state change makes a new element, and a kept one would still show the
 * old refreshing.
 */
const control = () => screen.getByTestId('list').props.refreshControl.props;

describe('useRefreshControl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refetches query i after i × the delay and hides the spinner after one second', async () => {
    const summary = { refetch: jest.fn() };
    const history = { refetch: jest.fn() };
    render(<List queries={[summary, history]} delay={1000} />);
    expect(control().refreshing).toBe(false);

    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    expect(summary.refetch).toHaveBeenCalledTimes(1);
    expect(history.refetch).not.toHaveBeenCalled();

    // Query 1 waits 1 × 1000 ms, the same as the spinner, so at 999 neither timer has run and one
    // more millisecond runs both.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(history.refetch).not.toHaveBeenCalled();
    expect(control().refreshing).toBe(true);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(history.refetch).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(false);
  });

  it('with the default delay refetches every query at once', () => {
    const queries = [{ refetch: jest.fn() }, { refetch: jest.fn() }, { refetch: jest.fn() }];
    render(<List queries={queries} />);
    // Each wait is index × 0, so the refetches run inside onRefresh and the clock need not move.
    act(() => control().onRefresh());
    queries.forEach((query) => expect(query.refetch).toHaveBeenCalledTimes(1));
  });

  it('drops pending refetches when the screen goes away', async () => {
    const late = { refetch: jest.fn() };
    const { unmount } = render(<List queries={[{ refetch: jest.fn() }, late]} delay={500} />);
    act(() => control().onRefresh());
    unmount();
    // The second refetch was due at 500 ms, well within this time.
    await jest.advanceTimersByTimeAsync(2000);
    expect(late.refetch).not.toHaveBeenCalled();
  });
});
