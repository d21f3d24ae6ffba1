/*
 * Checks the helpers behind the admin lists: labels for people, times, pager text, search, user
 * rows and audit rows. Tables of inputs and expected results cover much of it, so a row's first
 * text often names the rule it pins. The audit cases follow the real path: raw documents become
 * events, the events tell which uids need a name, and the row builder joins the events with the
 * names found. The timeout case swaps in fake timers and puts the real ones back at its end.
 */
import { formatDateTime, toMillis, withTimeout } from '@/common/admin/adminFormat';
import { pagerControls, pagerText, searchRows, type AdminListItem } from '@/common/admin/adminLists';
import { auditEventTitle, buildAuditRow, readAuditEvent, uidsMissingNames } from './auditRows';
import { shortUid, userAccountIdLabel, userDisplayLabel } from '@/common/admin/userLabels';
import { appendUserRows } from './userPages';
import { buildUserRow, countLabel, sortUserRows } from './userRows';

describe('userDisplayLabel', () => {
  // A blank value still counts as present and ends its step, while null is passed over. So
  // nickname '' hides 'Disp' and the first and last names are used, giving 'Ann Lee', but nickname
  // null lets 'Disp' through.
  it.each([
    ['a nickname first', { nickname: ' Nick ', displayName: 'Disp' }, 'Nick'],
    ['a blank nickname ends the first step', { nickname: '', displayName: 'Disp', firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['a null nickname is skipped', { nickname: null, displayName: 'Disp' }, 'Disp'],
    ['first and last names, blanks dropped', { firstName: ' Ann ', lastName: ' ' }, 'Ann'],
    ['an account id', { username: 'quietfox', email: 'x@y' }, 'quietfox'],
    ['a blank account id ends the last step', { accountId: ' ', email: 'x@y' }, 'abcdef...uvwxyz'],
    ['nothing: the short uid', {}, 'abcdef...uvwxyz'],
    ['no document', null, 'abcdef...uvwxyz'],
  ])('%s', (_what, doc, label) => {
    expect(userDisplayLabel(doc, 'abcdefghijklmnopqrstuvwxyz')).toBe(label);
  });
});

describe('account ids and uids', () => {
  // The blank rule holds here too: accountId '' ends the search, so the email after it is not
  // shown. With no uid to fall back on, the result is '-'.
  it.each([
    [{ accountId: '', email: 'a@b.c' }, '-'],
    [{ username: ' fox ' }, 'fox'],
    [{ phoneNumber: '+8210' }, '+8210'],
    [{}, '-'],
  ])('userAccountIdLabel(%j) is %s', (doc, label) => {
    expect(userAccountIdLabel(doc)).toBe(label);
  });

  // Twelve characters are kept whole; from thirteen on, the first six and last six remain around
  // the dots. Spaces are trimmed first, so ' u1 ' gives 'u1' and a blank uid gives '-'.
  it.each([
    ['abcdefghijkl', 'abcdefghijkl'],
    ['abcdefghijklm', 'abcdef...hijklm'],
    ['  ', '-'],
    [' u1 ', 'u1'],
  ])('shortUid(%j) is %s', (uid, short) => {
    expect(shortUid(uid)).toBe(short);
  });
});

describe('times', () => {
  // 0 stands for "no time", whether the value is missing, empty or unreadable. In the seconds
  // record, 12.9 is floored to 12 and the nanoseconds are dropped, giving 12000.
  it.each([
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['zero', 0, 0],
    ['an empty text', '', 0],
    ['a timestamp', { toMillis: () => 1234 }, 1234],
    ['a Date', new Date(5000), 5000],
    ['a record of seconds, fractions ignored', { seconds: 12.9, nanoseconds: 999_000_000 }, 12000],
    ['a number', 42, 42],
    ['a date text', '2025-03-07T00:05:00Z', Date.parse('2025-03-07T00:05:00Z')],
    ['a text that is not a date', 'soon', 0],
  ])('toMillis of %s', (_what, value, ms) => {
    expect(toMillis(value)).toBe(ms);
  });

  it('formats device-local time (Seoul in tests) in the Korean pattern, "-" for none', () => {
    expect(formatDateTime(Date.parse('2025-03-07T00:05:00Z'))).toBe('2025년 03월 07일 09:05');
    // 15:00 UTC is midnight in Seoul, nine hours ahead, so this case rolls over day, month and
    // year and needs the hour printed as 00.
    expect(formatDateTime(Date.parse('2025-12-31T15:00:00Z'))).toBe('2026년 01월 01일 00:00');
    expect(formatDateTime(0)).toBe('-');
    expect(formatDateTime(toMillis('soon'))).toBe('-');
    expect(formatDateTime(Number.NaN)).toBe('-');
  });

  it('withTimeout fails with "timeout:<ms>" and clears its timer when the promise wins', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the timer alone can end the wait. Fake timers have to be on
    // before the call, or the 50 ms would be real.
    const slow = withTimeout(new Promise(() => undefined), 50);
    jest.advanceTimersByTime(50);
    await expect(slow).rejects.toThrow('timeout:50');
    await expect(withTimeout(Promise.resolve(7), 50)).resolves.toBe(7);
    // The first timer has fired, so a count above 0 would mean the second call left its timer
    // running after the promise had won.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('pager', () => {
  // Pages come in windows of three. The first window adds the last page, the last window adds page
  // 1, and a middle one such as 4 5 6 of 7 shows neither. A single page gives an empty text.
  it.each([
    [1, 4, '1 2 3 ... 4 >'],
    [4, 4, '< 1 ... 4'],
    [5, 7, '< 4 5 6 >'],
    [2, 2, '1 2'],
    [1, 1, ''],
    [7, 7, '< 1 ... 7'],
    [3, 6, '1 2 3 ... 6 >'],
  ])('page %i of %i reads "%s"', (page, count, text) => {
    expect(pagerText(pagerControls(page, count))).toBe(text);
  });

  it('arrows go to the neighbouring windows', () => {
    // Page 5 lies in the window 4 to 6, so the arrows lead to 3, the end of the window before, and
    // 7, the start of the one after.
    const controls = pagerControls(5, 7);
    expect(controls[0]).toEqual({ kind: 'prev', page: 3 });
    expect(controls.at(-1)).toEqual({ kind: 'next', page: 7 });
  });
});

describe('search', () => {
  const rows: AdminListItem[] = [
    { id: 'a', title: 'Minjun Choi', sub: 'ID: minjun@x', uid: 'demo-minjun' },
    { id: 'b', title: 'abcd', sub: '' },
    { id: 'c', title: 'ab cd', sub: '' },
    { id: 'd', title: 'Yui 🌸', sub: '' },
  ];
  const ids = (q: string) => searchRows(rows, q).map((r) => r.id);

  // Spaces are ignored on both sides, so 'ab cd' and 'abcd' find the same rows, and a blank query
  // keeps the whole list. '(' and '.*' are plain text: as patterns, the first would throw and the
  // second would match everything.
  it.each([
    ['min jun', ['a']],
    ['ab cd', ['b', 'c']],
    ['abcd', ['b', 'c']],
    ['   ', ['a', 'b', 'c', 'd']],
    ['(', []],
    ['.*', []],
    ['🌸', ['d']],
    ['x'.repeat(500), []],
  ])('"%s" finds %j', (q, found) => {
    expect(ids(q)).toEqual(found);
  });
});

describe('user rows', () => {
  it('names, ids, status and times of a row', () => {
    expect(buildUserRow('u1', { displayName: ' ', firstName: 'Ann', lastName: 'Lee', accountStatus: 'SUSPENDED', createdAt: 'soon' })).toMatchObject({
      title: 'Ann Lee',
      sub: 'ID: -',
      suspended: true,
      createdAtMs: 0,
    });
    expect(buildUserRow('u2', { displayName: '' }).title).toBe('u2');
  });

  it('sorts newest first, rows without a creation time last', () => {
    // The input is neither in the expected order nor its reverse, so returning it unchanged or
    // merely flipped would fail.
    const rows = [buildUserRow('old', { createdAt: 1 }), buildUserRow('none', {}), buildUserRow('new', { createdAt: 9 })];
    expect(sortUserRows(rows).map((r) => r.uid)).toEqual(['new', 'old', 'none']);
  });

  // The name defaults to the uid, so the titles compared below double as ids.
  const row = (uid: string, createdAt?: number, name = uid) => buildUserRow(uid, { displayName: name, createdAt });
  // Pages read by document id can bring rows newer than those loaded, so appending is not enough:
  // 10, 30 plus 20 and no time must come out as 30, 20, 10, none. For a repeated uid the later
  // read wins, here 'New' over 'Old'.
  it.each([
    ['a later page after the loaded rows', [row('c', 30), row('b', 20)], [row('a', 10)], ['c', 'b', 'a']],
    ['pages by document id merged newest first', [row('a', 10), row('c', 30)], [row('b', 20), row('d')], ['c', 'b', 'a', 'd']],
    ['a person read again once, as read last', [row('b', 20, 'Old'), row('a', 10)], [row('b', 20, 'New')], ['New', 'a']],
  ])('adding a page: %s', (_what, loaded, more, titles) => {
    expect(appendUserRows(loaded, more).map((r) => r.title)).toEqual(titles);
  });

  // 0 is a real count and must not fall in with undefined or null, as a plain truthiness test
  // would make it do.
  it.each([
    [undefined, '...'],
    [null, '-'],
    [0, '0'],
    [3, '3'],
  ])('a count of %p shows %s', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });
});

describe('audit rows', () => {
  // Unknown keys come back as they are, so a wrong label key would show up in the title.
  const tr = (key: string) => ({ 'admin.common.deleted': 'Deleted', 'admin.common.suspended': 'Suspended' })[key] ?? key;

  // Kinds match by exact case: 'Suspended' has no label entry and passes as the stored text
  // itself.
  it.each([
    ['deleted', 'Deleted'],
    ['self_deleted', 'Deleted'],
    ['suspended', 'Suspended'],
    ['Suspended', 'Suspended'],
    ['unsuspended', 'unsuspended'],
    ['', 'Admin Event'],
  ])('"%s" is titled %s', (eventType, title) => {
    expect(auditEventTitle(eventType, tr)).toBe(title);
  });

  it('stored names win; looked-up labels next; the short uid last; a missing uid shows "-"', () => {
    const stored = readAuditEvent('e1', { eventType: 'deleted', actorUid: 'a1', actorDisplayName: 'Boss', targetUid: 'abcdefghijklmnop', createdAt: 0 });
    const bare = readAuditEvent('e2', { eventType: 'x', actorUid: 'a2' });
    // The stored actor has a name and the second event has no target uid, which leaves one uid
    // from each event, in event order.
    expect(uidsMissingNames([stored, bare])).toEqual(['abcdefghijklmnop', 'a2']);
    expect(buildAuditRow(stored, new Map(), tr).sub.split('\n')).toEqual([
      'Time: -',
      'Actor UID: a1',
      'Actor Nickname: Boss',
      'Target UID: abcdefghijklmnop',
      'Target Nickname: abcdef...klmnop',
    ]);
    // The slice drops the time and actor uid lines, leaving the looked-up name and the two dashes
    // of a missing target.
    expect(
      buildAuditRow(bare, new Map([['a2', 'Ann']]), tr)
        .sub.split('\n')
        .slice(2),
    ).toEqual(['Actor Nickname: Ann', 'Target UID: -', 'Target Nickname: -']);
  });

  it('an event with stored names needs no look-up', () => {
    expect(uidsMissingNames([readAuditEvent('e', { actorUid: 'a', actorName: 'A', targetUid: 't', targetNickname: 'T' })])).toEqual([]);
  });
});
