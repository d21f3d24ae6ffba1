import { fillPlaceholders, pluralKey } from '../placeholders';
import { t } from '../t';

describe('fillPlaceholders', () => {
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
    expect(fillPlaceholders(t('ja', 'profile.receivedLikesMessage'), { name: 'Mia' })).toBe(
      'Miaさんがあなたにいいねしました。',
    );
  });
});

describe('pluralKey', () => {
  it.each([
    [0, 'chat.daysAgo'],
    [1, 'chat.daysAgo'],
    [2, 'chat.daysAgoPlural'],
    [3, 'chat.daysAgoPlural'],
  ])('count %i picks %s', (count, key) => {
    expect(pluralKey('chat.daysAgo', count)).toBe(key);
  });
});
