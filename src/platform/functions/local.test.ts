/*
 * Runs callable functions end to end through `httpsCallable` from the platform entry point. Three
 * small handlers are registered once while the module loads, and the tests rely on them still
 * being there after the reset that runs before each test. Each test then sets the session, makes a
 * call and checks either the answer, the error code or what the admin database holds. The push
 * token tests use two callables the backend already provides.
 */
import { HttpsError, registerCallable } from '@/backend/functions';
import { adminDb, resetLocalBackend } from '@/backend/testing';
import { signInAs, signOutTestUser } from '@/backend/testing/auth';
import { callsOf, failNextCall } from '@/backend/testing/functions';
import { httpsCallable } from './index';

// Echoes what the handler received, so a test can see the caller and the data after transport. It
// is registered outside the default region, which one of the not-found cases below depends on.
registerCallable('whoAmI', (data, context) => ({ uid: context.uid, data, hasAdminDb: typeof context.db.get === 'function' }), {
  region: 'asia-northeast3',
});
registerCallable('refuses', () => {
  throw new HttpsError('permission-denied', 'Only admins may do this.');
});
// The message here must differ from the text the caller gets, otherwise the test could not tell
// that it was hidden.
registerCallable('crashes', () => {
  throw new Error('secret internal detail');
});

beforeEach(resetLocalBackend);

describe('callable functions', () => {
  it('calls the handler with the caller, the data as it crosses the wire and an admin database', async () => {
    signInAs('u1');
    // A Date does not survive transport as an object: the handler sees the string
    // 2026-01-01T00:00:00.000Z.
    const when = new Date(Date.UTC(2026, 0, 1));
    const { data } = await httpsCallable('whoAmI', { region: 'asia-northeast3' })({ at: when });
    expect(data).toEqual({ uid: 'u1', data: { at: when.toISOString() }, hasAdminDb: true });

    // A signed-out call still reaches the handler, with a null uid; refusing it is left to each
    // handler.
    signOutTestUser();
    await expect(httpsCallable('whoAmI', { region: 'asia-northeast3' })()).resolves.toMatchObject({
      data: { uid: null },
    });
  });

  // An undefined region falls back to us-central1, so `whoAmI`, registered in asia-northeast3, is
  // looked up in the wrong place and not found.
  it.each([
    ['an unregistered name', 'noSuchFunction', undefined],
    ['a regional function called in the default region', 'whoAmI', undefined],
    ['a default-region function called in another region', 'syncMyFcmToken', 'europe-west1'],
  ])('fails with not-found for %s', async (_label, name, region) => {
    await expect(httpsCallable(name, { region })({})).rejects.toMatchObject({ code: 'not-found' });
  });

  it('passes a handler error on with its code and message, and hides an unexpected one as internal', async () => {
    await expect(httpsCallable('refuses')({})).rejects.toMatchObject({
      code: 'permission-denied',
      message: 'Only admins may do this.',
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(httpsCallable('crashes')({})).rejects.toMatchObject({ code: 'internal', message: 'INTERNAL' });
    quiet.mockRestore();
  });

  // Plain JSON would throw on the cycle and the big integer but silently drop the function and the
  // symbol, so all four need an explicit refusal.
  const circular: Record<string, unknown> = { token: 'a:b' };
  circular.self = circular;
  it.each([
    ['a circular map', circular],
    ['a function', { token: 'a:b', platform: () => 'ios' }],
    ['a big integer', { token: 'a:b', n: BigInt(1) }],
    ['a symbol', { token: Symbol('a') }],
  ])('refuses %s as the argument with invalid-argument, before the handler runs', async (_label, data) => {
    signInAs('u1');
    await expect(httpsCallable('syncMyFcmToken')(data)).rejects.toMatchObject({ code: 'invalid-argument' });
    // An empty collection shows that the handler did not store a token before the refusal.
    expect(adminDb().query('pushTokens')).toEqual([]);
  });

  it('fails the next call of a function as planned, then runs it again', async () => {
    signInAs('u1');
    // The planned failure is used up by one call, so the same callable succeeds the second time.
    failNextCall('syncMyFcmToken', 'unavailable');
    const sync = httpsCallable('syncMyFcmToken');
    await expect(sync({ token: 'a:b', platform: 'ios' })).rejects.toMatchObject({ code: 'unavailable' });
    await expect(sync({ token: 'a:b', platform: 'ios' })).resolves.toBeTruthy();
    // The failed attempt is recorded as well, hence two entries.
    expect(callsOf('syncMyFcmToken').map((c) => c.uid)).toEqual(['u1', 'u1']);
  });
});

describe('push token functions', () => {
  // One callable can serve several users because the uid is read at each call, not when the
  // callable is made.
  const sync = httpsCallable('syncMyFcmToken');
  const remove = httpsCallable('removeMyFcmToken');

  it('records the token for the caller, moves it to the next user who syncs it, forgets it only for its owner', async () => {
    signInAs('a');
    await sync({ token: 'dev1:APA91bX', platform: 'ios' });
    expect(adminDb().get('pushTokens/dev1:APA91bX')).toMatchObject({ uid: 'a', platform: 'ios' });

    // The token itself is the document id, so a sync by another user replaces the owner instead of
    // adding a second record.
    signInAs('b');
    await sync({ token: 'dev1:APA91bX', platform: 'ios' });
    expect(adminDb().get('pushTokens/dev1:APA91bX')).toMatchObject({ uid: 'b' });

    // Someone who no longer owns the token gets `removed: false` rather than an error, and the
    // record stays for its owner.
    signInAs('a');
    await expect(remove({ token: 'dev1:APA91bX' })).resolves.toMatchObject({ data: { removed: false } });
    signInAs('b');
    await expect(remove({ token: 'dev1:APA91bX' })).resolves.toMatchObject({ data: { removed: true } });
    expect(adminDb().exists('pushTokens/dev1:APA91bX')).toBe(false);
  });

  it.each([
    ['signed out', null, { token: 't:1' }, 'unauthenticated'],
    ['without a token', 'a', {}, 'invalid-argument'],
    ['with a token holding a path separator', 'a', { token: 'x/y' }, 'invalid-argument'],
  ])('refuses a sync %s', async (_label, uid, data, code) => {
    // With a null uid the session stays as the reset left it, signed out.
    if (uid) signInAs(uid);
    await expect(sync(data)).rejects.toMatchObject({ code });
  });
});
