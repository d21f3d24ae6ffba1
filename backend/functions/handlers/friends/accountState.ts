// Whether an account may take part: it exists, and is neither deleted nor suspended.
import type { Fields } from './ports';

export function isActiveAccount(user: Fields | null): user is Fields {
  if (!user) return false;
  const status = typeof user.accountStatus === 'string' ? user.accountStatus.trim().toLowerCase() : '';
  return user.suspended !== true && status !== 'deleted' && status !== 'suspended';
}
