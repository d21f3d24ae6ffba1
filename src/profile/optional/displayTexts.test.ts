/*
 * Checks the texts that the profile editor shows for stored values, with real translations in
 * place of a stub. `en` and `ja` bind the lookup to one language, giving the one-argument function
 * that the text helpers take.
 */
import { t } from '@/src/i18n/t';
import { petText, pronounsFieldText, pronounText, religionText, zodiacFieldText } from './displayTexts';

const en = (key: string) => t('en', key);
const ja = (key: string) => t('ja', key);

describe('display texts', () => {
  it('pronouns show their key text, "Other" outside the set, else the stored labels', () => {
    expect(pronounText('xe_xem', en)).toBe('Other');
    expect(pronounsFieldText(['she_her', 'they_them'], ['x'], en)).toBe('She / Her, They / Them');
    // With no chosen values the stored labels are joined untouched, so Japanese labels stay
    // Japanese even under the English lookup.
    expect(pronounsFieldText([], ['彼女', '彼ら'], en)).toBe('彼女, 彼ら');
  });

  it('pets other than Dog and Cat show as "Other"', () => {
    expect(['Dog', 'Cat', 'Other', 'Fish'].map((p) => petText(p, en))).toEqual(['Dog', 'Cat', 'Other', 'Other']);
  });

  it('the zodiac field shows the English name in any language, or the stored value', () => {
    expect(zodiacFieldText('Leo')).toBe('Leo');
    expect(zodiacFieldText('Ophiuchus')).toBe('Ophiuchus');
    // Proves that the key has a different Japanese text, so "Leo" from the field helper cannot be
    // mistaken for a translation.
    expect(ja('profileEdit.zodiacLeo')).not.toBe('Leo');
  });

  it('keyed values follow the language', () => {
    expect(religionText('Islam', en)).toBe('Islam');
    expect(religionText('Islam', ja)).toBe(ja('profileEdit.religionIslam'));
  });
});
