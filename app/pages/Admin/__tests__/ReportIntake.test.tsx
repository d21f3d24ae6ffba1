/*
 * Runs the app signed in as an admin and drives the Reports mode: which reports are listed, what
 * the dialog shows of the chat and the two people, and how suspending a user and marking the
 * report go together. Each test starts with Mina as reporter and Jiho as target, adds reports with
 * `report`, and opens the list with `openReports`. Reads are made to fail through `failNext`,
 * which has to be armed before the action that triggers them. Results are checked on the screen,
 * in the database, in the recorded backend calls and in the collected alerts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adminAuth } from '../../../../backend/auth';
import { Timestamp } from '../../../../backend/db';
import { adminDb, callsOf, failNext, makeAdmin } from '../../../../backend/testing';
import { collectAlerts } from '../../../../test/alerts';
import { openRoute, renderAppSignedIn, resetApp, settle } from '../../../../test/renderApp';

import '../AdminTools';

jest.setTimeout(30000);

/**
 * A fixed origin, unlike the clock: reports are placed in minutes after it, so a larger number
 * means a newer report.
 */
const BASE = Date.parse('2025-03-01T00:00:00Z');
const MIN = 60_000;
const CHAT = 'jiho_mina';

let alerts: ReturnType<typeof collectAlerts>;
beforeEach(async () => {
  await resetApp();
  alerts = collectAlerts();
});
afterEach(() => {
  alerts.stop();
  jest.restoreAllMocks();
});

/**
 * Gives a complete profile plus an auth account; `fields` may override any of the defaults.
 */
const person = (uid: string, fields: Record<string, unknown>) => {
  adminDb().set(`users/${uid}`, { registered: true, age: 28, locationLabel: 'Seoul', mainPhotoUrl: 'https://x.example/p.jpg', ...fields });
  adminAuth.createUser({ uid });
};

/** A report of Jiho by Mina in their chat; a field given as undefined is left out. */
function report(id: string, minutes: number, fields: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = {
    type: 'chat_report',
    source: 'single_chat',
    reporterUid: 'mina',
    targetUid: 'jiho',
    chatId: CHAT,
    status: 'received',
    createdAt: Timestamp.fromMillis(BASE + minutes * MIN),
    ...fields,
  };
  // Dropping undefined entries makes a field truly absent from the document, which is a different
  // case from an empty string or null. `report('nosource', 10, { source: undefined })` relies on
  // it.
  adminDb().set(`chatReports/${id}`, Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined)));
}

async function openReports() {
  makeAdmin('boss');
  await renderAppSignedIn('boss', { displayName: 'Boss', createdAt: Timestamp.fromMillis(BASE - MIN) });
  await openRoute('DrawerNavigation', { screen: 'Chat' });
  await settle(8);
}

const rowIds = () => screen.queryAllByTestId(/^adminTools\.row\./).map((r) => String(r.props.testID).replace('adminTools.row.', ''));
const dialog = () => within(screen.getByTestId('adminTools.reportDetail'));
const processButton = () => screen.getByTestId('adminTools.reportDetail.process');
/**
 * Joins the texts found under an element, so a label split over several nested texts can be
 * compared as one string.
 */
const label = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((t) => t.props.children)
    .join('');

/**
 * List rows carry the prefix 'rp-' before the document id, so tests pass the bare id here.
 */
async function openRow(id: string) {
  fireEvent.press(screen.getByTestId(`adminTools.row.rp-${id}`));
  await settle(6);
}

async function confirm(text: string) {
  const button = screen.getByTestId('appModal.confirm');
  // Checking the button's text first makes a test fail here if another dialog than the expected
  // one is open.
  expect(within(button).getByText(text)).toBeTruthy();
  fireEvent.press(button);
  await settle(10);
}

// Jest runs `beforeEach` hooks in the order they are declared, so these two people are written
// after `resetApp` and not wiped by it.
beforeEach(() => {
  person('mina', { displayName: 'Mina Park', accountId: 'mina01' });
  person('jiho', { displayName: 'Jiho Kim', accountId: 'jiho02' });
});

describe('the Reports list', () => {
  it('lists complete single-chat reports newest first, whatever the letter case of their kind', async () => {
    report('old', 1, { description: 'Old one' });
    report('upper', 5, { type: ' CHAT_REPORT ', source: ' Single_Chat ', body: 'Shouting' });
    report('blank', 7);
    // This report and the next two are newer than the others, so they would head the list if let
    // through. Each misses one condition: another source, no source, an empty chat id.
    report('profile', 9, { source: 'profile', description: 'From a profile' });
    report('nosource', 10, { source: undefined });
    report('nochat', 11, { chatId: '' });
    // Here the preview is a map instead of an array; such a report must still be listed without
    // breaking the list.
    report('map-preview', 3, { description: 'Map preview', chatPreview: { a: { text: 'x' } } });
    await openReports();
    expect(rowIds()).toEqual(['rp-blank', 'rp-upper', 'rp-map-preview', 'rp-old']);
    expect(screen.getByText('(No details)')).toBeTruthy();
    expect(screen.getByText('Shouting')).toBeTruthy();
  });
});

describe('the report dialog', () => {
  it('shows the stored preview at once, then the newest 40 messages oldest first, blanks dropped, others as Target', async () => {
    report('r1', 1, {
      description: 'Rude',
      chatPreview: [{ id: 'p1', senderId: 'mina', text: 'Stored line', createdAtMs: BASE }],
    });
    for (let i = 0; i < 45; i++) {
      adminDb().set(`chats/${CHAT}/messages/m${String(i).padStart(2, '0')}`, {
        senderId: i % 2 ? 'mina' : 'jiho',
        text: i === 44 ? '   ' : `Line ${i}`,
        createdAt: Timestamp.fromMillis(BASE + i * MIN),
      });
    }
    await openReports();
    fireEvent.press(screen.getByTestId('adminTools.row.rp-r1'));
    // Checked before any settling: the stored preview must be there from the first draw, while the
    // chat is still being read.
    expect(dialog().getByText('Stored line')).toBeTruthy();
    await settle(6);
    const boxes = screen.getAllByTestId('adminTools.reportDetail.message');
    expect(boxes).toHaveLength(39);
    expect(within(boxes[0]!).getByText('Line 5')).toBeTruthy();
    expect(within(boxes[38]!).getByText('Line 43')).toBeTruthy();
    expect(within(boxes[0]!).getByText(/^Reporter · /)).toBeTruthy();
    expect(within(boxes[1]!).getByText(/^Target · /)).toBeTruthy();
    expect(dialog().queryByText('Stored line')).toBeNull();
    expect(label('adminTools.reportDetail.reporter')).toBe('Reporter Mina Park · ID mina01 · UID mina');
    expect(label('adminTools.reportDetail.target')).toBe('Reported Jiho Kim · ID jiho02 · UID jiho');
  });

  it('retries a chat read that timed out, and keeps the stored preview when the retry fails too', async () => {
    report('r1', 1, { chatPreview: [{ senderId: 'mina', text: 'Stored line', createdAtMs: BASE }] });
    adminDb().set(`chats/${CHAT}/messages/m1`, { senderId: 'jiho', text: 'Fresh line', createdAt: Timestamp.fromMillis(BASE) });
    await openReports();
    // One failure is queued, so the first read fails and the retry gets through.
    failNext({ op: 'get', path: `chats/${CHAT}/messages`, code: 'deadline-exceeded', message: 'timeout:7000' });
    await openRow('r1');
    expect(dialog().getByText('Fresh line')).toBeTruthy();

    fireEvent.press(screen.getByTestId('adminTools.reportDetail.close'));
    // Two failures are queued this time, for the first read and for its retry. Reopening the
    // dialog reads the chat again, and 'Fresh line' from the earlier opening must not reappear.
    failNext({ op: 'get', path: `chats/${CHAT}/messages`, code: 'deadline-exceeded', message: 'timeout:7000' });
    failNext({ op: 'get', path: `chats/${CHAT}/messages`, code: 'unavailable' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRow('r1');
    expect(dialog().getByText('Stored line')).toBeTruthy();
    expect(dialog().queryByText('Fresh line')).toBeNull();
  });

  // The columns are the case name, the changes to Jiho's document (null removes it), the text
  // expected on the process button, and whether that button is disabled.
  it.each([
    ['without a photo or a place is still a person to act on', { mainPhotoUrl: null, locationLabel: '' }, 'Suspend', false],
    ['marked deleted counts as deleted', { accountStatus: 'deleted' }, 'Deleted', true],
    ['without a document counts as deleted', null, 'Deleted', true],
  ])('a target %s', async (_name, fields, expected, disabled) => {
    if (fields === null) adminDb().delete('users/jiho');
    else adminDb().set('users/jiho', { ...adminDb().get('users/jiho'), ...fields });
    report('r1', 1);
    await openReports();
    await openRow('r1');
    expect(label('adminTools.reportDetail.process')).toBe(expected);
    expect(processButton().props.accessibilityState).toMatchObject({ disabled });
    if (disabled) expect(label('adminTools.reportDetail.target')).toBe('Reported Deleted User · Deleted User · UID jiho');
  });

  it('suspends the target and marks the report processed; restoring puts it back to received', async () => {
    report('r1', 1);
    await openReports();
    await openRow('r1');
    fireEvent.press(processButton());
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Suspend User', message: 'Suspend this target user and mark this report as processed?' });
    await confirm('Suspend');
    expect(callsOf('adminSetUserSuspended').map((c) => c.data)).toEqual([{ uid: 'jiho', suspend: true }]);
    expect(adminDb().get('chatReports/r1')).toMatchObject({ status: 'processed', processedBy: 'boss', processedAt: expect.any(Timestamp) });
    expect(label('adminTools.reportDetail.process')).toBe('Unsuspend');

    // The same button now undoes the action, because its label and effect follow whether the user
    // is suspended.
    fireEvent.press(processButton());
    await confirm('Unsuspend');
    // Restoring also clears who processed the report and when, so no trace of the processing is
    // left beside the status 'received'.
    expect(adminDb().get('chatReports/r1')).toMatchObject({ status: 'received', processedBy: null, processedAt: null });
    expect(adminDb().get('users/jiho')?.suspended).toBe(false);
    expect(label('adminTools.reportDetail.process')).toBe('Suspend');
  });

  it('flips the button once the suspension went through, and says so when the report could not be marked', async () => {
    report('r1', 1);
    await openReports();
    await openRow('r1');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the write to the report and leaves the suspension call alone, which gives a
    // half-finished action: user suspended, report still 'received'.
    failNext({ op: 'commit', path: 'chatReports/r1', code: 'unavailable' });
    fireEvent.press(processButton());
    await confirm('Suspend');
    expect(alerts.shown.at(-1)).toMatchObject({
      kind: 'native',
      title: 'Failed',
      message: 'User suspended, but the report could not be marked as processed.',
    });
    expect(adminDb().get('users/jiho')?.suspended).toBe(true);
    expect(adminDb().get('chatReports/r1')?.status).toBe('received');
    // The button follows the user's state and not the report's, so the suspension can be lifted
    // from here even though the report was never marked.
    expect(label('adminTools.reportDetail.process')).toBe('Unsuspend');
  });

  it('opens the reported user detail, and tells of a deleted user instead', async () => {
    report('r1', 1);
    // No user document exists for 'ghost', so the dialog opens but there is no detail to go to. It
    // stays open behind the message and has to be closed by hand.
    report('r2', 2, { targetUid: 'ghost', chatId: 'ghost_mina' });
    await openReports();
    await openRow('r2');
    fireEvent.press(screen.getByTestId('adminTools.reportDetail.user'));
    await settle(4);
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Deleted User', message: '탈퇴한 유저입니다.' });
    fireEvent.press(screen.getByTestId('adminTools.reportDetail.close'));
    await openRow('r1');
    fireEvent.press(screen.getByTestId('adminTools.reportDetail.user'));
    await settle(6);
    // For an existing user the report dialog gives way to the user detail, so the two are not
    // stacked.
    expect(screen.queryByTestId('adminTools.reportDetail')).toBeNull();
    expect(within(screen.getByTestId('adminTools.userDetail')).getByText('uid: jiho')).toBeTruthy();
  });
});

describe('names', () => {
  it('fills a reporter name the report lacks from their user document', async () => {
    // The report holds just Mina's uid, so the name on the row has to come from a separate read of
    // her user document.
    report('r1', 1);
    await openReports();
    await act(async () => undefined);
    await settle(4);
    expect(screen.getByText(/Reporter: Mina Park$/)).toBeTruthy();
  });
});
