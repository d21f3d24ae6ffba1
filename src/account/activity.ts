import { buildUtcDayKey } from '@/common/account/dayKey';
import { arrayUnion, serverTimestamp } from '@/src/platform/firestore';
import { mergeUserDoc } from '@/src/user/userDocs';

/** The merge every successful login and the end of sign-up add to the user document. */
export function buildUserActivityPatch(now: Date = new Date()) {
  return {
    lastLoginAt: serverTimestamp(),
    activeDayKeys: arrayUnion(buildUtcDayKey(now)),
  };
}

/** Merges the activity patch into `users/{uid}`; an empty uid does nothing. */
export async function recordUserActiveDay(uid: string): Promise<void> {
  if (!uid) return;
  await mergeUserDoc(uid, buildUserActivityPatch());
}
