/*
 * Runs the identity service against the local backend through the public index, with codes read
 * from the SMS outbox and time moved by the backend clock. The cases cover state reports, phone
 * codes and their limits, and linking or replacing a number. Backend state is reset before each
 * test, so request counts and accounts start afresh. Within a test each code request adds to the
 * counts, so the number and order of requests matter. Admin calls change or inspect accounts from
 * outside the session.
 */
import { advanceBackendClock, resetBackendClock, setBackendClock } from '@/backend/clock';
import { adminAuth } from '@/backend/auth';
import { lastSmsCode, readSmsOutbox, resetAuthBackend, signInAs } from '@/backend/testing/auth';
import {
  PhoneAuthProvider,
  getAuth,
  linkWithCredential,
  onAuthStateChanged,
  reload,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  updatePhoneNumber,
} from './index';
import type { User } from './types';

const auth = getAuth();
const KR = '+821012345678';
const US = '+12015550123';

/**
 * The code can be read only after the request has resolved, as `lastSmsCode` looks up what was
 * sent to that number.
 */
async function phoneSignIn(phone: string) {
  const confirmation = await signInWithPhoneNumber(auth, phone);
  return confirmation.confirm(lastSmsCode(phone));
}

/** A six-digit code that is not the one sent. */
const wrongCode = (phone: string) => String((Number(lastSmsCode(phone)) + 1) % 1_000_000).padStart(6, '0');
/**
 * Pads to four digits to keep the length valid: 8 gives +12015550008.
 */
const usNumber = (i: number) => `+1201555${String(i).padStart(4, '0')}`;

/**
 * Requests a code but does not sign in, so the current session stays as it is and the credential
 * can be used to link or replace.
 */
async function phoneCredential(phone: string) {
  const confirmation = await signInWithPhoneNumber(auth, phone);
  return PhoneAuthProvider.credential(confirmation.verificationId ?? '', lastSmsCode(phone));
}

// A fixed start time keeps the expiry and request windows independent of when the tests run.
beforeEach(() => {
  resetAuthBackend();
  setBackendClock(Date.UTC(2026, 0, 5, 9));
});
// Gives the clock back after the last test, since the tests above leave it set.
afterAll(resetBackendClock);

describe('auth state', () => {
  it('reports the first state asynchronously, then once per change, until unsubscribed', async () => {
    const seen: (string | null)[] = [];
    const stop = onAuthStateChanged(auth, (user) => seen.push(user?.uid ?? null));
    expect(seen).toEqual([]);
    // One microtask is enough: the first report was queued at subscription, ahead of this
    // continuation.
    await Promise.resolve();
    expect(seen).toEqual([null]);

    const { user } = await phoneSignIn(KR);
    expect(seen).toEqual([null, user.uid]);
    expect(auth.currentUser?.uid).toBe(user.uid);

    await signOut(auth);
    expect(seen).toEqual([null, user.uid, null]);
    stop();
    // This sign-in changes the account after `stop`, so the count has to stay at three.
    await phoneSignIn(KR);
    expect(seen).toHaveLength(3);
  });

  it('does not report a link, which keeps the same account', async () => {
    signInAs('u1', { email: 'a@example.com', providers: [] });
    const seen: (User | null)[] = [];
    onAuthStateChanged(auth, (user) => seen.push(user));
    await Promise.resolve();
    await linkWithCredential(auth.currentUser as User, await phoneCredential(KR));
    // The single entry is the first report. The uid did not change, so the listener stays quiet,
    // yet `currentUser` already shows the new phone.
    expect(seen).toHaveLength(1);
    expect(auth.currentUser?.phoneNumber).toBe(KR);
  });
});

describe('phone sign-in', () => {
  it('sends a fresh six-digit code per request and signs in a new, then a returning account', async () => {
    await signInWithPhoneNumber(auth, KR);
    await signInWithPhoneNumber(auth, KR);
    const codes = readSmsOutbox().map((m) => m.code);
    expect(codes).toHaveLength(2);
    codes.forEach((code) => expect(code).toMatch(/^\d{6}$/));

    const first = await phoneSignIn(KR);
    expect(first.additionalUserInfo.isNewUser).toBe(true);
    expect(first.user).toMatchObject({ phoneNumber: KR, providerData: [{ providerId: 'phone', phoneNumber: KR }] });
    await signOut(auth);
    // The fourth request for this number in the test, still within the five allowed in ten
    // minutes.
    const again = await phoneSignIn(KR);
    expect(again.additionalUserInfo.isNewUser).toBe(false);
    expect(again.user.uid).toBe(first.user.uid);
  });

  // Each row's last step returns or throws the expected refusal; the earlier steps must succeed.
  // No row may leave anyone signed in.
  it.each([
    ['a malformed number', async () => signInWithPhoneNumber(auth, '+82'), 'auth/invalid-phone-number'],
    [
      'a wrong code',
      async () => {
        const c = await signInWithPhoneNumber(auth, KR);
        return c.confirm(wrongCode(KR));
      },
      'auth/invalid-verification-code',
    ],
    [
      'a code older than five minutes',
      async () => {
        const c = await signInWithPhoneNumber(auth, KR);
        // Exactly 300,000 ms later the code is already refused, so the limit itself counts as
        // expired.
        advanceBackendClock(5 * 60 * 1000);
        return c.confirm(lastSmsCode(KR));
      },
      'auth/session-expired',
    ],
    [
      'a code used once already',
      async () => {
        const c = await signInWithPhoneNumber(auth, KR);
        await c.confirm(lastSmsCode(KR));
        // Signs out after the good confirmation, or the shared check for no current user would
        // fail.
        await signOut(auth);
        return c.confirm(lastSmsCode(KR));
      },
      'auth/session-expired',
    ],
    [
      'a sixth request for one number within ten minutes',
      async () => {
        // Requests go out at minutes 0 to 4 and the sixth at minute 5, so all five earlier ones
        // are still inside the ten-minute window.
        for (let i = 0; i < 5; i++) {
          await signInWithPhoneNumber(auth, KR);
          advanceBackendClock(60 * 1000);
        }
        return signInWithPhoneNumber(auth, KR);
      },
      'auth/too-many-requests',
    ],
    [
      'the right code after five wrong ones',
      async () => {
        const c = await signInWithPhoneNumber(auth, KR);
        // These five failures use up the verification, so even the right code is refused
        // afterwards.
        for (let i = 0; i < 5; i++) {
          await expect(c.confirm(wrongCode(KR))).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
        }
        return c.confirm(lastSmsCode(KR));
      },
      'auth/too-many-requests',
    ],
    [
      'a phone credential of a verification worn out by wrong codes',
      async () => {
        // `confirm` builds a credential from the same verification id, so wrong codes given there
        // also count against a credential built by hand.
        const c = await signInWithPhoneNumber(auth, KR);
        for (let i = 0; i < 5; i++) await c.confirm(wrongCode(KR)).catch(() => undefined);
        return signInWithCredential(auth, PhoneAuthProvider.credential(c.verificationId ?? '', lastSmsCode(KR)));
      },
      'auth/too-many-requests',
    ],
    [
      'codes to 50 numbers within a minute from one device',
      async () => {
        // Each number is asked once, which keeps the per-number limit out of play; the device
        // limit ends the loop by throwing.
        for (let i = 0; i < 50; i++) await signInWithPhoneNumber(auth, usNumber(i));
      },
      'auth/too-many-requests',
    ],
  ])('refuses %s', async (_label, attempt, code) => {
    await expect(attempt()).rejects.toMatchObject({ code });
    expect(auth.currentUser).toBeNull();
  });

  it('keeps a wrong code retryable and lets requests through again once the window has passed', async () => {
    const c = await signInWithPhoneNumber(auth, KR);
    // Five digits instead of six: refused like any wrong code, but the verification stays usable.
    await expect(c.confirm('12345')).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
    await expect(c.confirm(lastSmsCode(KR))).resolves.toBeTruthy();

    // Four requests here and one below make the five allowed; the next is refused. The other
    // number has its own count and still gets through.
    for (let i = 0; i < 4; i++) await signInWithPhoneNumber(auth, US);
    await expect(signInWithPhoneNumber(auth, US)).resolves.toBeTruthy();
    await expect(signInWithPhoneNumber(auth, US)).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    await expect(signInWithPhoneNumber(auth, KR)).resolves.toBeTruthy();
    // The US requests were all made at one clock time, so exactly 600,000 ms later they no longer
    // count.
    advanceBackendClock(10 * 60 * 1000);
    await expect(signInWithPhoneNumber(auth, US)).resolves.toBeTruthy();
  });

  it('takes a new code once a verification is worn out, and new numbers once the device minute has passed', async () => {
    const worn = await signInWithPhoneNumber(auth, KR);
    for (let i = 0; i < 5; i++) await worn.confirm(wrongCode(KR)).catch(() => undefined);
    // A new request brings a new verification with its own count of attempts.
    await expect(phoneSignIn(KR)).resolves.toMatchObject({ user: { phoneNumber: KR } });
    await signOut(auth);

    // With the two requests for KR above, these eight make ten from the device in one minute, so
    // the eleventh is refused although its number is new.
    for (let i = 0; i < 8; i++) await signInWithPhoneNumber(auth, usNumber(i));
    await expect(signInWithPhoneNumber(auth, usNumber(8))).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    advanceBackendClock(60 * 1000);
    await expect(signInWithPhoneNumber(auth, usNumber(8))).resolves.toBeTruthy();
  });

  it('refuses a disabled account after a right code, and signs it in again once enabled', async () => {
    const { user } = await phoneSignIn(KR);
    await signOut(auth);
    // Disabled while signed out, so the refusal comes from the sign-in itself and not from a
    // session being ended.
    adminAuth.disableUser(user.uid);
    await expect(phoneSignIn(KR)).rejects.toMatchObject({ code: 'auth/user-disabled' });
    expect(auth.currentUser).toBeNull();
    adminAuth.enableUser(user.uid);
    await expect(phoneSignIn(KR)).resolves.toMatchObject({ user: { uid: user.uid } });
  });
});

describe('linking and replacing a phone number', () => {
  it('links a phone to an account without one', async () => {
    // The account has an e-mail but no linked provider, so after the link `phone` is the only
    // entry.
    signInAs('g1', { email: 'g@example.com' });
    const result = await linkWithCredential(auth.currentUser as User, await phoneCredential(KR));
    expect(result.additionalUserInfo.isNewUser).toBe(false);
    expect(result.user.providerData.map((p) => p.providerId)).toEqual(['phone']);
    expect(adminAuth.getUserByPhoneNumber(KR)?.uid).toBe('g1');
  });

  it('refuses a second phone with provider-already-linked, then replaces it with the same credential', async () => {
    signInAs('p1', { phoneNumber: KR });
    // One credential serves both calls: the refused link must not use up its code, or the
    // replacement below would fail.
    const credential = await phoneCredential(US);
    await expect(linkWithCredential(auth.currentUser as User, credential)).rejects.toMatchObject({
      code: 'auth/provider-already-linked',
    });
    await updatePhoneNumber(auth.currentUser as User, credential);
    await reload(auth.currentUser as User);
    expect(auth.currentUser?.phoneNumber).toBe(US);
    expect(auth.currentUser?.providerData.filter((p) => p.providerId === 'phone')).toHaveLength(1);
    // Replacing frees the old number, so it no longer leads to an account.
    expect(adminAuth.getUserByPhoneNumber(KR)).toBeNull();
  });

  // Both ways must refuse a number held elsewhere and leave the caller's own number untouched.
  it.each([
    ['linking', (user: User, c: Awaited<ReturnType<typeof phoneCredential>>) => linkWithCredential(user, c)],
    ['replacing', (user: User, c: Awaited<ReturnType<typeof phoneCredential>>) => updatePhoneNumber(user, c)],
  ])('refuses %s a number that another account holds', async (_label, act) => {
    adminAuth.createUser({ uid: 'other', phoneNumber: KR });
    signInAs('me', { phoneNumber: US });
    await expect(act(auth.currentUser as User, await phoneCredential(KR))).rejects.toMatchObject({
      code: 'auth/credential-already-in-use',
    });
    expect(adminAuth.getUser('me')?.phoneNumber).toBe(US);
  });

  it('ends the session when reloading a deleted account', async () => {
    signInAs('gone', { phoneNumber: KR });
    // Taken before the deletion, because `reload` needs a user whose uid the backend no longer
    // knows.
    const user = auth.currentUser as User;
    adminAuth.deleteUser('gone');
    await expect(reload(user)).rejects.toMatchObject({ code: 'auth/user-not-found' });
    expect(auth.currentUser).toBeNull();
  });
});
