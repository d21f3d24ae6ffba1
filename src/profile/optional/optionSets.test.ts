/*
 * Holds the option sets to their translations: a stored value must equal the English text of its
 * key, and keys must also resolve in Japanese and Korean. Editing an English translation alone, or
 * renaming a stored value alone, fails here.
 */
import { t } from '@/src/i18n/t';
import {
  CITIES,
  DATING_INTENTION_OPTIONS,
  FREQUENCY_OPTIONS,
  GENDER_OPTIONS,
  INTERESTED_IN_OPTIONS,
  PET_OPTIONS,
  PRONOUN_OPTIONS,
  RELATIONSHIP_TYPE_OPTIONS,
  RELIGION_OPTIONS,
  SEXUALITY_OPTIONS,
  ZODIAC_OPTIONS,
  findCityByLabel,
  type KeyedOption,
} from './optionSets';

/**
 * Pronouns are left out because their stored values are codes such as "she_her", not English
 * texts. They join the list below for the Japanese and Korean check.
 */
const sets: [string, readonly KeyedOption[]][] = [
  ['gender', GENDER_OPTIONS],
  ['sexuality', SEXUALITY_OPTIONS],
  ['interested in', INTERESTED_IN_OPTIONS],
  ['dating intention', DATING_INTENTION_OPTIONS],
  ['relationship type', RELATIONSHIP_TYPE_OPTIONS],
  ['frequency', FREQUENCY_OPTIONS],
  ['pets', PET_OPTIONS],
  ['religion', RELIGION_OPTIONS],
  ['zodiac', ZODIAC_OPTIONS],
];

describe('option sets', () => {
  it.each(sets)('%s: the English text of each key is the stored value', (_name, options) => {
    expect(options.map((o) => t('en', o.key))).toEqual(options.map((o) => o.value));
  });

  it.each([...sets, ['pronouns', PRONOUN_OPTIONS] as [string, readonly KeyedOption[]]])(
    '%s: every key has a Japanese and a Korean text',
    (_name, options) => {
      for (const { key } of options) {
        // A result equal to the key itself is treated as a missing translation.
        expect(t('ja', key)).not.toBe(key);
        expect(t('ko', key)).not.toBe(key);
      }
    },
  );

  it('cities are found by label with case ignored', () => {
    expect(CITIES).toHaveLength(23);
    // The whole label is compared, so "Seattle" without its state finds nothing.
    expect(findCityByLabel('SEATTLE, wa')?.value).toBe('seattle_wa');
    expect(findCityByLabel('Seattle')).toBeUndefined();
  });
});
