// Whether the backend holds nothing yet: no account and no document. The start checks it before it loads the seed.
import { adminAuth } from '@/backend/auth';
import { database } from '@/backend/db';

export function isBackendEmpty(): boolean {
  return adminAuth.listUsers().length === 0 && database.isEmpty();
}
