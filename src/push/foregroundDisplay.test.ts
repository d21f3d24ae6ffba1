/*
 * Checks the two functions that turn an incoming message into the content to post, or into null
 * when the app should post nothing. Both only compute a value, so the tests need no backend,
 * platform or reset.
 */
import { backgroundNotificationFor, foregroundNotificationFor } from './foregroundDisplay';

describe('foregroundNotificationFor', () => {
  const chat = { type: 'chat_message', senderUid: 'u1', chatId: 'c1', title: 'Mina', body: 'Hi' };

  // The uid ' u1 ' in the first row is padded on purpose: both ids are trimmed before they are
  // compared, so it still equals the sender 'u1' and the message is dropped.
  it.each([
    ['the user’s own chat message is dropped', { data: chat }, ' u1 ', null],
    ['the same message for the other participant is shown', { data: chat }, 'u2', { title: 'Mina', body: 'Hi' }],
    ['the notification block wins over the data', { data: chat, notification: { title: 'N', body: 'B' } }, 'u2', { title: 'N', body: 'B' }],
    ['a message with no title and no text is dropped', { data: { type: 'like' } }, 'u2', null],
    ['a missing title becomes "Pairvo"', { data: { body: ' text ' } }, null, { title: 'Pairvo', body: 'text' }],
    ['a missing text gets the default text', { notification: { title: 'T' } }, null, { title: 'T', body: 'You have a new notification.' }],
    ['a chat message with no signed-in user is shown', { data: chat }, null, { title: 'Mina', body: 'Hi' }],
  ])('%s', (_label, message, uid, expected) => {
    const result = foregroundNotificationFor(message, uid);
    // Null needs its own check because toMatchObject accepts only objects. The partial match also
    // leaves the data field unchecked in these rows.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });
});

describe('backgroundNotificationFor', () => {
  it('shows a data-only message without texts with the defaults', () => {
    // In the foreground this same message is dropped for having no texts; in the background the
    // defaults fill in.
    expect(backgroundNotificationFor({ data: { type: 'like' } })).toEqual({
      title: 'Pairvo',
      body: 'You have a new notification.',
      data: { type: 'like' },
    });
  });

  it('leaves a message with a notification block to the platform', () => {
    expect(backgroundNotificationFor({ data: {}, notification: { title: 'x' } })).toBeNull();
  });
});
