// Cases of the public records (the `syncPublicProfile` trigger, `backfillPublicProfiles`) and of the people
// searches by e-mail, handle and invite code.
import type { HandlerErrorCode } from '../core/errors';
import { ANY_TIME } from './handlerCase';
import type { HandlerCase } from './handlerCase';

/**
 * Serves as both the invite time and the last login time. As a login time it also makes an event
 * whose before and after differ only in a field that the public record leaves out.
 */
const INVITED_AT = new Date('2026-03-01T09:00:00Z');

/** A user document with every kind of field: shown ones, contact details, settings, invites and activity. */
const MINA = {
  uid: 'mina',
  firstName: 'Mina',
  lastName: 'Kim',
  displayName: 'Mina Kim',
  age: 27,
  gender: 'female',
  interestedIn: ['men'],
  locationLabel: 'Seoul',
  locationValue: 'seoul',
  photoUrls: ['https://p/1.jpg', 'https://p/2.jpg'],
  mainPhotoUrl: 'https://p/1.jpg',
  relationshipStatus: 'single',
  registered: true,
  introTitle: 'Hi',
  introContent: 'Coffee',
  instagramHandle: 'mina.kim',
  phoneNumber: '+821012345678',
  email: 'mina@example.com',
  provider: 'phone',
  providers: ['phone'],
  notificationSettings: { enabled: true, messages: true },
  privacyControls: { searchableByPhone: false, profileVisible: true },
  appLanguage: 'ko',
  inviteCode: 'AB12CD34',
  invitedByUid: 'olivia',
  invitedAt: INVITED_AT,
  latestInviteCode: 'ZZ99ZZ99',
  lastLoginAt: INVITED_AT,
  activeDayKeys: ['2026-03-01'],
};

/**
 * What remains of MINA once contact details, sign-in providers, settings, invite data and activity
 * are taken out. `privacyControls` is cut inside as well: `profileVisible` stays and
 * `searchableByPhone` goes. It is written out by hand rather than derived from MINA, so a field
 * added to MINA needs a decision here too. The sync and the backfill must both arrive at this same
 * record.
 */
const MINA_PUBLIC = {
  firstName: 'Mina',
  lastName: 'Kim',
  displayName: 'Mina Kim',
  age: 27,
  gender: 'female',
  interestedIn: ['men'],
  locationLabel: 'Seoul',
  locationValue: 'seoul',
  photoUrls: ['https://p/1.jpg', 'https://p/2.jpg'],
  mainPhotoUrl: 'https://p/1.jpg',
  relationshipStatus: 'single',
  registered: true,
  introTitle: 'Hi',
  introContent: 'Coffee',
  instagramHandle: 'mina.kim',
  privacyControls: { profileVisible: true },
};

/**
 * The smaller copy kept under the inviter, at `users/olivia/invitedUsers/mina`, where `olivia`
 * comes from MINA's `invitedByUid`. It holds names, photos and the invite time, but no age, place
 * or intro. The sync and the backfill share this expectation too.
 */
const MINA_ROW = {
  firstName: 'Mina',
  lastName: 'Kim',
  displayName: 'Mina Kim',
  photoUrls: ['https://p/1.jpg', 'https://p/2.jpg'],
  mainPhotoUrl: 'https://p/1.jpg',
  invitedAt: ANY_TIME,
};

/**
 * Builds the event that the trigger receives, always for `users/mina`. A null `before` stands for
 * a creation and a null `after` for a deletion. The event is separate from the seeded store, so a
 * case can let the two disagree.
 */
const change = (before: Record<string, unknown> | null, after: Record<string, unknown> | null) => ({ path: 'users/mina', before, after });

/**
 * A trigger has no caller and answers nothing, so `uid` and the result are null in each of these
 * cases and the proof lies in `docs`. There a null value means that the document must not exist
 * afterwards.
 */
const sync = (name: string, seed: HandlerCase['seed'], data: unknown, docs: HandlerCase['docs']): HandlerCase => ({
  name,
  call: 'syncPublicProfile',
  seed,
  uid: null,
  data,
  expect: { result: null },
  docs,
});

/**
 * The seed is the store as it stands when the event is handled, so it normally matches the event's
 * `after`. The late event breaks that on purpose: it says Old to Middle while the store says
 * Newest, and Newest must win, which a handler copying `after` would miss. The extra `kept: true`
 * is a marker that a rewrite from the user document would drop, so its survival shows that the
 * record was not touched. With the inviter id `a/b` the slash would add a segment to the row's
 * path, yet the public profile must still be written.
 */
export const syncPublicProfileCases: HandlerCase[] = [
  sync(
    "a new user document gives its public profile and its inviter's row, without contact details or settings",
    { 'users/mina': MINA },
    change(null, MINA),
    {
      'publicProfiles/mina': MINA_PUBLIC,
      'users/olivia/invitedUsers/mina': MINA_ROW,
    },
  ),
  sync(
    'a changed shown field is rewritten and a removed one goes',
    { 'users/mina': { firstName: 'Mina', age: 28 }, 'publicProfiles/mina': { firstName: 'Mina', age: 27, introTitle: 'Hi' } },
    change({ firstName: 'Mina', age: 27, introTitle: 'Hi' }, { firstName: 'Mina', age: 28 }),
    { 'publicProfiles/mina': { firstName: 'Mina', age: 28 } },
  ),
  sync(
    'a change of contact details or activity only leaves the stored record alone',
    { 'users/mina': { firstName: 'Mina', phoneNumber: '+8299' }, 'publicProfiles/mina': { firstName: 'Mina', kept: true } },
    change({ firstName: 'Mina', phoneNumber: '+8211' }, { firstName: 'Mina', phoneNumber: '+8299' }),
    { 'publicProfiles/mina': { firstName: 'Mina', kept: true } },
  ),
  sync(
    'any write gives a user without a record one',
    { 'users/mina': { firstName: 'Mina', lastLoginAt: INVITED_AT } },
    change({ firstName: 'Mina' }, { firstName: 'Mina', lastLoginAt: INVITED_AT }),
    { 'publicProfiles/mina': { firstName: 'Mina' } },
  ),
  sync(
    'a suspension by the backend reaches the record',
    {
      'users/mina': { firstName: 'Mina', suspended: true, accountStatus: 'suspended', suspendedBy: 'boss' },
      'publicProfiles/mina': { firstName: 'Mina' },
    },
    change({ firstName: 'Mina' }, { firstName: 'Mina', suspended: true, accountStatus: 'suspended', suspendedBy: 'boss' }),
    { 'publicProfiles/mina': { firstName: 'Mina', suspended: true, accountStatus: 'suspended' } },
  ),
  sync(
    'a change that arrives late leaves the record as the stored document is',
    { 'users/mina': { firstName: 'Newest' }, 'publicProfiles/mina': { firstName: 'Old' } },
    change({ firstName: 'Old' }, { firstName: 'Middle' }),
    { 'publicProfiles/mina': { firstName: 'Newest' } },
  ),
  sync(
    "a deleted user document takes its public profile and its inviter's row with it",
    { 'publicProfiles/mina': MINA_PUBLIC, 'users/olivia/invitedUsers/mina': { firstName: 'Mina' } },
    change(MINA, null),
    { 'publicProfiles/mina': null, 'users/olivia/invitedUsers/mina': null },
  ),
  sync(
    'an inviter id that names no document gives no row',
    { 'users/mina': { firstName: 'Mina', invitedByUid: 'a/b' } },
    change(null, { firstName: 'Mina', invitedByUid: 'a/b' }),
    { 'publicProfiles/mina': { firstName: 'Mina' } },
  ),
];

/**
 * Makes `users/p000` to `users/p200`, 201 documents. The padding makes the ids sort as text in
 * number order, so `p002` comes before `p010`. The names are not padded: `p000` holds `P0`.
 */
const manyUsers = Object.fromEntries(Array.from({ length: 201 }, (_, i) => [`users/p${String(i).padStart(3, '0')}`, { firstName: `P${i}` }]));

/**
 * In the first case three user documents are scanned: boss, mina and jun. Jun already has a
 * record, so two are written, and his stays `Old` although his user document says `Jun`. Mina's
 * row under her inviter is written as well but does not add to `written`. In the paging case boss
 * has only an admin document, so the count is exactly 201, and checking `p200` proves that the run
 * reached the last user. Null data is accepted there, while a list is refused. The refusals seed
 * mina without a record and expect none afterwards, so a handler that wrote before checking would
 * fail.
 */
export const backfillCases: HandlerCase[] = [
  {
    name: 'an admin writes the records of every user who has none, and leaves the records there',
    call: 'backfillPublicProfiles',
    seed: {
      'admins/boss': { uid: 'boss' },
      'users/boss': { displayName: 'Boss', email: 'boss@example.com' },
      'users/mina': MINA,
      'users/jun': { firstName: 'Jun', phoneNumber: '+8233' },
      'publicProfiles/jun': { firstName: 'Old' },
    },
    uid: 'boss',
    data: {},
    expect: { result: { ok: true, scanned: 3, written: 2 } },
    docs: {
      'publicProfiles/boss': { displayName: 'Boss' },
      'publicProfiles/mina': MINA_PUBLIC,
      'users/olivia/invitedUsers/mina': MINA_ROW,
      'publicProfiles/jun': { firstName: 'Old' },
    },
  },
  {
    name: 'the backfill reads users page by page',
    call: 'backfillPublicProfiles',
    seed: { 'admins/boss': { uid: 'boss' }, ...manyUsers },
    uid: 'boss',
    data: null,
    expect: { result: { ok: true, scanned: 201, written: 201 } },
    docs: { 'publicProfiles/p000': { firstName: 'P0' }, 'publicProfiles/p200': { firstName: 'P200' } },
  },
  ...(
    [
      ['without a caller', null, {}, 'unauthenticated'],
      ['for a caller who is no admin', 'mina', {}, 'permission-denied'],
      ['for a list as argument', 'boss', ['x'], 'invalid-argument'],
    ] as const
  ).map(([label, uid, data, error]): HandlerCase => ({
    name: `refuses the backfill ${label}`,
    call: 'backfillPublicProfiles',
    seed: { 'admins/boss': { uid: 'boss' }, 'users/mina': MINA },
    uid,
    data,
    expect: { error },
    docs: { 'publicProfiles/mina': null },
  })),
];

/** People to find: shown fields beside contact details, one suspended and one deleted account. */
const people = {
  'users/me': { firstName: 'Me', email: 'me@example.com', instagramHandle: 'me.me' },
  'users/yui': {
    firstName: 'Yui',
    lastName: 'Sato',
    age: 26,
    locationLabel: 'Tokyo',
    mainPhotoUrl: 'https://p/yui.jpg',
    email: 'yui@example.com',
    phoneNumber: '+819012345678',
    providers: ['phone'],
    instagramHandle: 'yui.sato',
  },
  'users/liam': { firstName: 'Liam', email: 'Liam@Example.com', facebookHandle: 'liam.smith', phoneNumber: '+12125550100' },
  'users/sus': { firstName: 'Sue', email: 'sue@example.com', instagramHandle: 'sue', suspended: true },
  'users/gone': { firstName: 'Gone', email: 'gone@example.com', accountStatus: 'deleted' },
  'users/olivia': { firstName: 'Olivia', inviteCode: 'GONE2345', email: 'olivia@example.com' },
  'users/noah': { firstName: 'Noah', inviteCode: 'GONE2345' },
  'inviteCodes/AB12CD34': { code: 'AB12CD34', inviterUid: 'yui', status: 'redeemed' },
  'inviteCodes/GONE2345': { code: 'GONE2345', inviterUid: 'nobody', status: 'redeemed' },
  'inviteCodes/MINE2345': { code: 'MINE2345', inviterUid: 'me', status: 'active' },
};
/**
 * The expected match for `users/yui`. The seeded document has no `uid` field, so the uid has to
 * come from the document's id. The last name is left out along with the e-mail, phone number and
 * handle. Fields that a user lacks are absent rather than null, as the matches for liam show.
 */
const YUI = { uid: 'yui', firstName: 'Yui', age: 26, locationLabel: 'Tokyo', mainPhotoUrl: 'https://p/yui.jpg' };

/**
 * Each search runs against the same `people` and, by default, as `me`, who is one of them. A
 * signed-out case must pass null, because undefined would bring the default `me` back.
 */
const find = (call: string, name: string, data: unknown, expect: HandlerCase['expect'], uid: string | null = 'me'): HandlerCase => ({
  name,
  call,
  seed: people,
  uid,
  data,
  expect,
});

/**
 * 1,048,576 characters, used to check that oversized input is refused as an invalid argument.
 */
const MEGA = 'x'.repeat(1024 * 1024);

/**
 * Refusals shared by the searches that take a list under `field`. The signed-out case sends a
 * well-formed list, so only the absent caller can be the reason for the error. The last case
 * replaces the whole argument with a list, whereas `values` go under `field` inside a proper map.
 */
const refused = (call: string, field: string, values: [string, unknown][]): HandlerCase[] => [
  find(call, `refuses a signed-out caller`, { [field]: ['yui@example.com'] }, { error: 'unauthenticated' }, null),
  ...values.map(([label, value]) => find(call, `refuses ${label}`, { [field]: value }, { error: 'invalid-argument' as HandlerErrorCode })),
  find(call, 'refuses a list as argument', [field], { error: 'invalid-argument' }),
];

export const findUsersCases: HandlerCase[] = [
  find(
    'findUsersByEmail',
    'answers the row fields of the people found, never their contact details',
    { emails: ['yui@example.com', 'YUI@example.com', 'nobody@example.com'] },
    { result: { matches: [YUI] } },
  ),
  find(
    'findUsersByEmail',
    'finds an address stored with capitals as typed',
    { emails: ['liam@example.com', 'Liam@Example.com'] },
    { result: { matches: [{ uid: 'liam', firstName: 'Liam' }] } },
  ),
  find(
    'findUsersByEmail',
    'leaves out the caller, suspended and deleted accounts',
    { emails: ['me@example.com', 'sue@example.com', 'gone@example.com'] },
    { result: { matches: [] } },
  ),
  ...refused('findUsersByEmail', 'emails', [
    ['no list', undefined],
    ['an empty list', []],
    ['201 addresses', Array.from({ length: 201 }, (_, i) => `p${i}@example.com`)],
    ['an address of 321 characters', [`${'a'.repeat(309)}@example.com`]],
    ['a 1 MB address', [MEGA]],
    ['a blank address', [' ']],
    ['a number', [42]],
  ]),
  find(
    'findUsersByHandle',
    'finds Instagram and Facebook handles, answering the row fields only',
    { handles: ['yui.sato', 'liam.smith', 'sue', 'me.me'] },
    {
      result: { matches: [YUI, { uid: 'liam', firstName: 'Liam' }] },
    },
  ),
  ...refused('findUsersByHandle', 'handles', [
    ['no list', 'yui.sato'],
    ['a handle of 101 characters', ['h'.repeat(101)]],
    ['a 1 MB handle', [MEGA]],
  ]),
  find('findUsersByInviteCode', "finds the code's maker", { code: 'AB12CD34' }, { result: { matches: [YUI] } }),
  find(
    'findUsersByInviteCode',
    'finds the people who joined with a code whose maker is gone',
    { code: 'GONE2345' },
    {
      result: {
        matches: [
          { uid: 'noah', firstName: 'Noah' },
          { uid: 'olivia', firstName: 'Olivia' },
        ],
      },
    },
  ),
  find('findUsersByInviteCode', 'finds the people who joined with a code that has no record', { code: ' AB12CD34X ' }, { result: { matches: [] } }),
  find('findUsersByInviteCode', "answers nobody for the caller's own code", { code: 'MINE2345' }, { result: { matches: [] } }),
  find('findUsersByInviteCode', 'refuses a signed-out caller', { code: 'AB12CD34' }, { error: 'unauthenticated' }, null),
  ...(
    [
      ['no code', undefined],
      ['a path', 'AB/12'],
      ['".."', '..'],
      ['"__x__"', '__x__'],
      ['lower-case letters', 'ab12cd34'],
      ['a 1 MB code', MEGA],
      ['a number', 12345678],
    ] as const
  ).map(([label, code]) => find('findUsersByInviteCode', `refuses ${label}`, { code }, { error: 'invalid-argument' })),
];
