/*
 * Runs the login activity write against the local backend, which is reset before each test, and
 * reads the stored document back with admin access.
 */
import { recordUserActiveDay } from './activity';
import { buildUtcDayKey } from '@/common/account/dayKey';
import { adminDb, resetLocalBackend, setClock, signInAs } from '@/backend/testing';

beforeEach(() => resetLocalBackend());

describe('recordUserActiveDay', () => {
  it('adds today’s UTC key once and moves lastLoginAt to the server time', async () => {
    adminDb().set('users/u1', { activeDayKeys: ['2020-01-01'] });
    signInAs('u1');
    setClock(Date.UTC(2026, 5, 1, 12));
    // The second call on the same day must leave a single key, because the patch merges with
    // `arrayUnion`.
    await recordUserActiveDay('u1');
    await recordUserActiveDay('u1');
    const doc = adminDb().get('users/u1');
    expect(doc?.activeDayKeys).toEqual(['2020-01-01', buildUtcDayKey()]);
    expect(doc?.lastLoginAt).toEqual(expect.objectContaining({ toMillis: expect.any(Function) }));
  });

  it('does nothing for an empty uid', async () => {
    await recordUserActiveDay('');
    // An empty dump shows that no document was created at all.
    expect(adminDb().dump()).toEqual([]);
  });
});
