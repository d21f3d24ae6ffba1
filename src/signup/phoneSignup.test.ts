/*
 * Follows `recordPhoneSignup` through its two outcomes, checking the user document, the sign-up
 * draft and the signed-in user afterwards. Device storage and backend are both emptied before each
 * test, because the function can write to either.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAuth } from '@/src/platform/auth';
import { adminDb, resetLocalBackend, setClock, signInAs } from '@/backend/testing';
import { recordPhoneSignup } from './phoneSignup';
import { loadSignupDraft } from './signupDraft';

const ME = 'u1';
const PHONE = '+821012345678';
const millis = (value: unknown) => (value as { toMillis(): number }).toMillis();

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalBackend();
  // The fixed clock makes a newly stamped `createdAt` read 5000, distinct from the 1000 seeded
  // below.
  setClock(5000);
  signInAs(ME, { phoneNumber: PHONE });
});

describe('recordPhoneSignup', () => {
  it('marks a new number as an unfinished phone sign-up and keeps the invite code in the draft', async () => {
    await expect(recordPhoneSignup({ uid: ME, phoneNumber: PHONE, inviteCode: 'ABCD2345' })).resolves.toBe('pending');
    const saved = adminDb().get(`users/${ME}`)!;
    expect(saved).toMatchObject({ uid: ME, phoneNumber: PHONE, provider: 'phone', registered: false });
    expect(millis(saved.createdAt)).toBe(5000);
    expect((await loadSignupDraft(ME))?.inviteCode).toBe('ABCD2345');
  });

  // The write is a merge, so `firstName` stays while `provider` changes to "phone". `createdAt` is
  // sent only when no document existed, which keeps 1000.
  it('writes an unfinished sign-up again and leaves its createdAt', async () => {
    adminDb().set(`users/${ME}`, { registered: false, provider: 'google.com', createdAt: new Date(1000), firstName: 'A' });
    await recordPhoneSignup({ uid: ME, phoneNumber: PHONE, inviteCode: null });
    expect(adminDb().get(`users/${ME}`)).toMatchObject({ provider: 'phone', registered: false, firstName: 'A' });
    expect(millis(adminDb().get(`users/${ME}`)!.createdAt)).toBe(1000);
    // A null invite code skips the draft save, so there is no draft to load.
    expect(await loadSignupDraft(ME)).toBeNull();
  });

  // The registered branch returns before both writes. `toEqual` compares the whole document, so
  // even an added `updatedAt` would fail here.
  it('signs a registered number out and leaves its document untouched', async () => {
    const stored = { registered: true, provider: 'phone', phoneNumber: PHONE };
    adminDb().set(`users/${ME}`, stored);
    await expect(recordPhoneSignup({ uid: ME, phoneNumber: PHONE, inviteCode: 'ABCD2345' })).resolves.toBe('registered');
    expect(getAuth().currentUser).toBeNull();
    expect(adminDb().get(`users/${ME}`)).toEqual(stored);
    expect(await loadSignupDraft(ME)).toBeNull();
  });
});
