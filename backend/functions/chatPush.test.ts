/*
 * Tests the push that follows a new chat message: who gets it, what it carries and when it is held
 * back. Each test starts from two users with one device each and a chat between them, then writes
 * a message and lets the triggers settle. The push is built from the stored user, chat and block
 * documents, so the tests steer it by changing those before settling.
 */
import { adminDb, readPushOutbox, resetLocalBackend } from '@/backend/testing';
import { settleTriggers } from './index';

const CHAT = 'jiho_mina';
const pushes = () => readPushOutbox().map((p) => ({ uid: p.uid, data: p.message.data }));

function user(uid: string, fields: Record<string, unknown> = {}) {
  adminDb().set(`users/${uid}`, { registered: true, ...fields });
  adminDb().set(`pushTokens/token-${uid}`, { token: `token-${uid}`, uid, platform: 'android' });
}

/**
 * The message id is made of the pushes sent so far and the text length. Two messages sent before
 * settling need texts of different lengths, as "Hi" and "Hey" have, or the second overwrites the
 * first.
 */
const send = (senderId: string, text: string) =>
  adminDb().set(`chats/${CHAT}/messages/m${readPushOutbox().length}-${text.length}`, { chatId: CHAT, senderId, text, createdAt: new Date() });

beforeEach(() => {
  // The reset has to come first, or it would wipe the users and chat written below.
  resetLocalBackend();
  user('mina', { displayName: 'Mina Park' });
  user('jiho', { firstName: 'Jiho', mainPhotoUrl: 'https://img.example/jiho.jpg' });
  adminDb().set(`chats/${CHAT}`, { chatId: CHAT, participants: ['jiho', 'mina'] });
});

describe('the chat_message push', () => {
  it('goes to the other participant, named and pictured from the sender document, the text cut to 120', async () => {
    // The emoji is character 120 but takes two UTF-16 units, so cutting at 120 units would leave
    // half of it.
    const long = `${'a'.repeat(119)}😀tail`;
    send('jiho', long);
    await settleTriggers();
    expect(pushes()).toEqual([
      {
        uid: 'mina',
        data: {
          type: 'chat_message',
          chatId: CHAT,
          senderUid: 'jiho',
          senderName: 'Jiho',
          senderImage: 'https://img.example/jiho.jpg',
          title: 'Jiho',
          body: `${'a'.repeat(119)}😀`,
        },
      },
    ]);
  });

  it('names a sender without a user document "User" and leaves out an image that is no web address', async () => {
    adminDb().delete('users/jiho');
    // This set replaces Mina's whole document, so her only picture is a data URL, which must not
    // reach the push.
    user('mina', { displayName: 'Mina Park', mainPhotoUrl: 'data:image/svg+xml,x' });
    send('mina', 'Hi');
    // Jiho is written back before the triggers settle, since a missing receiver gets no push. The
    // new document holds no name, so his own message goes out as "User".
    adminDb().set('users/jiho', { registered: true });
    send('jiho', 'Hey');
    await settleTriggers();
    expect(pushes().map((p) => [p.uid, p.data.senderName, p.data.senderImage])).toEqual([
      ['jiho', 'Mina Park', undefined],
      ['mina', 'User', undefined],
    ]);
  });

  // Each row spoils one condition of a setup that otherwise sends. Rows that merge keep the other
  // user fields; the padded, capitalised " Deleted " must still count as deleted.
  it.each([
    ['the receiver is missing', () => adminDb().delete('users/mina')],
    ['the receiver is suspended', () => adminDb().set('users/mina', { suspended: true }, { merge: true })],
    ['the receiver is deleted', () => adminDb().set('users/mina', { accountStatus: ' Deleted ' }, { merge: true })],
    ['notifications are off', () => adminDb().set('users/mina', { notificationSettings: { enabled: false } }, { merge: true })],
    ['message notices are off', () => adminDb().set('users/mina', { notificationSettings: { messages: false } }, { merge: true })],
    ['the receiver blocked the sender', () => adminDb().set('users/mina/blockedUsers/jiho', { blockedUid: 'jiho' })],
    ['the sender blocked the receiver', () => adminDb().set('users/jiho/blockedUsers/mina', { blockedUid: 'mina' })],
    ['the sender is no participant', () => adminDb().set(`chats/${CHAT}`, { participants: ['cy', 'mina'] })],
    ['the summary has no participants', () => adminDb().set(`chats/${CHAT}`, { lastMessageText: 'x' })],
  ])('is not sent when %s', async (_label, arrange) => {
    arrange();
    send('jiho', 'Hi');
    await settleTriggers();
    expect(pushes()).toEqual([]);
  });
});
