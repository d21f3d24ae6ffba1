// Whether a chat partner counts as deleted, suspended, incomplete or available.

export type ChatProfileAvailability = 'deleted' | 'suspended' | 'available' | 'incomplete';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const nonBlank = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

function hasAge(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}

export function hasVisibleChatProfileContent(user: unknown): boolean {
  if (!isRecord(user)) return false;
  const photos = Array.isArray(user.photoUrls) ? user.photoUrls : [];
  return (
    ['displayName', 'firstName', 'lastName'].some((f) => nonBlank(user[f])) ||
    hasAge(user.age) ||
    ['location', 'locationLabel'].some((f) => nonBlank(user[f])) ||
    ['introTitle', 'introContent'].some((f) => nonBlank(user[f])) ||
    nonBlank(user.mainPhotoUrl) ||
    photos.some(nonBlank)
  );
}

export function getChatProfileAvailability(user: unknown): ChatProfileAvailability {
  if (!isRecord(user)) return 'deleted';
  const status = typeof user.accountStatus === 'string' ? user.accountStatus.trim().toLowerCase() : '';
  if (status === 'deleted') return 'deleted';
  if (user.suspended === true || status === 'suspended') return 'suspended';
  return hasVisibleChatProfileContent(user) ? 'available' : 'incomplete';
}

export const isChatProfileAvailable = (user: unknown): boolean => getChatProfileAvailability(user) === 'available';
