// What the people searches (phone, e-mail, handle, invite code) answer for each person found: the uid and the
// fields a result row shows, never contact details.

export const SEARCH_MATCH_FIELDS = ['firstName', 'age', 'locationLabel', 'mainPhotoUrl', 'photoURL'] as const;

export type SearchMatch = { uid: string } & { [field in (typeof SEARCH_MATCH_FIELDS)[number]]?: unknown };

/** The match of a user document: its uid and the row fields it holds. */
export function searchMatchOf(uid: string, user: Record<string, unknown>): SearchMatch {
  const row: SearchMatch = { uid };
  for (const field of SEARCH_MATCH_FIELDS) if (user[field] !== undefined) row[field] = user[field];
  return row;
}

/** Numbers one `findUsersByPhone` call takes; a longer phone book is sent in calls of this size. */
export const MAX_PHONE_NUMBERS = 2000;
