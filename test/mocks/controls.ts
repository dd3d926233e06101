// Jest mocks of this area's native modules.

// The date wheel is native: a View stand-in, and an Android opener that a test can drive.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'date-time-picker' });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
