// What the admin console shows in the demo: three more people (suspended, incomplete, a bare username),
// sign-up and login times over the last two weeks, and an audit log with an event of each kind.
import { buildAdminMetrics, metricsDocsFromCollections } from '@/functions/src/handlers/adminMetricsBuild';
import { MATCHED_PAIRS, MATCHED_USERS } from '@/functions/src/handlers/matchRecords';
import { buildUtcDayKey } from '@/common/account/dayKey';
import { adminDb, Timestamp } from '@/backend/db';
import { DEMO_ADMIN } from './adminAndNews';

type AdminWrite = Parameters<ReturnType<typeof adminDb>['commit']>[0][number];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WINDOW_DAYS = 14;

export interface ExtraPerson {
  uid: string;
  phoneNumber: string;
  /** The account cannot sign in. */
  disabled: boolean;
  doc: Record<string, unknown>;
}

export const DEMO_EXTRA_PEOPLE: readonly ExtraPerson[] = [
  {
    uid: 'demo-suspended',
    phoneNumber: '+821020000013',
    disabled: true,
    doc: {
      displayName: 'Daniel Moore',
      firstName: 'Daniel',
      lastName: 'Moore',
      phoneNumber: '+821020000013',
      registered: true,
      relationshipStatus: 'single',
      suspended: true,
      accountStatus: 'suspended',
      suspendedBy: DEMO_ADMIN.uid,
    },
  },
  {
    uid: 'demo-incomplete',
    phoneNumber: '+821020000014',
    disabled: false,
    doc: { firstName: 'Hana', phoneNumber: '+821020000014', registered: true, relationshipStatus: 'single' },
  },
  { uid: 'demo-username-only', phoneNumber: '+821020000015', disabled: false, doc: { username: 'quietfox', registered: true } },
];

/** When a person signed up and last logged in, and the UTC days they were active, within the window. */
export function activityFields(createdAtMs: number, lastLoginAtMs: number): Record<string, unknown> {
  const days = new Set<string>();
  for (let t = createdAtMs; t < lastLoginAtMs; t += 2 * DAY) days.add(buildUtcDayKey(new Date(t)));
  days.add(buildUtcDayKey(new Date(lastLoginAtMs)));
  return {
    createdAt: Timestamp.fromMillis(createdAtMs),
    registeredAt: Timestamp.fromMillis(createdAtMs),
    lastLoginAt: Timestamp.fromMillis(lastLoginAtMs),
    activeDayKeys: [...days].sort(),
  };
}

/**
 * Activity of everyone in sign-up order (oldest first): sign-ups spread over the window, the newest
 * a few hours ago; each last login between the sign-up and now.
 */
export function activityBySignupOrder(uids: readonly string[], now: number): Map<string, Record<string, unknown>> {
  const span = WINDOW_DAYS * DAY - 6 * HOUR;
  const step = uids.length > 1 ? span / (uids.length - 1) : 0;
  return new Map(
    uids.map((uid, i) => {
      const createdAt = Math.round(now - 3 * HOUR - span + i * step);
      const lastLogin = Math.max(createdAt + HOUR, now - (i % 4) * DAY - 2 * HOUR);
      return [uid, activityFields(createdAt, Math.min(lastLogin, now - HOUR))];
    }),
  );
}

export const DEMO_LONG_DELETED_UID = 'deleted-8f3a1c29b7e44d0c9a61f5e2';
export const DEMO_SELF_DELETED_UID = 'selfgone-4b7d2e91c0a35f68';

export function adminEventWrites(now: number): AdminWrite[] {
  const admin = { actorUid: DEMO_ADMIN.uid, actorName: DEMO_ADMIN.displayName };
  const event = (id: string, hoursAgo: number, data: Record<string, unknown>): AdminWrite => ({
    op: 'set',
    path: `adminEvents/${id}`,
    data: { ...data, createdAt: Timestamp.fromMillis(now - hoursAgo * HOUR) },
  });
  return [
    event('demo-event-1', 9 * 24, { eventType: 'suspended', ...admin, targetUid: 'demo-noah', targetName: 'Noah Davis' }),
    event('demo-event-2', 8 * 24, { eventType: 'unsuspended', ...admin, targetUid: 'demo-noah', targetName: 'Noah Davis' }),
    event('demo-event-3', 5 * 24, { eventType: 'deleted', ...admin, targetUid: DEMO_LONG_DELETED_UID, targetName: 'Former Member' }),
    event('demo-event-4', 3 * 24, { eventType: 'self_deleted', actorUid: DEMO_SELF_DELETED_UID, targetUid: DEMO_SELF_DELETED_UID }),
    event('demo-event-5', 30, { eventType: 'suspended', ...admin, targetUid: 'demo-suspended', targetName: 'Daniel Moore' }),
  ];
}

/**
 * The dashboard's figures from what the seed stored, by the builder the backend uses, so the first screen
 * and the first refresh agree; and the daily likes limit.
 */
export function dashboardWrites(now: number): AdminWrite[] {
  const db = adminDb();
  const data = (docs: { data: Record<string, unknown> }[]) => docs.map((d) => d.data);
  const docs = metricsDocsFromCollections(
    {
      users: data(db.query('users')),
      matches: data(db.query(MATCHED_PAIRS)),
      matchedUsers: db.query(MATCHED_USERS).length,
      chats: Object.fromEntries(db.query('chats').map((c) => [c.id, c.data])),
      events: data(db.query('adminEvents')),
    },
    now,
  );
  return [
    { op: 'set', path: 'adminMetrics/overview', data: { ...buildAdminMetrics(docs, now), updatedAt: Timestamp.fromMillis(now) } },
    { op: 'set', path: 'users/public/settings/homeLimits', data: { dailyLikesLimit: 6, updatedAt: Timestamp.fromMillis(now), updatedByUid: null } },
  ];
}
