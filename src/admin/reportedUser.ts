// The user detail row opened from a report. Pure.
import { isAccountDeleted, isRecord } from '@/common/user/readers';
import type { ReportItem } from '@/common/admin/reportRows';
import { userAccountIdLabel, userRowName } from '@/common/admin/userLabels';
import { buildUserRow, type UserRow } from './userRows';

/** The reported person's row; null when their document is gone or their account deleted. */
export function reportedUserRow(uid: string, userDoc: unknown, report: Pick<ReportItem, 'targetName' | 'targetAccountId'>): UserRow | null {
  if (!isRecord(userDoc) || isAccountDeleted(userDoc)) return null;
  const base = buildUserRow(uid, userDoc);
  const title = userRowName(userDoc) || report.targetName || uid;
  const stored = userAccountIdLabel(userDoc);
  const accountId = stored !== '-' ? stored : report.targetAccountId || '-';
  return { ...base, title, accountId, sub: `ID: ${accountId}`, threadCount: 0, reportCount: 0 };
}
