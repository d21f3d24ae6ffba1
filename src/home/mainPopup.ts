// The Home pop-up announcement: the active main pop-up, unless the user hid that version of it for good.
import { buildAnnouncementCard } from '@/src/profile/announcements';
import type { LanguageCode } from '@/src/i18n/types';
import { collection, getDocs, getFirestore, limit, orderBy, query, serverTimestamp } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { isRecord, storedText } from '@/common/user/readers';
import { mergeHomeState, readHomeState } from './homeData';

export const POPUP_QUERY_LIMIT = 30;

export interface MainPopup {
  id: string;
  displayKey: string;
  title: string;
  body: string;
}

type AnnouncementDoc = { id: string; data: DocumentData };

/** Milliseconds of a stored time: time stamps, {seconds}, numbers and date texts; 0 for nothing. */
export function toMillis(value: unknown): number {
  if (!value) return 0;
  if (typeof value === 'number') return value;
  if (isRecord(value)) {
    if (typeof value.toMillis === 'function') return Number((value.toMillis as () => number)()) || 0;
    if (typeof value.seconds === 'number') return value.seconds * 1000;
  }
  if (value instanceof Date) return value.getTime() || 0;
  const parsed = Date.parse(String(value));
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The id and the time of the last update (else of creation): an edit gives a new key. */
export function displayKey(id: string, data: DocumentData): string {
  return `${id}:${toMillis(data.updatedAt) || toMillis(data.createdAt) || 0}`;
}

/** The first announcement that is a main pop-up running at `now`; start and end count inclusively. */
export function pickLatestActivePopup(docs: readonly AnnouncementDoc[], now: number): AnnouncementDoc | null {
  return (
    docs.find(({ data }) => {
      if (data.showMainPopup !== true) return false;
      const start = toMillis(data.popupStartAt);
      const end = toMillis(data.popupEndAt);
      return start !== 0 && start <= now && (end === 0 || end >= now);
    }) ?? null
  );
}

/** Whether the user hid this announcement, in this version, for good. */
export function isHidden(found: AnnouncementDoc, state: DocumentData | null): boolean {
  const lastKey = storedText(state?.lastSeenMainPopupAnnouncementKey);
  const lastId = storedText(state?.lastSeenMainPopupAnnouncementId);
  if (displayKey(found.id, found.data) === lastKey) return true;
  return lastKey === '' && lastId === found.id;
}

async function newest(field: 'updatedAt' | 'createdAt'): Promise<AnnouncementDoc[]> {
  const snap = await getDocs(query(collection(getFirestore(), 'announcements'), orderBy(field, 'desc'), limit(POPUP_QUERY_LIMIT)));
  return snap.docs.map((d) => ({ id: d.id, data: d.data() }));
}

/** The pop-up to open for `uid`, or null; stops after any read once `cancelled` says so. */
export async function loadMainPopupAnnouncement(
  uid: string,
  language: LanguageCode,
  fallbackTitle: string,
  cancelled: () => boolean,
  now: number = Date.now(),
): Promise<MainPopup | null> {
  let found = pickLatestActivePopup(await newest('updatedAt'), now);
  if (cancelled()) return null;
  if (!found) {
    found = pickLatestActivePopup(await newest('createdAt'), now);
    if (cancelled() || !found) return null;
  }
  const state = await readHomeState(uid);
  if (cancelled() || isHidden(found, state)) return null;
  const card = buildAnnouncementCard(found.id, found.data, language, fallbackTitle);
  if (!card.body) return null;
  return { id: found.id, displayKey: displayKey(found.id, found.data), title: card.title, body: card.body };
}

export function hideMainPopupForever(uid: string, popup: MainPopup): Promise<void> {
  return mergeHomeState(uid, {
    lastSeenMainPopupAnnouncementId: popup.id,
    lastSeenMainPopupAnnouncementKey: popup.displayKey,
    lastSeenMainPopupAt: serverTimestamp(),
  });
}
