/*
 * Runs the app signed in as an admin against the test database and drives the Notice mode through
 * its test ids: listing, creating, editing, pushing and deleting announcements. A test seeds
 * documents with `announcement`, calls `openNotice`, presses controls, and then compares the
 * screen, the stored documents and the collected alerts with what it expects. The app is reset
 * before a new alert collector starts, so no test sees another's data or messages. Presses start
 * asynchronous work, so `settle` has to run before the results of that work are read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { adminAuth } from '@/backend/auth';
import { Timestamp } from '@/backend/db';
import { adminDb, callsOf, failNextCall, makeAdmin } from '@/backend/testing';
import { collectAlerts } from '@/test/alerts';
import { openRoute, renderAppSignedIn, resetApp, settle } from '@/test/renderApp';

import '../AdminTools';

jest.setTimeout(30000);

const DAY = 86_400_000;
/**
 * Read once, so dates seeded in one test share the same origin. The app compares pop-up periods
 * with the real clock, which moves on while tests run; offsets of a whole day keep that drift from
 * changing a result.
 */
const NOW = Date.now();

let alerts: ReturnType<typeof collectAlerts>;
beforeEach(async () => {
  await resetApp();
  alerts = collectAlerts();
});
// Restoring the mocks also brings back the `console.error` that some tests silence, so a later
// test logs normally again.
afterEach(() => {
  alerts.stop();
  jest.restoreAllMocks();
});

/**
 * Writes a complete announcement straight to the database, past the editor and its checks, which
 * lets a test store states the editor would refuse. `fields` is spread last and so overrides the
 * defaults. A larger `daysAgo` gives an older row, further down the list.
 */
function announcement(id: string, daysAgo: number, fields: Record<string, unknown> = {}) {
  adminDb().set(`announcements/${id}`, {
    title: `Title ${id}`,
    body: `Body ${id}`,
    titleKo: '',
    bodyKo: '',
    titleJa: '',
    bodyJa: '',
    sendPush: false,
    target: 'in_app',
    showMainPopup: false,
    popupStartAt: null,
    popupEndAt: null,
    source: 'admin_tab',
    createdAt: Timestamp.fromMillis(NOW - daysAgo * DAY),
    updatedAt: Timestamp.fromMillis(NOW - daysAgo * DAY),
    ...fields,
  });
}

/**
 * The admin role and the auth account are set up before the app renders, since signing in depends
 * on them. The Notice list is reached through the Home screen.
 */
async function openNotice() {
  makeAdmin('boss');
  adminAuth.createUser({ uid: 'boss' });
  await renderAppSignedIn('boss', { displayName: 'Boss' });
  await openRoute('DrawerNavigation', { screen: 'Home' });
  await settle(8);
}

const rowIds = () => screen.queryAllByTestId(/^adminTools\.row\./).map((r) => String(r.props.testID).replace('adminTools.row.', ''));
/**
 * A function rather than a value, so the editor is looked up afresh on each call; it throws when
 * the editor is closed.
 */
const editor = () => within(screen.getByTestId('adminTools.editor'));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('adminTools.editor.submit'));
  await settle(8);
};
const stored = (id: string) => adminDb().get(`announcements/${id}`);
/**
 * Returns the first id not in `before`. With nothing new the result is undefined despite the `!`,
 * so the caller's next check fails.
 */
const onlyNewId = (before: string[]) =>
  adminDb()
    .query('announcements')
    .map((d) => d.id)
    .find((id) => !before.includes(id))!;

describe('the Notice list', () => {
  it('shows five a page, newest first, with the badge only on a pop-up live now', async () => {
    // A null end means the pop-up runs without limit, so this one, started yesterday, is live. The
    // next three miss the badge for different reasons: not started, already over, and pop-up
    // switched off.
    announcement('live', 1, { showMainPopup: true, popupStartAt: Timestamp.fromMillis(NOW - DAY), popupEndAt: null });
    announcement('future', 2, { showMainPopup: true, popupStartAt: Timestamp.fromMillis(NOW + DAY), popupEndAt: null });
    announcement('ended', 3, {
      showMainPopup: true,
      popupStartAt: Timestamp.fromMillis(NOW - 3 * DAY),
      popupEndAt: Timestamp.fromMillis(NOW - DAY),
    });
    announcement('off', 4, { popupStartAt: null });
    announcement('blank-title', 5, { title: '' });
    // Has neither title nor body, just `content`. As the sixth row it falls on page 2, where the
    // list should show '(Untitled)' and take the text from `content`.
    announcement('older', 6, { title: null, body: null, content: 'Older body' });
    await openNotice();
    expect(rowIds()).toEqual(['live', 'future', 'ended', 'off', 'blank-title']);
    expect(screen.queryAllByTestId(/^adminTools\.popupBadge\./).map((b) => b.props.testID)).toEqual(['adminTools.popupBadge.live']);
    fireEvent.press(screen.getByLabelText('Page 2'));
    await settle(2);
    expect(rowIds()).toEqual(['older']);
    expect(screen.getByText('(Untitled)')).toBeTruthy();
    expect(screen.getByText('Older body')).toBeTruthy();
  });
});

describe('creating', () => {
  it('asks for English first and switches to the English tab', async () => {
    await openNotice();
    fireEvent.press(screen.getByTestId('adminTools.post'));
    // The title and body fields keep the same test ids on each language tab, so what is typed
    // after this press goes into the Korean texts and leaves the English ones empty.
    fireEvent.press(screen.getByTestId('adminTools.editor.tab.ko'));
    type('adminTools.editor.title', '공지');
    type('adminTools.editor.body', '내용');
    await submit();
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'English required', message: 'Please enter the English title and body first.' });
    expect(screen.getByTestId('adminTools.editor.tab.en').props.accessibilityState).toMatchObject({ selected: true });
    expect(adminDb().query('announcements')).toHaveLength(0);
  });

  it('publishes with push off and a one-day pop-up, whole, as plain texts; the new row comes first', async () => {
    announcement('a1', 1);
    await openNotice();
    fireEvent.press(screen.getByTestId('adminTools.post'));
    expect(editor().getByText('Publish Only')).toBeTruthy();
    // The outer spaces should be trimmed away, while the markup has to survive literally, both in
    // the document and on the row.
    type('adminTools.editor.title', '  <b>x</b>  ');
    type('adminTools.editor.body', 'javascript:alert(1)');
    fireEvent.press(screen.getByTestId('adminTools.editor.popup'));
    expect(screen.getByTestId('adminTools.editor.unlimited').props.accessibilityState).toMatchObject({ checked: true });
    // Switching the pop-up on starts it as unlimited; unticking that gives it an end exactly one
    // day after its start, which is checked below.
    fireEvent.press(screen.getByTestId('adminTools.editor.unlimited'));
    const before = adminDb()
      .query('announcements')
      .map((d) => d.id);
    // Two presses with no settling in between: the second arrives while the first is still saving
    // and must be ignored. The count of 2 below is `a1` plus one new document.
    fireEvent.press(screen.getByTestId('adminTools.editor.submit'));
    fireEvent.press(screen.getByTestId('adminTools.editor.submit'));
    await settle(8);
    expect(adminDb().query('announcements')).toHaveLength(2);
    const id = onlyNewId(before);
    const doc = stored(id)!;
    expect(doc).toMatchObject({
      title: '<b>x</b>',
      body: 'javascript:alert(1)',
      sendPush: false,
      target: 'in_app',
      source: 'admin_tab',
      showMainPopup: true,
    });
    const start = (doc.popupStartAt as Timestamp).toMillis();
    expect((doc.popupEndAt as Timestamp).toMillis() - start).toBe(DAY);
    expect(callsOf('sendAnnouncementToAllUsers')).toHaveLength(0);
    expect(screen.queryByTestId('adminTools.editor')).toBeNull();
    expect(rowIds()[0]).toBe(id);
    expect(screen.getByText('<b>x</b>')).toBeTruthy();
  });

  it('refuses a title over 200 characters with a message, keeping the draft', async () => {
    await openNotice();
    fireEvent.press(screen.getByTestId('adminTools.post'));
    // One character past the limit of 200. The refusal comes before anything is saved or closed,
    // so the field still holds all 201 characters.
    type('adminTools.editor.title', 'x'.repeat(201));
    type('adminTools.editor.body', 'b'.repeat(10_000));
    await submit();
    expect(alerts.shown.at(-1)?.title).toBe('Too long');
    expect(screen.getByTestId('adminTools.editor.title').props.value).toHaveLength(201);
  });
});

describe('the pop-up period', () => {
  it('picks the start in the dialog; a start past the end moves the end along', async () => {
    await openNotice();
    fireEvent.press(screen.getByTestId('adminTools.post'));
    fireEvent.press(screen.getByTestId('adminTools.editor.popup'));
    fireEvent.press(screen.getByTestId('adminTools.editor.unlimited'));
    fireEvent.press(screen.getByTestId('adminTools.editor.start'));
    await settle(2);
    expect(screen.getByText('Popup Start')).toBeTruthy();
    // Three days ahead lies past the end that unticking unlimited has just set, about one day from
    // now, so the end has to move to keep the period valid.
    const later = new Date(NOW + 3 * DAY);
    fireEvent(screen.getByTestId('dateTimePicker.date'), 'onChange', { nativeEvent: { timestamp: later.getTime() } });
    // The change event alone moves the wheel; pressing done is what hands the date to the editor.
    fireEvent.press(screen.getByTestId('dateTimePicker.done'));
    await settle(2);
    const shownStart = within(screen.getByTestId('adminTools.editor.start')).getAllByText(/년/)[0]!.props.children;
    const shownEnd = within(screen.getByTestId('adminTools.editor.end')).getByText(/년/).props.children;
    expect(shownEnd).toBe(shownStart);
    // `getMonth` counts from 0, hence the + 1, and both parts are padded to two digits: 5 March
    // reads '03월 05일'.
    expect(shownStart).toContain(`${String(later.getMonth() + 1).padStart(2, '0')}월 ${String(later.getDate()).padStart(2, '0')}일`);
  });

  it('refuses an edited pop-up whose stored end lies before its start', async () => {
    announcement('bad', 1, {
      showMainPopup: true,
      popupStartAt: Timestamp.fromMillis(NOW),
      popupEndAt: Timestamp.fromMillis(NOW - DAY),
    });
    await openNotice();
    // Opening the row copies the stored times as they are, so the reversed period reaches the
    // check on submit although nobody touched it.
    fireEvent.press(screen.getByTestId('adminTools.row.bad'));
    await submit();
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Invalid period', message: 'End date/time cannot be earlier than start date/time.' });
  });
});

describe('editing', () => {
  it('opens with push off; updating stores push off, and with push on also pushes to all', async () => {
    announcement('a1', 1, { sendPush: true, target: 'all' });
    await openNotice();
    fireEvent.press(screen.getByTestId('adminTools.row.a1'));
    // The stored document says push on, yet the editor opens with it off, so that correcting a
    // text does not notify everybody a second time.
    expect(editor().getByText('Push Notification: Off')).toBeTruthy();
    type('adminTools.editor.title', 'Edited');
    await submit();
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Updated', message: 'Announcement updated.' });
    expect(stored('a1')).toMatchObject({ title: 'Edited', sendPush: false, target: 'in_app', source: 'admin_tab' });

    fireEvent.press(screen.getByTestId('adminTools.row.a1'));
    fireEvent.press(screen.getByTestId('adminTools.editor.push'));
    await submit();
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Updated', message: 'Announcement updated. Push notification sent.' });
    // Exactly one call in the whole test: the first update, with push off, sent nothing. The
    // payload carries the new title and the untouched stored body.
    expect(callsOf('sendAnnouncementToAllUsers').map((c) => c.data)).toEqual([
      { title: 'Edited', body: 'Body a1', titleKo: '', bodyKo: '', titleJa: '', bodyJa: '' },
    ]);
    expect(stored('a1')).toMatchObject({ sendPush: true, target: 'all' });
  });

  it('shows the progress of the latest push as the backend reports it', async () => {
    announcement('a1', 1);
    adminDb().set('users/mina', { registered: true });
    adminDb().set('pushTokens/t-mina', { token: 't-mina', uid: 'mina', platform: 'ios' });
    await openNotice();
    expect(screen.queryByTestId('adminTools.pushProgress')).toBeNull();
    fireEvent.press(screen.getByTestId('adminTools.row.a1'));
    fireEvent.press(screen.getByTestId('adminTools.editor.push'));
    await submit();
    // `submit` has settled already; the further rounds give the backend's progress report time to
    // arrive on the screen.
    await settle(8);
    // Mina's device and the admin's own.
    expect(screen.getByTestId('adminTools.pushProgress').props.children).toBe('Push sent: 2 people, 2 devices');
  });

  it('reports a failed push after the update as a partial success', async () => {
    announcement('a1', 1);
    await openNotice();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to be armed before the submit. It hits the push call and not the document update that
    // precedes it.
    failNextCall('sendAnnouncementToAllUsers', 'internal');
    fireEvent.press(screen.getByTestId('adminTools.row.a1'));
    fireEvent.press(screen.getByTestId('adminTools.editor.push'));
    await submit();
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Partial success', message: 'Announcement updated, but push notification failed.' });
    // The update is not rolled back when the push fails, so the document keeps the push flag it
    // was saved with.
    expect(stored('a1')).toMatchObject({ sendPush: true });
  });

  it('does not bring back an announcement deleted meanwhile', async () => {
    announcement('a1', 1);
    await openNotice();
    fireEvent.press(screen.getByTestId('adminTools.row.a1'));
    // The editor holds its own copy of the row and stays open when the document vanishes from the
    // live list.
    adminDb().delete('announcements/a1');
    await settle(2);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    type('adminTools.editor.title', 'Edited');
    await submit();
    expect(alerts.shown.at(-1)).toMatchObject({ kind: 'native', title: 'Failed', message: 'Failed to update announcement.' });
    // The update must fail on a missing document rather than create it. The editor stays open
    // after a failure, so the typed title is not lost.
    expect(stored('a1')).toBeNull();
    expect(screen.getByTestId('adminTools.editor.title').props.value).toBe('Edited');
  });

  it('deletes after the confirmation', async () => {
    announcement('a1', 1);
    await openNotice();
    fireEvent.press(screen.getByTestId('adminTools.row.a1'));
    fireEvent.press(screen.getByTestId('adminTools.editor.delete'));
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Delete Announcement', message: 'This announcement will be permanently deleted.' });
    fireEvent.press(screen.getByTestId('appModal.confirm'));
    await settle(6);
    expect(stored('a1')).toBeNull();
    expect(screen.queryByTestId('adminTools.editor')).toBeNull();
    expect(rowIds()).toEqual([]);
  });
});
