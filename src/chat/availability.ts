// Whether a chat partner counts as deleted, suspended, incomplete or available.
import { isNonBlankText, isRecord } from '@/common/user/readers';

export type ChatProfileAvailability = 'deleted' | 'suspended' | 'available' | 'incomplete';

function hasAge(value: unknown): boolean {
  // Other types are turned away before Number(), which would read true as 1.
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const n = Number(value);
  // The text "27" passes as 27; "abc" becomes NaN and "0" is not above zero, so both fail.
  return Number.isFinite(n) && n > 0;
}

export function hasVisibleChatProfileContent(user: unknown): boolean {
  if (!isRecord(user)) return false;
  const photos = Array.isArray(user.photoUrls) ? user.photoUrls : [];
  return (
    ['displayName', 'firstName', 'lastName'].some((f) => isNonBlankText(user[f])) ||
    hasAge(user.age) ||
    ['location', 'locationLabel'].some((f) => isNonBlankText(user[f])) ||
    ['introTitle', 'introContent'].some((f) => isNonBlankText(user[f])) ||
    isNonBlankText(user.mainPhotoUrl) ||
    photos.some(isNonBlankText)
  );
}

export function getChatProfileAvailability(user: unknown): ChatProfileAvailability {
  // Checked first, so undefined or a plain text reads as deleted, not as incomplete.
  if (!isRecord(user)) return 'deleted';
  // Status text is compared trimmed and in lower case: " DELETED " matches "deleted".
  const status = typeof user.accountStatus === 'string' ? user.accountStatus.trim().toLowerCase() : '';
  if (status === 'deleted') return 'deleted';
  // Only the boolean true counts in the flag. This stands before the content check, so a filled-in
  // profile stays suspended.
  if (user.suspended === true || status === 'suspended') return 'suspended';
  return hasVisibleChatProfileContent(user) ? 'available' : 'incomplete';
}

export const isChatProfileAvailable = (user: unknown): boolean => getChatProfileAvailability(user) === 'available';
