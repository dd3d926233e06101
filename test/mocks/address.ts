// Jest mocks of the map and the map-app chooser, and helpers that drive the map.
import { act, fireEvent, screen } from '@testing-library/react-native';

// The browser build's stand-in map: it settles once when drawn, after camera moves,
// and when a test settles it; markers are pressable.
jest.mock('react-native-maps', () => require('@/core/platform/web/maps'));

jest.mock('react-native-map-link', () => ({
  showLocation: jest.fn(async () => null),
  getApps: jest.fn(async () => []),
  Popup: () => null,
}));

export type TestRegion = { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number };

/** Settles the map at `region`, as the end of a drag does. */
export async function moveMapTo(region: TestRegion, testID = 'map-view') {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'regionChangeComplete', {
      latitudeDelta: 0.0022,
      longitudeDelta: 0.0121,
      ...region,
    });
  });
}

/** The centre the stand-in map shows, as "lat,lng". */
export function mapCentre(testID = 'map-view'): string {
  const node = screen.getByTestId(`${testID}-centre`);
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
}
