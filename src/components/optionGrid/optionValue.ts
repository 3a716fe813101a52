/** An option's value: a text, or a list of texts (numbers may come in from data and stay numbers). */
export type OptionValue = string | number | readonly (string | number)[];

export type GridOption = { value: OptionValue; showValue?: OptionValue };

/** Texts by value; the policy vocabulary's code tables are such. */
export type ValueEnum = Readonly<Partial<Record<string, string>>>;

function joined(value: OptionValue | null | undefined): string | number | null | undefined {
  return Array.isArray(value) ? value.join(',') : (value as string | number | null | undefined);
}

/** Equal in type and value once lists are joined by commas; an empty list selects nothing. */
export function isSelectedValue(selectedValue: OptionValue | null | undefined, value: OptionValue): boolean {
  if (Array.isArray(selectedValue) && selectedValue.length === 0) return false;
  return joined(selectedValue) === joined(value);
}

function labelOfOne(value: string | number, valueEnum: ValueEnum | undefined): string {
  const key = String(value);
  // Own entries only: a value such as "constructor" is its own label.
  return (valueEnum && Object.hasOwn(valueEnum, key) ? valueEnum[key] : undefined) ?? key;
}

function labelOfValue(value: OptionValue, valueEnum: ValueEnum | undefined): string {
  return Array.isArray(value)
    ? value.map((member) => labelOfOne(member, valueEnum)).join('')
    : labelOfOne(value as string | number, valueEnum);
}

/** The tile's label: of `showValue` when given, else of the value; a list's members run together. */
export function optionLabel(option: GridOption, valueEnum: ValueEnum | undefined): string {
  return labelOfValue(option.showValue ?? option.value, valueEnum);
}
