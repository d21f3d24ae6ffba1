import * as messagingApi from '@/src/platform/messaging';
import type { Messaging } from '@/src/platform/messaging/types';
import { isAppleDesktopRuntime } from '@/src/device/appleDesktop';

let cached: Messaging | null | undefined;

/** The messaging service instance; null on the Apple desktop runtime or when it cannot be created. */
export function getMessagingModule(): Messaging | null {
  if (cached === undefined) cached = createMessaging();
  return cached;
}

function createMessaging(): Messaging | null {
  if (isAppleDesktopRuntime) return null;
  try {
    return messagingApi.getMessaging();
  } catch (error) {
    console.warn('messaging bootstrap unavailable', error);
    return null;
  }
}
