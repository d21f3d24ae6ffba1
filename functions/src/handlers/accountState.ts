// Whether an account may take part: it exists, and is neither deleted nor suspended.
import type { DocData } from '../core/adminDatabase';

export function isActiveAccount(user: DocData | null | undefined): user is DocData {
  if (!user) return false;
  const status = typeof user.accountStatus === 'string' ? user.accountStatus.trim().toLowerCase() : '';
  return user.suspended !== true && status !== 'deleted' && status !== 'suspended';
}
