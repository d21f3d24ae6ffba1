// The backend functions' push sender over firebase-admin messaging.
import type { Messaging } from 'firebase-admin/messaging';
import type { PushSender } from '../core/push';

/** Codes of a token the messaging service no longer knows. */
const GONE = new Set(['messaging/registration-token-not-registered', 'messaging/invalid-registration-token']);
/** One multicast call takes at most this many tokens. */
const MULTICAST_LIMIT = 500;

export function fcmPushSender(messaging: Messaging): PushSender {
  return {
    async sendToTokens(_uid, tokens, message) {
      let sent = 0;
      const invalidTokens: string[] = [];
      for (let i = 0; i < tokens.length; i += MULTICAST_LIMIT) {
        const chunk = tokens.slice(i, i + MULTICAST_LIMIT);
        const notification = message.notification ?? undefined;
        const reply = await messaging.sendEachForMulticast({ tokens: chunk, data: message.data, notification });
        sent += reply.successCount;
        reply.responses.forEach((r, k) => {
          if (!r.success && r.error && GONE.has(r.error.code)) invalidTokens.push(chunk[k]);
        });
      }
      return { sent, invalidTokens };
    },
  };
}
