// The rows of the audit log, built from `adminEvents` documents and the names looked up for them.
import { isRecord, trimmedText } from '@/common/user/readers';
import { formatDateTime, toMillis } from '@/common/admin/adminFormat';
import type { AdminListItem } from '@/common/admin/adminLists';
import { firstPresent, shortUid } from '@/common/admin/userLabels';

/**
 * Missing values are kept as '' or a time of 0, not as undefined, so the code below tests for
 * blanks.
 */
export interface AuditEvent {
  id: string;
  createdAtMs: number;
  eventType: string;
  actorUid: string;
  actorName: string;
  targetUid: string;
  targetName: string;
}

/**
 * Accepts data of any shape: what is not a record reads like an empty document, so one damaged
 * entry still gives an event. A name may be stored under any of three keys, listed in order of
 * preference.
 */
export function readAuditEvent(id: string, data: unknown): AuditEvent {
  const doc = isRecord(data) ? data : {};
  return {
    id,
    createdAtMs: toMillis(doc.createdAt),
    eventType: trimmedText(doc.eventType),
    actorUid: trimmedText(doc.actorUid),
    actorName: firstPresent(doc, ['actorName', 'actorDisplayName', 'actorNickname']),
    targetUid: trimmedText(doc.targetUid),
    targetName: firstPresent(doc, ['targetName', 'targetDisplayName', 'targetNickname']),
  };
}

/** The uids whose names the events lack, once each. */
export function uidsMissingNames(events: readonly AuditEvent[]): string[] {
  // A set keeps the order of insertion, so the uids follow the events, actor before target, and
  // someone who acted ten times is looked up once.
  const uids = new Set<string>();
  for (const e of events) {
    // A blank uid is left out, as there would be nobody to look up.
    if (!e.actorName && e.actorUid) uids.add(e.actorUid);
    if (!e.targetName && e.targetUid) uids.add(e.targetUid);
  }
  return [...uids];
}

/**
 * Keys match the stored kind exactly, case included; kinds without an entry are shown
 * untranslated.
 */
const LABEL_KEYS: Record<string, string> = {
  deleted: 'admin.common.deleted',
  self_deleted: 'admin.common.deleted',
  suspended: 'admin.common.suspended',
};

/** The event's title: a label for the known kinds, the stored kind otherwise, "Admin Event" when blank. */
export function auditEventTitle(eventType: string, tr: (key: string) => string): string {
  const key = LABEL_KEYS[eventType];
  if (key) return tr(key);
  return eventType || 'Admin Event';
}

export function buildAuditRow(event: AuditEvent, labels: ReadonlyMap<string, string>, tr: (key: string) => string): AdminListItem {
  // Uses || rather than ??, so an empty stored name or label also falls through. For 'a2' with no
  // stored name, the label 'Ann' wins; without a label the short uid 'a2' is shown.
  const nameOf = (uid: string, stored: string) => stored || labels.get(uid) || shortUid(uid);
  return {
    id: event.id,
    title: auditEventTitle(event.eventType, tr),
    sub: [
      `Time: ${formatDateTime(event.createdAtMs)}`,
      `Actor UID: ${event.actorUid || '-'}`,
      `Actor Nickname: ${nameOf(event.actorUid, event.actorName)}`,
      `Target UID: ${event.targetUid || '-'}`,
      `Target Nickname: ${nameOf(event.targetUid, event.targetName)}`,
    ].join('\n'),
  };
}
