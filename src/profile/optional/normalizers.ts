// Turn stored, older or free-form values into values of the option sets.
import {
  GENDER_OPTIONS,
  RELIGION_OPTIONS,
  SEXUALITY_OPTIONS,
  type DatingIntentionValue,
  type FrequencyValue,
  type GenderValue,
  type InterestedInValue,
  type PetValue,
  type RelationshipTypeValue,
  type ReligionValue,
  type SexualityValue,
} from './optionSets';
import { toArrayStrings, toTrimmedString } from './textValues';

/** Lower case, without white space, "_" and "-". */
function squeeze(x: unknown): string {
  // Makes spelling variants comparable: "SHORT_TERM", "short-term" and "Short term" all become
  // "shortterm". Words compared with the result must be written in that squeezed form.
  return toTrimmedString(x)
    .toLowerCase()
    .replace(/[\s_-]/g, '');
}

/**
 * Returns the option's own spelling and not the caller's, so "islam" comes back as "Islam".
 */
function matchIgnoringCase<V extends string>(options: readonly { value: V }[], text: string): V | undefined {
  const wanted = text.toLowerCase();
  return options.find((option) => option.value.toLowerCase() === wanted)?.value;
}

/**
 * Tries the option texts first, then keywords from the most specific to the broadest. The order of
 * the keyword tests decides the result for texts that satisfy more than one.
 */
export function normalizeGender(x: unknown): GenderValue | undefined {
  const text = toTrimmedString(x);
  if (text === '') return undefined;
  const exact = matchIgnoringCase(GENDER_OPTIONS, text);
  // Must precede the keyword tests. It is the sole route to "Genderqueer / Gender nonconforming",
  // which has no keyword below.
  if (exact) return exact;
  const l = text.toLowerCase();
  // "female" contains "male", so it is tested first.
  if (l.includes('female') || l === 'women' || l === 'woman') return 'Woman';
  // "man" and "men" must be the whole text here. A substring test would catch "transman" before
  // the "trans" lines see it.
  if (l.includes('male') || l === 'men' || l === 'man') return 'Man';
  if (l.includes('non') && l.includes('binary')) return 'Non-binary';
  // Tested before "man" because "woman" contains it: "transwoman" would otherwise end as "Trans
  // man".
  if (l.includes('trans') && l.includes('woman')) return 'Trans woman';
  if (l.includes('trans') && l.includes('man')) return 'Trans man';
  if (l.includes('prefer')) return 'Prefer not to say';
  return undefined;
}

export function normalizeSexuality(x: unknown): SexualityValue | undefined {
  const text = toTrimmedString(x);
  return text === '' ? undefined : matchIgnoringCase(SEXUALITY_OPTIONS, text);
}

export function normalizeReligion(x: unknown): ReligionValue | undefined {
  const text = toTrimmedString(x);
  return text === '' ? undefined : matchIgnoringCase(RELIGION_OPTIONS, text);
}

/**
 * Keys are in squeezed form, so "Non-Binary" is found as "nonbinary". A key containing a capital,
 * space or hyphen could never match.
 */
const INTEREST_WORDS: Readonly<Record<string, InterestedInValue>> = {
  everyone: 'everyone',
  all: 'everyone',
  anyone: 'everyone',
  men: 'men',
  man: 'men',
  male: 'men',
  women: 'women',
  woman: 'women',
  female: 'women',
  nonbinary: 'nonbinary',
  other: 'nonbinary',
  nb: 'nonbinary',
};

/** Distinct interest values in order of first appearance; "everyone" stands alone. */
export function normalizeInterestedInValues(x: unknown): InterestedInValue[] {
  const found: InterestedInValue[] = [];
  for (const element of toArrayStrings(x)) {
    const word = squeeze(element);
    // The own-property check keeps words such as "constructor" from picking up a member inherited
    // from `Object.prototype`.
    const value = Object.prototype.hasOwnProperty.call(INTEREST_WORDS, word) ? INTEREST_WORDS[word] : undefined;
    if (value && !found.includes(value)) found.push(value);
  }
  // Applied after the loop, so "everyone" wins wherever it stands: "Male", "female", "All" gives
  // just "everyone".
  return found.includes('everyone') ? ['everyone'] : found;
}

export function normalizeDatingIntention(x: unknown): DatingIntentionValue | undefined {
  const s = squeeze(x);
  if (s === 'longterm' || s === 'serious') return 'Longterm';
  if (s === 'shortterm' || s === 'casual') return 'Shortterm';
  return undefined;
}

export function normalizeRelationshipType(x: unknown): RelationshipTypeValue | undefined {
  const s = squeeze(x);
  if (s === '') return undefined;
  // Comes before "poly", so a text naming both resolves to "monogamy".
  if (s.includes('mono')) return 'monogamy';
  // "open" needs an exact match, as a substring test would also accept unrelated texts containing
  // those letters.
  if (s.includes('poly') || s === 'open') return 'polygamy';
  return undefined;
}

/** Drinking and smoking. */
export function normalizeFrequency(x: unknown): FrequencyValue | undefined {
  const s = squeeze(x);
  if (s === 'yes' || s === 'often') return 'Yes';
  if (s === 'no' || s === 'never') return 'No';
  if (s === 'sometimes' || s === 'socially' || s === 'occasionally') return 'Sometimes';
  return undefined;
}

/** Distinct pet values in order of first appearance; a single text counts as a list of one. */
export function normalizePets(x: unknown): PetValue[] {
  // Wraps a single non-blank text into a list of one. Blank text becomes an empty list, so the
  // loop doesn't run.
  const input: readonly unknown[] = Array.isArray(x) ? x : toTrimmedString(x) !== '' ? [x] : [];
  const found: PetValue[] = [];
  for (const element of input) {
    const l = toTrimmedString(element).toLowerCase();
    if (l === '') continue;
    // One element yields one value, with "dog" tested first: "dog and cat" gives "Dog". Anything
    // non-blank without either word is "Other".
    const value: PetValue = l.includes('dog') ? 'Dog' : l.includes('cat') ? 'Cat' : 'Other';
    if (!found.includes(value)) found.push(value);
  }
  return found;
}
