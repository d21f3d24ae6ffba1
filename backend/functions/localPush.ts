// The backend functions' push sender over the local push bus. Every token is valid here.
import type { PushSender } from '@/functions/src/core/push';
import { sendToTokens } from '@/backend/messaging';

export const localPushSender: PushSender = {
  async sendToTokens(uid, tokens, message) {
    return { sent: sendToTokens(uid, tokens, message.data, message.notification), invalidTokens: [] };
  },
  async sendToMany(recipients, message) {
    const byUser = new Map<string, string[]>();
    for (const { uid, token } of recipients) byUser.set(uid, [...(byUser.get(uid) ?? []), token]);
    let sent = 0;
    for (const [uid, tokens] of byUser) sent += sendToTokens(uid, tokens, message.data, message.notification);
    return { sent, invalidTokens: [] };
  },
};
