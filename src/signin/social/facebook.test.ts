/*
 * Runs the Facebook login from a scripted kit answer to the user document, on both platforms, and
 * then looks at the kit's own session on Android. As a rule an account is seeded under a Facebook
 * subject, the next kit login is scripted for the same subject, and the result is compared with
 * the stored document and the current user. Two sessions are in play, the kit's and the identity
 * service's, and the cases check them separately.
 */
import { adminDb, createTestAccount, resetAuthBackend, resetLocalBackend, scriptNextFacebookLogin } from '@/backend/testing';
import { getAuth } from '@/src/platform/auth';
import { AccessToken, LoginManager } from '@/src/platform/facebookLogin';
import { actAsPlatform, seedProviderAccount } from '../testing/socialFixtures';
import { signInWithFacebook } from './facebook';

jest.mock('expo-crypto', () => require('../testing/nodeExpoCrypto'));

const pick = (sub: string) => scriptNextFacebookLogin({ account: { sub, email: `${sub}@mail.example` } });
let restorePlatform: () => void = () => undefined;

beforeEach(() => {
  resetLocalBackend();
  resetAuthBackend();
});
afterEach(() => {
  // Runs after tests that changed nothing as well, hence the empty function as the starting value.
  restorePlatform();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('signInWithFacebook on %s', (os) => {
  beforeEach(() => {
    restorePlatform = actAsPlatform(os);
  });

  it('logs a registered account in with the provider and the account e-mail', async () => {
    const uid = seedProviderAccount('facebook.com', 'f-1', { registered: true });
    pick('f-1');
    const result = await signInWithFacebook({ mode: 'login' });
    expect(result.user.uid).toBe(uid);
    expect(adminDb().get(`users/${uid}`)).toMatchObject({ uid, provider: 'facebook', email: 'f-1@mail.example' });
  });

  it('refuses an unregistered account in login mode and keeps it signed in', async () => {
    const uid = seedProviderAccount('facebook.com', 'f-1', { registered: false });
    pick('f-1');
    await expect(signInWithFacebook()).rejects.toThrow(/^SOCIAL_NOT_REGISTERED$/);
    // The refused login must not add the provider, the e-mail or the activity to the unfinished
    // document.
    expect(adminDb().get(`users/${uid}`)).toEqual({ registered: false });
    expect(getAuth().currentUser?.uid).toBe(uid);
  });

  // The third value is the expected error, and null means that the attempt succeeds. Even then no
  // document appears: in the second row it is still null afterwards.
  it.each([
    ['a registered account', { registered: true }, 'SOCIAL_ALREADY_REGISTERED'],
    ['no user document', null, null],
  ])('in sign-up mode handles %s without writing', async (_case, doc, failure) => {
    const uid = seedProviderAccount('facebook.com', 'f-1', doc);
    pick('f-1');
    const attempt = signInWithFacebook({ mode: 'signup' });
    if (failure) await expect(attempt).rejects.toThrow(new RegExp(`^${failure}$`));
    else await expect(attempt).resolves.toMatchObject({ user: { uid } });
    expect(adminDb().get(`users/${uid}`)).toEqual(doc);
  });

  it('signs a suspended account out', async () => {
    // Suspension is expressed through `accountStatus` here, with `registered` still true, so
    // registration alone must not let the account in.
    seedProviderAccount('facebook.com', 'f-1', { registered: true, accountStatus: 'suspended' });
    pick('f-1');
    await expect(signInWithFacebook()).rejects.toThrow(/^ACCOUNT_SUSPENDED$/);
    expect(getAuth().currentUser).toBeNull();
  });

  it("passes the identity service's disabled-account error on unchanged", async () => {
    seedProviderAccount('facebook.com', 'f-1', { registered: true }, { disabled: true });
    pick('f-1');
    // Differs from the Apple and phone logins, which turn a disabled account into
    // ACCOUNT_SUSPENDED; callers have to handle this code as well.
    await expect(signInWithFacebook()).rejects.toMatchObject({ code: 'auth/user-disabled' });
  });

  it('passes on an e-mail that another sign-in method holds', async () => {
    // Holds the same address as the Facebook person but has no Facebook sign-in attached, so the
    // identity service refuses instead of joining the two accounts.
    createTestAccount({ email: 'f-1@mail.example' });
    pick('f-1');
    await expect(signInWithFacebook()).rejects.toMatchObject({ code: 'auth/account-exists-with-different-credential' });
  });

  it('maps a cancelled login', async () => {
    scriptNextFacebookLogin({ cancel: true });
    await expect(signInWithFacebook()).rejects.toThrow(/^FACEBOOK_LOGIN_CANCELLED$/);
  });

  it('fails when the kit gives no token', async () => {
    scriptNextFacebookLogin({ account: { sub: 'f-1' }, withoutToken: true });
    // The missing token has its own code on each platform: an authentication token is expected on
    // iOS, an access token on Android.
    await expect(signInWithFacebook()).rejects.toThrow(os === 'ios' ? /^FACEBOOK_NO_AUTH_TOKEN$/ : /^FACEBOOK_NO_ACCESS_TOKEN$/);
    expect(getAuth().currentUser).toBeNull();
  });
});

describe('Facebook kit session', () => {
  beforeEach(() => {
    restorePlatform = actAsPlatform('android');
  });

  it('logs the kit out at the start of every login', async () => {
    pick('f-1');
    // This first login succeeds and leaves the kit with a session, without which the check at the
    // end would prove nothing.
    await signInWithFacebook({ mode: 'signup' });
    scriptNextFacebookLogin({ cancel: true });
    await expect(signInWithFacebook()).rejects.toThrow(/^FACEBOOK_LOGIN_CANCELLED$/);
    // The second login was cancelled and brought no token of its own, so null here means that the
    // earlier one was cleared before the dialog was answered.
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('goes on when that log-out fails', async () => {
    // Throws once only; later calls reach the real `logOut` again. Clearing the old session is a
    // preparation, so its failure must not cost the person the login.
    jest.spyOn(LoginManager, 'logOut').mockImplementationOnce(() => {
      throw new Error('kit busy');
    });
    const uid = seedProviderAccount('facebook.com', 'f-1', { registered: true });
    pick('f-1');
    await expect(signInWithFacebook()).resolves.toMatchObject({ user: { uid } });
  });
});
