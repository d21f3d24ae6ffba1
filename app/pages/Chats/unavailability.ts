// When a chat cannot be written to, and which text says why.
import type { ChatProfileAvailability } from '@/src/chat/availability';
import type { BlockState } from '@/src/chat/blocks';

export interface ChatAccess extends BlockState {
  availability: ChatProfileAvailability;
  /** The route names no chat of these two people. */
  routeRefused: boolean;
}

export const isMessagingUnavailable = (a: ChatAccess): boolean =>
  a.routeRefused || a.blockedByMe || a.blockedByOther || a.availability === 'deleted' || a.availability === 'suspended';

/** The translation key of the text that says why the partner cannot be messaged or shown. */
export function unavailabilityKey(a: ChatAccess): string {
  if (a.routeRefused) return 'chat.profileUnavailableMessage';
  if (a.blockedByMe) return 'chat.blockedByYouMessage';
  if (a.blockedByOther) return 'chat.blockedByOtherMessage';
  if (a.availability === 'suspended') return 'chat.profileSuspendedMessage';
  if (a.availability === 'incomplete') return 'chat.profileIncompleteMessage';
  return 'chat.profileDeletedMessage';
}

export function profileNoticeKey(availability: ChatProfileAvailability): string {
  if (availability === 'suspended') return 'chat.profileSuspendedMessage';
  if (availability === 'incomplete') return 'chat.profileIncompleteMessage';
  return 'chat.profileDeletedMessage';
}
