// Chat reports as the Reports list and its dialog show them. Pure.
import { isAccountDeleted, isAccountSuspended, isRecord, trimmedText } from '@/common/user/readers';
import { formatDateTime, toMillis } from './adminFormat';
import type { AdminListItem } from './adminLists';
import { shortUid, userAccountIdLabel, userDisplayLabel } from './userLabels';

/** The newest reports the list reads; the kind filter applies after this limit. */
export const REPORTS_LIMIT = 30;
/** The newest chat messages a report dialog shows. */
export const REPORT_CHAT_LIMIT = 40;
export const REPORT_CHAT_TIMEOUT_MS = 7000;
export const DELETED_USER_LABEL = 'Deleted User';

export interface ReportMessage {
  id: string;
  senderId: string;
  text: string;
  createdAtMs: number;
}

export interface ReportItem extends AdminListItem {
  meta: string;
  path: string;
  createdAtMs: number;
  reporterUid: string;
  targetUid: string;
  chatId: string;
  reporterName?: string;
  reporterAccountId?: string;
  targetName?: string;
  targetAccountId?: string;
  chatPreview: ReportMessage[];
  /** Set once a target check has run. */
  targetDeleted?: boolean;
  suspended?: boolean;
}

/** The first of `fields` present and not null, trimmed as text. */
function firstPresentText(doc: Record<string, unknown>, fields: readonly string[]): string {
  for (const field of fields) {
    const value = doc[field];
    if (value !== undefined && value !== null) return typeof value === 'string' ? value.trim() : String(value).trim();
  }
  return '';
}

const lowered = (value: unknown) => trimmedText(value).toLowerCase();
const optional = (text: string) => (text ? text : undefined);

export const buildReportMeta = (ms: number, name: string) => `Reported: ${formatDateTime(ms)} · Reporter: ${name}`;

/** Stored preview entries as messages, in stored order, blank texts dropped; anything but a list gives none. */
export function readChatPreview(value: unknown): ReportMessage[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry, index) => {
    const item = isRecord(entry) ? entry : {};
    const text = trimmedText(item.text);
    if (!text) return [];
    const id = item.id !== undefined && item.id !== null ? String(item.id) : `pv-${index}`;
    const ms = toMillis(item.createdAtMs) || toMillis(item.createdAt);
    return [{ id, senderId: trimmedText(item.senderId), text, createdAtMs: ms }];
  });
}

/** A row for a complete one-to-one chat report; nothing for any other document. */
export function toReportItem(id: string, data: unknown): ReportItem | null {
  const doc = isRecord(data) ? data : {};
  const reporterUid = trimmedText(doc.reporterUid);
  const targetUid = trimmedText(doc.targetUid);
  const chatId = trimmedText(doc.chatId);
  if (lowered(doc.type) !== 'chat_report' || lowered(doc.source) !== 'single_chat') return null;
  if (!reporterUid || !targetUid || !chatId) return null;
  const createdAtMs = toMillis(doc.createdAt);
  const text = firstPresentText(doc, ['description', 'body', 'content', 'message']);
  const reporterName = firstPresentText(doc, ['reporterName', 'reporterDisplayName', 'reporterNickname']);
  const meta = buildReportMeta(createdAtMs, reporterName || shortUid(reporterUid));
  return {
    id: `rp-${id}`,
    title: text || '(No details)',
    sub: meta,
    meta,
    path: `chatReports/${id}`,
    createdAtMs,
    reporterUid,
    targetUid,
    chatId,
    reporterName: optional(reporterName),
    reporterAccountId: optional(firstPresentText(doc, ['reporterAccountId', 'reporterUsername', 'reporterUserId', 'reporterEmail'])),
    targetName: optional(firstPresentText(doc, ['targetName', 'targetDisplayName', 'targetNickname'])),
    targetAccountId: optional(firstPresentText(doc, ['targetAccountId', 'targetUsername', 'targetUserId', 'targetEmail'])),
    chatPreview: readChatPreview(doc.chatPreview),
  };
}

export const sortByCreatedAtDesc = <T extends { createdAtMs?: number }>(rows: readonly T[]): T[] =>
  [...rows].sort((a, b) => (b.createdAtMs ?? 0) - (a.createdAtMs ?? 0));

export const reportRowsOf = (docs: readonly { id: string; data: unknown }[]): ReportItem[] =>
  sortByCreatedAtDesc(docs.map((d) => toReportItem(d.id, d.data)).filter((row): row is ReportItem => row !== null));

export const isDeletedRequestTarget = (report: Pick<ReportItem, 'targetDeleted'>) => report.targetDeleted === true;

export interface TargetState {
  deleted: boolean;
  name: string;
  accountId: string;
  suspended: boolean;
}

/**
 * A reported person's state from their user document (null when missing). Only a missing document or an
 * account marked deleted counts as deleted: a profile without a photo or a place is still a person to act on.
 */
export function targetStateOf(userDoc: unknown, uid: string): TargetState {
  if (!isRecord(userDoc) || isAccountDeleted(userDoc)) {
    return { deleted: true, name: DELETED_USER_LABEL, accountId: '-', suspended: false };
  }
  return {
    deleted: false,
    name: userDisplayLabel(userDoc, uid),
    accountId: userAccountIdLabel(userDoc),
    suspended: isAccountSuspended(userDoc),
  };
}

/** The list load's merge: every field from the check, "-" included. */
export const withTargetState = (row: ReportItem, state: TargetState): ReportItem => ({
  ...row,
  targetDeleted: state.deleted,
  targetName: state.name,
  targetAccountId: state.accountId,
  suspended: state.deleted ? false : state.suspended,
});

/** The opened report's check: a "-" account id keeps the row's own. */
export const withRefreshedTarget = (row: ReportItem, state: TargetState): ReportItem => ({
  ...withTargetState(row, state),
  targetAccountId: state.accountId === '-' ? row.targetAccountId : state.accountId,
});

/** The row with its reporter's name, its report lines rebuilt. */
export function withReporterName(row: ReportItem, name: string): ReportItem {
  const meta = buildReportMeta(row.createdAtMs, name);
  return { ...row, reporterName: name, meta, sub: meta };
}

/** Chat messages newest first as read, shown oldest first, blank texts dropped. */
export function toReportMessages(docs: readonly { id: string; data: unknown }[]): ReportMessage[] {
  return docs
    .flatMap((d) => {
      const item = isRecord(d.data) ? d.data : {};
      const text = trimmedText(item.text);
      return text ? [{ id: d.id, senderId: trimmedText(item.senderId), text, createdAtMs: toMillis(item.createdAt) }] : [];
    })
    .reverse();
}

/** "Reporter Mina · ID mina01 · UID abc"; a deleted target names no one. */
export function personLine(label: string, name: string | undefined, accountId: string | undefined, uid: string, deleted = false): string {
  if (deleted) return `${label} ${DELETED_USER_LABEL} · ${DELETED_USER_LABEL} · UID ${shortUid(uid)}`;
  return `${label} ${name || '-'} · ID ${accountId || '-'} · UID ${shortUid(uid)}`;
}
