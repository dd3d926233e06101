// Jest mocks of this area's native modules.

// FlashList measures its viewport and cells natively; give it fixed sizes
// (a 400 × 900 viewport, cells of 100) so it lays out and draws its items.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Player = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'youtube-player' });
  return { __esModule: true, default: Player, PLAYER_STATES: { PLAYING: 'playing', PAUSED: 'paused', ENDED: 'ended' } };
});

export {};
