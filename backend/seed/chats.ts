// Demo chats at fixed times before the seed: Mina and Jiho (Jiho's last message unread by Mina), Emma and
// Liam (read), and Noah's first message to Mina with his like of her.
import { buildChatId, chatParticipants } from '@/common/chat/chatId';
import type { DemoPerson } from './people';
import { demoUid } from './people';
import { portraitAddresses } from './portraits';

type Write = { op: 'set'; path: string; data: Record<string, unknown> };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Messages must be listed oldest first, because demoChatWrites takes the first entry for the
 * chat's creation time and the last entry for the preview fields without sorting.
 */
interface DemoChat {
  a: string;
  b: string;
  /** Sender key, text and how long before the seed it was sent. */
  messages: readonly (readonly [string, string, number])[];
  /** When each side last read, before the seed; absent means never. */
  readAgo: Partial<Record<string, number>>;
}

/**
 * In the first chat Mina last read 4 h 40 min before the seed and Jiho's last message came 2 h
 * before it, so her row counts as unread.
 */
export const DEMO_CHATS: readonly DemoChat[] = [
  {
    a: 'mina',
    b: 'jiho',
    messages: [
      ['mina', 'Hey Jiho! Seen any good films lately?', 5 * HOUR],
      ['jiho', 'Just rewatched a classic. You?', 4 * HOUR + 50 * MINUTE],
      ['mina', 'Thinking of the festival this weekend.', 4 * HOUR + 40 * MINUTE],
      ['jiho', 'Count me in! Saturday?', 2 * HOUR],
    ],
    readAgo: { mina: 4 * HOUR + 40 * MINUTE, jiho: 2 * HOUR },
  },
  {
    a: 'emma',
    b: 'liam',
    messages: [
      ['liam', 'Surf lesson went great today.', 30 * HOUR],
      ['emma', 'Jealous! Snow is still falling here.', 29 * HOUR],
    ],
    readAgo: { emma: 29 * HOUR, liam: 28 * HOUR },
  },
  {
    a: 'noah',
    b: 'mina',
    messages: [['noah', 'Hi Mina, your hiking photos caught my eye. Favourite trail?', 26 * HOUR]],
    readAgo: { noah: 26 * HOUR },
  },
];

/** Noah liked Mina on Home; the like goes with his first message. */
export const DEMO_LIKES: readonly { from: string; to: string; ago: number }[] = [{ from: 'noah', to: 'mina', ago: 26 * HOUR }];

const KST_OFFSET = 9 * HOUR;
/**
 * Shifts the time by nine hours before cutting the date out of the UTC string, which gives the
 * calendar day at UTC+9: 20:00 UTC on 1 May becomes 05:00 on 2 May, so the key ends in 05-02.
 */
const dayKey = (ms: number) => new Date(ms + KST_OFFSET).toISOString().slice(0, 10);

export function demoChatWrites(people: ReadonlyMap<string, DemoPerson>, now: number): Write[] {
  const writes: Write[] = [];
  const at = (ago: number) => new Date(now - ago);
  for (const chat of DEMO_CHATS) {
    const [ua, ub] = [demoUid(chat.a), demoUid(chat.b)];
    const chatId = buildChatId(ua, ub);
    const first = chat.messages[0];
    const last = chat.messages[chat.messages.length - 1];
    // Built once and spread into the chat document and both thread rows, so the three copies of
    // the last message cannot disagree.
    const lastFields = { lastMessageText: last[1], lastMessageAt: at(last[2]), lastMessageSenderId: demoUid(last[0]) };
    writes.push({
      op: 'set',
      path: `chats/${chatId}`,
      data: { chatId, participants: chatParticipants(ua, ub), ...lastFields, updatedAt: at(last[2]), createdAt: at(first[2]) },
    });
    // Ids run demo-01, demo-02 and so on, padded so that they sort as text in sending order. The
    // chat report in moderation.ts quotes demo-03 and demo-04 of Mina and Jiho's chat, so
    // inserting a message there shifts what those ids mean.
    chat.messages.forEach(([from, text, ago], i) => {
      writes.push({
        op: 'set',
        path: `chats/${chatId}/messages/demo-${String(i + 1).padStart(2, '0')}`,
        data: { chatId, senderId: demoUid(from), text, createdAt: at(ago) },
      });
    });
    for (const [owner, other] of [
      [chat.a, chat.b],
      [chat.b, chat.a],
    ]) {
      // The cast hides a missing key: a chat naming someone outside the map would throw on
      // firstName below.
      const partner = people.get(other) as DemoPerson;
      // Compared with undefined further down, so an age of 0 would still be stored as a read at
      // seed time, while an absent key leaves lastReadAt out altogether.
      const read = chat.readAgo[owner];
      writes.push({
        op: 'set',
        path: `users/${demoUid(owner)}/threads/${chatId}`,
        data: {
          chatId,
          otherUid: demoUid(other),
          otherName: `${partner.firstName} ${partner.lastName}`,
          otherPhotoUrl: portraitAddresses(partner)[0],
          ...lastFields,
          ...(read === undefined ? {} : { lastReadAt: at(read) }),
          createdAt: at(first[2]),
          updatedAt: at(last[2]),
        },
      });
    }
  }
  for (const like of DEMO_LIKES) {
    // The like is written twice, under the person who gave it and under the one who received it,
    // and both copies carry the same time.
    const [actorUid, targetUid] = [demoUid(like.from), demoUid(like.to)];
    writes.push({
      op: 'set',
      path: `users/${actorUid}/homeSwipesV/1/items/${targetUid}`,
      data: { type: 'like', dayKey: dayKey(now - like.ago), actorUid, targetUid, createdAt: at(like.ago) },
    });
    writes.push({
      op: 'set',
      path: `users/${targetUid}/receivedLikes/${actorUid}`,
      data: { actorUid, targetUid, createdAt: at(like.ago), source: 'home' },
    });
  }
  return writes;
}
