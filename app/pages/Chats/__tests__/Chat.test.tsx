/*
 * Runs the chat list against the local backend: a test writes threads with `thread`, renders with
 * `renderChat` and reads the rows, the strip and the total from the screen. `beforeEach` empties
 * the backend and signs in as `me`, the owner of the rows, so the threads must be written after it
 * and before rendering. The second suite counts document reads instead of looking at content
 * alone, and so fails when paging starts to load more than it should.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { adminDb, flushBackend, readsByPath, resetLocalBackend, resetReadCounts, signInAs } from '@/backend/testing';
import { renderStack } from '@/test/render';
import { Chat } from '../Chat';

const HOUR = 3_600_000;
const ago = (h: number) => new Date(Date.now() - h * HOUR);

// A row of the user's, with the chat it belongs to (the rules let the owner write rows of their chats only).
function thread(id: string, fields: Record<string, unknown>) {
  adminDb().set(`chats/${id}`, { chatId: id, participants: ['me', id] });
  adminDb().set(`users/me/threads/${id}`, { otherUid: id, lastMessageText: `text ${id}`, ...fields });
}

/**
 * Takes the place of the real chat screen and prints its route data as JSON, so a test can parse
 * what the list passed on.
 */
function OpenedChat() {
  const params = useRoute().params as { data: { chatId: string; otherUid: string; name: string } };
  return <Text testID="opened">{JSON.stringify(params.data)}</Text>;
}

async function renderChat() {
  renderStack([
    { name: 'Chat', component: Chat },
    { name: 'SingleChat', component: OpenedChat },
  ]);
  await act(() => flushBackend());
  // The second flush settles work that was started by the results of the first.
  await act(() => flushBackend());
}

beforeEach(() => {
  resetLocalBackend();
  signInAs('me');
});

describe('Chat', () => {
  it('lists threads by creation, marks unread ones, counts all, and back-fills a missing createdAt', async () => {
    // Unread, because the other person wrote last and there is no lastReadAt.
    thread('a', { otherName: 'Ann', createdAt: ago(30), lastMessageAt: ago(0.5), lastMessageSenderId: 'a' });
    thread('b', { otherName: 'Bo', createdAt: ago(2), lastMessageAt: ago(2), lastMessageSenderId: 'me', lastReadAt: ago(2) });
    // Has neither a name nor a createdAt. It counts as read, since it was read 49 hours ago and
    // the message is 50 hours old.
    thread('c', { lastMessageAt: ago(50), lastMessageSenderId: 'c', lastReadAt: ago(49) });
    await renderChat();

    expect(screen.getByTestId('chat.count').props.children).toBe(3);
    const rows = screen.getAllByTestId(/^chat\.row\.[abc]$/).map((r) => r.props.testID);
    // a's newer message does not lift it above b, made later
    expect(rows).toEqual(['chat.row.b', 'chat.row.a', 'chat.row.c']);
    expect(screen.getByTestId('chat.row.a.unread')).toBeTruthy();
    expect(screen.getByTestId('chat.strip.a.unread')).toBeTruthy();
    expect(screen.queryByTestId('chat.row.b.unread')).toBeNull();
    expect(screen.queryByTestId('chat.row.c.unread')).toBeNull();
    // Thread c has no otherName, so the fallback name appears twice, once in the strip and once in
    // the list.
    expect(screen.getAllByText('User')).toHaveLength(2);
    // Half an hour gives "Just now", and the 50 hours of c are cut to 2 days. getByText fails on a
    // second match, so each time may appear in one place only.
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText('2 Hours ago')).toBeTruthy();
    expect(screen.getByText('2 Days ago')).toBeTruthy();
    const c = adminDb().get('users/me/threads/c') as unknown as { createdAt: { toMillis(): number }; lastMessageAt: { toMillis(): number } };
    // The missing createdAt is stored in the row itself, with the time of the last message, which
    // gives the row a place in the order by creation.
    expect(c.createdAt.toMillis()).toBe(c.lastMessageAt.toMillis());
  });

  it('shows ten threads in the strip and all twelve in the list', async () => {
    for (let i = 0; i < 12; i++) thread(`t${i}`, { otherName: `P${i}`, createdAt: ago(i + 1), lastMessageAt: ago(i + 1) });
    await renderChat();
    expect(screen.getByTestId('chat.count').props.children).toBe(12);
    expect(screen.getAllByTestId(/^chat\.strip\.t\d+$/)).toHaveLength(10);
    expect(screen.getAllByTestId(/^chat\.row\.t\d+$/)).toHaveLength(12);
  });

  it('opens a chat with the row name and uid', async () => {
    thread('a', { otherName: 'Ann', createdAt: ago(1), lastMessageAt: ago(1) });
    await renderChat();
    fireEvent.press(screen.getByTestId('chat.row.a'));
    await act(() => flushBackend());
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toMatchObject({ chatId: 'a', otherUid: 'a', name: 'Ann' });
  });

  it('shows the empty text without threads', async () => {
    await renderChat();
    expect(screen.getByText('No messages yet')).toBeTruthy();
  });
});

describe('Chat reads', () => {
  const threadReads = () =>
    Object.entries(readsByPath())
      .filter(([p]) => p.startsWith('users/me/threads'))
      .reduce((n, [, c]) => n + c, 0);
  // The visible part ends at 1000 + 800 = 1800 of 1900, so 100 remain below it.
  const nearEnd = { nativeEvent: { contentOffset: { y: 1000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1900 } } };

  it('reads a page of 20 of 60 threads and the count of all, and the next page near the end of the list', async () => {
    // Hour i + 1 makes t00 the newest, so the first page is t00 to t19 and the second ends with
    // t39. Padding keeps the ids in the same order as the numbers.
    for (let i = 0; i < 60; i++) thread(`t${String(i).padStart(2, '0')}`, { otherName: `P${i}`, createdAt: ago(i + 1), lastMessageAt: ago(i + 1) });
    // Must follow the seeding, so that the count starts with the screen's own reads.
    resetReadCounts();
    await renderChat();
    expect(screen.getAllByTestId(/^chat\.row\.t\d+$/)).toHaveLength(20);
    expect(screen.getByTestId('chat.count').props.children).toBe(60);
    // 20 rows and one count.
    expect(threadReads()).toBe(21);

    resetReadCounts();
    fireEvent.scroll(screen.getByTestId('chat.list'), nearEnd);
    await act(() => flushBackend());
    await act(() => flushBackend());
    expect(screen.getAllByTestId(/^chat\.row\.t\d+$/)).toHaveLength(40);
    expect(screen.getByTestId('chat.row.t39')).toBeTruthy();
    // Counted from the reset before the scroll, so these 41 come on top of the 21 reads of the
    // opening. They are more than the 20 rows that were added.
    expect(threadReads()).toBe(41);
  });
});
