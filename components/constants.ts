import { Dimensions } from 'react-native';
// First: in the browser it fits the window to the phone-width column before anything reads it.
import './windowColumn';
import { getColor } from './tw';

// Read once, when the kit loads: layouts sized from them stay put when the window changes later.
const windowSize = Dimensions.get('window');

/** The window width when the kit was first loaded. */
export const VW: number = windowSize.width;
/** The window height when the kit was first loaded. */
export const VH: number = windowSize.height;

/** The sweep of the loading placeholders. */
export const SHIMMER_COLORS: string[] = [getColor('neutral-7'), getColor('neutral-8'), getColor('neutral-7')].map(
  (color) => color ?? '#A5ABB3',
);

/** The primary gradient; spread into a linear gradient and add the shape. */
export const GRADIENT_PRIMARY = {
  start: { x: 1, y: 0 },
  locations: [0, 0.5, 1] as [number, number, number],
  colors: ['#80CC9B', '#48C385', '#1CB570'] as [string, string, string],
};
