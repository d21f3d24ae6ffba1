/*
 * Runs Sign in with Apple from a scripted Apple answer to the user document, first the shared
 * behaviour on iOS and Android and then failures and platform limits. A case seeds an account
 * under an Apple subject, scripts the next answer for that subject and calls `signInWithApple`,
 * which consumes it. The document and the current user show how far the flow got. The platform,
 * the spies and the backend are shared state and are put back around each test.
 */
import { adminDb, resetAuthBackend, resetLocalBackend, scriptNextAppleSignIn } from '@/backend/testing';
import { appleAuth, appleAuthAndroid } from '@/src/platform/appleAuth';
import { getAuth } from '@/src/platform/auth';
import { actAsPlatform, seedProviderAccount } from '../testing/socialFixtures';
import { isAppleSignInEnabled, signInWithApple } from './apple';

// Jest lifts this call above the imports, so `./apple` already loads with the replacement. The
// factory has to use `require` because imported names are not ready at that point.
jest.mock('expo-crypto', () => require('../testing/nodeExpoCrypto'));

const pick = (sub: string, email: string | null = `${sub}@privaterelay.example`) => scriptNextAppleSignIn({ account: { sub, email } });
let restorePlatform: () => void = () => undefined;

beforeEach(() => {
  resetLocalBackend();
  resetAuthBackend();
});
afterEach(() => {
  // Not set back to the empty function afterwards, so a test that leaves the platform alone runs
  // the previous restore again; restoring twice must therefore do no harm.
  restorePlatform();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('signInWithApple on %s', (os) => {
  beforeEach(() => {
    restorePlatform = actAsPlatform(os);
  });

  it('logs a registered account in with its provider, e-mail and activity', async () => {
    const uid = seedProviderAccount('apple.com', 'a-1', { registered: true });
    pick('a-1');
    const { profile } = await signInWithApple({ mode: 'login' });
    expect(profile).toEqual({ email: 'a-1@privaterelay.example' });
    expect(adminDb().get(`users/${uid}`)).toMatchObject({
      uid,
      provider: 'apple',
      email: 'a-1@privaterelay.example',
      registered: true,
    });
    expect(getAuth().currentUser?.uid).toBe(uid);
  });

  it('writes a null e-mail over a stored one when neither Apple nor the account has one', async () => {
    // Both sources of an address are emptied here, the account's and Apple's, so the fallback ends
    // at null. The merge writes that null explicitly and the stored address is not consulted.
    const uid = seedProviderAccount('apple.com', 'a-1', { registered: true, email: 'old@mail.example' }, { email: null });
    pick('a-1', null);
    await signInWithApple();
    expect(adminDb().get(`users/${uid}`)?.email).toBeNull();
  });

  it('refuses an unregistered account in login mode and keeps it signed in', async () => {
    const uid = seedProviderAccount('apple.com', 'a-1', null);
    pick('a-1');
    await expect(signInWithApple()).rejects.toThrow(/^SOCIAL_NOT_REGISTERED$/);
    expect(adminDb().get(`users/${uid}`)).toBeNull();
    // Unlike the phone login, a social login refused as unregistered keeps its session; only
    // suspension signs the person out.
    expect(getAuth().currentUser?.uid).toBe(uid);
  });

  // Sign-up mode only checks that the account is free. It writes no document itself, so the stored
  // one must come out unchanged in both rows.
  it.each([
    ['a registered account', { registered: true }, 'SOCIAL_ALREADY_REGISTERED'],
    ['an unfinished sign-up', { registered: false }, null],
  ])('in sign-up mode handles %s without writing', async (_case, doc, failure) => {
    const uid = seedProviderAccount('apple.com', 'a-1', doc);
    pick('a-1');
    const attempt = signInWithApple({ mode: 'signup' });
    if (failure) await expect(attempt).rejects.toThrow(new RegExp(`^${failure}$`));
    else await expect(attempt).resolves.toBeDefined();
    expect(adminDb().get(`users/${uid}`)).toEqual(doc);
    expect(getAuth().currentUser?.uid).toBe(uid);
  });

  // The suspension check runs before the flow branches on the mode, so login and sign-up give the
  // same answer.
  it.each(['login', 'signup'] as const)('signs a suspended account out in %s mode', async (mode) => {
    seedProviderAccount('apple.com', 'a-1', { registered: true, suspended: true });
    pick('a-1');
    await expect(signInWithApple({ mode })).rejects.toThrow(/^ACCOUNT_SUSPENDED$/);
    expect(getAuth().currentUser).toBeNull();
  });

  it('reports a disabled account as suspended', async () => {
    // Here the credential sign-in itself fails, before any document is read, and the outer catch
    // maps that error to the same code a suspended document gives.
    seedProviderAccount('apple.com', 'a-1', { registered: true }, { disabled: true });
    pick('a-1');
    await expect(signInWithApple()).rejects.toThrow(/^ACCOUNT_SUSPENDED$/);
  });

  it('maps a cancelled request', async () => {
    scriptNextAppleSignIn({ cancel: true });
    await expect(signInWithApple()).rejects.toThrow(/^APPLE_LOGIN_CANCELLED$/);
  });

  it('fails without an identity token', async () => {
    scriptNextAppleSignIn({ account: { sub: 'a-1' }, withoutToken: true });
    await expect(signInWithApple()).rejects.toThrow(/^APPLE_NO_IDENTITY_TOKEN$/);
    // The token is checked before a credential is built, so no session is ever opened.
    expect(getAuth().currentUser).toBeNull();
  });
});

describe('signInWithApple failures', () => {
  // One row for each way a cancellation is recognised: the exact code, the E_SIGNIN_CANCELLED
  // prefix, 1001 inside a longer code, and lower-case 'cancel'. In the last row the code is empty,
  // so the message is searched instead.
  it.each([
    { code: '1001', message: 'x' },
    { code: 'E_SIGNIN_CANCELLED_ERROR', message: 'x' },
    { code: 'ERR_REQUEST_CANCELED_1001X', message: 'x' },
    { code: 'user-cancelled', message: 'x' },
    { code: '', message: 'error 1001 happened' },
  ])('a kit failure %j is a cancellation', async (kitFailure) => {
    scriptNextAppleSignIn({ error: kitFailure });
    await expect(signInWithApple()).rejects.toThrow(/^APPLE_LOGIN_CANCELLED$/);
  });

  // A code that is present wins over the message: 1000 and 1004 match nothing, so the 1001 and
  // CANCELLED in their messages are ignored.
  it.each([
    { code: '1000', message: 'AuthorizationError error 1001' },
    { code: '1004', message: 'CANCELLED by the system' },
  ])('a kit failure %j passes on unchanged', async (kitFailure) => {
    scriptNextAppleSignIn({ error: kitFailure });
    await expect(signInWithApple()).rejects.toMatchObject(kitFailure);
  });

  it('refuses platforms other than iOS and Android before asking Apple', async () => {
    restorePlatform = actAsPlatform('web');
    // An answer is ready, so the refusal can only come from the platform check.
    pick('a-1');
    await expect(signInWithApple()).rejects.toThrow(/^APPLE_UNSUPPORTED_PLATFORM$/);
    expect(isAppleSignInEnabled()).toBe(false);
  });

  it('refuses when native Apple sign-in is not supported', async () => {
    jest.replaceProperty(appleAuth, 'isSupported', false);
    await expect(signInWithApple()).rejects.toThrow(/^APPLE_NOT_SUPPORTED$/);
    expect(isAppleSignInEnabled()).toBe(false);
  });

  it('offers Apple on a supporting iOS device and on Android', () => {
    // No platform has been set at this point: the test environment's default counts as iOS.
    expect(isAppleSignInEnabled()).toBe(true);
    restorePlatform = actAsPlatform('android');
    expect(isAppleSignInEnabled()).toBe(true);
  });

  it('sends the web flow a fresh nonce and state, with every response type and scope', async () => {
    restorePlatform = actAsPlatform('android');
    const configure = jest.spyOn(appleAuthAndroid, 'configure');
    seedProviderAccount('apple.com', 'a-1', { registered: true });
    pick('a-1');
    await signInWithApple();
    const config = configure.mock.calls[0][0];
    expect(config).toMatchObject({ responseType: 'code id_token', scope: 'name email' });
    // Lengths come from `generateNonce(32)` for the nonce and `generateNonce(16)` for the state.
    expect(config.nonce).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(config.state).toMatch(/^[0-9A-Za-z]{16}$/);
  });

  it('fails a web flow whose identity token was bound to another nonce', async () => {
    restorePlatform = actAsPlatform('android');
    // The real method is kept before the spy replaces it; calling it through the object inside the
    // mock would recurse.
    const configure = appleAuthAndroid.configure.bind(appleAuthAndroid);
    // Apple now binds the token to 'other' while the flow still passes its own nonce to the
    // credential, so the identity service sees two values that differ.
    jest.spyOn(appleAuthAndroid, 'configure').mockImplementation((config) => configure({ ...config, nonce: 'other' }));
    seedProviderAccount('apple.com', 'a-1', { registered: true });
    pick('a-1');
    await expect(signInWithApple()).rejects.toMatchObject({ code: 'auth/missing-or-invalid-nonce' });
    expect(getAuth().currentUser).toBeNull();
  });

  it('fails a web flow answer that carries another state', async () => {
    restorePlatform = actAsPlatform('android');
    const signIn = appleAuthAndroid.signIn.bind(appleAuthAndroid);
    // Only the returned state is changed. The token stays valid, which shows that the state
    // comparison alone stops the flow before the credential sign-in.
    jest.spyOn(appleAuthAndroid, 'signIn').mockImplementation(async () => ({ ...(await signIn()), state: 'forged' }));
    seedProviderAccount('apple.com', 'a-1', { registered: true });
    pick('a-1');
    await expect(signInWithApple()).rejects.toThrow(/^APPLE_STATE_MISMATCH$/);
    expect(getAuth().currentUser).toBeNull();
  });
});
