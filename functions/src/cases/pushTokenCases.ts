// Cases of `syncMyFcmToken` and `removeMyFcmToken`.
import type { HandlerCase } from './handlerCase';
import { ANY_TIME } from './handlerCase';

/**
 * Contains a colon, an underscore and a hyphen, which the checks must let through. The token is
 * also the document's id under `pushTokens`.
 */
const TOKEN = 'dev1:APA91bX_-9';
/**
 * The document expected after a sync. `updatedAt` is set during the call, so any time is accepted
 * there.
 */
const record = (uid: string, platform = 'ios') => ({ token: TOKEN, uid, platform, updatedAt: ANY_TIME });

/**
 * Since the token becomes a document id, texts that Firestore does not allow as an id must be
 * refused: `.`, `..`, names of the form `__x__` and anything with a slash. The long one has 1025
 * characters, one over the limit of 1024.
 */
const badTokens: [string, unknown][] = [
  ['"."', '.'],
  ['".."', '..'],
  ['a reserved id', '__x__'],
  ['a path separator', 'x/y'],
  ['a space', 'a b'],
  ['more than 1024 characters', 'a'.repeat(1025)],
  ['the empty text', ''],
  ['a number', 42],
  ['no token', undefined],
];

/**
 * There is one document per token, so when `b` syncs a token held by `a`, the same document
 * changes its `uid` and `a` no longer holds it. Removing a token held by someone else is not an
 * error: the answer is `ok: true` with `removed: false`, and the document stays as seeded, without
 * an `updatedAt`. The bad token cases check no documents, while the bad platform cases use a valid
 * token and can check that nothing was stored.
 */
export const pushTokenCases: HandlerCase[] = [
  {
    name: 'sync records the token for the caller',
    call: 'syncMyFcmToken',
    uid: 'a',
    data: { token: TOKEN, platform: 'android' },
    expect: { result: { ok: true } },
    docs: { [`pushTokens/${TOKEN}`]: record('a', 'android') },
  },
  {
    name: 'sync moves the token to the next user who syncs it',
    call: 'syncMyFcmToken',
    seed: { [`pushTokens/${TOKEN}`]: { token: TOKEN, uid: 'a', platform: 'ios' } },
    uid: 'b',
    data: { token: TOKEN, platform: 'ios' },
    expect: { result: { ok: true } },
    docs: { [`pushTokens/${TOKEN}`]: record('b') },
  },
  {
    name: 'sync refuses a signed-out caller',
    call: 'syncMyFcmToken',
    uid: null,
    data: { token: TOKEN, platform: 'ios' },
    expect: { error: 'unauthenticated' },
    docs: { [`pushTokens/${TOKEN}`]: null },
  },
  ...badTokens.map(([label, token]): HandlerCase => ({
    name: `sync refuses a token with ${label}`,
    call: 'syncMyFcmToken',
    uid: 'a',
    data: { token, platform: 'ios' },
    expect: { error: 'invalid-argument' },
  })),
  ...(
    [
      ['a platform of 1 MB', 'x'.repeat(1024 * 1024)],
      ['an unknown platform', 'windows'],
      ['a platform in capitals', 'IOS'],
      ['no platform', undefined],
    ] as [string, unknown][]
  ).map(([label, platform]): HandlerCase => ({
    name: `sync refuses ${label}`,
    call: 'syncMyFcmToken',
    uid: 'a',
    data: { token: TOKEN, platform },
    expect: { error: 'invalid-argument' },
    docs: { [`pushTokens/${TOKEN}`]: null },
  })),
  {
    name: 'sync refuses an argument that is not a map',
    call: 'syncMyFcmToken',
    uid: 'a',
    data: [TOKEN],
    expect: { error: 'invalid-argument' },
  },
  {
    name: 'remove forgets the token of its owner',
    call: 'removeMyFcmToken',
    seed: { [`pushTokens/${TOKEN}`]: { token: TOKEN, uid: 'a', platform: 'ios' } },
    uid: 'a',
    data: { token: TOKEN },
    expect: { result: { ok: true, removed: true } },
    docs: { [`pushTokens/${TOKEN}`]: null },
  },
  {
    name: 'remove leaves a token that another user holds',
    call: 'removeMyFcmToken',
    seed: { [`pushTokens/${TOKEN}`]: { token: TOKEN, uid: 'b', platform: 'ios' } },
    uid: 'a',
    data: { token: TOKEN },
    expect: { result: { ok: true, removed: false } },
    docs: { [`pushTokens/${TOKEN}`]: { token: TOKEN, uid: 'b', platform: 'ios' } },
  },
  ...(['.', '..', '__x__'] as const).map((token): HandlerCase => ({
    name: `remove refuses the token "${token}"`,
    call: 'removeMyFcmToken',
    uid: 'a',
    data: { token },
    expect: { error: 'invalid-argument' },
  })),
];
