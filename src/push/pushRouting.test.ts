/*
 * Checks the mapping from a push payload to a navigation target as one table: each row passes a
 * payload to pushTargetFor and compares the whole returned target. The rows cover the chat route
 * and the ids it needs, the routes chosen by type, and the fallbacks for other payloads.
 */
import { pushTargetFor } from './pushRouting';

describe('pushTargetFor', () => {
  // Payload texts are trimmed before use, so a senderImage of two spaces becomes "" and no image
  // key is set. The known types are tested before announcementId: "like" with "a1" still gives
  // ReceivedLikes, while "promo" with "a1" gives Announcements.
  it.each([
    [
      'a chat message with its ids opens the chat',
      { type: 'chat_message', chatId: ' c1 ', senderUid: 'u2', senderName: ' Mina ', senderImage: ' https://x.test/a.jpg ' },
      { name: 'SingleChat', params: { data: { chatId: 'c1', otherUid: 'u2', name: 'Mina', image: { uri: 'https://x.test/a.jpg' } } } },
    ],
    [
      'a chat message without photo or name passes no image and ""',
      { type: 'chat_message', chatId: 'c1', senderUid: 'u2', senderImage: '  ' },
      { name: 'SingleChat', params: { data: { chatId: 'c1', otherUid: 'u2', name: '' } } },
    ],
    [
      'a chat message without senderUid opens the Chat tab',
      { type: 'chat_message', chatId: 'c1' },
      { name: 'DrawerNavigation', params: { screen: 'Chat' } },
    ],
    [
      'a friend request opens the friends list',
      { type: 'friend_request' },
      { name: 'DrawerNavigation', params: { screen: 'Likes', params: { screen: 'FriendsMain' } } },
    ],
    ['a pairing request opens Explore', { type: 'pairvo_request' }, { name: 'DrawerNavigation', params: { screen: 'Explore' } }],
    ['" like " opens the received likes', { type: ' like ' }, { name: 'ReceivedLikes' }],
    ['a like with an announcementId still opens the likes', { type: 'like', announcementId: 'a1' }, { name: 'ReceivedLikes' }],
    ['an announcement', { type: 'announcement' }, { name: 'Announcements' }],
    ['an unknown type with an announcementId', { type: 'promo', announcementId: 'a1' }, { name: 'Announcements' }],
    ['an unknown type', { type: 'promo' }, { name: 'Notifications' }],
    ['no type', { title: 'Hello' }, { name: 'Notifications' }],
  ])('%s', (_label, data, target) => {
    // toEqual treats a key holding undefined like an absent one.
    expect(pushTargetFor(data)).toEqual(target);
  });
});
