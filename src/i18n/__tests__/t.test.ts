/*
 * Covers key lookup and language names, mostly through the ways a lookup can miss. No case awaits
 * `loadTranslations`, so the Japanese and Korean rows rely on those tables being bundled, as they
 * are in `tableSource.ts`.
 */
import { getLanguageDisplayName, t } from '../t';

describe('t', () => {
  it.each([
    ['ja', 'common.save', '保存'],
    ['ko', 'navigation.chat', '채팅'],
    ['en', 'admin.tabs.dashboard', 'Dashboard'],
    ['ja', 'relationshipStatus.singleTitle', 'Single'],
    ['ko', 'relationshipStatus.singleTitle', '싱글'],
    ['ja', 'common.languageKorean', '韓国語'],
    ['ko', 'language.nativeJapanese', '日本語'],
  ])('%s %s gives %j', (lang, key, text) => {
    expect(t(lang, key)).toBe(text);
  });

  // `constructor`, `__proto__` and `toString` can be reached on any plain object by inheritance;
  // the own-member check is what makes them unknown codes. `EN` shows that codes are
  // case-sensitive.
  it.each(['fr', '', 'EN', 'constructor', '__proto__', 'toString'])('falls back to English for the language code %j', (lang) => {
    expect(t(lang, 'common.save')).toBe('Save');
  });

  // Splitting the empty key gives one empty segment, which no table owns. In `common.save.length`
  // the walk stops at the text, because a string is not a group.
  it.each([
    ['a name missing from its namespace', 'common.nothingHere'],
    ['a namespace missing from the table', 'nowhere.save'],
    ['the empty key', ''],
    ['a group of admin', 'admin.tabs'],
    ['a namespace', 'common'],
    ['a segment past a text', 'common.save.more'],
    ['two dots in a row', 'common..save'],
    ['a leading dot', '.common.save'],
    ['a trailing dot', 'common.save.'],
    ['an inherited member of a group', 'common.constructor'],
    ['an inherited member at the root', 'toString'],
    ['the prototype accessor', '__proto__'],
    ['an inherited member past a text', 'common.save.length'],
    ['an inherited member below a group', 'admin.tabs.hasOwnProperty'],
  ])('returns %s unchanged', (_case, key) => {
    for (const lang of ['en', 'ja', 'ko', 'fr']) {
      expect(t(lang, key)).toBe(key);
    }
  });

  // The Japanese walk ends on an object rather than `undefined`, so `t` returns the key without
  // trying the English table.
  it('does not fall back to English when the walk ends on a group', () => {
    expect(t('ja', 'admin.tabs')).toBe('admin.tabs');
  });
});

describe('getLanguageDisplayName', () => {
  it.each([
    ['en', 'English'],
    ['ja', '日本語'],
    ['ko', '한국어'],
  ])('names %s in its own script', (code, name) => {
    expect(getLanguageDisplayName(code)).toBe(name);
  });

  it.each(['de', '', 'KO', 'constructor', '__proto__'])('gives no name for %j', (code) => {
    expect(getLanguageDisplayName(code)).toBeUndefined();
  });
});
