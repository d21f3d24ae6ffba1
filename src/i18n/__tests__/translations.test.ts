/*
 * Guards the translation tables as data: each table is flattened to dotted keys and texts, and the
 * other languages are compared with English for keys, order, placeholders and line breaks. Exact
 * counts and a few pinned wordings catch texts that are lost or changed by accident, so adding or
 * removing a text means updating the numbers here. The flattened English list is computed once and
 * shared by the cases.
 */
import { account } from '../tables/en/account';
import { t } from '../t';
import { en } from '../tables/en';
import { ja } from '../tables/ja';
import { ko } from '../tables/ko';
import type { LanguageCode } from '../types';

const translations = { en, ja, ko };

type Entry = readonly [key: string, text: string];

/** Every leaf as [dotted key, text], in table order; a leaf that is not a text fails. */
function flatten(node: object, prefix = ''): Entry[] {
  // Recursion carries the path down: under the prefix `admin.tabs`, the member `dashboard` becomes
  // `admin.tabs.dashboard`. At the root the prefix is empty, so no leading dot appears.
  return Object.entries(node).flatMap(([name, child]): Entry[] => {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof child === 'string') return [[key, child]];
    // `typeof null` is also `'object'`, so without the null check a null leaf would reach
    // `Object.entries` and throw without naming its key.
    if (typeof child === 'object' && child !== null) return flatten(child, key);
    throw new Error(`${key} is neither a text nor a group`);
  });
}

/**
 * Sorting lets languages place the same tokens in a different word order. The pattern takes
 * anything but braces as a name, so a malformed token such as `{{ count }}` is found here and can
 * be rejected by the stricter check below.
 */
const placeholdersOf = (text: string): string[] => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
const lineBreaksOf = (text: string): number => text.split('\n').length - 1;

// The Japanese title fits on one line where the others break.
const LINE_BREAK_EXCEPTIONS: ReadonlySet<string> = new Set(['ja:friends.chooseMethodTitle']);

/**
 * `Object.keys` is typed as `string[]`, hence the cast; the order is that of the `translations`
 * literal.
 */
const LANGUAGES = Object.keys(translations) as LanguageCode[];
const english = flatten(translations.en);
const englishText = new Map(english);
const others = LANGUAGES.filter((lang) => lang !== 'en');
const entriesOf = (lang: LanguageCode) => flatten(translations[lang]);

describe('translations', () => {
  it('holds English, Japanese and Korean in that order', () => {
    expect(LANGUAGES).toEqual(['en', 'ja', 'ko']);
  });

  it('holds 567 texts in 18 namespaces per language', () => {
    expect([Object.keys(translations.en).length, english.length]).toEqual([18, 567]);
  });

  it('has a partner for every plural key', () => {
    // Cutting the six letters of the suffix turns `chat.daysAgoPlural` into `chat.daysAgo`, the
    // key `pluralKey` uses for counts up to 1.
    const plurals = english.map(([key]) => key).filter((key) => key.endsWith('Plural'));
    for (const key of plurals) expect(englishText.has(key.slice(0, -'Plural'.length))).toBe(true);
  });

  // Comparing arrays rather than sets makes a moved key fail as well as a missing or extra one.
  it.each(others)('%s holds the English keys in the English order', (lang) => {
    expect(entriesOf(lang).map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  it.each(LANGUAGES)('%s has a non-empty text for every key, and t finds it', (lang) => {
    for (const [key, text] of entriesOf(lang)) {
      // The key sits in both compared objects so that a failure shows which text is at fault.
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      expect({ key, text: t(lang, key) }).toEqual({ key, text });
    }
  });

  it.each(LANGUAGES)('%s names every key in ASCII lower camel case', (lang) => {
    for (const [key] of entriesOf(lang)) {
      // Names are checked one segment at a time, since the dots belong to the path and not to a
      // name.
      for (const name of key.split('.')) expect(name).toMatch(/^[a-z][a-zA-Z0-9]*$/);
    }
  });

  it.each(LANGUAGES)('%s holds each placeholder at most once per text, in double braces', (lang) => {
    for (const [key, text] of entriesOf(lang)) {
      const found = placeholdersOf(text);
      // `fillPlaceholders` replaces only the first occurrence of a token, so a repeated one would
      // stay visible to the user.
      expect({ key, found }).toEqual({ key, found: [...new Set(found)] });
      for (const token of found) expect(token).toMatch(/^\{\{[a-z][a-zA-Z]*\}\}$/);
      // a lone brace is a typo of a placeholder
      expect({ key, stray: text.replace(/\{\{[a-zA-Z]+\}\}/g, '').match(/[{}]/g) }).toEqual({ key, stray: null });
    }
  });

  it.each(others)('%s carries the English placeholders in each text', (lang) => {
    for (const [key, text] of entriesOf(lang)) {
      expect({ key, found: placeholdersOf(text) }).toEqual({ key, found: placeholdersOf(englishText.get(key) ?? '') });
    }
  });

  it.each(others)('%s breaks lines where English does', (lang) => {
    for (const [key, text] of entriesOf(lang)) {
      // An exception expects exactly zero breaks, so adding a break to that title fails too.
      const expected = LINE_BREAK_EXCEPTIONS.has(`${lang}:${key}`) ? 0 : lineBreaksOf(englishText.get(key) ?? '');
      expect({ key, breaks: lineBreaksOf(text) }).toEqual({ key, breaks: expected });
    }
  });

  it('has at most one line break in any English text', () => {
    for (const [key, text] of english) expect({ key, breaks: lineBreaksOf(text) <= 1 }).toEqual({ key, breaks: true });
  });

  it('writes ellipses as three full stops and the typographic apostrophe only where meant', () => {
    const all = LANGUAGES.flatMap((lang) => entriesOf(lang).map(([key, text]) => ({ lang, key, text })));
    expect(all.filter(({ text }) => text.includes('…'))).toEqual([]);
    expect(english.filter(([, text]) => text.includes('’')).map(([key]) => key)).toEqual([
      'authPhone.notRegistered',
      'relationshipStatus.sessionMissing',
    ]);
  });

  // English needs two wordings, as in `1 Day ago` and `3 Days ago`; the other tables repeat one
  // text under both keys, so an edit must change both.
  it.each(others)('%s gives both texts of a plural pair the same words', (lang) => {
    const texts = new Map(entriesOf(lang));
    for (const [key, text] of texts) {
      if (key.endsWith('Plural')) expect({ key, text }).toEqual({ key, text: texts.get(key.slice(0, -'Plural'.length)) });
    }
  });
});

describe('account texts', () => {
  it('hold the account namespaces in order with their number of texts', () => {
    const counts = Object.entries(account).map(([name, group]) => [name, flatten(group).length]);
    expect(counts).toEqual([
      ['common', 9],
      ['language', 7],
      ['authPhone', 20],
      ['login', 6],
      ['signUpSelect', 31],
      ['relationshipStatus', 15],
      ['navigation', 5],
      ['profile', 31],
      ['admin', 109],
    ]);
    // These counts cover direct members only, yet they add up to the 109 leaves above (5 + 4 + 3 +
    // 1 + 3 + 22 + 71), so no group nests any deeper.
    expect(Object.entries(account.admin).map(([name, group]) => [name, Object.keys(group).length])).toEqual([
      ['tabs', 5],
      ['hero', 4],
      ['common', 3],
      ['actions', 1],
      ['profile', 3],
      ['dashboard', 22],
      ['tools', 71],
    ]);
  });

  // Holds as long as each table spreads `account` before `screens`; 9 is the number of account
  // namespaces.
  it('come first in every language', () => {
    for (const lang of LANGUAGES) expect(Object.keys(translations[lang]).slice(0, 9)).toEqual(Object.keys(account));
  });

  it.each([
    ['relationshipStatus.confirmTakenTitle', 'Taken に変更しますか？', '연애 중으로 변경할까요?'],
    [
      'relationshipStatus.confirmTakenMessage',
      'ホームおすすめ、現在の Pairvo 友だち、進行中の紹介はすべて解除されます。',
      '홈 추천, 현재 Pairvo 친구, 진행 중인 소개가 모두 제거돼요.',
    ],
    ['relationshipStatus.takenShort', 'Taken', '연애 중'],
    ['profile.receivedLikesMessage', '{{name}}さんがあなたにいいねしました。', '{{name}}가 좋아요를 표시했습니다.'],
    ['admin.hero.title', 'Pairvo 運営ダッシュボード', 'Pairvo 운영 대시보드'],
    ['admin.tools.chatMessagesLatest', 'チャットメッセージ（最新 {{count}} 件）', '채팅 메시지 (최신 {{count}}개)'],
    ['common.languageEnglish', '英語', '영어'],
  ])('%s reads as fixed in Japanese and Korean', (key, ja, ko) => {
    // In this callback `ja` and `ko` are the expected texts of the row and hide the imported
    // tables.
    expect([t('ja', key), t('ko', key)]).toEqual([ja, ko]);
  });
});
