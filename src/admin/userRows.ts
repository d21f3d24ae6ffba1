// The rows of the Users list, built from user documents.
import { isAccountSuspended, isRecord, trimmedText } from '@/common/user/readers';
import { toMillis } from '@/common/admin/adminFormat';
import type { AdminListItem } from '@/common/admin/adminLists';
import { userAccountIdLabel, userRowName } from '@/common/admin/userLabels';

export interface UserCounts {
  /** null: the count could not be read. */
  threadCount: number | null;
  reportCount: number | null;
}

export interface UserRow extends AdminListItem, Partial<UserCounts> {
  uid: string;
  accountId: string;
  suspended: boolean;
  createdAtMs: number;
  lastLoginAtMs: number;
}

export function buildUserRow(uid: string, userDoc: unknown): UserRow {
  const doc = isRecord(userDoc) ? userDoc : {};
  const name = userRowName(doc);
  const accountId = userAccountIdLabel(doc);
  return {
    id: uid,
    uid,
    title: name || uid,
    sub: `ID: ${accountId}`,
    accountId,
    suspended: isAccountSuspended(doc),
    searchText: [name, trimmedText(doc.displayName), trimmedText(doc.firstName), trimmedText(doc.lastName), uid, accountId].join(' ').toLowerCase(),
    createdAtMs: toMillis(doc.createdAt),
    lastLoginAtMs: toMillis(doc.lastLoginAt),
  };
}

/** Newest first; rows without a creation time last. */
export const sortUserRows = (rows: readonly UserRow[]): UserRow[] => [...rows].sort((a, b) => b.createdAtMs - a.createdAtMs);

/** A count as a row shows it: "..." until read, "-" when it could not be read. */
export function countLabel(count: number | null | undefined): string {
  if (count === undefined) return '...';
  return count === null ? '-' : String(count);
}
