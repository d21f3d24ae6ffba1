// Send of the Home composer: the first message, then the like. A message whose like failed is not written
// again: the next Send for that person with the same text retries the like alone; a text changed since is sent.
import type { CandidateCard } from './candidateCard';
import type { HomeFeedEngine } from './feedEngine';

export type SendFirstMessage = (input: {
  fromUid: string;
  toUid: string;
  text: string;
  toName: string;
  toPhotoUrl: string | null;
}) => Promise<{ chatId: string }>;

export class FirstMessageLikes {
  /** Chats whose message went out but whose like is still to be recorded, with that text, by person. */
  private sentWithoutLike = new Map<string, { chatId: string; text: string }>();

  constructor(private readonly sendFirstMessage: SendFirstMessage) {}

  /** `ok` with the chat once the like is recorded; a failure to write the message is thrown. */
  async send(engine: HomeFeedEngine, card: CandidateCard, fromUid: string, text: string): Promise<{ ok: boolean; chatId?: string }> {
    if (engine.refusedByLimit('like')) {
      engine.showLimitDialog();
      return { ok: false };
    }
    const sent = this.sentWithoutLike.get(card.uid);
    let chatId = sent?.chatId;
    if (!sent || sent.text !== text) {
      ({ chatId } = await this.sendFirstMessage({
        fromUid,
        toUid: card.uid,
        text,
        toName: card.name,
        toPhotoUrl: card.photos[0]?.uri ?? null,
      }));
      this.sentWithoutLike.set(card.uid, { chatId, text });
    }
    const { ok } = await engine.recordSwipe('like', { target: card });
    if (!ok) return { ok: false };
    this.sentWithoutLike.delete(card.uid);
    return { ok: true, chatId };
  }
}
