// The demo admin (outside the twelve demo people) and two announcements.
import { adminDb, serverTimestamp, Timestamp } from '@/backend/db';

type AdminWrite = Parameters<ReturnType<typeof adminDb>['commit']>[0][number];

export const DEMO_ADMIN = {
  uid: 'demo-admin',
  phoneNumber: '+821020000099',
  displayName: 'Pairvo Admin',
} as const;

const DAY = 86_400_000;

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
    {
      op: 'set',
      path: 'announcements/demo-welcome',
      data: {
        title: 'Welcome to Pairvo',
        titleKo: 'Pairvo에 오신 것을 환영해요',
        titleJa: 'Pairvoへようこそ',
        body: 'Introduce two friends who should meet, and let your friends introduce you.',
        bodyKo: '만나면 좋을 두 친구를 소개하고, 친구에게 소개를 받아 보세요.',
        bodyJa: '出会うべき二人の友達を紹介して、友達からも紹介してもらいましょう。',
        sendPush: false,
        target: 'in_app',
        showMainPopup: true,
        popupStartAt: Timestamp.fromMillis(now - DAY),
        popupEndAt: Timestamp.fromMillis(now + 30 * DAY),
        source: 'admin_tab',
        createdAt: Timestamp.fromMillis(now - DAY),
        updatedAt: Timestamp.fromMillis(now - DAY),
      },
    },
    {
      op: 'set',
      path: 'announcements/demo-maintenance',
      data: {
        title: 'Scheduled maintenance',
        body: 'Chats may be slow for a few minutes during maintenance tonight.',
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
        createdAt: Timestamp.fromMillis(now - 10 * DAY),
        updatedAt: Timestamp.fromMillis(now - 10 * DAY),
      },
    },
  ];
}
