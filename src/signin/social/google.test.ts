/*
 * Runs `signInWithGoogle` against the local test backend, with scripted answers from the Google
 * kit in place of its dialog. A test seeds an identity account, scripts the next account choice,
 * signs in, and then checks the result or error code, the `users/{uid}` document and who is still
 * signed in. The backend state is shared, so it is reset before each test, and a switched platform
 * is put back afterwards.
 */
import { adminDb, resetAuthBackend, resetLocalBackend, scriptNextGoogleSignIn } from '@/backend/testing';
import { buildUtcDayKey } from '@/common/account/dayKey';
import { getAuth } from '@/src/platform/auth';
import { actAsPlatform, seedProviderAccount } from '../testing/socialFixtures';
import { signInWithGoogle } from './google';

/**
 * Scripts a single account choice; `sub` must equal the one given to `seedProviderAccount`, as
 * that links the choice to the seeded uid.
 */
const pick = (sub: string) => scriptNextGoogleSignIn({ account: { sub, email: `${sub}@mail.example` } });
/**
 * Starts as a no-op so that `afterEach` can call it in tests that keep the platform. Calling an
 * old restore again merely writes the same original value.
 */
let restorePlatform: () => void = () => undefined;

beforeEach(() => {
  resetLocalBackend();
  resetAuthBackend();
});
afterEach(() => restorePlatform());

describe('signInWithGoogle', () => {
  it('logs a registered account in and records only its activity', async () => {
    // The stored `uid` of 'x' differs from the account's real uid on purpose: if login rewrote
    // more than the activity fields, the check below would see it change.
    const uid = seedProviderAccount('google.com', 'g-1', { uid: 'x', registered: true });
    pick('g-1');
    const result = await signInWithGoogle({ mode: 'login', forceAccountSelect: true });
    expect(result).toMatchObject({ firebaseUser: { uid }, isRegistered: true });
    const doc = adminDb().get(`users/${uid}`);
    expect(doc).toMatchObject({ uid: 'x', registered: true, activeDayKeys: [buildUtcDayKey()] });
    expect(doc).not.toHaveProperty('provider');
  });

  // A missing document and one with `registered: false` get the same refusal. It comes after the
  // identity sign-in, hence the session that remains.
  it.each([
    ['no user document', null],
    ['an unfinished sign-up', { registered: false }],
  ])('refuses %s in login mode, writes nothing and stays signed in', async (_case, doc) => {
    const uid = seedProviderAccount('google.com', 'g-1', doc);
    pick('g-1');
    await expect(signInWithGoogle({ mode: 'login' })).rejects.toThrow(/^SOCIAL_NOT_REGISTERED$/);
    expect(adminDb().get(`users/${uid}`)).toEqual(doc);
    expect(getAuth().currentUser?.uid).toBe(uid);
  });

  // Sign-up mode reports `isRegistered` to the caller instead of throwing, even for an account
  // that is already registered.
  it.each([
    [{ registered: true }, true],
    [null, false],
  ])('lets %j through in sign-up mode without writing', async (doc, isRegistered) => {
    const uid = seedProviderAccount('google.com', 'g-1', doc);
    pick('g-1');
    await expect(signInWithGoogle({ mode: 'signup' })).resolves.toMatchObject({ isRegistered });
    expect(adminDb().get(`users/${uid}`)).toEqual(doc);
    expect(getAuth().currentUser?.uid).toBe(uid);
  });

  it.each(['login', 'signup'] as const)('signs a deleted account out in %s mode', async (mode) => {
    // The padded upper-case status must still count as deleted, although the document says
    // `registered: true`.
    seedProviderAccount('google.com', 'g-1', { registered: true, accountStatus: ' DELETED ' });
    pick('g-1');
    await expect(signInWithGoogle({ mode })).rejects.toThrow(/^ACCOUNT_SUSPENDED$/);
    expect(getAuth().currentUser).toBeNull();
  });

  it('reports a disabled account as suspended', async () => {
    // Here the account itself is disabled, not its document, so the credential is refused and no
    // session begins.
    seedProviderAccount('google.com', 'g-1', { registered: true }, { disabled: true });
    pick('g-1');
    await expect(signInWithGoogle()).rejects.toThrow(/^ACCOUNT_SUSPENDED$/);
    expect(getAuth().currentUser).toBeNull();
  });

  // A cancelled choice yields no token, so it ends in the same code as a missing one. The iOS text
  // adds setup hints, which is why the two patterns differ.
  it('fails a cancelled account choice with the missing-token code', async () => {
    scriptNextGoogleSignIn({ cancel: true });
    await expect(signInWithGoogle()).rejects.toThrow(/^GOOGLE_IDTOKEN_MISSING_IOS: .*URL scheme/);
    restorePlatform = actAsPlatform('android');
    scriptNextGoogleSignIn({ cancel: true });
    await expect(signInWithGoogle()).rejects.toThrow(/^GOOGLE_IDTOKEN_MISSING$/);
    expect(getAuth().currentUser).toBeNull();
  });

  it('maps a kit failure mentioning a null activity', async () => {
    restorePlatform = actAsPlatform('android');
    scriptNextGoogleSignIn({ error: { code: 'UNKNOWN', message: 'Sign in failed: activity is null' } });
    await expect(signInWithGoogle()).rejects.toThrow(/^GOOGLE_ACTIVITY_NULL$/);
  });

  // Neither the suspended check nor the "activity is null" text matches, so the caller gets the
  // kit's own error with its code.
  it('passes other kit failures on unchanged', async () => {
    scriptNextGoogleSignIn({ error: { code: 'IN_PROGRESS', message: 'busy' } });
    await expect(signInWithGoogle()).rejects.toMatchObject({ code: 'IN_PROGRESS', message: 'busy' });
  });

  it('shows the account picker again only when asked to', async () => {
    const first = seedProviderAccount('google.com', 'g-1', { registered: true });
    const second = seedProviderAccount('google.com', 'g-2', { registered: true });
    pick('g-1');
    await signInWithGoogle();
    // This choice stays unused by the next call, because the kit still remembers g-1 and returns
    // it without asking. The forced call signs out of the kit first, and only then is g-2 taken.
    pick('g-2');
    await expect(signInWithGoogle()).resolves.toMatchObject({ firebaseUser: { uid: first } });
    await expect(signInWithGoogle({ forceAccountSelect: true })).resolves.toMatchObject({ firebaseUser: { uid: second } });
  });
});
