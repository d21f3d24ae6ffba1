// What the phone search answers for each person found: the uid and the fields a result row shows.

export const PHONE_MATCH_FIELDS = ['firstName', 'age', 'locationLabel', 'mainPhotoUrl', 'photoURL'] as const;

export type PhoneMatch = { uid: string } & { [field in (typeof PHONE_MATCH_FIELDS)[number]]?: unknown };
