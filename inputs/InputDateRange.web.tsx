// The browser build loads the range calendar (and the date libraries it carries) when a screen first draws
// the field.
import { lazyComponent } from '@/core/navigation/lazyScreen';
import type { InputDateRangeProps } from './InputDateRangeView';

export type { InputDateRangeProps } from './InputDateRangeView';
export type { DateRangeValue } from './rangeSelection';

export const InputDateRange = lazyComponent<InputDateRangeProps>(() => import('./InputDateRangeView'), 'InputDateRange');
export default InputDateRange;
