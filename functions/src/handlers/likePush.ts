// The "like" push: a new received like tells the liked person who liked them. The daily like limit holds here
// too: the backend keeps the day's liked people of each liker (Korea-time days), and a like beyond the limit
// is removed again and tells nobody.
import type { AdminDatabase } from '../core/adminDatabase';
import { onDocumentCreate } from '../core/definitions';
import { notifyUser } from '../push/notifyUser';
import { clampDailyLimit } from '@/common/home/homeLimits';
import { kstDayKey } from '@/common/home/kstDayKey';
import { senderImage, senderName } from './chatMessagePush';

export const HOME_LIMITS_PATH = 'users/public/settings/homeLimits';

const uidList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** Counts the like in its liker's day, in one transaction; false when the day's limit is already reached. */
async function countWithinDailyLimit(db: AdminDatabase, actorUid: string, targetUid: string): Promise<boolean> {
  const limit = clampDailyLimit((await db.get(HOME_LIMITS_PATH))?.data.dailyLikesLimit);
  const day = `users/${actorUid}/likeDays/${kstDayKey(db.now())}`;
  return db.runTransaction(async (tx) => {
    const liked = uidList((await tx.get(day))?.data.likedUids);
    // A trigger run again for the same like counts it once.
    if (liked.includes(targetUid)) return true;
    if (liked.length >= limit) return false;
    tx.set(day, { likedUids: [...liked, targetUid], updatedAt: db.fields.serverTimestamp() });
    return true;
  });
}

export const pushReceivedLike = onDocumentCreate('pushReceivedLike', 'users/{uid}/receivedLikes/{actorUid}', async ({ path, params }, context) => {
  const { uid: targetUid, actorUid } = params;
  if (targetUid === actorUid) return;
  if (!(await countWithinDailyLimit(context.db, actorUid, targetUid))) {
    await context.db.delete(path);
    return;
  }
  const liker = (await context.db.get(`users/${actorUid}`))?.data;
  const name = senderName(liker);
  await notifyUser(context, targetUid, {
    type: 'like',
    setting: 'likes',
    senderUid: actorUid,
    data: { title: 'New like', body: `${name} liked you`, senderUid: actorUid, senderName: name, senderImage: senderImage(liker) },
  });
});
