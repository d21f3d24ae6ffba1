// What the Reports and Notice modes read, write and call.
import { getAuth } from '@/src/platform/auth';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from '@/src/platform/firestore';
import { httpsCallable } from '@/src/platform/functions';
import { trimmedText } from '@/common/user/readers';
import { withTimeout } from '@/common/admin/adminFormat';
import { ADMIN_FUNCTIONS_REGION } from './adminData';
import {
  announcementFields,
  ANNOUNCEMENTS_LIMIT,
  toAnnouncementItem,
  type AnnouncementItem,
  type AnnouncementTexts,
  type PopupPeriod,
} from '@/common/admin/announcementRows';
import {
  REPORT_CHAT_LIMIT,
  REPORT_CHAT_TIMEOUT_MS,
  REPORTS_LIMIT,
  reportRowsOf,
  toReportMessages,
  type ReportItem,
  type ReportMessage,
} from '@/common/admin/reportRows';

/**
 * Built anew for each use; the live list and the single read share it, so both have the same order
 * and limit.
 */
const reportsQuery = () => query(collection(getFirestore(), 'chatReports'), orderBy('createdAt', 'desc'), limit(REPORTS_LIMIT));

/**
 * Reduces a snapshot to plain id and data pairs, the shape the row builders take.
 */
const docsOf = (snapshot: { docs: { id: string; data(): unknown }[] }) => snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));

/** The newest reports, live; rows newest first. */
export function subscribeReports(onRows: (rows: ReportItem[]) => void, onError: (error: unknown) => void): () => void {
  return onSnapshot(reportsQuery(), (snapshot) => onRows(reportRowsOf(docsOf(snapshot))), onError);
}

/**
 * A single read of the list `subscribeReports` follows. A failure rejects to the caller, as there
 * is no `onError` here.
 */
export async function loadReportRows(): Promise<ReportItem[]> {
  return reportRowsOf(docsOf(await getDocs(reportsQuery())));
}

/** The name the reporter's chat row gives the other person; "" when none. */
export async function readThreadOtherName(reporterUid: string, chatId: string): Promise<string> {
  // A failed read ends as the same "" as a missing row, so the caller needs no error path but
  // cannot tell the two apart.
  try {
    const snapshot = await getDoc(doc(getFirestore(), 'users', reporterUid, 'threads', chatId));
    return snapshot.exists() ? trimmedText((snapshot.data() as Record<string, unknown>).otherName) : '';
  } catch {
    return '';
  }
}

/** The chat's newest messages, oldest first; each read, the retry after a time-out too, has the time limit. */
export async function loadReportMessages(chatId: string, isCurrent: () => boolean): Promise<ReportMessage[] | null> {
  // The limit needs the descending order: ascending, it would keep the oldest messages of a long
  // chat and cut off the newest.
  const q = query(collection(getFirestore(), 'chats', chatId, 'messages'), orderBy('createdAt', 'desc'), limit(REPORT_CHAT_LIMIT));
  // A function, not a promise, so that the retry sends a new `getDocs` with a limit of its own
  // instead of waiting on the one that hung.
  const read = async () => toReportMessages(docsOf(await withTimeout(getDocs(q), REPORT_CHAT_TIMEOUT_MS)));
  try {
    // The `await` matters: without it a rejection would pass this `catch` by and reach the caller.
    return await read();
  } catch (error) {
    // Only an error whose message starts with "timeout:" earns a second read. Another failure,
    // such as a refused read, ends here with null.
    if (!(error instanceof Error && error.message.startsWith('timeout:'))) {
      console.warn('[AdminTools] request chat preview load error:', error);
      return null;
    }
  }
  // Asked after the first wait, during which the admin may have moved on to another report; a
  // second read would then serve nobody.
  if (!isCurrent()) return null;
  try {
    return await read();
  } catch (error) {
    // There is no third read: any failure here, a time-out included, gives null.
    console.warn('[AdminTools] request chat preview retry error:', error);
    return null;
  }
}

/** Processed by the signed-in admin now, or back to received. */
export async function markReport(report: ReportItem, processed: boolean): Promise<void> {
  // Null when nobody is signed in, so `processedBy` never holds an empty string.
  const adminUid = trimmedText(getAuth().currentUser?.uid) || null;
  // The merge leaves the report's other fields as they are. Going back to received writes nulls
  // over the earlier time and admin, which the merge would otherwise keep.
  await setDoc(
    doc(getFirestore(), report.path),
    processed
      ? { status: 'processed', processedAt: serverTimestamp(), processedBy: adminUid }
      : { status: 'received', processedAt: null, processedBy: null },
    { merge: true },
  );
}

/** The newest announcements, live, in query order. */
export function subscribeAnnouncements(onRows: (rows: AnnouncementItem[]) => void, onError: (error: unknown) => void): () => void {
  const q = query(collection(getFirestore(), 'announcements'), orderBy('createdAt', 'desc'), limit(ANNOUNCEMENTS_LIMIT));
  return onSnapshot(q, (snapshot) => onRows(docsOf(snapshot).map((d) => toAnnouncementItem(d.id, d.data))), onError);
}

/**
 * The part that creating and updating have in common. The converted dates come after the spread so
 * that they replace the plain ones; a null date, as in a period without an end, stays null.
 */
function storedFields(texts: AnnouncementTexts, sendPush: boolean, showMainPopup: boolean, period: PopupPeriod) {
  const fields = announcementFields(texts, sendPush, showMainPopup, period);
  const stamp = (date: Date | null) => (date ? Timestamp.fromDate(date) : null);
  return { ...fields, popupStartAt: stamp(fields.popupStartAt), popupEndAt: stamp(fields.popupEndAt), updatedAt: serverTimestamp() };
}

export async function createAnnouncement(texts: AnnouncementTexts, sendPush: boolean, showMainPopup: boolean, period: PopupPeriod): Promise<void> {
  // `createdAt` is written only here. The list is ordered by it, so a later edit does not move an
  // announcement, and a document without the field would be left out of the query.
  await addDoc(collection(getFirestore(), 'announcements'), {
    ...storedFields(texts, sendPush, showMainPopup, period),
    source: 'admin_tab',
    createdAt: serverTimestamp(),
  });
}

/** Updates the stored announcement; fails when it is gone, so a deleted one is never brought back in part. */
export async function updateAnnouncement(
  id: string,
  texts: AnnouncementTexts,
  sendPush: boolean,
  showMainPopup: boolean,
  period: PopupPeriod,
): Promise<void> {
  // Only the shared fields are replaced; `source` and `createdAt` keep their first values.
  await updateDoc(doc(getFirestore(), 'announcements', id), storedFields(texts, sendPush, showMainPopup, period));
}

export async function deleteAnnouncement(id: string): Promise<void> {
  await deleteDoc(doc(getFirestore(), 'announcements', id));
}

/**
 * Sends the texts and stores nothing; keeping the announcement is the separate work of
 * `createAnnouncement`. A failed call rejects to the caller.
 */
export async function pushAnnouncementToAll(texts: AnnouncementTexts): Promise<void> {
  await httpsCallable<AnnouncementTexts, unknown>('sendAnnouncementToAllUsers', { region: ADMIN_FUNCTIONS_REGION })(texts);
}
