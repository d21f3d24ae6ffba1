// Push token rules: which texts are registration tokens, and which tokens reach a user.

/** Registration tokens are URL-safe base64 with ":" separators; they become document ids. */
const TOKEN_PATTERN = /^[A-Za-z0-9_:-]{1,1024}$/;
/** Document ids of this form are reserved by the database. */
const RESERVED_ID = /^__.*__$/;

export const PUSH_PLATFORMS = ['ios', 'android', 'web'] as const;
export type PushPlatform = (typeof PUSH_PLATFORMS)[number];

export const isRegistrationToken = (value: unknown): value is string =>
  typeof value === 'string' && TOKEN_PATTERN.test(value) && !RESERVED_ID.test(value);

export const isPushPlatform = (value: unknown): value is PushPlatform =>
  typeof value === 'string' && (PUSH_PLATFORMS as readonly string[]).includes(value);

/**
 * The user's tokens: those the backend recorded for them, then the fallback records in their own tree that no
 * other user has claimed since.
 */
export function chooseUserTokens(uid: string, recorded: readonly string[], fallback: readonly { token: string; owner: string | undefined }[]): string[] {
  const own = fallback.filter((f) => f.owner === undefined || f.owner === uid).map((f) => f.token);
  return [...new Set([...recorded, ...own])];
}
