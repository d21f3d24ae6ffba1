// The add-friend searches by e-mail address, social handle and invite code: matched on the backend, so that the
// searcher's device never reads other people's user documents. Only the fields a result row shows are answered.
import { searchMatchOf, type SearchMatch } from '@/common/friends/searchMatch';
import { isDocumentUid } from '@/common/people/publicProfile';
import type { AdminDatabase, DocSnapshot } from '../core/adminDatabase';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { isActiveAccount, requireActiveCaller } from './accountState';
import { argumentMap } from './args';
import { MAX_EMAIL_LENGTH, queryUsersInChunks } from './matchContacts';

export const MAX_SEARCH_VALUES = 200;
export const MAX_HANDLE_LENGTH = 100;
export const MAX_JOINED_WITH_CODE = 100;
const CODE_PATTERN = /^[A-Z0-9]{1,64}$/;

/** 1 to MAX_SEARCH_VALUES distinct non-blank texts of at most `maxLength` characters, as given. */
function readTexts(data: unknown, field: string, maxLength: number): string[] {
  const list = argumentMap(data)[field];
  const valid = (v: unknown) => typeof v === 'string' && v.trim() !== '' && v.length <= maxLength;
  if (!Array.isArray(list) || list.length < 1 || list.length > MAX_SEARCH_VALUES || !list.every(valid)) {
    throw new HandlerError('invalid-argument', `"${field}" must be 1 to ${MAX_SEARCH_VALUES} texts of at most ${maxLength} characters.`);
  }
  return [...new Set(list as string[])];
}

/** One match per active person other than the caller, first found kept. */
function matchesOf(callerUid: string, users: readonly DocSnapshot[]): SearchMatch[] {
  const seen = new Set<string>([callerUid]);
  const matches: SearchMatch[] = [];
  for (const user of users) {
    if (seen.has(user.id) || !isActiveAccount(user.data)) continue;
    seen.add(user.id);
    matches.push(searchMatchOf(user.id, user.data));
  }
  return matches;
}

export const findUsersByEmail = callable('findUsersByEmail', async (data, { uid, db }) => {
  const callerUid = await requireActiveCaller({ uid, db });
  const emails = readTexts(data, 'emails', MAX_EMAIL_LENGTH);
  return { matches: matchesOf(callerUid, await queryUsersInChunks(db, 'email', emails)) };
});

export const findUsersByHandle = callable('findUsersByHandle', async (data, { uid, db }) => {
  const callerUid = await requireActiveCaller({ uid, db });
  const handles = readTexts(data, 'handles', MAX_HANDLE_LENGTH);
  const [instagram, facebook] = await Promise.all([
    queryUsersInChunks(db, 'instagramHandle', handles),
    queryUsersInChunks(db, 'facebookHandle', handles),
  ]);
  return { matches: matchesOf(callerUid, [...instagram, ...facebook]) };
});

/** The code's maker; when the code names nobody who exists, the people who joined with it. */
async function usersOfCode(db: AdminDatabase, code: string): Promise<DocSnapshot[]> {
  const inviter = (await db.get(`inviteCodes/${code}`))?.data.inviterUid;
  const inviterUid = typeof inviter === 'string' ? inviter.trim() : '';
  if (isDocumentUid(inviterUid)) {
    const user = await db.get(`users/${inviterUid}`);
    if (user) return [user];
  }
  return db.query('users', { where: [['inviteCode', '==', code]], limit: MAX_JOINED_WITH_CODE });
}

export const findUsersByInviteCode = callable('findUsersByInviteCode', async (data, { uid, db }) => {
  const callerUid = await requireActiveCaller({ uid, db });
  const code = argumentMap(data).code;
  if (typeof code !== 'string' || !CODE_PATTERN.test(code.trim())) {
    throw new HandlerError('invalid-argument', '"code" must be upper-case letters and digits.');
  }
  return { matches: matchesOf(callerUid, await usersOfCode(db, code.trim())) };
});
