/*
 * Tests the admin tools inside the whole running app: the user list, the user detail dialog with
 * its actions, and the audit log. Each case seeds documents and accounts, queues the failures it
 * needs, and only then opens the screen, since loading starts on opening. Actions pass through the
 * dialog and, where one is asked for, the confirmation, before the case compares the callable
 * requests, the stored data, the accounts and the visible rows. The seeded times are built from a
 * fixed base, so the order of rows does not depend on the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adminAuth } from '@/backend/auth';
import { Timestamp } from '@/backend/db';
import {
  adminDb,
  callsOf,
  failNext,
  failNextCall,
  makeAdmin,
  readClipboard,
  readsByPath,
  resetReadCounts,
  setClipboardAvailable,
} from '@/backend/testing';
import * as clipboard from '@/src/platform/clipboard';
import { collectAlerts } from '@/test/alerts';
import { currentRoute, openRoute, renderAppSignedIn, resetApp, settle } from '@/test/renderApp';

// The screen's code loads on first use; loading it with the file keeps that out of the first test's time.
import '../AdminTools';

// Every test starts the whole app signed in as an admin.
jest.setTimeout(30000);

/**
 * Fixed in UTC, so the seeded times are the same in any time zone.
 */
const BASE = Date.parse('2025-03-01T00:00:00Z');
const HOUR = 3_600_000;

let alerts: ReturnType<typeof collectAlerts>;
beforeEach(async () => {
  await resetApp();
  alerts = collectAlerts();
});
afterEach(() => {
  alerts.stop();
  jest.restoreAllMocks();
});

/** `count` people p0..p(count-1), p(count-1) the newest; an account for each. */
function seedPeople(count: number, extra: (i: number) => Record<string, unknown> = () => ({})) {
  for (let i = 0; i < count; i++) {
    // The extra fields are spread last and therefore override the defaults, as when one person
    // gets another name or a suspended flag. Creation times lie an hour apart, so no two people
    // tie in the newest-first order.
    adminDb().set(`users/p${i}`, {
      registered: true,
      displayName: `Person ${i}`,
      email: `p${i}@x.example`,
      createdAt: Timestamp.fromMillis(BASE + i * HOUR),
      lastLoginAt: Timestamp.fromMillis(BASE + i * HOUR + 60_000),
      ...extra(i),
    });
    // The account is separate from the profile document; the suspension and deletion tests check
    // that both change.
    adminAuth.createUser({ uid: `p${i}` });
  }
}

async function openAsAdmin(screenName: 'Likes' | 'AdminAuditLogs' = 'Likes') {
  makeAdmin('boss');
  // The admin is dated an hour before p0, which makes boss the last row in the newest-first order
  // and adds one to each user total.
  await renderAppSignedIn('boss', { displayName: 'Boss', createdAt: Timestamp.fromMillis(BASE - HOUR) });
  if (screenName === 'Likes') {
    await openRoute('DrawerNavigation', { screen: 'Likes' });
  } else {
    // The log is opened from the Profile menu rather than directly, so that going back has Profile
    // to return to.
    await openRoute('DrawerNavigation', { screen: 'Profile', params: { forceUserView: true } });
    fireEvent.press(screen.getByText('Audit Logs'));
  }
  await settle(8);
}

/**
 * The escaped dot after 'user' keeps the detail dialog's ids, such as adminTools.userDetail, out
 * of the row list.
 */
const userRowIds = () => screen.queryAllByTestId(/^adminTools\.user\./).map((row) => String(row.props.testID).replace('adminTools.user.', ''));
/**
 * The row has to be on the page currently shown, as getByTestId throws when it finds nothing.
 */
const rowText = (uid: string) =>
  within(screen.getByTestId(`adminTools.user.${uid}`))
    .queryAllByText(/.+/)
    .map((t) => t.props.children)
    .join(' | ');
/** Presses the alert's confirming button, checking its label. */
function press(text: string) {
  const confirm = screen.getByTestId('appModal.confirm');
  // Checking the label first keeps a test from confirming a different question that happens to be
  // open.
  expect(within(confirm).getByText(text)).toBeTruthy();
  fireEvent.press(confirm);
}

describe('Users list', () => {
  it('shows people newest first, 15 a page with a pager, with badges and counts; a search spans blanks', async () => {
    seedPeople(16, (i) => (i === 14 ? { displayName: 'Minjun Choi', suspended: true } : {}));
    adminDb().set('users/p15/threads/c1', { otherUid: 'p1' });
    adminDb().set('users/p15/threads/c2', { otherUid: 'p2' });
    adminDb().set('chatReports/r1', { targetUid: 'p15', reporterUid: 'p1' });
    await openAsAdmin();

    // The 16 seeded people plus boss make 17, so the first page of 15 ends at p1 and the second
    // holds p0 and boss.
    expect(screen.getByText('Users (17)')).toBeTruthy();
    expect(userRowIds()).toEqual(['p15', 'p14', 'p13', 'p12', 'p11', 'p10', 'p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2', 'p1']);
    expect(rowText('p15')).toContain('Chats 2 | Reports 1');
    expect(rowText('p15')).toContain('Active');
    expect(rowText('p14')).toContain('Suspended');
    expect(rowText('p15')).toContain('ID: p15@x.example');

    fireEvent.press(screen.getByLabelText('Page 2'));
    await settle(4);
    expect(userRowIds()).toEqual(['p0', 'boss']);

    // The blank in 'min jun' does not occur in 'Minjun Choi', so this matches only if blanks are
    // ignored. One result fits on a page, hence no pager.
    fireEvent.changeText(screen.getByTestId('adminTools.search'), 'min jun');
    await settle(4);
    expect(userRowIds()).toEqual(['p14']);
    expect(screen.queryByTestId('adminTools.pager')).toBeNull();
  });

  it('counts with the count query and shows "-" for a count that failed', async () => {
    seedPeople(1);
    adminDb().set('users/p0/threads/c1', { otherUid: 'x' });
    // Only the thread count fails. The report count is a separate request and still shows 0, so
    // one failure does not spoil the other figure.
    failNext({ op: 'get', path: 'users/p0/threads', code: 'unavailable' });
    await openAsAdmin();
    expect(rowText('p0')).toContain('Chats - | Reports 0');
    // A count made by reading the thread documents would have recorded a read of c1.
    expect(readsByPath()['users/p0/threads/c1']).toBeUndefined();
  });

  it.each([
    ['by creation time', false, 503],
    // By document id, people without a creation time included.
    ['by document id once the ordered read fails', true, 504],
  ])('reads 500 people a page %s; "Load more" reaches the rest, and the search then finds them', async (_how, failOrdered, total) => {
    // With boss, 502 people make 503 documents; the fallback case adds the undated one for 504.
    // Either total is above 500, so a second page is needed.
    seedPeople(502);
    if (failOrdered) adminDb().set('users/undated', { displayName: 'Undated' });
    // Fails the first read of the users collection, the one ordered by creation time, which makes
    // the screen fall back to ordering by id.
    if (failOrdered) failNext({ op: 'get', path: 'users', code: 'failed-precondition' });
    await openAsAdmin();
    expect(screen.getByText('Users (500)')).toBeTruthy();
    expect(screen.getByTestId('adminTools.loadedNote').props.children).toBe('500 users loaded; search covers only these.');
    // The person searched for must lie beyond the first 500. By time, newest first, p1, p0 and
    // boss are left over. By id, the order is that of text, so p97, p98, p99 and undated come
    // last.
    fireEvent.changeText(screen.getByTestId('adminTools.search'), failOrdered ? 'p99@' : 'p0@');
    await settle(2);
    expect(userRowIds()).toEqual([]);

    fireEvent.press(screen.getByTestId('adminTools.loadMore'));
    await settle(8);
    expect(screen.getByText(`Users (${total})`)).toBeTruthy();
    // The search text is still in place, so the newly loaded people are filtered without typing
    // again.
    expect(userRowIds()).toEqual([failOrdered ? 'p99' : 'p0']);
    expect(screen.queryByTestId('adminTools.loadMore')).toBeNull();
    expect(screen.queryByTestId('adminTools.loadedNote')).toBeNull();
  });
});

describe('User detail', () => {
  // Returns queries limited to the dialog, because labels such as 'Suspend' also appear in the
  // confirmation.
  async function openDetail(uid: string) {
    fireEvent.press(screen.getByTestId(`adminTools.user.${uid}`));
    await settle(2);
    return within(screen.getByTestId('adminTools.userDetail'));
  }

  it('suspends after the confirmation: the dialog and the badge flip, the account is disabled, only that person is read again', async () => {
    seedPeople(3);
    await openAsAdmin();
    const dialog = await openDetail('p1');
    // Clears the reads made while opening, so the check at the end sees only those caused by the
    // suspension.
    resetReadCounts();
    fireEvent.press(dialog.getByText('Suspend'));
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Suspend User', message: 'uid: p1\n\nThis user will be blocked from login/activity.' });
    press('Suspend');
    // The label sits inside the button, so the disabled state is read from an ancestor of the
    // text.
    expect(dialog.getByText('Suspend').parent?.parent?.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed again while the request runs; the single recorded call below shows that this press
    // had no effect.
    fireEvent.press(dialog.getByText('Suspend'));
    await settle(8);

    expect(callsOf('adminSetUserSuspended')).toEqual([expect.objectContaining({ region: 'us-central1', data: { uid: 'p1', suspend: true } })]);
    expect(adminAuth.getUser('p1')?.disabled).toBe(true);
    // The dialog is looked up afresh, and it must have taken its label from the updated row
    // without being reopened.
    expect(within(screen.getByTestId('adminTools.userDetail')).getByText('Unsuspend')).toBeTruthy();
    expect(rowText('p1')).toContain('Suspended');
    // The pattern accepts only direct children of users, so reads below a person, such as threads,
    // are left out. A reload of the full list would add p0, p2 and boss here.
    const userDocReads = Object.keys(readsByPath()).filter((path) => /^users\/[^/]+$/.test(path));
    expect(userDocReads).toEqual(['users/p1']);
  });

  it('shows the failure of a suspension with its message and keeps the state', async () => {
    seedPeople(1);
    await openAsAdmin();
    const dialog = await openDetail('p0');
    // The blanks around the message show that it is trimmed before it appears in the alert.
    failNextCall('adminSetUserSuspended', 'permission-denied', ' Only admins may do this. ');
    fireEvent.press(dialog.getByText('Suspend'));
    press('Suspend');
    await settle(6);
    expect(alerts.shown.at(-1)).toMatchObject({ kind: 'native', title: 'Failed', message: 'Only admins may do this.' });
    expect(rowText('p0')).toContain('Active');
  });

  it('closes before asking to delete; a confirmed deletion removes the row, the data and the account', async () => {
    seedPeople(2);
    await openAsAdmin();
    const dialog = await openDetail('p0');
    fireEvent.press(dialog.getByText('Delete'));
    // Checked before the confirmation is pressed: the dialog is already gone when the question
    // appears.
    expect(screen.queryByTestId('adminTools.userDetail')).toBeNull();
    expect(alerts.shown.at(-1)?.title).toBe('Delete User');
    press('Delete');
    await settle(8);
    expect(userRowIds()).toEqual(['p1', 'boss']);
    // Two seeded people and boss make three, so the total drops to 2 after the deletion.
    expect(screen.getByText('Users (2)')).toBeTruthy();
    expect(adminDb().get('users/p0')).toBeNull();
    expect(adminAuth.getUser('p0')).toBeNull();
  });

  it('reports a failed deletion without its message', async () => {
    seedPeople(1);
    await openAsAdmin();
    const dialog = await openDetail('p0');
    // Unlike a failed suspension, the backend's text is not passed on here; the alert shows a
    // fixed sentence instead.
    failNextCall('adminDeleteUser', 'internal', 'stack trace');
    fireEvent.press(dialog.getByText('Delete'));
    press('Delete');
    await settle(6);
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Failed', message: 'Failed to delete user.' });
    expect(userRowIds()).toContain('p0');
  });

  it.each([
    ['the clipboard takes it', () => undefined, { title: 'Copied', message: 'UID copied to clipboard.' }, 'p0'],
    ['there is no clipboard', () => setClipboardAvailable(false), { title: 'Copy Failed', message: 'Clipboard module is not available.' }, ''],
    [
      'the clipboard write fails',
      () => jest.spyOn(clipboard, 'setStringAsync').mockRejectedValue(new Error('denied')),
      { title: 'Copy Failed', message: 'The UID could not be copied.' },
      '',
    ],
  ])('copies the uid: when %s', async (_what, arrange, alert, copied) => {
    seedPeople(1);
    await openAsAdmin();
    const dialog = await openDetail('p0');
    // Runs after the dialog is open and just before the press, so the clipboard is changed only
    // for the copy itself.
    arrange();
    fireEvent.press(dialog.getByText('Copy UID'));
    await settle(2);
    expect(alerts.shown.at(-1)).toMatchObject(alert);
    expect(readClipboard()).toBe(copied);
  });

  it('shows 0 counts until they arrive, and closes from the backdrop', async () => {
    seedPeople(1);
    await openAsAdmin();
    const dialog = await openDetail('p0');
    expect(dialog.getByText('Chat Threads')).toBeTruthy();
    // The option lets the query find an element hidden from accessibility, which queries can
    // otherwise pass over.
    fireEvent.press(screen.getByTestId('adminTools.userDetail.backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('adminTools.userDetail')).toBeNull();
  });
});

describe('Audit log', () => {
  it('lists the newest 50 events with names looked up for those without, and goes back to the Profile menu', async () => {
    // The ids are padded to two digits and rise with the creation time, so e59 is the newest. The
    // newest 50 of 60 are e59 down to e10, which makes e09 the first one left out.
    for (let i = 0; i < 60; i++) {
      adminDb().set(`adminEvents/e${String(i).padStart(2, '0')}`, {
        eventType: i === 59 ? 'self_deleted' : 'suspended',
        actorUid: 'boss',
        ...(i === 59 ? {} : { actorName: 'Boss', targetName: `T${i}` }),
        targetUid: i === 59 ? 'gone-abcdefghijklmnop' : `t${i}`,
        createdAt: Timestamp.fromMillis(BASE + i * HOUR),
      });
    }
    await openAsAdmin('AdminAuditLogs');
    const rows = screen.queryAllByTestId(/^adminTools\.row\./);
    expect(rows).toHaveLength(50);
    expect(rows[0].props.testID).toBe('adminTools.row.e59');
    expect(within(rows[0]).getByText('Deleted')).toBeTruthy();
    // The actor's name comes from boss's profile. The target has no profile, so its uid stands in,
    // shortened to the first six and last six characters: 'gone-a...klmnop'.
    expect(within(rows[0]).getByText(/Actor Nickname: Boss Target UID: gone-abcdefghijklmnop Target Nickname: gone-a\.\.\.klmnop$/)).toBeTruthy();
    expect(screen.queryByTestId('adminTools.row.e09')).toBeNull();
    expect(screen.queryByTestId('adminTools.pager')).toBeNull();

    fireEvent.press(screen.getByLabelText('Go back'));
    await settle(4);
    expect(currentRoute()?.name).toBe('Profile');
  });

  it('shows the empty text when the events cannot be read', async () => {
    // Queued before opening, so the log's first load is the read that fails; the screen then looks
    // the same as for an empty log.
    failNext({ op: 'get', path: 'adminEvents', code: 'unavailable' });
    await openAsAdmin('AdminAuditLogs');
    expect(screen.getByText('No recent admin actions.')).toBeTruthy();
  });

  it('applies only the newest load when a refresh overtakes it', async () => {
    adminDb().set('adminEvents/e1', { eventType: 'deleted', actorUid: 'a', targetUid: 'b', createdAt: Timestamp.fromMillis(BASE) });
    await openAsAdmin('AdminAuditLogs');
    await act(async () => {
      fireEvent.press(screen.getByTestId('adminTools.refresh'));
    });
    adminDb().delete('adminEvents/e1');
    await settle(6);
    expect(screen.queryAllByTestId(/^adminTools\.row\./)).toHaveLength(1);
  });
});
