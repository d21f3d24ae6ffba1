// The backend functions' push sender over firebase-admin messaging.
import type { Messaging } from 'firebase-admin/messaging';
import { MULTICAST_LIMIT, type PushMessage, type PushResult, type PushSender } from '../core/push';

/** Codes of a token the messaging service no longer knows. */
const GONE = new Set(['messaging/registration-token-not-registered', 'messaging/invalid-registration-token']);
export function fcmPushSender(messaging: Messaging): PushSender {
  // Sends chunk after chunk and adds up the results: 1,200 tokens go out as 500, 500 and 200. An
  // empty list sends nothing and gives zero sent.
  const multicast = async (tokens: readonly string[], message: PushMessage): Promise<PushResult> => {
    let sent = 0;
    const invalidTokens: string[] = [];
    for (let i = 0; i < tokens.length; i += MULTICAST_LIMIT) {
      const chunk = tokens.slice(i, i + MULTICAST_LIMIT);
      // The contract allows null for a data-only message; it becomes undefined so that no
      // notification block is sent.
      const notification = message.notification ?? undefined;
      const reply = await messaging.sendEachForMulticast({ tokens: chunk, data: message.data, notification });
      sent += reply.successCount;
      // Responses come in the order of the chunk's tokens, so k indexes chunk, not tokens: in the
      // second chunk, k = 3 is tokens[503].
      reply.responses.forEach((r, k) => {
        if (!r.success && r.error && GONE.has(r.error.code)) invalidTokens.push(chunk[k]);
      });
    }
    return { sent, invalidTokens };
  };
  return {
    sendToTokens: (_uid, tokens, message) => multicast(tokens, message),
    sendToMany: (recipients, message) =>
      multicast(
        recipients.map((r) => r.token),
        message,
      ),
  };
}
