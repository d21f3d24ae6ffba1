/*
 * Exercises the last sign-up step, which turns a draft and uploaded photo addresses into a
 * registered user document, and redeems an invite code if the draft has one. Each test starts from
 * an empty local backend with a fixed clock and a signed-in phone user, then reads the stored
 * documents directly. The refusal cases also check that nothing was written, since registration
 * and redemption must succeed or fail together. The last group tests the account details taken
 * from the identity user.
 */
import { adminDb, failNext, resetLocalBackend, setClock, signInAs, signOutTestUser } from '@/backend/testing';
import { buildAuthMeta } from './authMeta';
import { draftDocumentFields, finalizeSignup } from './finalizeSignup';

/**
 * `Date.UTC` counts months from 0, so this is 10 May 2026, 09:30 UTC.
 */
const NOW = Date.UTC(2026, 4, 10, 9, 30);
const ME = 'newbie';
const PHONE = '+821012345678';
const PHOTOS = ['https://files/1.jpg', 'https://files/2.jpg'];
const draft = { firstName: 'Mina', lastName: 'Kim', gender: 'Female', birthDate: '2000-01-02', school: '' };

const userDoc = () => adminDb().get(`users/${ME}`);
const invite = (code: string) => adminDb().get(`inviteCodes/${code}`);
const millis = (value: unknown) => (value as { toMillis(): number }).toMillis();

function seedInvite(code: string, fields: Record<string, unknown> = {}) {
  const record: Record<string, unknown> = { code, inviterUid: 'inviter', status: 'active', redeemedByUid: null, ...fields };
  // Passing a field as undefined removes it, which lets a test store a code record that lacks the
  // field altogether instead of holding a default.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  adminDb().set(`inviteCodes/${code}`, record);
  adminDb().set('users/inviter', { registered: true, firstName: 'Inviter' });
}

beforeEach(() => {
  resetLocalBackend();
  // The backend's timestamps come from this clock, so the tests can compare them with `NOW`
  // exactly.
  setClock(NOW);
  // The uid must match the one passed to `finalizeSignup`; the phone number is what later appears
  // as `phoneNumber` and the 'phone' provider.
  signInAs(ME, { phoneNumber: PHONE });
});

describe('finalizeSignup', () => {
  it('registers a phone sign-up without an invite code', async () => {
    // Four addresses go in and two come out: the first is trimmed, the third then equals it and is
    // dropped, and the empty one is skipped. The first that remains becomes the main photo.
    await finalizeSignup(ME, { ...draft, photoLocalUris: ['file:///a.jpg'], updatedAt: 5 }, [
      ' https://files/1.jpg ',
      'https://files/2.jpg',
      'https://files/1.jpg',
      '',
    ]);
    const saved = userDoc()!;
    expect(saved).toMatchObject({
      ...draft,
      phoneNumber: PHONE,
      email: null,
      authPhotoURL: null,
      providers: ['phone'],
      photoUrls: PHOTOS,
      mainPhotoUrl: PHOTOS[0],
      status: 'active',
      registered: true,
      activeDayKeys: [expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
    });
    // The draft's local photo addresses mean nothing outside the device, so they must not reach
    // the document.
    expect(saved.photoLocalUris).toBeUndefined();
    expect(saved.inviteCode).toBeUndefined();
    for (const field of ['registeredAt', 'updatedAt', 'lastLoginAt', 'createdAt']) expect(millis(saved[field])).toBe(NOW);
  });

  it('keeps the createdAt of an existing document and stamps one that an earlier step left out', async () => {
    adminDb().set(`users/${ME}`, { uid: ME, createdAt: new Date(1000), registered: false });
    await finalizeSignup(ME, draft, PHOTOS);
    expect(millis(userDoc()!.createdAt)).toBe(1000);

    // A document may already exist from an earlier step without `createdAt`. Its mere existence
    // must not suppress the stamp.
    adminDb().set(`users/${ME}`, { gender: 'Female', birthDate: '2000-01-02' });
    await finalizeSignup(ME, draft, PHOTOS);
    expect(millis(userDoc()!.createdAt)).toBe(NOW);
  });

  it('copies only sign-up fields: account state in the draft never reaches the document', async () => {
    // The four extra fields would change account state if the draft were copied whole. The stored
    // `suspended` and `accountStatus` must stay as seeded, while `registered` and `status` get the
    // values that registration sets, not the draft's.
    const tampered = { ...draft, suspended: true, accountStatus: 'deleted', registered: false, status: 'x' };
    adminDb().set(`users/${ME}`, { suspended: false, accountStatus: 'active' });
    await finalizeSignup(ME, tampered as typeof draft, PHOTOS);
    expect(userDoc()).toMatchObject({ suspended: false, accountStatus: 'active', registered: true, status: 'active' });
  });

  it('drops device file addresses from text and list fields', () => {
    // A text field holding a file address is left out entirely, whereas a list loses just the
    // offending item. `photoLocalUris` is absent even though 'x' is no file address, because the
    // field is not among those copied.
    expect(draftDocumentFields({ school: 'file:///s', firstName: 'A', pets: ['dog', 'file:///cat.jpg'], photoLocalUris: ['x'] })).toEqual({
      firstName: 'A',
      pets: ['dog'],
    });
  });

  // The uid argument alone is not enough: the current session must belong to it, otherwise one
  // account could write another's document.
  it.each([
    ['nobody signed in', () => signOutTestUser()],
    ['another account signed in', () => signInAs('someone-else')],
  ])('refuses with %s and writes nothing', async (_label, arrange) => {
    arrange();
    await expect(finalizeSignup(ME, draft, PHOTOS)).rejects.toThrow('Auth session mismatch. Please re-login.');
    expect(userDoc()).toBeNull();
  });

  // Names are judged after cleaning, so ' 12 ' counts as missing because digits and outer spaces
  // are removed. Both names are required, and a lost draft fails with the same code.
  it.each([
    ['no draft', null],
    ['a draft without names', { gender: 'Female' }],
    ['names of spaces and digits only', { firstName: ' 12 ', lastName: '\t' }],
    ['one name missing', { firstName: 'Mina' }],
  ])('refuses to register with %s and writes nothing', async (_label, lost) => {
    await expect(finalizeSignup(ME, lost, PHOTOS)).rejects.toMatchObject({
      code: 'SIGNUP_NAMES_MISSING',
      message: 'Please enter your first and last name.',
    });
    expect(userDoc()).toBeNull();
  });

  it('cleans the names of a tampered draft as the name step does', async () => {
    // The last name shows the limit of 50: 'K', a space for the tab, and 'im' take 4 characters,
    // leaving room for 46 of the 60 added letters.
    await finalizeSignup(ME, { ...draft, firstName: ' Mi\u202Ena\u0007\n', lastName: `K\tim${'m'.repeat(60)}` }, PHOTOS);
    expect(userDoc()).toMatchObject({ firstName: 'Mina', lastName: `K im${'m'.repeat(46)}` });
  });

  it('passes a database failure on and writes nothing', async () => {
    seedInvite('ABCD2345');
    // Makes the next commit fail. The user document and the code's redemption share that commit,
    // so both must be unchanged afterwards.
    failNext({ op: 'commit', code: 'unavailable' });
    await expect(finalizeSignup(ME, { ...draft, inviteCode: 'ABCD2345' }, PHOTOS)).rejects.toMatchObject({ code: 'unavailable' });
    expect(userDoc()).toBeNull();
    expect(invite('ABCD2345')?.redeemedByUid).toBeNull();
  });
});

describe('finalizeSignup with an invite code', () => {
  it('redeems a lower-case code once, in the same commit as the registration', async () => {
    // A record with no `status` at all is still redeemable. The draft's code is trimmed and
    // upper-cased before the lookup, as the record is stored under 'ABCD2345'.
    seedInvite('ABCD2345', { status: undefined });
    await finalizeSignup(ME, { ...draft, inviteCode: ' abcd2345 ' }, PHOTOS);
    expect(userDoc()).toMatchObject({ inviteCode: 'ABCD2345', invitedByUid: 'inviter', registered: true });
    expect(millis(userDoc()!.invitedAt)).toBe(NOW);
    expect(invite('ABCD2345')).toMatchObject({ redeemedByUid: ME, status: 'redeemed', inviterUid: 'inviter' });
    expect(millis(invite('ABCD2345')!.redeemedAt)).toBe(NOW);
  });

  it('looks a full-width code up as its plain letters and digits', async () => {
    seedInvite('ABCD2345');
    // Full-width characters are different code points, so without normalising them the lookup
    // would miss the record.
    await finalizeSignup(ME, { ...draft, inviteCode: 'ａｂｃｄ２３４５' }, PHOTOS);
    expect(userDoc()).toMatchObject({ inviteCode: 'ABCD2345', registered: true });
  });

  it('passes again for the same uid (a retried sign-up) without writing the code again', async () => {
    // The old `redeemedAt` of 1000 is the evidence: had the retry written the record again, it
    // would now read `NOW`.
    seedInvite('ABCD2345', { redeemedByUid: ME, status: 'redeemed', redeemedAt: new Date(1000) });
    await finalizeSignup(ME, { ...draft, inviteCode: 'ABCD2345' }, PHOTOS);
    expect(userDoc()).toMatchObject({ inviteCode: 'ABCD2345', registered: true });
    expect(millis(invite('ABCD2345')!.redeemedAt)).toBe(1000);
  });

  // A fourth element replaces the draft's code, and rows without one use 'ABCD2345'. The two codes
  // with '/' must be refused as invalid, because a slash would make the document path point
  // somewhere else.
  it.each([
    ['no such code', null, 'INVITE_CODE_INVALID'],
    ['no inviter', { inviterUid: '  ' }, 'INVITE_CODE_INVALID'],
    ['the inviter signing up', { inviterUid: ME }, 'INVITE_CODE_INVALID'],
    ['redeemed by someone else', { redeemedByUid: 'other', status: 'redeemed' }, 'INVITE_CODE_ALREADY_USED'],
    ['status redeemed without a redeemer', { status: 'redeemed' }, 'INVITE_CODE_ALREADY_USED'],
    ['a "/" in the draft\'s code', null, 'INVITE_CODE_INVALID', 'ABCD2345/x'],
    ["a path in the draft's code", null, 'INVITE_CODE_INVALID', '../users/other'],
  ])('fails with %s and writes neither document', async (_label, fields, code, draftCode = 'ABCD2345') => {
    if (fields) seedInvite('ABCD2345', fields);
    // Null for rows that seed no record, so the comparison at the end also proves that none was
    // created.
    const before = invite('ABCD2345');
    // Both expectations await this one promise, so the sign-up runs once and its code and message
    // come from the same error.
    const failure = finalizeSignup(ME, { ...draft, inviteCode: draftCode }, PHOTOS);
    await expect(failure).rejects.toMatchObject({ code });
    await expect(failure).rejects.toThrow(
      code === 'INVITE_CODE_INVALID' ? 'Invalid invite code. Please check and try again.' : 'This invite code has already been used.',
    );
    expect(userDoc()).toBeNull();
    expect(invite('ABCD2345')).toEqual(before);
  });

  it('lets a later sign-up with the redeemed code fail', async () => {
    seedInvite('ABCD2345');
    await finalizeSignup(ME, { ...draft, inviteCode: 'ABCD2345' }, PHOTOS);
    // The session has to change along with the uid, or the call would stop at the session check
    // before reaching the code.
    signInAs('second');
    await expect(finalizeSignup('second', { ...draft, inviteCode: 'ABCD2345' }, PHOTOS)).rejects.toMatchObject({
      code: 'INVITE_CODE_ALREADY_USED',
    });
    expect(invite('ABCD2345')?.redeemedByUid).toBe(ME);
    expect(adminDb().get('users/second')).toBeNull();
  });
});

describe('buildAuthMeta', () => {
  // Builds a provider entry with every detail null, so a case states just the fields it is about.
  const entry = (providerId: string, fields: Record<string, string | null> = {}) => ({
    providerId,
    uid: providerId,
    displayName: null,
    email: null,
    phoneNumber: null,
    photoURL: null,
    ...fields,
  });

  // The empty email counts as missing and is taken from the first entry. The repeated 'google.com'
  // collapses to one, and the blank provider id is left out.
  it('falls back to the provider entries and lists each provider once', () => {
    expect(
      buildAuthMeta({
        email: '',
        phoneNumber: null,
        photoURL: null,
        providerData: [entry('google.com', { email: 'g@x.io', photoURL: 'https://g/p' }), entry('google.com'), entry('')],
      }),
    ).toEqual({ email: 'g@x.io', phoneNumber: null, providers: ['google.com'], authPhotoURL: 'https://g/p' });
  });
});
