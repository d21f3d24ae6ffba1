// The reads of one feed build stay bounded however many friends the caller's friends have.
import { adminDb, resetLocalBackend } from '@/backend/testing';
import { recordingPush } from '@/functions/src/cases/handlerCase';
import { CANDIDATE_CHECKS, FRIENDS_OF_FRIENDS_BUDGET, getRecommendations } from '@/functions/src/handlers/homeFeed';
import { kstDayKey } from '@/common/home/kstDayKey';
import { countingDatabase } from './countingDatabase';
import { localAccountAdmin } from './localAccounts';
import { localAdminDatabase } from './localAdmin';

const person = { registered: true, firstName: 'P', age: 30, locationLabel: 'Seoul', mainPhotoUrl: 'https://img.example/p.jpg' };

/** `me` with `friends` friends, each with `each` friends of their own, nobody shown on a feed. */
function seed(friends: number, each: number): void {
  const writes: { op: 'set'; path: string; data: Record<string, unknown> }[] = [{ op: 'set', path: 'users/me', data: person }];
  for (let f = 0; f < friends; f++) {
    writes.push({ op: 'set', path: `users/me/friends/f${f}`, data: { friendUid: `f${f}` } });
    for (let k = 0; k < each; k++) writes.push({ op: 'set', path: `users/f${f}/friends/o${f}-${k}`, data: { friendUid: `o${f}-${k}` } });
  }
  for (let i = 0; i < writes.length; i += 500) adminDb().commit(writes.slice(i, i + 500));
}

async function buildReads(): Promise<number> {
  const tally = { reads: 0 };
  const db = countingDatabase(localAdminDatabase(), tally);
  const context = { uid: 'me', db, push: recordingPush(), accounts: localAccountAdmin, region: 'us-central1', name: 'getRecommendations' };
  await getRecommendations.handler({ limit: 60, slotKey: kstDayKey() }, context);
  return tally.reads;
}

beforeEach(resetLocalBackend);

describe('getRecommendations reads', () => {
  it.each([
    [10, 50, 500],
    [100, 300, FRIENDS_OF_FRIENDS_BUDGET],
    [400, 20, FRIENDS_OF_FRIENDS_BUDGET],
  ])('with %i friends of %i friends each reads %i of their entries', async (friends, each, entries) => {
    seed(friends, each);
    // The caller: the account check (document and deleted mark), document, home state, friends, blocks, answers,
    // the build count and the old feed.
    const own = 2 + 1 + 1 + friends + 1 + 1 + 1 + 1;
    // Nobody has a user document, so each candidate checked costs its document and its block entry.
    expect(await buildReads()).toBe(own + entries + 2 * Math.min(entries, CANDIDATE_CHECKS));
  });
});
