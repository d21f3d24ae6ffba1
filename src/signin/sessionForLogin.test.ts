/*
 * Checks what happens when the login screen opens while an account may still be signed in. The
 * boolean result, the `goToAuthGate` callback and the current user have to agree: true goes with
 * one call and a kept session, false with no call and nobody signed in.
 */
import { adminDb, resetAuthBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { getAuth } from '@/src/platform/auth';
import { syncExistingSessionForLogin } from './sessionForLogin';

beforeEach(() => {
  resetLocalBackend();
  resetAuthBackend();
});

describe('syncExistingSessionForLogin', () => {
  it('does nothing while nobody is signed in', async () => {
    const goToAuthGate = jest.fn();
    await expect(syncExistingSessionForLogin(goToAuthGate)).resolves.toBe(false);
    expect(goToAuthGate).not.toHaveBeenCalled();
  });

  it('sends a registered account on to the auth gate and keeps it signed in', async () => {
    signInAs('u-1');
    // The session and the document are set up separately, since the decision rests on the document
    // and not on being signed in.
    adminDb().set('users/u-1', { registered: true });
    const goToAuthGate = jest.fn();
    await expect(syncExistingSessionForLogin(goToAuthGate)).resolves.toBe(true);
    expect(goToAuthGate).toHaveBeenCalledTimes(1);
    expect(getAuth().currentUser?.uid).toBe('u-1');
  });

  // A missing document and an unfinished one count alike as unregistered, so both sessions are
  // ended.
  it.each([
    ['no user document', null],
    ['an unfinished sign-up', { registered: false }],
  ])('signs out an account with %s', async (_case, doc) => {
    signInAs('u-1');
    if (doc) adminDb().set('users/u-1', doc);
    const goToAuthGate = jest.fn();
    await expect(syncExistingSessionForLogin(goToAuthGate)).resolves.toBe(false);
    expect(goToAuthGate).not.toHaveBeenCalled();
    expect(getAuth().currentUser).toBeNull();
  });
});
