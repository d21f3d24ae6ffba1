// `acceptPairvoRequest` and `rejectPairvoRequest`: the caller answers the card proposing `requesterUid`. The
// answer goes on the card and on the caller's side of every link it answers, in one transaction, so two people
// accepting each other at once still meet. When both have accepted, their chat is opened for both.
import type { AdminTransaction, DocData } from '../core/adminDatabase';
import { callable, type CallContext } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { buildChatId, chatParticipants } from '@/common/chat/chatId';
import { requireActiveCaller } from './accountState';
import { readUidArgument } from './args';
import { prepareMatchRecord } from './matchRecords';
import { answerOf, isPendingRequest, linkPathsOf, requestPath, shownName, shownPhoto, sideOf, type Answer } from './pairvoRecords';

/**
 * Records one person's answer to a card and opens a chat once both cards are accepted.
 * answerHandler builds both callables and does its work in a transaction: it reads the card, its
 * links and the reverse card, then writes. prepareChat bridges the two stages by doing its reads
 * at once and returning a function that makes the writes later. The result has matched true only
 * with a chatId; a rejection or a first acceptance gives false and null.
 */
export interface AnswerResult {
  matched: boolean;
  chatId: string | null;
}

/**
 * Reads what opening the chat needs; gives the writes, which add the summary and the missing thread rows and
 * record the match.
 */
async function prepareChat(tx: AdminTransaction, me: string, other: string, now: unknown): Promise<() => string> {
  const chatId = buildChatId(me, other);
  const participants = chatParticipants(me, other);
  // These reads must finish before the transaction's first write, because Firestore refuses a read
  // after a write; that is why the writes wait in the returned function.
  const [chat, myThread, otherThread, myUser, otherUser, recordMatch] = await Promise.all([
    tx.get(`chats/${chatId}`),
    tx.get(`users/${me}/threads/${chatId}`),
    tx.get(`users/${other}/threads/${chatId}`),
    tx.get(`users/${me}`),
    tx.get(`users/${other}`),
    prepareMatchRecord(tx, chatId, [participants[0], participants[1]], now),
  ]);
  // The user passed in is the other person, not the owner of the row: the row under `me` shows
  // otherUser's name and photo, and the reverse.
  const row = (otherUid: string, user: DocData | undefined) => ({
    chatId,
    otherUid,
    otherName: shownName(user),
    otherPhotoUrl: shownPhoto(user),
    lastMessageText: '',
    lastMessageAt: now,
    lastMessageSenderId: '',
    lastReadAt: now,
    createdAt: now,
    updatedAt: now,
  });
  return () => {
    // An existing chat gets only its participants and updatedAt refreshed, so the merge keeps its
    // last message and createdAt.
    tx.set(
      `chats/${chatId}`,
      chat
        ? { participants, updatedAt: now }
        : { chatId, participants, lastMessageText: '', lastMessageAt: now, lastMessageSenderId: '', createdAt: now, updatedAt: now },
      { merge: true },
    );
    // Rows already there are left alone, which keeps their lastReadAt and last message.
    if (!myThread) tx.set(`users/${me}/threads/${chatId}`, row(other, otherUser?.data));
    if (!otherThread) tx.set(`users/${other}/threads/${chatId}`, row(me, myUser?.data));
    recordMatch();
    return chatId;
  };
}

function answerHandler(answer: Answer) {
  return async (data: unknown, { uid, db }: Pick<CallContext, 'uid' | 'db'>): Promise<AnswerResult> => {
    const callerUid = await requireActiveCaller({ uid, db });
    const requesterUid = readUidArgument(data, 'requesterUid');
    if (requesterUid === callerUid) throw new HandlerError('invalid-argument', 'You cannot answer a request about yourself.');
    const path = requestPath(callerUid, requesterUid);

    return db.runTransaction(async (tx) => {
      const request = (await tx.get(path))?.data;
      if (!request) throw new HandlerError('not-found', 'The Pairvo request does not exist.');
      // Repeating the same answer is allowed: a card already accepted passes a second accept,
      // keeps its respondedAt, and still has its links and match brought up to date. Rejecting
      // that card fails instead.
      const given = answerOf(request);
      if (given && given !== answer) throw new HandlerError('failed-precondition', `The Pairvo request was already ${given}.`);
      if (!given && !isPendingRequest(request)) throw new HandlerError('failed-precondition', 'The Pairvo request is no longer open.');

      const linkPaths = linkPathsOf(request);
      const links = await Promise.all(linkPaths.map(async (p) => ({ path: p, data: (await tx.get(p))?.data })));
      const now = db.fields.serverTimestamp();
      const reversePath = requestPath(requesterUid, callerUid);
      const reverse = (await tx.get(reversePath))?.data;
      let openChat: (() => string) | null = null;
      // If A accepts first, B's card is not yet accepted and no chat opens; B's accept then finds
      // A's card accepted and opens it. When both run at once, each transaction reads the card the
      // other writes, so one is retried and sees the other's answer.
      if (answer === 'accepted' && answerOf(reverse) === 'accepted') openChat = await prepareChat(tx, callerUid, requesterUid, now);
      // After a rejection the pair cannot meet: the other person's open card goes, and so does their open side.
      const closesReverse = answer === 'rejected' && isPendingRequest(reverse);

      if (!given) tx.set(path, { status: answer, respondedAt: now, updatedAt: now }, { merge: true });
      if (closesReverse) tx.set(reversePath, { status: 'withdrawn', withdrawnAt: now, updatedAt: now }, { merge: true });
      for (const link of links) {
        const side = sideOf(link.data, callerUid, requesterUid);
        if (!side) continue;
        // For a caller on leftDecision who rejects while the reverse card is open, the link gets
        // leftDecision 'rejected' and, if the other side is still pending, rightDecision
        // 'withdrawn'. A link already holding these values is not written, so its updatedAt stays.
        const changes: Record<string, unknown> = link.data?.[side] !== answer ? { [side]: answer } : {};
        const otherSide = side === 'leftDecision' ? 'rightDecision' : 'leftDecision';
        if (closesReverse && isPendingRequest({ status: link.data?.[otherSide] })) changes[otherSide] = 'withdrawn';
        if (Object.keys(changes).length > 0) tx.update(link.path, { ...changes, updatedAt: now });
      }
      const chatId = openChat ? openChat() : null;
      return { matched: chatId !== null, chatId };
    });
  };
}

export const acceptPairvoRequest = callable('acceptPairvoRequest', answerHandler('accepted'));
export const rejectPairvoRequest = callable('rejectPairvoRequest', answerHandler('rejected'));
