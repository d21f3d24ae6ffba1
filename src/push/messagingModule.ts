import * as messagingApi from '../platform/messaging';
import type { Messaging } from '../platform/messaging/types';
import { isAppleDesktopRuntime } from '../device/appleDesktop';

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
