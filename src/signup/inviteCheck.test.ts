/*
 * Runs `checkInviteCode` against the local backend, from typed text through the record read to the
 * `isInviteCodeRedeemed` call, then sends that callable bad arguments directly. Every test starts
 * from a reset backend with nobody signed in, so a case sees just the records it seeds itself.
 */
import '@/backend/functions';
import { adminDb, failNext, resetLocalBackend, signOutTestUser } from '@/backend/testing';
import { callsOf, failNextCall } from '@/backend/testing/functions';
import { httpsCallable } from '@/src/platform/functions';
import { checkInviteCode } from './inviteCheck';

/**
 * `fields` is spread last, so a case can override the default code or inviter.
 */
const seed = (code: string, fields: Record<string, unknown>) => adminDb().set(`inviteCodes/${code}`, { code, inviterUid: 'inviter', ...fields });

beforeEach(() => {
  resetLocalBackend();
  signOutTestUser();
});

describe('checkInviteCode, signed out', () => {
  it('looks typed text up as its letters and digits, upper-cased', async () => {
    seed('ABCD2345', { status: 'active', redeemedByUid: null });
    await expect(checkInviteCode(' abcd-2345 ')).resolves.toEqual({ outcome: 'accepted', code: 'ABCD2345' });
    // The callable receives the cleaned code, not the typed text, and a null uid shows that the
    // call went out signed out.
    expect(callsOf('isInviteCodeRedeemed').map((c) => [c.data, c.uid])).toEqual([[{ code: 'ABCD2345' }, null]]);
  });

  // A null record seeds nothing. "--  " cleans to "" and ends as `empty` before any read, while "
  // Active " and the number 7 both read as the state "active".
  it.each([
    ['nothing but symbols', 'empty', '--  ', null],
    ['no such record', 'invalid', 'ZZZZ9999', null],
    ['status active in another case', 'accepted', 'ABCD2345', { status: ' Active ' }],
    ['status not text', 'accepted', 'ABCD2345', { status: 7 }],
    ['blank redeemer', 'accepted', 'ABCD2345', { status: 'active', redeemedByUid: '  ' }],
    ['status redeemed', 'used', 'ABCD2345', { status: 'redeemed' }],
    ['a redeemer', 'used', 'ABCD2345', { redeemedByUid: 'someone' }],
  ])('%s gives %s', async (_label, outcome, typed, record) => {
    if (record) seed('ABCD2345', record);
    await expect(checkInviteCode(typed)).resolves.toMatchObject({ outcome });
  });

  // The record alone passes as unspent here, so the `used` outcome can come only from the
  // callable.
  it('counts a code that a user registered with as used, even when its record says active', async () => {
    seed('ABCD2345', { status: 'active', redeemedByUid: null });
    adminDb().set('users/old', { inviteCode: 'ABCD2345', registered: true });
    await expect(checkInviteCode('ABCD2345')).resolves.toEqual({ outcome: 'used' });
  });

  it.each([
    ['the record read', () => failNext({ op: 'get', path: 'inviteCodes/{code}', code: 'unavailable' }), 'unavailable'],
    ['the backend check', () => failNextCall('isInviteCodeRedeemed', 'internal'), 'internal'],
  ])('passes a failure of %s on', async (_label, arrange, code) => {
    // The record has to exist and be unspent, or the check would return before it reaches the
    // callable.
    seed('ABCD2345', { status: 'active' });
    arrange();
    await expect(checkInviteCode('ABCD2345')).rejects.toMatchObject({ code });
  });
});

describe('isInviteCodeRedeemed', () => {
  it.each([[{}], [{ code: 'ab cd' }], ['ABCD2345']])('refuses the argument %p', async (data) => {
    await expect(httpsCallable('isInviteCodeRedeemed')(data)).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
