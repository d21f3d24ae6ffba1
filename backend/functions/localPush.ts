// The backend functions' push sender over the local push bus. Every token is valid here.
import type { PushSender } from '@/functions/src/core/push';
import { sendToTokens } from '@/backend/messaging';

export const localPushSender: PushSender = {
  async sendToTokens(uid, tokens, message) {
    return { sent: sendToTokens(uid, tokens, message.data, message.notification), invalidTokens: [] };
  },
};
