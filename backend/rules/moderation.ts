// Shapes of the admin console's writes to chat reports and announcements.
import { Timestamp } from '@/backend/db/timestamp';
import type { DocData } from '@/backend/db/values';
import { changesOnly, leavesUntouched } from './conditions';
import type { Condition } from './types';
import { ANNOUNCEMENT_BODY_MAX, ANNOUNCEMENT_TITLE_MAX } from '@/common/admin/announcementRows';

export const REPORT_MARK_FIELDS = ['status', 'processedAt', 'processedBy'] as const;

const ANNOUNCEMENT_FIELDS = new Set([
  'title',
  'body',
  'titleKo',
  'bodyKo',
  'titleJa',
  'bodyJa',
  'target',
  'sendPush',
  'showMainPopup',
  'popupStartAt',
  'popupEndAt',
  'updatedAt',
  'source',
  'createdAt',
]);
/** Older body fields: kept as stored, never written. */
const OLDER_ANNOUNCEMENT_FIELDS = ['content', 'contentKo', 'contentJa'] as const;

const isStamp = (value: unknown): value is Timestamp => value instanceof Timestamp;
const textWithin = (value: unknown, max: number, required: boolean) =>
  typeof value === 'string' && value.length <= max && (!required || value.trim() !== '');

/** Processed now by the writing admin, or received again with both marks cleared. */
export const reportMark: Condition = (r) => {
  const after = r.after;
  if (!after || !r.before || !changesOnly(REPORT_MARK_FIELDS)(r)) return false;
  if (after.status === 'processed') return isStamp(after.processedAt) && after.processedBy === r.auth?.uid;
  return after.status === 'received' && after.processedAt === null && after.processedBy === null;
};

function validPopup(data: DocData): boolean {
  const { showMainPopup: on, popupStartAt: start, popupEndAt: end } = data;
  if (on === false) return start === null && end === null;
  if (on !== true || !isStamp(start)) return false;
  return end === null || (isStamp(end) && end.toMillis() >= start.toMillis());
}

/** English texts non-blank, every text within its cap, push and target agreeing, a consistent pop-up period. */
export const announcementShape: Condition = (r) => {
  const data = r.after;
  if (!data) return false;
  const older = new Set<string>(OLDER_ANNOUNCEMENT_FIELDS);
  if (!Object.keys(data).every((k) => ANNOUNCEMENT_FIELDS.has(k) || older.has(k))) return false;
  if (!leavesUntouched(OLDER_ANNOUNCEMENT_FIELDS)(r)) return false;
  const texts =
    textWithin(data.title, ANNOUNCEMENT_TITLE_MAX, true) &&
    textWithin(data.body, ANNOUNCEMENT_BODY_MAX, true) &&
    textWithin(data.titleKo, ANNOUNCEMENT_TITLE_MAX, false) &&
    textWithin(data.bodyKo, ANNOUNCEMENT_BODY_MAX, false) &&
    textWithin(data.titleJa, ANNOUNCEMENT_TITLE_MAX, false) &&
    textWithin(data.bodyJa, ANNOUNCEMENT_BODY_MAX, false);
  if (!texts || typeof data.sendPush !== 'boolean' || data.target !== (data.sendPush ? 'all' : 'in_app')) return false;
  if (!validPopup(data) || !isStamp(data.updatedAt)) return false;
  return r.before !== null || (data.source === 'admin_tab' && isStamp(data.createdAt));
};

/** An update keeps when and where the announcement was made. */
export const announcementStaysPut: Condition = (r) => r.before !== null && leavesUntouched(['createdAt', 'source'])(r);
