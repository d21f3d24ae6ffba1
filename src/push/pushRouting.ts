import type { PushData } from './pushData';

export interface ChatRouteData {
  chatId: string;
  otherUid: string;
  name: string;
  image?: { uri: string };
}

/** Where a tapped push message leads: a root route and the params of the navigate action. */
export type PushTarget =
  | { name: 'SingleChat'; params: { data: ChatRouteData } }
  | { name: 'DrawerNavigation'; params: { screen: 'Chat' } }
  | { name: 'DrawerNavigation'; params: { screen: 'Explore' } }
  | { name: 'DrawerNavigation'; params: { screen: 'Likes'; params: { screen: 'FriendsMain' } } }
  | { name: 'ReceivedLikes'; params?: undefined }
  | { name: 'Announcements'; params?: undefined }
  | { name: 'Notifications'; params?: undefined };

const text = (value: string | undefined) => (typeof value === 'string' ? value.trim() : '');

/**
 * Routes a push message by its type. The ids it carries are handed on as route data only; the
 * screen that opens reads them under its own access rules.
 */
export function pushTargetFor(data: PushData): PushTarget {
  const type = text(data.type);
  const announcementId = text(data.announcementId);
  if (type === 'chat_message') {
    const chatId = text(data.chatId);
    const senderUid = text(data.senderUid);
    if (chatId && senderUid) {
      const image = text(data.senderImage);
      const route: ChatRouteData = { chatId, otherUid: senderUid, name: text(data.senderName) };
      if (image) route.image = { uri: image };
      return { name: 'SingleChat', params: { data: route } };
    }
    return { name: 'DrawerNavigation', params: { screen: 'Chat' } };
  }
  if (type === 'friend_request') {
    return { name: 'DrawerNavigation', params: { screen: 'Likes', params: { screen: 'FriendsMain' } } };
  }
  if (type === 'pairvo_request') return { name: 'DrawerNavigation', params: { screen: 'Explore' } };
  if (type === 'like') return { name: 'ReceivedLikes' };
  if (type === 'announcement' || announcementId) return { name: 'Announcements' };
  return { name: 'Notifications' };
}
