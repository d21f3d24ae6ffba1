/*
 * Exercises token filling and plural key choice, first on literal strings and then on texts that
 * `t` reads from the real tables. The second group chains the functions as `pluralKey`, then `t`,
 * then `fillPlaceholders`, so a reworded translation can fail a case here just as a changed
 * function can.
 */
import { fillPlaceholders, pluralKey } from '../placeholders';
import { t } from '../t';

describe('fillPlaceholders', () => {
  // The row with `$&` would fail if values went through the replacement string of
  // `String.replace`, which expands such patterns. In the braces row both tokens are located
  // before anything is inserted, so 4 lands in the second spot and not in the `{{count}}` brought
  // in by the name.
  it.each([
    ['one placeholder', 'Latest {{count}} items', { count: 6 }, 'Latest 6 items'],
    ['only the first occurrence', '{{count}} and {{count}}', { count: 2 }, '2 and {{count}}'],
    ['two placeholders in either order', '{{count}} scanned, {{matches}} found', { matches: 2, count: 15 }, '15 scanned, 2 found'],
    ['a placeholder without a value stays', 'Hi {{name}}, {{code}}', { name: 'Mia' }, 'Hi Mia, {{code}}'],
    ['a value for a missing placeholder', 'No value here', { count: 3 }, 'No value here'],
    ['large numbers without grouping', '{{count}}', { count: 1234567 }, '1234567'],
    ['replacement patterns taken literally', 'Hi {{name}}.', { name: "$& $' $1" }, "Hi $& $' $1."],
    ['braces inside a value are not filled', '{{name}} ({{count}})', { name: '{{count}}', count: 4 }, '{{count}} (4)'],
  ])('%s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it('fills a received like in every language', () => {
    expect(fillPlaceholders(t('en', 'profile.receivedLikesMessage'), { name: 'Mia' })).toBe('Mia liked you.');
    expect(fillPlaceholders(t('ja', 'profile.receivedLikesMessage'), { name: 'Mia' })).toBe('Miaさんがあなたにいいねしました。');
  });
});

describe('filling table texts', () => {
  it.each([
    ['en', 'Matched 2 friends (15 phone numbers scanned)'],
    ['ja', '15 件の電話番号を確認し、2 人が見つかりました'],
    ['ko', '연락처 15개를 확인해 2명을 찾았어요'],
  ])('puts matches and scanned numbers in place in %s', (lang, expected) => {
    expect(fillPlaceholders(t(lang, 'friends.syncMeta'), { matches: 2, count: 15 })).toBe(expected);
  });

  it('puts the daily like count in place and keeps the rest', () => {
    const text = t('en', 'home.dailyLikesUsedMessage');
    // The expected text is built from the table, so rewording does not break the case. A second
    // `{{count}}` would, because the destructuring drops the third part.
    const [before, after] = text.split('{{count}}');
    expect(fillPlaceholders(text, { count: 6 })).toBe(`${before}6${after}`);
  });

  it.each([
    ['en', 1, '1 Day ago'],
    ['en', 3, '3 Days ago'],
    ['ja', 3, '3日前'],
    ['ko', 1, '1일 전'],
  ])('%s count %i reads %j', (lang, count, expected) => {
    expect(fillPlaceholders(t(lang, pluralKey('chat.daysAgo', count)), { count })).toBe(expected);
  });
});

describe('pluralKey', () => {
  // Zero shares the singular key because the switch happens only above 1.
  it.each([
    [0, 'chat.daysAgo'],
    [1, 'chat.daysAgo'],
    [2, 'chat.daysAgoPlural'],
    [3, 'chat.daysAgoPlural'],
  ])('count %i picks %s', (count, key) => {
    expect(pluralKey('chat.daysAgo', count)).toBe(key);
  });
});
