/*
 * Opens the chat screen on the local backend and checks both what it shows and what it stores,
 * read back through `adminDb`. `beforeEach` seeds two people, their chat and one message, signs in
 * as one of them and starts listening for alerts. Documents written before `openChat` test the
 * first load, and those written after it test the live listeners, which need a `settle` before the
 * screen is read. The second suite resets the read counter after seeding, so that it measures the
 * reads of the screen alone.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminDb, failNext, flushBackend, readsByPath, resetLocalBackend, resetReadCounts, signInAs } from '@/backend/testing';
import { subscribeAppAlert, type AppAlert } from '@/src/alerts/appAlertBus';
import { collectAlerts } from '@/test/alerts';
import { renderStack } from '@/test/render';
import type { SingleChatData } from '@/src/navigation/types';
import { SingleChat } from '../SingleChat';

const ME = 'mina';
const BO = 'jiho';
/**
 * The id holds both uids joined by an underscore. The refused-route cases depend on this, since
 * "cy_mina" names a different pair.
 */
const CHAT = 'jiho_mina';
const PHOTO = 'https://img.example/jiho.jpg';

/**
 * Replaces the whole document, so calling it again for the same uid drops fields set earlier, such
 * as displayName.
 */
function person(uid: string, fields: Record<string, unknown> = {}) {
  adminDb().set(`users/${uid}`, { registered: true, firstName: uid, ...fields });
}

async function settle() {
  // Two rounds, because a snapshot delivered in the first can set state whose effects start
  // further reads or writes.
  await act(() => flushBackend());
  await act(() => flushBackend());
}

const shown: { name: string; params: unknown }[] = [];
async function openChat(data: Partial<SingleChatData> = {}) {
  shown.length = 0;
  renderStack([
    { name: 'SingleChat', component: SingleChat, initialParams: { data: { chatId: CHAT, otherUid: BO, name: 'Jiho', image: { uri: PHOTO }, ...data } } },
    { name: 'ChatProfile', render: () => <></> },
    { name: 'MutualFriends', render: () => <></> },
  ]);
  await settle();
}

/**
 * Reads the store and not the screen, so a message that is shown but was not saved does not count.
 */
const messagesStored = () =>
  adminDb()
    .query(`chats/${CHAT}/messages`, { orderBy: [['createdAt', 'asc']] })
    .map((d) => d.data.text);

let alerts: ReturnType<typeof collectAlerts>;
/**
 * Keeps the whole last alert with its button callbacks, which `pressLastButton` needs, while
 * `alerts` collects what was shown for comparison. Both subscriptions have to end in `afterEach`,
 * or they would go on receiving alerts in later tests.
 */
let lastAlert: AppAlert | null = null;
let stopAlerts: () => void;
beforeEach(() => {
  resetLocalBackend();
  person(ME, { displayName: 'Mina Park' });
  person(BO, { displayName: 'Jiho Kim' });
  adminDb().set(`chats/${CHAT}`, { chatId: CHAT, participants: [BO, ME] });
  // Built from local date parts, so the screen shows 09:05 in any time zone the tests run in.
  adminDb().set(`chats/${CHAT}/messages/m1`, { chatId: CHAT, senderId: BO, text: 'Hello', createdAt: new Date(2026, 0, 1, 9, 5) });
  signInAs(ME);
  alerts = collectAlerts();
  lastAlert = null;
  stopAlerts = subscribeAppAlert((a) => (lastAlert = a));
});
afterEach(() => {
  alerts.stop();
  stopAlerts();
});

/**
 * Answers a dialog with its last button, which is the confirming one in the block and unblock
 * dialogs. With no alert or no buttons it presses nothing and just settles.
 */
const pressLastButton = async () => {
  const button = lastAlert?.buttons?.[lastAlert.buttons.length - 1];
  await act(async () => button?.onPress?.());
  await settle();
};

describe('SingleChat', () => {
  it('shows the messages with their times, sends in one batch and keeps the own row read', async () => {
    await openChat();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();

    // The outer spaces are trimmed before sending, while the line break and the emoji inside must
    // survive.
    fireEvent.changeText(screen.getByTestId('chat.input'), '  Hi 😀\nthere  ');
    fireEvent.press(screen.getByTestId('chat.send'));
    // Checked before `settle`: the input empties on the press itself and does not wait for the
    // write.
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    await settle();

    expect(messagesStored()).toEqual(['Hello', 'Hi 😀\nthere']);
    expect(adminDb().get(`chats/${CHAT}`)).toMatchObject({ lastMessageText: 'Hi 😀\nthere', lastMessageSenderId: ME, participants: [BO, ME] });
    const own = adminDb().get(`users/${ME}/threads/${CHAT}`);
    expect(own).toMatchObject({ otherUid: BO, otherName: 'Jiho', otherPhotoUrl: PHOTO, lastMessageSenderId: ME });
    expect(own?.lastReadAt).toBeTruthy();
    const theirs = adminDb().get(`users/${BO}/threads/${CHAT}`);
    expect(theirs).toMatchObject({ otherUid: ME, lastMessageText: 'Hi 😀\nthere' });
    // The sender's batch must not mark the partner's row as read, nor write a partner name into
    // it.
    expect(theirs).not.toHaveProperty('lastReadAt');
    expect(theirs).not.toHaveProperty('otherName');
  });

  it('marks the chat read again when the partner writes while it is open', async () => {
    await openChat();
    const first = adminDb().get(`users/${ME}/threads/${CHAT}`)?.lastReadAt as { toMillis(): number };
    // One more message changes the message count, and the effect in `useChatSession` that marks
    // the thread read depends on that count. The time lies a minute ahead, so the message sorts as
    // the newest.
    adminDb().set(`chats/${CHAT}/messages/m2`, { chatId: CHAT, senderId: BO, text: 'Still there?', createdAt: new Date(Date.now() + 60_000) });
    await settle();
    const again = adminDb().get(`users/${ME}/threads/${CHAT}`)?.lastReadAt as { toMillis(): number };
    expect(screen.getByText('Still there?')).toBeTruthy();
    // Equality is allowed because both marks can fall in the same millisecond.
    expect(again.toMillis()).toBeGreaterThanOrEqual(first.toMillis());
  });

  it('puts the text of a failed send back, unless something new was typed', async () => {
    // The failed send is expected to log an error, which would clutter the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openChat();
    // Set after `openChat` has settled, so that the failure hits the send and not a write made
    // while opening.
    failNext({ op: 'commit', code: 'unavailable', message: 'offline' });
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Lost?');
    fireEvent.press(screen.getByTestId('chat.send'));
    await settle();
    expect(alerts.shown).toContainEqual({ kind: 'native', title: 'Failed', message: 'offline' });
    expect(screen.getByTestId('chat.input').props.value).toBe('Lost?');
    expect(messagesStored()).toEqual(['Hello']);
    // The batch is all or nothing: when the commit fails, neither the message nor the partner's
    // thread row is stored.
    expect(adminDb().exists(`users/${BO}/threads/${CHAT}`)).toBe(false);
    quiet.mockRestore();
  });

  it('opened from a push without a name or photo, keeps the stored partner name and photo of the own row', async () => {
    adminDb().set(`users/${ME}/threads/${CHAT}`, { chatId: CHAT, otherUid: BO, otherName: 'Jiho Kim', otherPhotoUrl: PHOTO });
    // The empty name and missing image must not overwrite the values stored in the row above.
    await openChat({ name: '', image: undefined });
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat.send'));
    await settle();
    expect(adminDb().get(`users/${ME}/threads/${CHAT}`)).toMatchObject({ otherName: 'Jiho Kim', otherPhotoUrl: PHOTO });
  });

  it.each([
    ['a chat id with a slash', { chatId: 'jiho_mina/messages/x' }],
    ['an empty chat id', { chatId: '' }],
    ["another pair's chat", { chatId: 'cy_mina' }],
  ])('reads and writes nothing for %s, and closes the composer', async (_label, data) => {
    await openChat(data);
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.queryByTestId('chat.loading')).toBeNull();
    expect(screen.getByText('User information is not available.')).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.placeholder).toBe('Messaging is unavailable.');
    expect(adminDb().exists(`users/${ME}/threads/${CHAT}`)).toBe(false);
    // Searches the whole store, so a thread or block entry written under another user or another
    // chat id would be found too.
    expect(
      adminDb()
        .dump()
        .some((d) => d.path.includes('threads') || d.path.includes('blockedUsers')),
    ).toBe(false);
  });

  // Each row holds a label, the change to the partner's document, the change to the route data and
  // the expected text. `null` leaves the seeded partner as it is, and 'missing' deletes the
  // document.
  it.each([
    ['no partner uid', null, { otherUid: '' }, 'This account has been deleted.'],
    ['a missing partner document', 'missing', {}, 'This account has been deleted.'],
    ['a partner deleted in capitals', { accountStatus: ' DELETED ' }, {}, 'This account has been deleted.'],
    ['a suspended partner', { suspended: true }, {}, 'This account has been suspended.'],
  ])('closes messaging for %s', async (_label, partner, data, text) => {
    if (partner === 'missing') adminDb().delete(`users/${BO}`);
    else if (partner) person(BO, partner as Record<string, unknown>);
    await openChat(data);
    expect(screen.getByTestId('chat.notice')).toBeTruthy();
    // The same text may appear in more than one place, so at least one match is enough.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat.send'));
    await settle();
    // The seeded message remains in the store, so a count of one means that nothing was sent.
    expect(messagesStored().length).toBeLessThanOrEqual(1);
  });

  it("without a partner uid lists the own chat's messages and sends nothing", async () => {
    await openChat({ otherUid: '' });
    // An empty partner uid stops sending, but the chat id is still valid and its messages are
    // listed.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.placeholder).toBe('Messaging is unavailable.');
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat.send'));
    await settle();
    expect(messagesStored()).toEqual(['Hello']);
  });

  it('lets an incomplete partner be messaged but not opened; "true" as text is no suspension', async () => {
    // Without `registered` and a first name the profile is incomplete. `isMessagingUnavailable`
    // leaves that state out, so no notice appears, and the text comes up only when the partner is
    // pressed.
    adminDb().set(`users/${BO}`, { suspended: 'true' });
    await openChat();
    expect(screen.queryByTestId('chat.notice')).toBeNull();
    fireEvent.press(screen.getByTestId('chat.partner'));
    await settle();
    expect(screen.getByText('This profile is incomplete and cannot be shown.')).toBeTruthy();
  });

  it('blocks and unblocks the partner after confirmation; the partner screen follows the entry', async () => {
    await openChat();
    fireEvent.press(screen.getByTestId('chat.block'));
    // The press only asks; the block entry is written once the dialog is confirmed.
    expect(lastAlert).toMatchObject({ title: 'Block this user?' });
    await pressLastButton();
    expect(adminDb().get(`users/${ME}/blockedUsers/${BO}`)).toMatchObject({ blockedUid: BO, chatId: CHAT, name: 'Jiho' });
    expect(screen.getByText('You blocked this user. Unblock them to chat or open their profile.')).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.placeholder).toBe('Messaging is unavailable.');
    // The button's label follows the stored entry, so the same button now leads to the unblock
    // dialog.
    expect(screen.getByLabelText('Unblock user')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat.block'));
    expect(lastAlert).toMatchObject({ title: 'Unblock this user?' });
    await pressLastButton();
    expect(adminDb().exists(`users/${ME}/blockedUsers/${BO}`)).toBe(false);
    expect(screen.queryByTestId('chat.notice')).toBeNull();
  });

  it('closes messaging when the partner blocks the user', async () => {
    await openChat();
    // Written with admin access under the partner's own document, as if the partner had blocked
    // from another device. The screen learns of it through its block listener, without being
    // opened again.
    adminDb().set(`users/${BO}/blockedUsers/${ME}`, { blockedUid: ME });
    await settle();
    expect(screen.getByText('You cannot message this user right now.')).toBeTruthy();
  });

  it('reports with the last ten loaded messages; a blank reason is refused', async () => {
    // Adds n2 to n25, which with the seeded message makes 25. That fits into the first page of 30,
    // so all of them are loaded when the report is sent.
    for (let i = 2; i <= 25; i++) {
      adminDb().set(`chats/${CHAT}/messages/m${String(i).padStart(2, '0')}`, {
        chatId: CHAT,
        senderId: ME,
        text: `n${i}`,
        createdAt: new Date(2026, 0, 2, 0, i),
      });
    }
    await openChat();
    fireEvent.press(screen.getByTestId('chat.report'));
    fireEvent.changeText(screen.getByTestId('chat.report.input'), '   ');
    fireEvent.press(screen.getByTestId('chat.report.submit'));
    expect(lastAlert).toMatchObject({ title: 'Report Required' });
    // Makes sure that the blank reason stored nothing, so the single report read below comes from
    // the second submit.
    expect(adminDb().query('chatReports')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('chat.report.input'), ' spam ');
    fireEvent.press(screen.getByTestId('chat.report.submit'));
    await settle();
    expect(lastAlert).toMatchObject({ title: 'Submitted' });
    const [stored] = adminDb().query('chatReports');
    expect(stored.data).toMatchObject({ description: 'spam', reporterUid: ME, targetUid: BO, chatId: CHAT, status: 'received' });
    const preview = stored.data.chatPreview as { text: string }[];
    // The last ten of n2 to n25 are n16 to n25, oldest first: i = 0 gives n16 and i = 9 gives n25.
    expect(preview.map((p) => p.text)).toEqual(Array.from({ length: 10 }, (_, i) => `n${i + 16}`));
    // filled in from the user documents
    expect(stored.data).toMatchObject({ reporterName: 'Mina Park', targetName: 'Jiho Kim' });
  });

  it('shows three mutual friends with a photo and the count of all of them', async () => {
    for (const uid of ['a', 'b', 'c', 'd', 'e', 'f']) {
      // All six are shared friends, but f has no photo and is left out of the count, hence +5.
      person(uid, uid === 'f' ? {} : { mainPhotoUrl: `https://img.example/${uid}.jpg` });
      adminDb().set(`users/${ME}/friends/${uid}`, { friendUid: uid });
      adminDb().set(`users/${BO}/friends/${uid}`, { friendUid: uid });
    }
    await openChat();
    expect(screen.getByText('+5')).toBeTruthy();
  });
});

/** `count` messages after m1, one a minute, `mNNNN` in time order. */
function seedMessages(count: number) {
  // Numbering starts at 2 because m1 is seeded already: i = 0 gives m0002 with the text t2.
  // Minutes above 59 roll over into hours, so the times keep rising for any count.
  const writes = Array.from({ length: count }, (_, i) => ({
    op: 'set' as const,
    path: `chats/${CHAT}/messages/m${String(i + 2).padStart(4, '0')}`,
    data: { chatId: CHAT, senderId: i % 2 ? ME : BO, text: `t${i + 2}`, createdAt: new Date(2026, 0, 2, 0, i) },
  }));
  // Commits at most 500 writes at once; 999 messages go in as 500 and 499.
  for (let i = 0; i < writes.length; i += 500) adminDb().commit(writes.slice(i, i + 500));
}

/** Friend lists of `mine` and `theirs` entries sharing the first `shared`, each shared friend with a photo. */
function seedFriends(mine: number, theirs: number, shared: number) {
  const writes: { op: 'set'; path: string; data: Record<string, unknown> }[] = [];
  const entry = (owner: string, uid: string) => writes.push({ op: 'set', path: `users/${owner}/friends/${uid}`, data: { friendUid: uid } });
  for (let i = 0; i < shared; i++) {
    // Shared ids start with s and the others with m or t, so a read count can pick out the shared
    // friends by path prefix.
    const uid = `s${String(i).padStart(3, '0')}`;
    writes.push({ op: 'set', path: `users/${uid}`, data: { registered: true, firstName: uid, mainPhotoUrl: `https://img.example/${uid}.jpg` } });
    entry(ME, uid);
    entry(BO, uid);
  }
  // Starts at `shared`, so the list ends up with exactly `mine` entries: 100 with 60 shared adds
  // m60 to m99.
  for (let i = shared; i < mine; i++) entry(ME, `m${i}`);
  for (let i = shared; i < theirs; i++) entry(BO, `t${i}`);
  for (let i = 0; i < writes.length; i += 500) adminDb().commit(writes.slice(i, i + 500));
}

/**
 * Sums the reads of all paths that begin with the prefix. It is a plain string match, so it may
 * end in the middle of an id, as 'publicProfiles/s' does.
 */
const readsUnder = (prefix: string) =>
  Object.entries(readsByPath())
    .filter(([path]) => path.startsWith(prefix))
    .reduce((n, [, count]) => n + count, 0);

describe('SingleChat reads', () => {
  it('reads the newest page of 1,000 messages, and the page before it when scrolled near the top', async () => {
    // With m1 this makes 1,000 messages, the newest with the text t1000.
    seedMessages(999);
    resetReadCounts();
    await openChat();
    // One page is 30 messages, here t971 to t1000, so t970 is the first one left out.
    expect(readsUnder(`chats/${CHAT}/messages`)).toBe(30);
    expect(screen.getByText('t1000')).toBeTruthy();
    expect(screen.queryByText('t970')).toBeNull();

    fireEvent.scroll(screen.getByTestId('chat.messages'), { nativeEvent: { contentOffset: { y: 0 } } });
    await settle();
    // 30 more reads for t941 to t970; the page already loaded is not read again.
    expect(readsUnder(`chats/${CHAT}/messages`)).toBe(60);
    expect(screen.getByText('t970')).toBeTruthy();
    expect(screen.getByText('t941')).toBeTruthy();
    expect(screen.queryByText('t940')).toBeNull();

    // A new message moves the live page on; the message it leaves behind stays shown.
    adminDb().set(`chats/${CHAT}/messages/m9999`, { chatId: CHAT, senderId: BO, text: 'newest', createdAt: new Date(2026, 0, 3) });
    await settle();
    expect(screen.getByText('newest')).toBeTruthy();
    expect(screen.getByText('t971')).toBeTruthy();
    // The live listener costs one read for the new message, not another page.
    expect(readsUnder(`chats/${CHAT}/messages`)).toBe(61);
  });

  it('reads the mutual friends through the shorter list: 60 shared of 100 and 305', async () => {
    // The shorter list has 100 ids, which makes ten groups of ten. In id order the 40 unshared m
    // ids come first, so four groups find nothing and the other six find ten friends each.
    seedFriends(100, 305, 60);
    resetReadCounts();
    await openChat();
    expect(screen.getByText('+60')).toBeTruthy();
    // Two counts, the shorter list, one "in" query per ten of its ids (each of the six empty ones billed once),
    // and the shared friends' documents.
    expect(readsUnder(`users/${ME}/friends`) + readsUnder(`users/${BO}/friends`)).toBe(2 + 100 + 60 + 4);
    // The people are seeded under `users`, but the screen reads their public profiles, once for
    // each shared friend.
    expect(readsUnder('publicProfiles/s')).toBe(60);
  });

  it("reads the partner's list when it is the shorter one, and reads nothing more without mutual friends", async () => {
    seedFriends(305, 100, 0);
    resetReadCounts();
    await openChat();
    expect(screen.queryByText(/^\+/)).toBeNull();
    expect(readsUnder(`users/${BO}/friends`)).toBe(1 + 100);
    // One read for the count and one for each of the ten groups of the partner's 100 ids, which
    // find nothing here. The 305 entries themselves are not read.
    expect(readsUnder(`users/${ME}/friends`)).toBe(1 + 10);
  });
});
