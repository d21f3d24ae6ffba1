// `matchContacts`: the registered people whose e-mail is listed, with the few profile fields a match row shows.
import type { AdminDatabase, DocSnapshot } from '../core/adminDatabase';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { isActiveAccount, requireActiveCaller } from './accountState';
import { argumentMap } from './args';

export const MAX_EMAILS = 200;
/**
 * 25 values are sliced into 10, 10 and 5 and so make three queries; a full list of 200 makes
 * twenty.
 */
const CHUNK = 10;

export interface MatchedUser {
  uid: string;
  profile: { firstName: unknown; age: unknown; locationLabel: unknown; relationshipStatus: unknown };
}

/** The longest e-mail address a search takes. */
export const MAX_EMAIL_LENGTH = 320;

/**
 * Throws unless the argument holds 1 to MAX_EMAILS texts. The count is taken before blanks and
 * duplicates are dropped, while length is measured on the trimmed text.
 */
function readEmails(data: unknown): string[] {
  const list = argumentMap(data).emails;
  const fits = (e: unknown) => typeof e === 'string' && e.trim().length <= MAX_EMAIL_LENGTH;
  if (!Array.isArray(list) || list.length < 1 || list.length > MAX_EMAILS || !list.every(fits)) {
    throw new HandlerError('invalid-argument', `"emails" must be 1 to ${MAX_EMAILS} texts of at most ${MAX_EMAIL_LENGTH} characters.`);
  }
  return [...new Set((list as string[]).map((e) => e.trim().toLowerCase()).filter((e) => e !== ''))];
}

/** Users whose `field` is one of `values`: every chunk of 10 queried at once; results in chunk order. */
export async function queryUsersInChunks(db: AdminDatabase, field: string, values: readonly string[]): Promise<DocSnapshot[]> {
  const chunks: string[][] = [];
  for (let i = 0; i < values.length; i += CHUNK) chunks.push(values.slice(i, i + CHUNK));
  return (await Promise.all(chunks.map((c) => db.query('users', { where: [[field, 'in', c]] })))).flat();
}

/**
 * Only undefined is replaced: an age of 0 or an empty text goes out unchanged.
 */
const orNull = (value: unknown) => (value === undefined ? null : value);

/**
 * The caller is checked before the list is read, so a refused caller starts no user search.
 */
export const matchContacts = callable('matchContacts', async (data, { uid, db }) => {
  await requireActiveCaller({ uid, db });
  const emails = readEmails(data);
  const seen = new Set<string>();
  const matchedUsers: MatchedUser[] = [];
  for (const user of await queryUsersInChunks(db, 'email', emails)) {
    // The user id decides duplicates, so a user returned by two chunks gives one row. `registered`
    // must be exactly true; a missing or merely truthy value leaves the user out.
    if (seen.has(user.id) || user.data.registered !== true || !isActiveAccount(user.data)) continue;
    seen.add(user.id);
    const { firstName, age, locationLabel, relationshipStatus } = user.data;
    matchedUsers.push({
      uid: user.id,
      profile: {
        firstName: orNull(firstName),
        age: orNull(age),
        locationLabel: orNull(locationLabel),
        relationshipStatus: orNull(relationshipStatus),
      },
    });
  }
  return { matchedUsers };
});
