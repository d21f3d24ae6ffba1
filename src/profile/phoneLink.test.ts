/*
 * Runs the phone linking against the local test backend, from the sent SMS code to the written
 * user document. Each test starts from a reset backend with one signed-in email account.
 */
import { adminDb, flushBackend, lastSmsCode, resetLocalBackend, signInAs } from '@/backend/testing';
import { getAuth, signInWithPhoneNumber } from '@/src/platform/auth';
import * as userDocs from '@/src/user/userDocs';
import { linkVerifiedPhone, PHONE_LINKED_NOT_SAVED } from './phoneLink';

const NUMBER = '+821055550000';

async function verifyNewNumber() {
  const confirmation = await signInWithPhoneNumber(getAuth(), NUMBER);
  // The code can be read only after the sign-in call above has resolved, since that call sends it.
  return linkVerifiedPhone({ confirmation, code: lastSmsCode(NUMBER) });
}

beforeEach(async () => {
  resetLocalBackend();
  adminDb().set('users/g1', { registered: true });
  signInAs('g1', { email: 'g1@x.io' });
  await flushBackend();
});
afterEach(() => jest.restoreAllMocks());

describe('linkVerifiedPhone', () => {
  it('links the number beside the other sign-in method and writes number and providers', async () => {
    expect(await verifyNewNumber()).toEqual({ uid: 'g1', phoneNumber: NUMBER });
    expect(adminDb().get('users/g1')).toMatchObject({ phoneNumber: NUMBER, providers: expect.arrayContaining(['phone']) });
  });

  it.each([
    [1, null],
    [2, PHONE_LINKED_NOT_SAVED],
  ])('with %i failed document writes gives %s', async (failures, code) => {
    // Taken before the spy is installed; otherwise the fallback would call the mock itself.
    const real = userDocs.mergeUserDoc;
    let left = failures;
    // One failure is used up by the first write and the retry succeeds; two failures exhaust both
    // attempts.
    jest.spyOn(userDocs, 'mergeUserDoc').mockImplementation((uid, patch) => (left-- > 0 ? Promise.reject(new Error('unavailable')) : real(uid, patch)));
    const outcome = await verifyNewNumber().then(
      () => null,
      (error: { code?: string }) => error.code,
    );
    expect(outcome).toBe(code);
    expect(adminDb().get('users/g1')?.phoneNumber).toBe(code ? undefined : NUMBER);
  });
});
