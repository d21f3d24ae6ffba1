/*
 * Follows a Google account from the kit into the auth backend: a scripted answer stands for the
 * person's choice, `signIn` turns it into an ID token, and `signInWithCredential` trades that
 * token for a user. The kit and the auth backend remember accounts separately, so several tests
 * depend on which of the two still knows the account. Backend state is reset before each test.
 */
import { adminAuth } from '@/backend/auth';
import { resetAuthBackend, scriptNextGoogleSignIn } from '@/backend/testing/auth';
import { GoogleAuthProvider, getAuth, signInWithCredential } from '../auth';
import { GoogleSignin, statusCodes } from './index';
import { setLocalPlayServicesAvailable } from './local';

const auth = getAuth();

/**
 * A cancelled response gives null, which the auth backend refuses as an invalid credential.
 */
async function idTokenOf(response: Awaited<ReturnType<typeof GoogleSignin.signIn>>): Promise<string | null> {
  return response.type === 'success' ? response.data.idToken : null;
}

beforeEach(resetAuthBackend);

describe('local Google Sign-In', () => {
  it('signs a new account in with the ID token, then remembers the account until the kit signs out', async () => {
    scriptNextGoogleSignIn({ account: { email: 'mina@gmail.example', name: 'Mina Park' } });
    const first = await GoogleSignin.signIn();
    expect(first).toMatchObject({ type: 'success', data: { user: { email: 'mina@gmail.example', givenName: 'Mina' } } });

    const result = await signInWithCredential(auth, GoogleAuthProvider.credential(await idTokenOf(first)));
    expect(result.additionalUserInfo).toMatchObject({ isNewUser: true, providerId: 'google.com' });
    expect(result.user).toMatchObject({ email: 'mina@gmail.example', displayName: 'Mina Park', emailVerified: true });

    // No new answer is scripted here: the kit still holds the account and returns it without
    // asking. The auth backend then finds the existing user, so the uid is the same and
    // `isNewUser` is false.
    const again = await GoogleSignin.signIn();
    const second = await signInWithCredential(auth, GoogleAuthProvider.credential(await idTokenOf(again)));
    expect(second.additionalUserInfo.isNewUser).toBe(false);
    expect(second.user.uid).toBe(result.user.uid);

    await GoogleSignin.signOut();
    expect(GoogleSignin.getCurrentUser()).toBeNull();
    // Cancelling resolves with its own type instead of rejecting. The scripted answer is used only
    // because the sign-out made the kit ask again.
    scriptNextGoogleSignIn({ cancel: true });
    await expect(GoogleSignin.signIn()).resolves.toEqual({ type: 'cancelled', data: null });
  });

  it('can answer with an account that gives no ID token', async () => {
    scriptNextGoogleSignIn({ account: {}, withoutToken: true });
    await expect(GoogleSignin.signIn()).resolves.toMatchObject({ type: 'success', data: { idToken: null } });
  });

  it('passes a scripted kit error and a missing Play services on with their codes', async () => {
    scriptNextGoogleSignIn({ error: { code: 'DEVELOPER_ERROR', message: 'activity is null' } });
    await expect(GoogleSignin.signIn()).rejects.toMatchObject({ code: 'DEVELOPER_ERROR', message: 'activity is null' });
    await expect(GoogleSignin.hasPlayServices()).resolves.toBe(true);
    // The flag affects only the Play services check; `signIn` does not look at it.
    setLocalPlayServicesAvailable(false);
    await expect(GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })).rejects.toMatchObject({
      code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });

  it('fails without a chooser or a scripted answer instead of waiting', async () => {
    // Rejecting at once keeps a test that forgot to script an answer from hanging.
    await expect(GoogleSignin.signIn()).rejects.toMatchObject({ code: 'local/no-chooser' });
  });

  it.each([
    ['a token the kit never issued', 'local-gid.forged', 'auth/invalid-credential'],
    ['no token', null, 'auth/invalid-credential'],
  ])('refuses %s', async (_label, token, code) => {
    await expect(signInWithCredential(auth, GoogleAuthProvider.credential(token))).rejects.toMatchObject({ code });
  });

  it('refuses a disabled account and an e-mail that another account signs in with', async () => {
    scriptNextGoogleSignIn({ account: { email: 'jun@gmail.example' } });
    const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(await idTokenOf(await GoogleSignin.signIn())));
    // The kit still remembers the account and issues another token, so this refusal comes from the
    // auth backend, not from the kit.
    adminAuth.disableUser(user.uid);
    await expect(signInWithCredential(auth, GoogleAuthProvider.credential(await idTokenOf(await GoogleSignin.signIn())))).rejects.toMatchObject({
      code: 'auth/user-disabled',
    });

    adminAuth.createUser({ uid: 'phoneUser', phoneNumber: '+821099998888', email: 'same@example.com' });
    // Without this sign-out the kit would return the first account again and the answer scripted
    // next would go unused.
    await GoogleSignin.signOut();
    // The e-mail already belongs to the phone user, and the two accounts are not merged silently.
    scriptNextGoogleSignIn({ account: { email: 'same@example.com' } });
    await expect(signInWithCredential(auth, GoogleAuthProvider.credential(await idTokenOf(await GoogleSignin.signIn())))).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });
  });
});
