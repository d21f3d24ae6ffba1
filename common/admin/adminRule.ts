import { configuredAdminUids } from './adminList';

/** A signed-in user is an admin when their marker exists or the build lists them. */
export function isAdminUid(uid: string | null | undefined, markerExists: boolean, listed: ReadonlySet<string> = configuredAdminUids): boolean {
  if (!uid) return false;
  return markerExists || listed.has(uid);
}
