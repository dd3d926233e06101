// Choice, quantity, date and suggestion inputs, and the option functions.
export { InputCheckBox } from '../InputCheckBox';
export { InputMultiRadio as InputRadio } from '../InputMultiRadio';
export { InputChip } from '../InputChip';
export { InputChipHorizontal } from '../InputChipHorizontal';
export { InputChipWithHeading } from '../InputChipWithHeading';
export { InputRating } from '../InputRating';
export { InputSelect } from '../InputSelect';
export { InputSpinner } from '../InputSpinner';
export { InputDate } from '../InputDate';
export { InputTextWithSuggestions } from '../InputTextWithSuggestions';
export { InputDateRange } from '../InputDateRange';
export type { ChoiceOption, ChoiceValue } from '../options';
export type { SuggestionItem } from '../InputTextWithSuggestions';
export type { DateRangeValue } from '../rangeSelection';
