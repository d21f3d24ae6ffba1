// Demo data of the admin console's Reports and Notice tabs: chat reports of each kind and five more
// announcements beside the two of adminAndNews, so the Notice list has two pages.
import { buildChatId } from '@/common/chat/chatId';
import { Timestamp } from '@/backend/db';
import { announcementWrite, DEMO_ADMIN } from './adminAndNews';
import { demoUid } from './people';

type Write = { op: 'set'; path: string; data: Record<string, unknown> };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The uid a report names for a person whose account is gone. */
export const DEMO_GONE_UID = 'demo-gone-person';

/**
 * Gives six reports and five announcements, all placed relative to the same moment. Readers sort
 * by createdAt, so the ages decide the order shown, not the position in the lists.
 */
export function demoModerationWrites(now: number): Write[] {
  // A positive age lies in the past and a negative one in the future: at(-3 * DAY) is three days
  // after the seed.
  const at = (ago: number) => Timestamp.fromMillis(now - ago);
  const mina = demoUid('mina');
  const jiho = demoUid('jiho');
  // The given fields are spread last, so a report can replace the default type, source or status,
  // as the processed and the profile report do.
  const report = (id: string, ago: number, fields: Record<string, unknown>): Write => ({
    op: 'set',
    path: `chatReports/${id}`,
    data: { type: 'chat_report', source: 'single_chat', status: 'received', createdAt: at(ago), ...fields },
  });
  // The cases differ on purpose in what they lack: names, a description, or an existing target
  // account. The preview in the first one copies ids, texts and times of the last two messages of
  // Mina and Jiho's chat by hand, so a change in chats.ts must be repeated here. The last one has
  // neither description nor body, which leaves its row with the fallback title.
  const reports: Write[] = [
    report('demo-report-mina-jiho', 30 * MINUTE, {
      reporterUid: mina,
      targetUid: jiho,
      chatId: buildChatId(mina, jiho),
      reporterName: 'Mina Park',
      targetName: 'Jiho Kim',
      description: 'Kept pushing to meet after I said no.',
      chatPreview: [
        { id: 'demo-03', senderId: mina, text: 'Thinking of the festival this weekend.', createdAtMs: now - 4 * HOUR - 40 * MINUTE },
        { id: 'demo-04', senderId: jiho, text: 'Count me in! Saturday?', createdAtMs: now - 2 * HOUR },
      ],
    }),
    report('demo-report-processed', 3 * HOUR, {
      reporterUid: demoUid('emma'),
      targetUid: demoUid('liam'),
      chatId: buildChatId(demoUid('emma'), demoUid('liam')),
      description: 'Shared my photo without asking.',
      status: 'processed',
      processedAt: at(2 * HOUR),
      processedBy: DEMO_ADMIN.uid,
    }),
    report('demo-report-body-only', 5 * HOUR, {
      type: ' CHAT_REPORT ',
      reporterUid: demoUid('noah'),
      targetUid: mina,
      chatId: buildChatId(demoUid('noah'), mina),
      body: 'Asked me for money.',
    }),
    report('demo-report-gone', 8 * HOUR, {
      reporterUid: demoUid('yui'),
      targetUid: DEMO_GONE_UID,
      chatId: buildChatId(demoUid('yui'), DEMO_GONE_UID),
      description: 'Fake profile.',
      targetName: 'Alex',
    }),
    report('demo-report-profile', 10 * HOUR, {
      source: 'profile',
      reporterUid: demoUid('emma'),
      targetUid: jiho,
      chatId: buildChatId(demoUid('emma'), jiho),
      description: 'Reported from a profile.',
    }),
    report('demo-report-no-text', 26 * HOUR, {
      reporterUid: demoUid('haruto'),
      targetUid: demoUid('liam'),
      chatId: buildChatId(demoUid('haruto'), demoUid('liam')),
    }),
  ];

  // The second argument is a moment in milliseconds, not an age as in report. The pop-up windows
  // lie on either side of now: one opens in 3 days and closes in 10, the other ran from 6 to 5
  // days ago, so neither is live at seed time. The beta notice keeps its text in content where the
  // others use body.
  const announcements: Write[] = [
    announcementWrite('demo-future-popup', now - 2 * HOUR, {
      title: 'Spring matching week',
      body: 'Starting next week, introductions get a spotlight on Home.',
      showMainPopup: true,
      popupStartAt: at(-3 * DAY),
      popupEndAt: at(-10 * DAY),
    }),
    announcementWrite('demo-pushed', now - 2 * DAY, {
      title: 'New: mutual friends on every card',
      body: 'See which friends you share before you say hello.',
      sendPush: true,
      target: 'all',
    }),
    announcementWrite('demo-ended-popup', now - 4 * DAY, {
      title: 'Holiday hours',
      body: 'Support answered more slowly over the holidays.',
      showMainPopup: true,
      popupStartAt: at(6 * DAY),
      popupEndAt: at(5 * DAY),
    }),
    announcementWrite('demo-older-content', now - 20 * DAY, { title: 'Pairvo beta', content: 'Thanks for trying the Pairvo beta.' }),
    announcementWrite('demo-safety', now - 30 * DAY, {
      title: 'Stay safe when you meet',
      body: 'Meet in public places and tell a friend where you are going.',
    }),
  ];
  return [...reports, ...announcements];
}
