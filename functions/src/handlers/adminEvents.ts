// The audit log's entries, `adminEvents/{id}`: written by backend functions only.
import type { AdminBatch, AdminDatabase, DocData } from '../core/adminDatabase';
import { userDisplayLabel } from '@/common/admin/userLabels';

export const ADMIN_EVENTS = 'adminEvents';

export type AdminEventType = 'suspended' | 'unsuspended' | 'deleted' | 'self_deleted';

export interface AdminEventInput {
  eventType: AdminEventType;
  actorUid: string;
  actorName: string;
  targetUid: string;
  targetName: string;
}

/** A person's label as the event stores it, read now (before anything about them changes). */
export async function labelNow(db: AdminDatabase, uid: string): Promise<string> {
  return userDisplayLabel((await db.get(`users/${uid}`))?.data ?? null, uid);
}

function newEventId(db: AdminDatabase): string {
  return `${db.now().getTime().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

function eventData(db: AdminDatabase, event: AdminEventInput): DocData {
  return { ...event, createdAt: db.fields.serverTimestamp() };
}

/** Adds the event to a batch, so it commits with the change it records. */
export function addAdminEvent(db: AdminDatabase, batch: AdminBatch, event: AdminEventInput): AdminBatch {
  return batch.set(`${ADMIN_EVENTS}/${newEventId(db)}`, eventData(db, event));
}
