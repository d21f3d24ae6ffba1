// `findUsersByPhone`: contact numbers matched on the backend, so that people who turned phone search off never
// reach the searcher's device. Only the fields a result row shows are answered.
import { MAX_PHONE_NUMBERS, searchMatchOf, type SearchMatch } from '@/common/friends/searchMatch';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { isActiveAccount, requireActiveCaller } from './accountState';
import { argumentMap } from './args';
import { queryUsersInChunks } from './matchContacts';

/**
 * Digits must follow the plus directly, so "+82101234" passes while "010-1234" fails for its
 * missing plus and its hyphen.
 */
const NUMBER = /^\+[0-9]{0,20}$/;

/**
 * One malformed entry rejects the whole list, and the size limit counts entries before duplicates
 * are dropped. An empty list passes and gives an empty array.
 */
function readNumbers(data: unknown): string[] {
  const list = argumentMap(data).phoneNumbers;
  if (!Array.isArray(list) || list.length > MAX_PHONE_NUMBERS || list.some((n) => typeof n !== 'string' || !NUMBER.test(n))) {
    throw new HandlerError('invalid-argument', `"phoneNumbers" must be up to ${MAX_PHONE_NUMBERS} numbers in international form.`);
  }
  return [...new Set(list as string[])];
}

export const findUsersByPhone = callable('findUsersByPhone', async (data, { uid, db }) => {
  const callerUid = await requireActiveCaller({ uid, db });
  const numbers = readNumbers(data);
  // Starting with the caller's uid lets one check drop both the caller's own document and repeated
  // people.
  const seen = new Set<string>([callerUid]);
  const matches: SearchMatch[] = [];
  for (const user of await queryUsersInChunks(db, 'phoneNumber', numbers)) {
    if (seen.has(user.id) || !isActiveAccount(user.data)) continue;
    const privacy = user.data.privacyControls;
    // Only an explicit false opts a person out; a missing or non-object `privacyControls` leaves
    // them findable by phone.
    if (privacy && typeof privacy === 'object' && (privacy as { searchableByPhone?: unknown }).searchableByPhone === false) {
      continue;
    }
    seen.add(user.id);
    matches.push(searchMatchOf(user.id, user.data));
  }
  return { matches };
});
