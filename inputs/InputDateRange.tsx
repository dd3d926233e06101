// The date-range field: drawn at once on the phone (one bundle there); the browser build loads it, with its
// calendar library, on first use (InputDateRange.web.tsx).
export { InputDateRange, type InputDateRangeProps } from './InputDateRangeView';
export { InputDateRange as default } from './InputDateRangeView';
export type { DateRangeValue } from './rangeSelection';
