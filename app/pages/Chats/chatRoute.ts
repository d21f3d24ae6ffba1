// The route data that opens a chat from a thread row.
import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/app/constants/theme';
import type { SingleChatData } from '@/src/navigation/types';
import { drawablePhotoUri } from '@/common/people/remotePhoto';
import type { ThreadRow } from '@/src/chat/threads';

export function chatRouteForThread(row: ThreadRow): SingleChatData {
  const uri = drawablePhotoUri(row.otherPhotoUrl);
  return { chatId: row.chatId, otherUid: row.otherUid, name: row.otherName, image: uri ? { uri } : IMAGES.likedPic1 };
}

/** The address of a route picture when it is a remote one; else null. */
export function routeImageUri(image: ImageSourcePropType | undefined): string | null {
  if (!image || typeof image !== 'object' || Array.isArray(image)) return null;
  return drawablePhotoUri((image as { uri?: unknown }).uri);
}
