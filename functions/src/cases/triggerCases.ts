// Cases of triggers: the daily like limit, pushes that say who really acted, and report previews the backend reads.
import { ANY_TIME } from './handlerCase';
import type { HandlerCase } from './handlerCase';
import { kstDayKey } from '@/common/home/kstDayKey';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Worked out when the module loads, because the trigger counts likes under the current day and a
 * fixed date would not match it.
 */
const today = kstDayKey(new Date());
const yesterday = kstDayKey(new Date(Date.now() - DAY_MS));

const people = ['t1', 't2', 't3', 't4'];
/**
 * A limit of 3 with four people to like lets one like go over it. Each person has a token of their
 * own to receive pushes, and mina has none.
 */
const world = {
  'users/public/settings/homeLimits': { dailyLikesLimit: 3 },
  'users/mina': { registered: true, firstName: 'Mina' },
  ...Object.fromEntries(people.map((uid) => [`users/${uid}`, { registered: true, firstName: uid }])),
  ...Object.fromEntries(people.map((uid) => [`pushTokens/tok:${uid}`, { token: `tok:${uid}`, uid, platform: 'android' }])),
};

/**
 * Each call takes a new time, so the expected document accepts any `createdAt`.
 */
const like = (target: string) => ({ actorUid: 'mina', targetUid: target, source: 'home', createdAt: new Date() });
const dayOf = (key: string) => `users/mina/likeDays/${key}`;

/** Mina's like of `target` arrives, with the people she liked on the days given before it. */
function likeCase(name: string, target: string, days: Record<string, string[]>, kept: boolean, likedToday: string[]): HandlerCase {
  // The liker's uid is the document's id. The seed, the event and the expectation all use this one
  // path.
  const path = `users/${target}/receivedLikes/mina`;
  // A refused like must vanish from the store, leave the day's list as seeded, without an
  // `updatedAt`, and push nothing.
  return {
    name,
    call: 'pushReceivedLike',
    seed: { ...world, ...Object.fromEntries(Object.entries(days).map(([key, likedUids]) => [dayOf(key), { likedUids }])), [path]: like(target) },
    uid: null,
    data: { path, before: null, after: like(target) },
    expect: { result: null },
    docs: {
      [path]: kept ? { ...like(target), createdAt: ANY_TIME } : null,
      [dayOf(today)]: kept ? { likedUids: likedToday, updatedAt: ANY_TIME } : { likedUids: likedToday },
    },
    pushed: kept ? [`${target}: Mina liked you`] : [],
  };
}

/**
 * With the limit of 3, two earlier likes plus t3 make three and pass, while three plus t4 make
 * four and fail. Three likes under yesterday's key leave today's list empty, so t4 becomes its
 * only entry.
 */
const likeCases: HandlerCase[] = [
  likeCase("a like within the day's limit tells the liked person", 't3', { [today]: ['t1', 't2'] }, true, ['t1', 't2', 't3']),
  likeCase("a like beyond the day's limit is removed and tells nobody", 't4', { [today]: ['t1', 't2', 't3'] }, false, ['t1', 't2', 't3']),
  likeCase('likes of the day before do not count', 't4', { [yesterday]: ['t1', 't2', 't3'] }, true, ['t4']),
];

/**
 * The name Ann contradicts mina's user document, so a push that trusted the request would show it.
 */
const forgedRequest = { requesterUid: 'mina', requesterName: 'Ann', status: 'pending' };

const requestCases: HandlerCase[] = [
  {
    name: "a friend request's push names the requester from their own user document",
    call: 'pushFriendRequest',
    seed: { ...world, 'users/t1/friendRequests/mina': forgedRequest },
    uid: null,
    data: { path: 'users/t1/friendRequests/mina', before: null, after: forgedRequest },
    expect: { result: null },
    pushed: ['t1: Mina sent you a friend request.'],
  },
];

/**
 * Twelve messages, `m00` to `m11`, one minute apart, with t1 sending the even ones and mina the
 * odd ones. The spaces around each text show that the preview trims it.
 */
const chatMessages = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [
    `chats/mina_t1/messages/m${String(i).padStart(2, '0')}`,
    { chatId: 'mina_t1', senderId: i % 2 ? 'mina' : 't1', text: ` n${i} `, createdAt: new Date(Date.UTC(2026, 0, 2, 0, i)) },
  ]),
);

/**
 * The preview arrives empty, so its expected entries can only come from the stored messages.
 */
const newReport = { reporterUid: 'mina', targetUid: 't1', chatId: 'mina_t1', chatPreview: [] };

const reportCases: HandlerCase[] = [
  {
    name: "a report's preview is the chat's own last ten messages, oldest first",
    call: 'fillReportPreview',
    seed: { ...chatMessages, 'chatReports/r1': newReport },
    uid: null,
    data: { path: 'chatReports/r1', before: null, after: newReport },
    expect: { result: null },
    docs: {
      'chatReports/r1': {
        reporterUid: 'mina',
        targetUid: 't1',
        chatId: 'mina_t1',
        chatPreview: Array.from({ length: 10 }, (_, k) => {
          // The last ten of twelve messages are numbers 2 to 11, so `k` 0 gives `m02` and `k` 9
          // gives `m11`.
          const i = k + 2;
          // The stored date is expected as a number of milliseconds.
          return { id: `m${String(i).padStart(2, '0')}`, senderId: i % 2 ? 'mina' : 't1', text: `n${i}`, createdAtMs: Date.UTC(2026, 0, 2, 0, i) };
        }),
      },
    },
  },
];

export const triggerCases: HandlerCase[] = [...likeCases, ...requestCases, ...reportCases];
