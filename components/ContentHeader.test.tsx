/*
 * Checks the author row of a post and the like button next to it in two groups. The header tests
 * pass props and look at which parts are drawn. The heart tests also need a session, because the
 * button is disabled without one, so they put a token in the auth store before rendering. The icon
 * library is mocked throughout, which lets the tests find glyphs by test id.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { ContentHeader } from './ContentHeader';
import { ContentHeartIcon } from './ContentHeartIcon';

// Icons as plain texts that name their glyph.
jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

describe('ContentHeader', () => {
  it('shows the name, the description and how long ago', () => {
    // Counted back from the current time, so the age is ten minutes whenever the test runs. The
    // check below matches just the ending "yang lalu" and leaves the wording of the number open.
    const tenMinutesAgo = new Date(Date.now() - 10 * 60 * 1000).toISOString();
    render(<ContentHeader name="Dr. Rina" description="Dokter umum" createdAt={tenMinutesAgo} size="md" />);
    expect(screen.getByText('Dr. Rina')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Dokter umum')).toBeTruthy();
    expect(screen.getByTestId('content-header-time')).toHaveTextContent(/yang lalu$/);
  });

  it('leaves out the time and an empty description', () => {
    render(<ContentHeader name="Budi" description="" />);
    expect(screen.getByText('Budi')).toBeTruthy();
    expect(screen.queryByTestId('content-header-time')).toBeNull();
    expect(screen.getByTestId('content-header').children).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });

  it('shows only the placeholder row while loading', () => {
    // The name and time are passed on purpose: isLoading must win even when there is data to show.
    render(<ContentHeader isLoading name="Budi" createdAt="2024-01-08T14:30:00Z" />);
    expect(screen.getByTestId('content-header-loading')).toBeTruthy();
    expect(screen.queryByText('Budi')).toBeNull();
  });
});

describe('ContentHeartIcon', () => {
  // Writes the token straight into the store, with no login request. It has to run before render
  // in these tests, so that the heart is enabled from its first draw.
  const signIn = () => useAuthStore.getState().setToken('token-customer');
  // Unmount before the shared reset signs the user out.
  afterEach(() => cleanup());

  it('does nothing for a signed-out user', () => {
    const onPress = jest.fn();
    render(<ContentHeartIcon withCounter count={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('content-heart'));
    expect(onPress).not.toHaveBeenCalled();
    // Being signed out blocks the tap but does not hide the counter, which keeps the caller's 3.
    expect(screen.getByTestId('content-heart-count')).toHaveTextContent('3');
    expect(screen.getByTestId('content-heart-outline')).toBeTruthy();
  });

  it('flips the heart and the counter at once, then calls onPress', () => {
    signIn();
    const onPress = jest.fn();
    // No count is passed, so the counter starts at 0, goes to 1 with the first tap and returns to
    // 0 with the second.
    render(<ContentHeartIcon withCounter onPress={onPress} />);
    fireEvent.press(screen.getByTestId('content-heart'));
    expect(screen.getByTestId('content-heart-count')).toHaveTextContent('1');
    expect(screen.getByTestId('content-heart-filled').props.accessibilityHint).toContain('heart');
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('content-heart'));
    expect(screen.getByTestId('content-heart-count')).toHaveTextContent('0');
    expect(screen.getByTestId('content-heart-outline')).toBeTruthy();
  });

  it('abbreviates large counts and takes fresh props over an earlier tap', () => {
    signIn();
    // 1499 sits just below a rounding edge: it shows as 1rb, and the one like added by the tap
    // makes 1500, which shows as 2rb.
    const { rerender } = render(<ContentHeartIcon withCounter count={1499} />);
    expect(screen.getByTestId('content-heart-count')).toHaveTextContent('1rb');
    fireEvent.press(screen.getByTestId('content-heart'));
    expect(screen.getByTestId('content-heart-count')).toHaveTextContent('2rb');

    // isLiked was false by default before this too, so it is the changed count that triggers the
    // reset. The reset takes both values, which is why the heart tapped above is an outline again.
    rerender(<ContentHeartIcon withCounter count={2000000} isLiked={false} />);
    expect(screen.getByTestId('content-heart-count')).toHaveTextContent('2jt');
    expect(screen.getByTestId('content-heart-outline')).toBeTruthy();
  });
});
