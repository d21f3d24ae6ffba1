// What the phone search answers for each person found: the uid and the fields a result row shows.

export const PHONE_MATCH_FIELDS = ['firstName', 'age', 'locationLabel', 'mainPhotoUrl', 'photoURL'] as const;

export type PhoneMatch = { uid: string } & { [field in (typeof PHONE_MATCH_FIELDS)[number]]?: unknown };

/** Numbers one `findUsersByPhone` call takes; a longer phone book is sent in calls of this size. */
export const MAX_PHONE_NUMBERS = 2000;
