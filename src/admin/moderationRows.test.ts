/*
 * Pins down the pure rules behind the Notice and Reports modes, without a backend. The first
 * groups cover the pop-up period, the reading of announcement documents and the language the
 * editor opens on; the last covers which reports are listed and how the reported account is shown.
 * Most cases are tables in which each row changes one thing, so a failing row names the broken
 * rule.
 */
import {
  applyPopupDate,
  isPopupLive,
  pickComposeLanguage,
  toAnnouncementItem,
  toggleUnlimited,
  togglePopup,
  ONE_DAY_MS,
} from '@/common/admin/announcementRows';
import { readChatPreview, targetStateOf, toReportItem, withRefreshedTarget } from '@/common/admin/reportRows';

/**
 * Small millisecond values serve as times, so that the order of two dates can be read off the
 * numbers.
 */
const at = (ms: number) => new Date(ms);

describe('the pop-up period', () => {
  // An edit never leaves the end before the start; the end is the side that gives way. With 10 to
  // 20, a start of 30 gives 30 to 30, and an end of 5 gives 10 to 10.
  it.each([
    ['a start past the end moves the end to it', { start: at(10), end: at(20) }, 'start', 30, { start: at(30), end: at(30) }],
    ['a start before the end keeps the end', { start: at(10), end: at(20) }, 'start', 15, { start: at(15), end: at(20) }],
    ['an end before the start becomes the start', { start: at(10), end: at(20) }, 'end', 5, { start: at(10), end: at(10) }],
    ['an end after the start stays', { start: at(10), end: null }, 'end', 50, { start: at(10), end: at(50) }],
  ] as const)('%s', (_name, period, which, value, expected) => {
    expect(applyPopupDate(period, which, at(value))).toEqual(expected);
  });

  it('"Unlimited" unticked ends one day after the start, or after now without one; ticked clears the end', () => {
    // The direction follows from the period itself: a null end gets a date, a set end is cleared.
    // The start of 100 counts here, not the current time of 5.
    expect(toggleUnlimited({ start: at(100), end: null }, at(5)).end).toEqual(at(100 + ONE_DAY_MS));
    expect(toggleUnlimited({ start: null, end: null }, at(5)).end).toEqual(at(5 + ONE_DAY_MS));
    expect(toggleUnlimited({ start: at(100), end: at(200) }, at(5)).end).toBeNull();
  });

  it('switching the pop-up off and on again starts afresh at now', () => {
    const off = togglePopup(false, { start: at(1), end: at(2) }, at(9));
    // The new start is 9, the time of switching on, and not the 1 the period had before it was
    // switched off.
    expect(togglePopup(true, off, at(9))).toEqual({ start: at(9), end: null });
  });

  // A 0 in the table becomes null, so `row(100, 0)` has no end and `row(0, 200)` no start.
  const row = (start: number, end: number, on = true) =>
    toAnnouncementItem('a', { showMainPopup: on, popupStartAt: start || null, popupEndAt: end || null });
  // Both bounds belong to the period: 100 and 200 are live, 99 and 201 are not. A missing end
  // leaves it open, while a missing start means it is never live.
  it.each([
    ['at its start', row(100, 200), 100, true],
    ['at its end', row(100, 200), 200, true],
    ['before its start', row(100, 200), 99, false],
    ['after its end', row(100, 200), 201, false],
    ['without an end', row(100, 0), 1e12, true],
    ['without a start', row(0, 200), 150, false],
    ['switched off', row(100, 200, false), 150, false],
  ])('the Main Popup badge %s', (_name, item, now, expected) => {
    expect(isPopupLive(item, now)).toBe(expected);
  });
});

describe('announcement rows and the opening tab', () => {
  it('keeps an empty title, and reads the older body fields only where the body is missing', () => {
    // Null counts as missing, so `body` gives way to `content`. An empty string counts as present,
    // so `bodyJa` stays "" although `contentJa` has text.
    const item = toAnnouncementItem('a', { title: '', body: null, content: 'old', bodyJa: '', contentJa: 'older ja' });
    expect([item.title, item.sub, item.subJa]).toEqual(['', 'old', '']);
    // The placeholder is for an absent title only; the empty one above is kept.
    expect(toAnnouncementItem('b', {}).title).toBe('(Untitled)');
  });

  // With a row, the app language is chosen only if the row has non-blank text in it; a body alone
  // is enough, as for "ja". Otherwise the editor opens on "en", even where another language has
  // text, as in the last case.
  it.each([
    ['ko', undefined, 'ko'],
    ['fr', undefined, 'en'],
    ['ko', { titleKo: '', bodyKo: ' ' }, 'en'],
    ['ja', { titleJa: '', bodyJa: '本文' }, 'ja'],
    ['ko', { titleJa: 'x' }, 'en'],
  ])('app language %s, row %j opens on %s', (lang, fields, expected) => {
    expect(pickComposeLanguage(lang, fields ? toAnnouncementItem('a', { title: 't', body: 'b', ...fields }) : undefined)).toBe(expected);
  });
});

describe('report rows', () => {
  // A report that would be listed. Each case overrides one field, so the result depends on that
  // field alone.
  const base = { type: 'chat_report', source: 'single_chat', reporterUid: 'r', targetUid: 't', chatId: 'c' };
  it.each([
    ['the kind in another case with blanks', { type: ' CHAT_REPORT ' }, true],
    ['another source', { source: 'profile' }, false],
    ['no source', { source: undefined }, false],
    ['a blank chat id', { chatId: ' ' }, false],
    ['no reporter', { reporterUid: '' }, false],
  ])('%s', (_name, fields, listed) => {
    expect(toReportItem('x', { ...base, ...fields }) !== null).toBe(listed);
  });

  it('takes the first present text, and builds the preview from a list only, blanks dropped', () => {
    // The null `description` is passed over and `body` is trimmed into the title. The preview is a
    // record, not a list, so it gives no messages.
    const row = toReportItem('x', { ...base, description: null, body: '  Body text ', chatPreview: { a: 1 } })!;
    expect([row.title, row.chatPreview]).toEqual(['Body text', []]);
    // The first entry has no id and gets one from its position, "pv-0". The second is blank and
    // drops out, and the numeric id 7 becomes text. The time is taken from `createdAt` or
    // `createdAtMs`.
    expect(readChatPreview([{ text: ' a ', senderId: ' r ', createdAt: 5 }, { text: ' ' }, { id: 7, text: 'b', createdAtMs: 9 }])).toEqual([
      { id: 'pv-0', senderId: 'r', text: 'a', createdAtMs: 5 },
      { id: '7', senderId: '', text: 'b', createdAtMs: 9 },
    ]);
  });

  // A missing document and a deleted account give the same state, so the name "X" no longer shows.
  // The status is compared without regard to case or surrounding blanks.
  it.each([
    ['a missing document', null, { deleted: true, name: 'Deleted User', accountId: '-', suspended: false }],
    ['a deleted account', { accountStatus: ' Deleted ', displayName: 'X' }, { deleted: true, name: 'Deleted User', accountId: '-', suspended: false }],
    ['a profile without photo or place', { displayName: 'Jiho' }, { deleted: false, name: 'Jiho', accountId: '-', suspended: false }],
    [
      'a suspended account',
      { nickname: 'J', accountId: 'j1', accountStatus: 'SUSPENDED' },
      { deleted: false, name: 'J', accountId: 'j1', suspended: true },
    ],
  ])('target state of %s', (_name, doc, expected) => {
    // `toEqual` passes over keys whose value is undefined, so a state may carry such keys and
    // still match.
    expect(targetStateOf(doc, 't')).toEqual(expected);
  });

  it('the opened report keeps its own account id when the check gives "-"', () => {
    const row = { ...toReportItem('x', { ...base, targetAccountId: 'stored' })! };
    // The checked document has no account id and so yields "-", which must not replace the
    // "stored" one.
    expect(withRefreshedTarget(row, targetStateOf({ displayName: 'T' }, 't')).targetAccountId).toBe('stored');
  });
});
