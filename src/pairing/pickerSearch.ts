// The friend picker's search: name, place or uid holding the trimmed text, in lower case.
import type { FriendProfile } from './profiles';

export function matchesPickerSearch(friend: FriendProfile, search: string): boolean {
  const term = search.trim().toLowerCase();
  if (!term) return true;
  return [friend.name, friend.location, friend.uid].some((v) => typeof v === 'string' && v !== '' && v.toLowerCase().includes(term));
}
