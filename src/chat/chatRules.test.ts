/*
 * Checks the chat's helper functions with tables of plain values, without seeding a backend. Ages
 * are offsets from one fixed time that is also handed to the formatter, so results don't depend on
 * the clock. Thread and preview checks build small records and compare the resulting rows, order
 * or unread flag.
 */
import { getChatProfileAvailability, hasVisibleChatProfileContent } from './availability';
import { buildChatId, isChatOfPair } from '@/common/chat/chatId';
import { formatTime } from './chatTime';
import { checkMessageText } from './messages';
import { buildChatPreview } from './reports';
import { isThreadUnread, sortThreads, toThreadRow } from './threads';

const HOUR = 3_600_000;
const NOW = 1_800_000_000_000;
/**
 * An unknown key comes back as itself, so a wrong key shows up in the failed comparison. The count
 * mark is left for formatTime to fill in.
 */
const tr = (key: string) =>
  (
    ({
      'chat.justNow': 'Just now',
      'chat.hoursAgo': '{{count}} Hours ago',
      'chat.daysAgo': '{{count}} Day ago',
      'chat.daysAgoPlural': '{{count}} Days ago',
      'chat.weeksAgo': '{{count}} Week ago',
      'chat.weeksAgoPlural': '{{count}} Weeks ago',
    }) as Record<string, string>
  )[key] ?? key;

describe('buildChatId', () => {
  // Capitals sort before small letters, digits before both, and a prefix before the longer id.
  // Equal ids are joined as well; turning down a chat with oneself is left to isChatOfPair.
  it.each([
    ['b', 'a', 'a_b'],
    ['a', 'b', 'a_b'],
    ['abc', 'Abc', 'Abc_abc'],
    ['9z', 'Az', '9z_Az'],
    ['ab', 'a', 'a_ab'],
    ['same', 'same', 'same_same'],
    // code units, not the locale's order
    ['é', 'z', 'z_é'],
  ])('%s and %s give %s', (a, b, id) => {
    expect(buildChatId(a, b)).toBe(id);
  });

  // An id that equals the joined pair can still be refused: with the partner "b/c" the slash would
  // split the document path into further segments.
  it.each([
    ['the pair', 'a_b', 'a', 'b', true],
    ['the pair named the other way', 'a_b', 'b', 'a', true],
    ['another pair', 'a_c', 'a', 'b', false],
    ['a path', 'a_b/messages/x', 'a', 'b', false],
    ['an empty id', '', 'a', 'b', false],
    ['no partner', 'a_', 'a', '', false],
    ['a partner with a slash', 'a_b/c', 'a', 'b/c', false],
    ['oneself', 'a_a', 'a', 'a', false],
  ])('a route chat id of %s is %s', (_label, chatId, me, other, ok) => {
    expect(isChatOfPair(chatId, me, other)).toBe(ok);
  });
});

describe('chat partner availability', () => {
  // The rows with a deleted or suspended status also carry a first name, so they would read as
  // available if content were looked at first.
  it.each([
    ['nothing', undefined, 'deleted'],
    ['a text', 'x', 'deleted'],
    ['deleted with capitals and blanks', { accountStatus: ' DELETED ', firstName: 'A' }, 'deleted'],
    ['suspended in capitals', { accountStatus: 'SUSPENDED', firstName: 'A' }, 'suspended'],
    ['suspended true', { suspended: true, firstName: 'A', age: 30 }, 'suspended'],
    ['suspended as the text "true"', { suspended: 'true', firstName: 'A' }, 'available'],
    ['an empty record', {}, 'incomplete'],
    ['only an age of text 27', { age: '27' }, 'available'],
    ['an age of text 0 and a blank photo', { age: '0', photoUrls: [' '] }, 'incomplete'],
    ['only a last name', { lastName: 'Lee' }, 'available'],
  ])('%s reads as %s', (_label, user, expected) => {
    expect(getChatProfileAvailability(user)).toBe(expected);
  });

  // Number() turns blanks into 0, not NaN, so a finiteness check alone would accept them.
  it('counts a blank age text as no age', () => {
    expect(hasVisibleChatProfileContent({ age: '  ' })).toBe(false);
  });
});

describe('formatTime', () => {
  // Units are floored: 59 minutes is 0 hours, 20 days is 2 weeks and 365 days is 52. A time one
  // hour ahead gives -1 hours, which also falls under "Just now".
  it.each([
    [59 * 60_000, 'Just now'],
    [-HOUR, 'Just now'],
    [HOUR, '1 Hours ago'],
    [25 * HOUR, '1 Day ago'],
    [48 * HOUR, '2 Days ago'],
    [7 * 24 * HOUR, '1 Week ago'],
    [20 * 24 * HOUR, '2 Weeks ago'],
    [365 * 24 * HOUR, '52 Weeks ago'],
  ])('%d ms ago shows %s', (ago, shown) => {
    expect(formatTime(new Date(NOW - ago), tr, NOW)).toBe(shown);
  });

  it.each([[null], [undefined]])('shows nothing for %s (a pending server time)', (value) => {
    expect(formatTime(value, tr, NOW)).toBe('');
  });
});

describe('thread rows', () => {
  // A larger number means an earlier time; at(0) is NOW itself.
  const at = (h: number) => new Date(NOW - h * HOUR);

  it('fills defaults and takes a missing or pending createdAt as the last message time', () => {
    // toEqual treats a key holding undefined like an absent one, so lastReadAt may be either.
    expect(toThreadRow('c1', { lastMessageAt: at(1), createdAt: null })).toEqual({
      chatId: 'c1',
      otherUid: '',
      otherName: 'User',
      otherPhotoUrl: null,
      lastMessageText: '',
      lastMessageAt: at(1),
      lastReadAt: undefined,
      lastMessageSenderId: '',
      createdAt: at(1),
    });
  });

  it.each([
    ['the partner wrote after the read mark', true, { lastMessageSenderId: 'ann', lastMessageAt: at(1), lastReadAt: at(2) }],
    ['never read', true, { lastMessageSenderId: 'ann', lastMessageAt: at(1) }],
    ['read after it', false, { lastMessageSenderId: 'ann', lastMessageAt: at(2), lastReadAt: at(1) }],
    ['own message', false, { lastMessageSenderId: 'me', lastMessageAt: at(1) }],
    ['blank text', false, { lastMessageSenderId: 'ann', lastMessageAt: at(1), lastMessageText: '  ' }],
    ['still pending', false, { lastMessageSenderId: 'ann', lastMessageAt: null }],
  ])('%s: unread %s', (_label, unread, fields) => {
    // The row's own fields come after the default text, so the blank case replaces "Hi" and the
    // others keep it.
    expect(isThreadUnread(toThreadRow('c', { lastMessageText: 'Hi', ...fields }), 'me')).toBe(unread);
  });

  it('orders by createdAt newest first; a newer message in an older thread does not move it; ties keep order', () => {
    // "old" has the latest message, at(0), but was created at(10), so it comes after the ties.
    // "pending" has no time at all and goes last.
    const rows = [
      toThreadRow('old', { createdAt: at(10), lastMessageAt: at(0) }),
      toThreadRow('tieA', { createdAt: at(5) }),
      toThreadRow('tieB', { createdAt: at(5) }),
      toThreadRow('pending', { createdAt: null, lastMessageAt: null }),
      toThreadRow('new', { createdAt: at(1), lastMessageAt: at(3) }),
    ];
    expect(sortThreads(rows).map((r) => r.chatId)).toEqual(['new', 'tieA', 'tieB', 'old', 'pending']);
  });
});

describe('message texts', () => {
  it.each([
    ['blank', '  \n ', 'Message is empty'],
    ['5000 characters', 'x'.repeat(5000), 'Messages can be at most 2000 characters.'],
  ])('refuses %s', (_label, text, message) => {
    expect(() => checkMessageText(text)).toThrow(message);
  });

  it('keeps newlines inside and counts an emoji as one character', () => {
    expect(checkMessageText(' a\nb ')).toBe('a\nb');
    // This emoji takes two UTF-16 units, so 2000 of them have a length of 4000 and still just fit
    // the limit.
    expect(checkMessageText('😀'.repeat(2000))).toHaveLength(4000);
  });
});

describe('report preview', () => {
  it('takes the last 10 of 25 loaded messages, oldest first, 0 for an unstamped time', () => {
    // Ids run from m0 to m24, one second apart. The newest has no time yet, and the blanks around
    // each text show whether it gets trimmed.
    const messages = Array.from({ length: 25 }, (_, i) => ({
      id: `m${i}`,
      senderId: 'a',
      text: ` t${i} `,
      createdAt: i === 24 ? null : new Date(1000 * i),
    }));
    const preview = buildChatPreview(messages);
    // 25 - 10 = 15, so the preview runs from m15 to m24.
    expect(preview.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => `m${i + 15}`));
    expect(preview[0]).toEqual({ id: 'm15', senderId: 'a', text: 't15', createdAtMs: 15000 });
    // Index 9 is m24, the message without a time.
    expect(preview[9].createdAtMs).toBe(0);
    expect(buildChatPreview([])).toEqual([]);
  });
});
