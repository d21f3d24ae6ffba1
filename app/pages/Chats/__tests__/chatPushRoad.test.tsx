// Jiho's message reaches Mina's device as a push; her tap opens the chat with him.
import { act, screen } from '@testing-library/react-native';

import { adminDb, readPushOutbox, signInAs } from '@/backend/testing';
import { setAppInForeground, tapNotification } from '@/backend/testing/messaging';
import { settleTriggers } from '@/backend/functions';
import { currentRoute, renderApp, resetApp, settle } from '@/test/renderApp';

const CHAT = 'jiho_mina';

beforeEach(async () => {
  await resetApp();
});
// The foreground setting outlives the test, so it is cleared for whatever runs next.
afterAll(() => setAppInForeground(null));

it('delivers the chat_message push to Mina and opens SingleChat on a tap', async () => {
  adminDb().set('users/mina', { registered: true, relationshipStatus: 'single', displayName: 'Mina Park' });
  adminDb().set('users/jiho', { registered: true, displayName: 'Jiho Kim' });
  adminDb().set(`chats/${CHAT}`, { chatId: CHAT, participants: ['jiho', 'mina'] });
  signInAs('mina');
  await renderApp();
  // Lets the triggers of the seeded documents finish first, so that the later step deals with the
  // message alone.
  await act(() => settleTriggers());
  // Has to come before the message is written, so that the push arrives while the app is in the
  // background.
  setAppInForeground(false);

  await act(async () => {
    adminDb().set(`chats/${CHAT}/messages/m1`, { chatId: CHAT, senderId: 'jiho', text: 'Count me in!', createdAt: new Date() });
    await settleTriggers();
  });
  // The exact list also proves that Jiho, as the sender, gets no push.
  expect(readPushOutbox().map((p) => [p.uid, p.message.data?.type, p.message.data?.body])).toEqual([['mina', 'chat_message', 'Count me in!']]);

  await act(async () => {
    tapNotification();
  });
  await settle();
  expect(currentRoute()?.name).toBe('SingleChat');
  // The name comes from Jiho's displayName. No photo is passed, a case the chat screen has to cope
  // with when opened from a push.
  expect(currentRoute()?.params).toEqual({ data: { chatId: CHAT, otherUid: 'jiho', name: 'Jiho Kim' } });
  expect(await screen.findByText('Count me in!')).toBeTruthy();
});
