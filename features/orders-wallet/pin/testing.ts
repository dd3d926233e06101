import { fireEvent, screen } from '@testing-library/react-native';

/** Types digits into the cells of a code input, one cell at a time, from the first. */
export function typeDigits(digits: string, testID = 'pin-cells') {
  Array.from(digits).forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`${testID}-${index}`), digit));
}

/** Clears one cell, as a backspace does. */
export function clearCell(index: number, testID = 'pin-cells') {
  fireEvent.changeText(screen.getByTestId(`${testID}-${index}`), '');
}

export const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => !!element.props.accessibilityState?.disabled;

/** Empties every cell, last first, then types the digits. */
export function retypeDigits(digits: string, testID = 'pin-cells') {
  for (let index = 5; index >= 0; index -= 1) {
    if (screen.queryByTestId(`${testID}-${index}`)) clearCell(index, testID);
  }
  typeDigits(digits, testID);
}
