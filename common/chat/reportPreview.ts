// The preview a chat report carries: the chat's last ten messages, oldest first. The backend writes it.
import { timeMsOrZero } from '@/common/time/time';

export const REPORT_PREVIEW_SIZE = 10;

export interface PreviewMessage {
  id: string;
  senderId: string;
  text: string;
  createdAtMs: number;
}

export interface PreviewSource {
  id: string;
  senderId: string;
  text: string;
  createdAt: unknown;
}

/** The last ten messages, oldest first. */
export const buildChatPreview = (messages: readonly PreviewSource[]): PreviewMessage[] =>
  messages.slice(-REPORT_PREVIEW_SIZE).map((m) => ({
    id: m.id,
    senderId: m.senderId,
    text: m.text.trim(),
    createdAtMs: timeMsOrZero(m.createdAt),
  }));
