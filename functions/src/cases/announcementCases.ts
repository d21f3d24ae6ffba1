// Cases of `sendAnnouncementToAllUsers`: the call queues the fan-out and returns; the arguments it refuses.
import type { HandlerErrorCode } from '../core/errors';
import type { HandlerCase } from './handlerCase';

/**
 * Gives a one-entry map to spread into `world`. The path and the token value share the suffix, so
 * `token('mina', 2)` seeds `pushTokens/mina-t2`. A second device needs its own `n`, or the later
 * spread replaces the earlier one.
 */
const token = (uid: string, n = 1) => ({ [`pushTokens/${uid}-t${n}`]: { token: `${uid}-t${n}`, uid, platform: 'ios' } });

/**
 * Only `boss` has an `admins` document, which is what separates the accepted caller from `mina`,
 * who is refused. The other users differ in language, notification settings, account state and
 * number of devices, and every case starts from this same set.
 */
const world = {
  'admins/boss': { uid: 'boss' },
  'users/boss': { registered: true, displayName: 'Boss' },
  ...token('boss'),
  'users/mina': { registered: true, appLanguage: 'ko' },
  ...token('mina'),
  ...token('mina', 2),
  'users/jiho': { registered: true, appLanguage: 'ja', notificationSettings: { enabled: true, adminAnnouncements: true } },
  ...token('jiho'),
  'users/off': { registered: true, notificationSettings: { adminAnnouncements: false } },
  ...token('off'),
  'users/mute': { registered: true, notificationSettings: { enabled: false } },
  ...token('mute'),
  'users/sus': { registered: true, suspended: true },
  ...token('sus'),
  'users/gone': { registered: true, accountStatus: 'deleted' },
  ...token('gone'),
  'users/new': { registered: false },
  ...token('new'),
  'users/nodevice': { registered: true },
};

/**
 * Valid as it stands. Most refused rows spread it and change one field, so the refusal can come
 * only from that field.
 */
const texts = { title: 'Hello', body: 'News', titleKo: '안녕', bodyKo: '', titleJa: '', bodyJa: '' };

/**
 * Each row is label, caller, argument and expected error; the label completes "refuses a call
 * ...". A null caller is signed out. The lengths 201 and 5001 lie one above the limits, and a body
 * of exactly 5000 is accepted in the table below.
 */
const refused: [string, string | null, unknown, HandlerErrorCode][] = [
  ['signed out', null, texts, 'unauthenticated'],
  ['from a user who is no admin', 'mina', texts, 'permission-denied'],
  ['with a body of 123', 'boss', { ...texts, body: 123 }, 'invalid-argument'],
  ['without a title', 'boss', { body: 'News' }, 'invalid-argument'],
  ['with a title of blanks', 'boss', { ...texts, title: '   ' }, 'invalid-argument'],
  ['with a Korean title that is not text', 'boss', { ...texts, titleKo: null }, 'invalid-argument'],
  ['with a title over 200 characters', 'boss', { ...texts, title: 'x'.repeat(201) }, 'invalid-argument'],
  ['with a body over 5000 characters', 'boss', { ...texts, body: 'x'.repeat(5001) }, 'invalid-argument'],
  ['with a list for arguments', 'boss', ['Hello', 'News'], 'invalid-argument'],
];

/**
 * The refused rows also expect `announcementFanouts` to be empty, so an error that comes after a
 * fan-out was queued still fails the case.
 */
export const announcementCases: HandlerCase[] = [
  {
    name: 'queues the fan-out and returns at once',
    call: 'sendAnnouncementToAllUsers',
    seed: world,
    uid: 'boss',
    data: texts,
    expect: { result: { ok: true, queued: true } },
  },
  {
    name: 'takes the English texts alone; the other languages may be left out',
    call: 'sendAnnouncementToAllUsers',
    seed: world,
    uid: 'boss',
    data: { title: ' Hello ', body: 'x'.repeat(5000) },
    expect: { result: { ok: true, queued: true } },
  },
  ...refused.map(([name, uid, data, error]): HandlerCase => ({
    name: `refuses a call ${name}`,
    call: 'sendAnnouncementToAllUsers',
    seed: world,
    uid,
    data,
    expect: { error },
    collections: { announcementFanouts: [] },
  })),
];
