export type ChoiceValue = string | number | boolean;

/** One option of chips, radio lists and selects; extra fields travel with the chosen option. */
export type ChoiceOption = {
  value: ChoiceValue;
  label?: string;
  total?: number;
  image?: string;
  adminFee?: number;
  paymentInstruction?: string;
  [field: string]: unknown;
};

/** The options matching `value` (a list of values with `multiple`), ready as a chip input's default. */
export function getDefaultValueOption<T extends { value?: unknown }>(
  options?: T[] | null,
  value?: unknown,
  multiple?: boolean,
): T[] | undefined {
  if (!options) return undefined;
  if (multiple) {
    const values = Array.isArray(value) ? value : [];
    return options.filter((option) => values.includes(option.value));
  }
  return options.filter((option) => option.value === value);
}

export function stringToOption(text: string): { value: string; label: string } {
  return { value: text, label: text };
}

export function arrayToOptions(texts: string[]): { value: string; label: string }[] {
  return texts.map(stringToOption);
}
