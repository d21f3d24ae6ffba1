// The demo admin (outside the twelve demo people) and two announcements.
import { adminDb, serverTimestamp, Timestamp } from '@/backend/db';

/**
 * The element type of the list that commit takes, derived so that it follows any change to that
 * signature.
 */
type AdminWrite = Parameters<ReturnType<typeof adminDb>['commit']>[0][number];

export const DEMO_ADMIN = {
  uid: 'demo-admin',
  phoneNumber: '+821020000099',
  displayName: 'Pairvo Admin',
} as const;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** An announcement as the Notice editor stores one: in-app, no push, no pop-up, English only, unless `fields` say otherwise. */
export function announcementWrite(id: string, createdAtMs: number, fields: Record<string, unknown>) {
  const createdAt = Timestamp.fromMillis(createdAtMs);
  // The caller's fields are spread last and win over the defaults. Title and body have no default,
  // so the caller must give them. Fields that depend on each other must be overridden together to
  // fit announcementShape: sendPush true goes with target 'all', and showMainPopup true needs a
  // start time.
  const data: Record<string, unknown> = {
    titleKo: '',
    bodyKo: '',
    titleJa: '',
    bodyJa: '',
    sendPush: false,
    target: 'in_app',
    showMainPopup: false,
    popupStartAt: null,
    popupEndAt: null,
    source: 'admin_tab',
    createdAt,
    updatedAt: createdAt,
    ...fields,
  };
  return { op: 'set' as const, path: `announcements/${id}`, data };
}

/**
 * Only builds the writes; the caller commits them. Announcement times are counted from now, so the
 * welcome pop-up starts one day back and ends 30 days ahead, a period of 31 days, while the
 * admin's own documents take the server's time. The same uid keys the users and admins documents,
 * which ties the account to its admin entry.
 */
export function adminAndNewsWrites(now: number): AdminWrite[] {
  const { uid, phoneNumber, displayName } = DEMO_ADMIN;
  return [
    {
      op: 'set',
      path: `users/${uid}`,
      data: {
        uid,
        displayName,
        firstName: 'Pairvo',
        lastName: 'Admin',
        phoneNumber,
        provider: 'phone',
        providers: ['phone'],
        relationshipStatus: 'single',
        registered: true,
        createdAt: serverTimestamp(),
        registeredAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      },
    },
    { op: 'set', path: `admins/${uid}`, data: { uid, createdAt: serverTimestamp() } },
    announcementWrite('demo-welcome', now - DAY, {
      title: 'Welcome to Pairvo',
      titleKo: 'Pairvo에 오신 것을 환영해요',
      titleJa: 'Pairvoへようこそ',
      body: 'Introduce two friends who should meet, and let your friends introduce you.',
      bodyKo: '만나면 좋을 두 친구를 소개하고, 친구에게 소개를 받아 보세요.',
      bodyJa: '出会うべき二人の友達を紹介して、友達からも紹介してもらいましょう。',
      showMainPopup: true,
      popupStartAt: Timestamp.fromMillis(now - DAY),
      popupEndAt: Timestamp.fromMillis(now + 30 * DAY),
    }),
    announcementWrite('demo-maintenance', now - 10 * DAY, {
      title: 'Scheduled maintenance',
      body: 'Chats may be slow for a few minutes during maintenance tonight.',
    }),
  ];
}
