import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { adminDb, failNext, flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { kstDayKey } from '@/common/home/kstDayKey';
import { renderStack } from '@/test/render';
import { seedHomeWorld } from '@/test/homeWorld';
import { Home } from '../Home';

const today = kstDayKey();
/**
 * Shared by the whole module and emptied by openHome, so entries from an earlier test don't carry
 * over.
 */
const visits: { name: string; params: unknown }[] = [];

/**
 * Records during render, so a probe that renders again adds a further entry. That is why the tests
 * look at the tail of visits and not at its length.
 */
function Probe({ name }: { name: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  visits.push({ name, params: route.params });
  return <Pressable testID={`${name}.back`} onPress={() => navigation.goBack()} />;
}

/**
 * Several rounds, because a flushed answer can cause a render whose effects ask the backend for
 * more, and that needs another flush.
 */
async function settle(rounds = 3) {
  for (let i = 0; i < rounds; i += 1) await act(() => flushBackend());
}

async function openHome() {
  visits.length = 0;
  renderStack(
    ['HomeMain', 'MutualFriends', 'DrawerNavigation', 'SingleChat', 'NotificationSettings'].map((name) =>
      name === 'HomeMain' ? { name, component: Home } : { name, render: () => <Probe name={name} /> },
    ),
  );
  await settle();
  // Real time, not fake timers: 400 ms outlasts the 350 ms of STATE_VIEW_DELAY_MS, so a view held
  // back by that delay has had time to appear.
  await act(() => new Promise((r) => setTimeout(r, 400)));
}

/** An announcement shown as the Home pop-up from a minute ago; gives its start. */
function seedPopup() {
  // A start one minute back with no end makes the announcement active now. The same number is
  // returned because the stored key is built from it.
  const start = Date.now() - 60_000;
  adminDb().set('announcements/a1', {
    title: 'Welcome',
    body: 'Hello there',
    showMainPopup: true,
    popupStartAt: new Date(start),
    popupEndAt: null,
    createdAt: new Date(start),
    updatedAt: new Date(start),
  });
  return start;
}

/**
 * Reads the chat with Haruto only. The id puts the two uids in alphabetical order, as mina_minjun
 * does in the test that writes to Minjun.
 */
const messages = () =>
  adminDb()
    .query('chats/haruto_mina/messages')
    .map((d) => d.data.text);

beforeEach(() => {
  resetLocalBackend();
  seedHomeWorld();
  signInAs('mina');
  // useMainPopup does nothing until the user document is loaded and no longer loading, so both
  // flags are set by hand before Home mounts.
  useAuthStore.setState({ userDocLoaded: true, userDocLoading: false });
});

describe('Home', () => {
  it('shows Haruto first with his two mutual friends; the avatars open their grid', async () => {
    await openHome();
    expect(screen.getByTestId('home.card.haruto')).toBeTruthy();
    // The count and the uids passed on must agree: +2 stands for jiho and yui.
    expect(screen.getByTestId('home.mutualFriends.count').props.children).toBe('+2');
    fireEvent.press(screen.getByTestId('home.mutualFriends'));
    await settle();
    expect(visits.at(-1)).toEqual({ name: 'MutualFriends', params: { uids: ['jiho', 'yui'] } });
  });

  it('X passes on Haruto and the heart opens the composer on Minjun; Send writes the message, the like, and opens the chat', async () => {
    await openHome();
    // The wait sits inside act so that state changes made on timers during those 700 ms are
    // applied before the next card is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profileCard.x'));
      await new Promise((r) => setTimeout(r, 700));
    });
    await settle();
    expect(screen.getByTestId('home.card.minjun')).toBeTruthy();
    expect(adminDb().get('users/mina/homeSwipesV/1/items/haruto')).toMatchObject({ type: 'dislike' });

    fireEvent.press(screen.getByTestId('profileCard.heart'));
    // Nothing has been typed yet, so Send must be off. The text entered next has spaces around it,
    // and the stored message is expected without them.
    expect(screen.getByTestId('home.composer.send').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('home.composer.input'), '  Hi!  ');
    await act(async () => fireEvent.press(screen.getByTestId('home.composer.send')));
    await settle();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(
      adminDb()
        .query('chats/mina_minjun/messages')
        .map((d) => d.data.text),
    ).toEqual(['Hi!']);
    expect(adminDb().get('users/minjun/receivedLikes/mina')).toMatchObject({ source: 'home' });
    // Order matters here: the drawer's Chat screen is visited first and the single chat after it,
    // which leaves the conversation as the last visit.
    expect(visits.slice(-2)).toEqual([
      { name: 'DrawerNavigation', params: { screen: 'Chat' } },
      { name: 'SingleChat', params: { data: expect.objectContaining({ chatId: 'mina_minjun', otherUid: 'minjun', name: 'Minjun Test' }) } },
    ]);
  });

  it('a like that fails after its message is retried alone: the message is written once', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('profileCard.heart'));
    fireEvent.changeText(screen.getByTestId('home.composer.input'), 'Hi!');
    // Fails one commit that touches the like's bookkeeping, not the message. The checks below then
    // find the message stored, no received like, and the composer still open for another try.
    failNext({ op: 'commit', path: 'users/mina/homeState/meta', code: 'unavailable' });
    await act(async () => fireEvent.press(screen.getByTestId('home.composer.send')));
    await settle();
    expect(messages()).toEqual(['Hi!']);
    expect(adminDb().get('users/haruto/receivedLikes/mina')).toBeNull();
    expect(screen.getByTestId('home.composer')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('home.composer.send')));
    await settle();
    // The second Send must write the missing like without repeating the message, so the list still
    // holds a single entry.
    expect(messages()).toEqual(['Hi!']);
    expect(adminDb().get('users/haruto/receivedLikes/mina')).not.toBeNull();
  });

  it('after a failed like, a text changed since is sent with the retried like', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('profileCard.heart'));
    fireEvent.changeText(screen.getByTestId('home.composer.input'), 'Hi!');
    failNext({ op: 'commit', path: 'users/mina/homeState/meta', code: 'unavailable' });
    await act(async () => fireEvent.press(screen.getByTestId('home.composer.send')));
    await settle();
    // The first text is already stored when this one is typed. As it differs, the retry must send
    // it as a second message along with the like.
    fireEvent.changeText(screen.getByTestId('home.composer.input'), 'Hi! Coffee on Sunday?');
    await act(async () => fireEvent.press(screen.getByTestId('home.composer.send')));
    await settle();
    // Sorted so that the check doesn't rest on the order the query gives; the shorter text sorts
    // first as it is a prefix of the other.
    expect(messages().sort()).toEqual(['Hi!', 'Hi! Coffee on Sunday?']);
    expect(adminDb().get('users/haruto/receivedLikes/mina')).not.toBeNull();
  });

  it('with the limit used up the heart shows "Daily likes used" with the limit and writes nothing', async () => {
    adminDb().set('users/public/settings/homeLimits', { dailyLikesLimit: 2 });
    // With a limit of 2, seenCount has reached 2 while todayLikeCount is only 1, and the heart
    // must refuse all the same. The dayKey is today's, so the counts belong to the current day.
    adminDb().set('users/mina/homeState/meta', { dayKey: today, seenCount: 2, todayLikeCount: 1 });
    await openHome();
    fireEvent.press(screen.getByTestId('profileCard.heart'));
    expect(screen.getByText('Daily likes used')).toBeTruthy();
    expect(screen.getByText('You have used all 2 likes today.')).toBeTruthy();
    expect(screen.queryByTestId('home.composer')).toBeNull();
    expect(messages()).toEqual([]);
  });

  it('a taken viewer sees the singles-only view and no card; back to single the view clears', async () => {
    adminDb().set('users/mina', { relationshipStatus: 'taken' }, { merge: true });
    await openHome();
    expect(screen.getByText('This page is only for singles')).toBeTruthy();
    expect(screen.queryByTestId('home.card.haruto')).toBeNull();
    // Changes the document under a mounted Home: the view has to clear through the live listener,
    // without a new render of the stack.
    adminDb().set('users/mina', { relationshipStatus: 'single' }, { merge: true });
    await settle();
    expect(screen.queryByText('This page is only for singles')).toBeNull();
  });

  it('opens the pop-up only while Home is in front', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.mutualFriends'));
    await settle();
    seedPopup();
    // A language change runs the check again, here while another screen is in front.
    act(() => useAuthStore.setState({ userDocLoading: true }));
    // useMainPopup's effect depends on userDocLoading and skips its load while that is true, so
    // going to true and back runs the check anew. Two act calls are needed, since one could batch
    // both changes into no change at all.
    act(() => useAuthStore.setState({ userDocLoading: false }));
    await settle();
    // Home stays mounted beneath the screen in front and may count as hidden. Including hidden
    // elements proves the pop-up is absent and not merely covered.
    expect(screen.queryByTestId('home.popup', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('MutualFriends.back'));
    await settle();
    expect(screen.getByTestId('home.popup')).toBeTruthy();
  });

  it('opens the active pop-up; "Don\'t show again" stores its key', async () => {
    const start = seedPopup();
    await openHome();
    expect(screen.getByTestId('home.popup')).toBeTruthy();
    expect(screen.getByText('Hello there')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('home.popup.hide')));
    await settle();
    expect(screen.queryByTestId('home.popup')).toBeNull();
    // The key joins the id and the start in milliseconds, so a start of 1700000000000 would be
    // stored as a1:1700000000000.
    expect(adminDb().get('users/mina/homeState/meta')).toMatchObject({
      lastSeenMainPopupAnnouncementId: 'a1',
      lastSeenMainPopupAnnouncementKey: `a1:${start}`,
    });
  });
});
