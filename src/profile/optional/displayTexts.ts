// Texts that the editor shows for stored values; `tr` looks a key up in the current language.
import { GENDER_OPTIONS, PET_OPTIONS, PRONOUN_OPTIONS, RELIGION_OPTIONS, SEXUALITY_OPTIONS, ZODIAC_OPTIONS, type KeyedOption } from './optionSets';

export type Translate = (key: string) => string;

const OTHER_KEY = 'profileEdit.other';

const keyOf = (options: readonly KeyedOption[], value: string): string | undefined => options.find((option) => option.value === value)?.key;

/** Key text of a value of the set, or the value itself outside it. */
function keyedText(options: readonly KeyedOption[], value: string, tr: Translate): string {
  const key = keyOf(options, value);
  return key ? tr(key) : value;
}

export const genderText = (value: string, tr: Translate) => keyedText(GENDER_OPTIONS, value, tr);
export const sexualityText = (value: string, tr: Translate) => keyedText(SEXUALITY_OPTIONS, value, tr);
export const religionText = (value: string, tr: Translate) => keyedText(RELIGION_OPTIONS, value, tr);

/** A pronoun outside the set shows as "Other". */
export const pronounText = (value: string, tr: Translate) => tr(keyOf(PRONOUN_OPTIONS, value) ?? OTHER_KEY);

/** Only "Dog" and "Cat" have their own texts; any other pet shows as "Other". */
export const petText = (value: string, tr: Translate) => tr(keyOf(PET_OPTIONS, value) ?? OTHER_KEY);

/** The zodiac field shows the sign's English name in every language. */
export function zodiacFieldText(value: string): string {
  return ZODIAC_OPTIONS.find((option) => option.value === value)?.label ?? value;
}

/** The pronouns field: the chosen values in the current language, else the stored texts. */
export function pronounsFieldText(values: readonly string[], labels: readonly string[], tr: Translate): string {
  return values.length > 0 ? values.map((v) => pronounText(v, tr)).join(', ') : labels.join(', ');
}

/** Texts of the chosen pronouns, in their order, for storing beside the values. */
export const pronounLabels = (values: readonly string[], tr: Translate) => values.map((v) => pronounText(v, tr));
