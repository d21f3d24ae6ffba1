// The configured admin list: one setting (EXPO_PUBLIC_ADMIN_UIDS) read by the app, the access rules and the
// backend functions. No imports, so the functions package can carry it.

/** Comma- or space-separated uids into a set; blanks dropped. */
export function parseUidList(value: string | undefined): ReadonlySet<string> {
  return new Set((value ?? '').split(/[\s,]+/).filter((uid) => uid !== ''));
}

/** Accounts that count as admins whether or not their `admins/{uid}` marker exists. Empty by default. */
export const configuredAdminUids: ReadonlySet<string> = parseUidList(process.env.EXPO_PUBLIC_ADMIN_UIDS);
