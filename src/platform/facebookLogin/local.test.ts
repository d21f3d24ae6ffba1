/*
 * Runs the local login kit together with the auth module's credential sign-in. Each test scripts
 * what the next account choice will give, logs in through LoginManager, and then reads the token
 * that login left behind. A classic login leaves an access token, a limited one an authentication
 * token tied to a nonce. The script has to be set before the login that uses it.
 */
import { resetAuthBackend, scriptNextFacebookLogin } from '@/backend/testing/auth';
import { sha256Hex } from '@/backend/auth/sha256';
import { FacebookAuthProvider, getAuth, signInWithCredential } from '../auth';
import { AccessToken, AuthenticationToken, LoginManager } from './index';

const auth = getAuth();
const PERMISSIONS = ['public_profile', 'email'];

beforeEach(resetAuthBackend);

describe('local Facebook Login', () => {
  it('signs in with the access token of a classic login', async () => {
    scriptNextFacebookLogin({ account: { email: 'leo@facebook.example', name: 'Leo Kim' } });
    await expect(LoginManager.logInWithPermissions(PERMISSIONS)).resolves.toMatchObject({ isCancelled: false });
    const token = await AccessToken.getCurrentAccessToken();
    expect(token?.permissions).toEqual(PERMISSIONS);
    const result = await signInWithCredential(auth, FacebookAuthProvider.credential(token?.accessToken ?? null));
    expect(result).toMatchObject({
      additionalUserInfo: { isNewUser: true, providerId: 'facebook.com' },
      user: { email: 'leo@facebook.example' },
    });
    // Logging out of the kit clears its token; the auth session made from that token is a separate
    // matter and is not checked here.
    LoginManager.logOut();
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('accepts a limited login only with the raw nonce whose SHA-256 it was given', async () => {
    const raw = 'Zx81nonce0000000000000000000000';
    scriptNextFacebookLogin({ account: {} });
    // The login receives the hash, while the credential below receives the raw nonce, so the
    // sign-in can hash the raw one and compare.
    await LoginManager.logInWithPermissions(PERMISSIONS, 'limited', sha256Hex(raw));
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
    const limited = await AuthenticationToken.getAuthenticationTokenIOS();
    const token = limited?.authenticationToken ?? null;

    await expect(signInWithCredential(auth, FacebookAuthProvider.credential(token, 'wrong'))).rejects.toMatchObject({
      code: 'auth/missing-or-invalid-nonce',
    });
    // The refused attempt has not used the token up: the same token passes once the right nonce
    // comes with it.
    await expect(signInWithCredential(auth, FacebookAuthProvider.credential(token, raw))).resolves.toMatchObject({
      additionalUserInfo: { isNewUser: true },
    });
  });

  it('reports a cancellation as a result and passes kit errors on', async () => {
    scriptNextFacebookLogin({ cancel: true });
    // toEqual makes this exact: a cancelled result carries no permission lists.
    await expect(LoginManager.logInWithPermissions(PERMISSIONS)).resolves.toEqual({ isCancelled: true });
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
    scriptNextFacebookLogin({ error: { code: 'ECONNRESET', message: 'network' } });
    await expect(LoginManager.logInWithPermissions(PERMISSIONS)).rejects.toMatchObject({ code: 'ECONNRESET' });
  });
});
