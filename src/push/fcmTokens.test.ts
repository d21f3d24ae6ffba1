/*
 * Drives token sync, token removal and sign-out against the local backend, then checks both places
 * a token can live: the backend's own list and the fallback record under the user. A sync tries
 * the backend call first and writes the record only when that call fails, while a removal tries
 * both places whatever the first one returns. The tests inject failures into calls and database
 * writes separately, because sync, removal and sign-out must all complete despite them.
 */
import { deleteFcmToken, syncFcmTokenToUser } from './fcmTokens';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import { getAuth } from '@/src/platform/auth';
import { Timestamp } from '@/src/platform/firestore';
import { adminDb, failNext, resetLocalBackend, setClock, signInAs } from '@/backend/testing';
import { callsOf, failNextCall } from '@/backend/testing/functions';
import { devicePushToken } from '@/backend/testing/messaging';
import { tokensOfUser } from '@/backend/messaging';

beforeEach(() => resetLocalBackend());

/**
 * The token is the document id, so a second fallback for the same user and token lands on the same
 * record. The refresh test relies on that.
 */
const recordPath = (uid: string, token: string) => `users/${uid}/fcmTokens/${token}`;

describe('syncFcmTokenToUser', () => {
  it('hands the token to the backend and writes no record when the call works', async () => {
    signInAs('u1');
    const token = devicePushToken();
    await expect(syncFcmTokenToUser('u1')).resolves.toBe(token);
    expect(callsOf('syncMyFcmToken')).toEqual([expect.objectContaining({ uid: 'u1', data: { token, platform: 'ios' } })]);
    expect(tokensOfUser('u1')).toEqual([token]);
    // A record here would mean the sync went on to the fallback after a successful call.
    expect(adminDb().exists(recordPath('u1', token))).toBe(false);
  });

  it('writes the fallback record with two equal server times when the call fails, and refreshes it later', async () => {
    signInAs('u1');
    const token = devicePushToken();
    // A fixed clock makes the server times predictable, so the second sync a day later can be told
    // apart from the first.
    setClock(Date.UTC(2026, 0, 1));
    failNextCall('syncMyFcmToken', 'unavailable');
    await expect(syncFcmTokenToUser('u1')).resolves.toBe(token);
    const record = adminDb().get(recordPath('u1', token));
    expect(record).toMatchObject({ token, platform: 'ios' });
    expect(record?.createdAt).toEqual(record?.updatedAt);

    setClock(Date.UTC(2026, 0, 2));
    failNextCall('syncMyFcmToken', 'internal');
    await syncFcmTokenToUser('u1');
    const again = adminDb().get(recordPath('u1', token));
    expect(again?.updatedAt).toEqual(Timestamp.fromMillis(Date.UTC(2026, 0, 2)));
    // The refresh rewrites both times: after the second sync createdAt is 2 January, not 1
    // January. It therefore can't be read as the moment the token was first stored.
    expect(again?.createdAt).toEqual(again?.updatedAt);
  });

  it('swallows a failing fallback write too', async () => {
    signInAs('u1');
    failNextCall('syncMyFcmToken', 'unavailable');
    failNext({ op: 'set', path: 'users/u1/fcmTokens/{token}', code: 'unavailable' });
    // The token comes back although neither place stored it, so a non-null result tells a caller
    // only that the device has a token, not that it was saved.
    await expect(syncFcmTokenToUser('u1')).resolves.toBe(devicePushToken());
    expect(adminDb().query('users/u1/fcmTokens')).toEqual([]);
  });
});

describe('deleteFcmToken', () => {
  it('does nothing for a uid other than the signed-in user', async () => {
    signInAs('u1');
    const token = devicePushToken();
    await syncFcmTokenToUser('u1');
    // The record is planted directly for u2. Its survival shows that the uid check returns before
    // the record delete as well as before the backend call.
    adminDb().set(recordPath('u2', token), { token });
    await deleteFcmToken('u2', token);
    expect(callsOf('removeMyFcmToken')).toEqual([]);
    expect(adminDb().exists(recordPath('u2', token))).toBe(true);
  });

  it('still deletes the record when the backend call fails', async () => {
    signInAs('u1');
    const token = devicePushToken();
    adminDb().set(recordPath('u1', token), { token });
    // Each removal step catches its own failure. If both shared one catch, this failed call would
    // skip the delete and leave the record behind.
    failNextCall('removeMyFcmToken', 'unavailable');
    await expect(deleteFcmToken('u1', token)).resolves.toBeUndefined();
    expect(adminDb().exists(recordPath('u1', token))).toBe(false);
  });
});

describe('signOutWithFcmCleanup', () => {
  it('removes the token for the user, then signs out; the device keeps its token', async () => {
    signInAs('u1');
    const token = devicePushToken();
    // The failure makes the first sync write the fallback record, and the second sync is there to
    // reach the backend. Sign-out then has a token to remove in both places.
    failNextCall('syncMyFcmToken', 'unavailable');
    await syncFcmTokenToUser('u1');
    await syncFcmTokenToUser('u1');
    await signOutWithFcmCleanup();
    expect(callsOf('removeMyFcmToken')).toEqual([expect.objectContaining({ uid: 'u1', data: { token } })]);
    expect(tokensOfUser('u1')).toEqual([]);
    expect(adminDb().exists(recordPath('u1', token))).toBe(false);
    expect(getAuth().currentUser).toBeNull();
    expect(devicePushToken()).toBe(token);
  });

  it('with nobody signed in only signs out', async () => {
    await signOutWithFcmCleanup();
    expect(callsOf('removeMyFcmToken')).toEqual([]);
  });

  it('signs out even when the clean-up fails', async () => {
    signInAs('u1');
    const token = devicePushToken();
    adminDb().set(recordPath('u1', token), { token });
    failNextCall('removeMyFcmToken', 'unavailable');
    // With the backend call failing as well, neither removal succeeds. deleteFcmToken still
    // resolves, so sign-out isn't held up by an unreachable backend.
    failNext({ op: 'delete', path: 'users/u1/fcmTokens/{token}', code: 'unavailable' });
    await signOutWithFcmCleanup();
    expect(getAuth().currentUser).toBeNull();
  });
});
