// `fillReportPreview`: a new chat report (the access rules let a client store it only with an empty preview)
// gets the reported chat's last ten messages, read here, so its preview quotes what was really written.
import { onDocumentCreate } from '../core/definitions';
import { buildChatPreview, REPORT_PREVIEW_SIZE } from '@/common/chat/reportPreview';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const fillReportPreview = onDocumentCreate('fillReportPreview', 'chatReports/{reportId}', async ({ path, after }, { db }) => {
  const chatId = text(after?.chatId);
  if (!chatId || chatId.includes('/') || (Array.isArray(after?.chatPreview) && after.chatPreview.length > 0)) return;
  const newest = await db.query(`chats/${chatId}/messages`, { orderBy: [['createdAt', 'desc']], limit: REPORT_PREVIEW_SIZE });
  const messages = newest.reverse().map((m) => ({ id: m.id, senderId: text(m.data.senderId), text: text(m.data.text), createdAt: m.data.createdAt }));
  await db.update(path, { chatPreview: buildChatPreview(messages) });
});
