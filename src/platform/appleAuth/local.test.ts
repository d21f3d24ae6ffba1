/*
 * Runs both local Apple sign-in flows against the local auth backend. A test first scripts what
 * the chooser will answer, then starts the flow, and in most sign-in cases hands the identity
 * token and raw nonce to signInWithCredential. That last step shows whether token and nonce really
 * belong together. The backend is reset before each test, so accounts and earlier authorisations
 * do not carry over.
 */
import { resetAuthBackend, scriptNextAppleSignIn } from '@/backend/testing/auth';
import { AppleAuthProvider, getAuth, signInWithCredential } from '../auth';
import { appleAuth, appleAuthAndroid } from './index';

const auth = getAuth();
/**
 * Holds no nonce, so a test either adds its own or relies on the generated one.
 */
const login = {
  requestedOperation: appleAuth.Operation.LOGIN,
  requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
};

beforeEach(resetAuthBackend);

describe('local Sign in with Apple, native request', () => {
  it('signs in with the identity token and the raw nonce; e-mail and name come only the first time', async () => {
    scriptNextAppleSignIn({ account: { email: 'yui@icloud.example', name: 'Yui Sato' } });
    const first = await appleAuth.performRequest({ ...login, nonce: 'raw-nonce-1' });
    expect(first).toMatchObject({
      email: 'yui@icloud.example',
      fullName: { givenName: 'Yui', familyName: 'Sato' },
      nonce: 'raw-nonce-1',
    });
    const result = await signInWithCredential(auth, AppleAuthProvider.credential(first.identityToken, first.nonce));
    expect(result.additionalUserInfo.isNewUser).toBe(true);
    expect(result.user.email).toBe('yui@icloud.example');

    // The same Apple ID again: it is now authorised, so e-mail and name are withheld although the
    // scopes still ask for them.
    scriptNextAppleSignIn({ account: { email: 'yui@icloud.example' } });
    const second = await appleAuth.performRequest(login);
    expect(second).toMatchObject({ email: null, fullName: null });
    // No nonce was passed this time, so the response must carry the generated one; without it the
    // caller could not use the token.
    expect(second.nonce).toMatch(/^[0-9A-Za-z]{32}$/);
    const again = await signInWithCredential(auth, AppleAuthProvider.credential(second.identityToken, second.nonce));
    // The account is recognised without the e-mail in the response, so the second sign-in reaches
    // the same user.
    expect(again.user.uid).toBe(result.user.uid);
  });

  // The token holds the SHA-256 of "the-nonce", so a different raw nonce and a missing one must
  // both fail.
  it.each([
    ['another raw nonce', 'not-the-nonce'],
    ['no raw nonce', null],
  ])('refuses the identity token with %s', async (_label, rawNonce) => {
    scriptNextAppleSignIn({ account: {} });
    const response = await appleAuth.performRequest({ ...login, nonce: 'the-nonce' });
    await expect(signInWithCredential(auth, AppleAuthProvider.credential(response.identityToken, rawNonce))).rejects.toMatchObject({
      code: 'auth/missing-or-invalid-nonce',
    });
    // A refused credential must not leave anyone signed in.
    expect(auth.currentUser).toBeNull();
  });

  it('fails a cancelled request with code 1001 and passes other errors on', async () => {
    scriptNextAppleSignIn({ cancel: true });
    await expect(appleAuth.performRequest(login)).rejects.toMatchObject({ code: appleAuth.Error.CANCELED });
    expect(appleAuth.Error.CANCELED).toBe('1001');
    // A scripted error keeps its own code, unlike a cancellation, whose code is chosen by the
    // flow.
    scriptNextAppleSignIn({ error: { code: appleAuth.Error.FAILED } });
    await expect(appleAuth.performRequest(login)).rejects.toMatchObject({ code: '1004' });
  });
});

describe('local Sign in with Apple, web flow', () => {
  const config = {
    clientId: 'com.pairvo.signin',
    redirectUri: 'https://pairvo.example/__/auth/handler',
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce: 'raw-android-nonce',
    state: 'state-1234567890',
  };

  // Must run without a configuration; local.ts drops a stored one on an auth reset.
  it('refuses to run before it is configured', async () => {
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({ code: appleAuthAndroid.Error.NOT_CONFIGURED });
  });

  it('gives back the state and an ID token bound to the nonce', async () => {
    appleAuthAndroid.configure(config);
    scriptNextAppleSignIn({ account: { email: 'kai@icloud.example', name: 'Kai Lee' } });
    const response = await appleAuthAndroid.signIn();
    expect(response).toMatchObject({ state: config.state, user: { email: 'kai@icloud.example' } });
    // The wrong nonce is tried first, and the same token must still work with the right one
    // afterwards.
    await expect(signInWithCredential(auth, AppleAuthProvider.credential(response.id_token ?? null, 'other'))).rejects.toMatchObject({
      code: 'auth/missing-or-invalid-nonce',
    });
    const result = await signInWithCredential(auth, AppleAuthProvider.credential(response.id_token ?? null, config.nonce));
    expect(result.user.email).toBe('kai@icloud.example');
  });

  it('returns another state when a test scripts one', async () => {
    appleAuthAndroid.configure(config);
    // The scripted state wins over the configured one, so callers can be tested on how they handle
    // a state they did not send.
    scriptNextAppleSignIn({ account: {}, state: 'forged-state' });
    await expect(appleAuthAndroid.signIn()).resolves.toMatchObject({ state: 'forged-state' });
  });

  it('fails a cancelled flow with the kit cancellation code', async () => {
    appleAuthAndroid.configure(config);
    scriptNextAppleSignIn({ cancel: true });
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({ code: 'E_SIGNIN_CANCELLED_ERROR' });
  });
});
