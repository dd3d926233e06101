import type { ChoiceOption } from './options';

/** The text a chip shows: the label, then the total in brackets when it is a number. */
export function chipLabel(option: ChoiceOption): string {
  const label = option.label ?? '';
  return typeof option.total === 'number' ? `${label} (${option.total})` : label;
}
