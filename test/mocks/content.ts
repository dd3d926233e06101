// Jest mocks of this area's native modules.

/**
 * Icon fonts as plain texts that carry their glyph name and colour, for tests that check which glyph shows.
 * Use as `jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock())`.
 */
export function iconsMock() {
  const React = require('react');
  const { Text } = require('react-native');
  const make = (family: string) => {
    const Icon = ({ name, color, size, testID, style }: Record<string, any>) =>
      React.createElement(Text, { testID: testID ?? `icon-${name}`, style, accessibilityHint: `${family}:${name}:${color}:${size}` }, name);
    Icon.displayName = family;
    return Icon;
  };
  return {
    __esModule: true,
    MaterialIcons: make('MaterialIcons'),
    MaterialCommunityIcons: make('MaterialCommunityIcons'),
    FontAwesome: make('FontAwesome'),
    Ionicons: make('Ionicons'),
    Entypo: make('Entypo'),
  };
}
