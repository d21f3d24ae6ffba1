/*
 * Drives the phone login and registration from typed number to user document against a local test
 * backend. A send function returns a confirmation, the SMS code is read back from the outbox, and
 * the complete function trades both for a signed-in user. The cases then look at what is left
 * behind: the error code, the current user and the document under `users/`. That backend state is
 * shared by the cases, so it is reset before each of them, and an account has to be seeded before
 * the code is confirmed.
 */
import { adminDb, createTestAccount, failNext, lastSmsCode, readSmsOutbox, resetAuthBackend, resetLocalBackend } from '@/backend/testing';
import { buildUtcDayKey } from '@/common/account/dayKey';
import { getAuth } from '@/src/platform/auth';
import { completePhoneLogin, completePhoneSignUp, sendPhoneCodeForLogin, sendPhoneCodeForSignup } from './phoneSignIn';

const PHONE = '+821012345678';
/**
 * The same number as PHONE as a person would type it: dropping the hyphens and the leading 0 of
 * 010-1234-5678 and putting +82 in front gives +821012345678.
 */
const TYPED = { countryCode: '82', localPhone: '010-1234-5678' };
const TODAY = buildUtcDayKey();

beforeEach(() => {
  resetLocalBackend();
  resetAuthBackend();
});

/** An account for the number with `fields` as its user document (none when null). */
function seedPhoneAccount(fields: Record<string, unknown> | null, extra: { disabled?: boolean } = {}) {
  // The account is tied to PHONE, so confirming a code sent to that number signs in this same uid
  // and the service reads the document seeded here.
  const account = createTestAccount({ phoneNumber: PHONE, ...extra });
  // With null the account exists in the identity service but has no document, which is a different
  // case from a document that says `registered: false`.
  if (fields) adminDb().set(`users/${account.uid}`, { uid: account.uid, ...fields });
  return account.uid;
}

async function loginWithTypedNumber(code?: string) {
  // Sending has to come first, because the default code is the last one the outbox holds for this
  // number.
  const { confirmation, phoneE164 } = await sendPhoneCodeForLogin(TYPED);
  return completePhoneLogin({ confirmation, code: code ?? lastSmsCode(phoneE164) });
}

describe('sending the code', () => {
  it.each([sendPhoneCodeForLogin, sendPhoneCodeForSignup])('sends to the E.164 form of the typed number', async (send) => {
    const { phoneE164, confirmation } = await send(TYPED);
    expect(phoneE164).toBe(PHONE);
    expect(confirmation.verificationId).toBeTruthy();
    expect(readSmsOutbox().map((m) => m.to)).toEqual([PHONE]);
  });

  // The first and third rows leave no digits in the local part, and the second lacks the country
  // code; each makes the normaliser return nothing usable, so `sendPhoneCode` throws its own coded
  // error.
  it.each([
    { countryCode: '82', localPhone: '---' },
    { countryCode: '', localPhone: '010-1234-5678' },
    { countryCode: '82', localPhone: '   ' },
  ])('refuses %j with INVALID_PHONE_NUMBER before reaching the identity service', async (request) => {
    await expect(sendPhoneCodeForLogin(request)).rejects.toMatchObject({
      code: 'INVALID_PHONE_NUMBER',
      message: 'INVALID_PHONE_NUMBER',
    });
    // An empty outbox shows that the refusal came before `signInWithPhoneNumber` had a chance to
    // send anything.
    expect(readSmsOutbox()).toHaveLength(0);
  });

  it("passes the identity service's own refusal on", async () => {
    // A lone 0 gets past the local check, so the number does reach the identity service. The
    // `auth/` prefix tells the two refusals apart.
    await expect(sendPhoneCodeForLogin({ countryCode: '82', localPhone: '0' })).rejects.toMatchObject({
      code: 'auth/invalid-phone-number',
    });
  });
});

describe('completePhoneLogin', () => {
  it('signs a registered account in and records the day of the login', async () => {
    const uid = seedPhoneAccount({ registered: true, activeDayKeys: ['2026-12-30'] });
    const { firebaseUser } = await loginWithTypedNumber();
    expect(firebaseUser.uid).toBe(uid);
    expect(getAuth().currentUser?.uid).toBe(uid);
    const doc = adminDb().get(`users/${uid}`);
    // The new day is added behind the stored one; a patch that replaced the list would lose the
    // earlier day.
    expect(doc?.activeDayKeys).toEqual(['2026-12-30', TODAY]);
    expect(doc?.lastLoginAt).toBeDefined();
  });

  // The last two rows are registered on purpose: the registration check runs first and would
  // otherwise answer with PHONE_LOGIN_NOT_REGISTERED. The spaces and the capital in ' Deleted '
  // require the status to be compared without regard to either.
  it.each([
    ['no user document', null, 'PHONE_LOGIN_NOT_REGISTERED'],
    ['an unfinished sign-up', { registered: false }, 'PHONE_LOGIN_NOT_REGISTERED'],
    ['a suspended account', { registered: true, suspended: true }, 'ACCOUNT_SUSPENDED'],
    ['a deleted account', { registered: true, accountStatus: ' Deleted ' }, 'ACCOUNT_SUSPENDED'],
  ])('refuses %s, signed out first and nothing written', async (_case, fields, code) => {
    const uid = seedPhoneAccount(fields);
    // Null in the first row, so the comparison at the end also proves that a refused login creates
    // no document.
    const before = adminDb().get(`users/${uid}`);
    await expect(loginWithTypedNumber()).rejects.toMatchObject({ code, message: code });
    expect(getAuth().currentUser).toBeNull();
    expect(adminDb().get(`users/${uid}`)).toEqual(before);
  });

  it('refuses a number that has no account yet', async () => {
    // Confirming a valid code creates the account in the identity service, so the refusal comes
    // from the missing document, and the sign-out must undo the session that was just opened.
    await expect(loginWithTypedNumber()).rejects.toMatchObject({ code: 'PHONE_LOGIN_NOT_REGISTERED' });
    expect(getAuth().currentUser).toBeNull();
  });

  it('reports a disabled account as suspended', async () => {
    // The document alone would let this login through. It is `confirm` that fails for a disabled
    // account, and `completePhoneLogin` translates that failure into its own code.
    seedPhoneAccount({ registered: true }, { disabled: true });
    await expect(loginWithTypedNumber()).rejects.toMatchObject({ code: 'ACCOUNT_SUSPENDED' });
    expect(getAuth().currentUser).toBeNull();
  });

  it('keeps the identity service error of a wrong code and signs nobody in', async () => {
    seedPhoneAccount({ registered: true });
    const { confirmation, phoneE164 } = await sendPhoneCodeForLogin(TYPED);
    // Guarantees a code that differs from the real one: normally 000000, but 111111 if 000000
    // happens to be what was sent.
    const wrong = lastSmsCode(phoneE164) === '000000' ? '111111' : '000000';
    await expect(completePhoneLogin({ confirmation, code: wrong })).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    expect(getAuth().currentUser).toBeNull();
  });

  it('passes a failed document read on and leaves the account signed in', async () => {
    const uid = seedPhoneAccount({ registered: true });
    const { confirmation, phoneE164 } = await sendPhoneCodeForLogin(TYPED);
    // Armed after the code is sent and aimed at this one document, so the failure hits the read
    // that follows a successful `confirm`. That error never goes through `refuse`, which is why
    // the session survives.
    failNext({ op: 'get', path: `users/${uid}`, code: 'unavailable' });
    await expect(completePhoneLogin({ confirmation, code: lastSmsCode(phoneE164) })).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(getAuth().currentUser?.uid).toBe(uid);
  });
});

describe('completePhoneSignUp', () => {
  it('registers the account with its trimmed name and verified number', async () => {
    // Without a `registered` flag the sign-up may go on, and the stored `createdAt` must outlive
    // the merge.
    const uid = seedPhoneAccount({ createdAt: 'earlier' });
    const { confirmation } = await sendPhoneCodeForSignup(TYPED);
    await completePhoneSignUp({ confirmation, code: lastSmsCode(PHONE), firstName: ' Mina ', lastName: ' Kim ' });
    expect(adminDb().get(`users/${uid}`)).toMatchObject({
      uid,
      firstName: 'Mina',
      lastName: 'Kim',
      email: null,
      provider: 'phone',
      phoneNumber: PHONE,
      registered: true,
      createdAt: 'earlier',
      activeDayKeys: [TODAY],
    });
    // The value is a server timestamp that the test can't predict, so only its presence is
    // checked.
    expect(adminDb().get(`users/${uid}`)?.registeredAt).toBeDefined();
  });

  it('sets createdAt for a new document', async () => {
    const { confirmation } = await sendPhoneCodeForSignup(TYPED);
    const { firebaseUser } = await completePhoneSignUp({ confirmation, code: lastSmsCode(PHONE), firstName: 'A', lastName: 'B' });
    expect(adminDb().get(`users/${firebaseUser.uid}`)?.createdAt).toBeDefined();
  });

  it('refuses an account that is already registered and signs it out', async () => {
    const uid = seedPhoneAccount({ registered: true, firstName: 'Old' });
    const { confirmation } = await sendPhoneCodeForSignup(TYPED);
    await expect(completePhoneSignUp({ confirmation, code: lastSmsCode(PHONE), firstName: 'New', lastName: 'Name' })).rejects.toMatchObject({
      code: 'PHONE_ALREADY_REGISTERED',
    });
    expect(getAuth().currentUser).toBeNull();
    // The old name shows that the registration check comes before the merge.
    expect(adminDb().get(`users/${uid}`)?.firstName).toBe('Old');
  });
});
