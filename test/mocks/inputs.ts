// Jest mocks of this area's native modules.

// Icon fonts load asynchronously through expo-font and redraw every icon once
// loaded, outside any act(); a plain text carrying the glyph name draws at once
// and lets tests find an icon by its name.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const iconSet = (family: string) => {
    const Icon = (props: { name: string; [key: string]: unknown }) =>
      React.createElement(Text, { accessibilityHint: `${family}:${props.name}`, ...props }, props.name);
    Icon.displayName = family;
    return Icon;
  };
  const families = [
    'MaterialIcons',
    'MaterialCommunityIcons',
    'FontAwesome',
    'FontAwesome5',
    'Ionicons',
    'Entypo',
    'AntDesign',
    'Feather',
    'Octicons',
  ];
  return Object.fromEntries([['__esModule', true], ...families.map((family) => [family, iconSet(family)])]);
});

export {};
