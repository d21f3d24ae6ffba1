// `createPairvoLink`: the caller proposes two of their friends to each other. The link under the caller and
// both cards are written in one transaction; the caller's other unanswered links holding either person are
// withdrawn, since a person sits in one seat. A side that already answered this pair keeps its answer.
import type { AdminDatabase, AdminTransaction, DocData } from '../core/adminDatabase';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import type { PushSender } from '../core/push';
import { notifyUser } from '../push/notifyUser';
import { isUserHiddenFromDiscovery } from '@/common/account/discoverability';
import { requireActiveCaller } from './accountState';
import { readUidArgument } from './args';
import { answerOf, decisionOf, isPendingRequest, linkPath, linkPathsOf, requesterFields, requestPath } from './pairvoRecords';

export interface CreatePairvoLinkResult {
  ok: true;
  linkId: string;
}

interface Pair {
  callerUid: string;
  leftUid: string;
  rightUid: string;
  leftUser: DocData | undefined;
  rightUser: DocData | undefined;
}

interface StoredLink {
  path: string;
  data: DocData;
}

const isUnanswered = (link: DocData | null | undefined): link is DocData =>
  !!link && decisionOf(link.leftDecision) === 'pending' && decisionOf(link.rightDecision) === 'pending';

/** Both cards of a link's pair, when the link names its two people. */
function cardPathsOf(link: DocData): string[] {
  const { leftUid, rightUid } = link;
  return typeof leftUid === 'string' && typeof rightUid === 'string' ? [requestPath(leftUid, rightUid), requestPath(rightUid, leftUid)] : [];
}

/** The cards one proposal touches: as stored (read once inside the transaction) and as they are to be written. */
class CardWrites {
  private readonly stored = new Map<string, DocData | null>();
  readonly next = new Map<string, DocData>();

  constructor(private readonly tx: AdminTransaction) {}

  async read(paths: readonly string[]): Promise<void> {
    for (const path of paths) if (!this.stored.has(path)) this.stored.set(path, (await this.tx.get(path))?.data ?? null);
  }

  current(path: string): DocData | null {
    return this.next.get(path) ?? this.stored.get(path) ?? null;
  }
}

/** Two friends of the caller who may be proposed to each other now. */
async function readPair(db: AdminDatabase, callerUid: string, data: unknown): Promise<Pair> {
  const leftUid = readUidArgument(data, 'leftUid');
  const rightUid = readUidArgument(data, 'rightUid');
  if (leftUid === rightUid) throw new HandlerError('invalid-argument', 'A pair needs two different people.');
  if (leftUid === callerUid || rightUid === callerUid) throw new HandlerError('invalid-argument', 'You cannot pair yourself.');

  const [leftFriend, rightFriend, leftUser, rightUser] = await Promise.all([
    db.get(`users/${callerUid}/friends/${leftUid}`),
    db.get(`users/${callerUid}/friends/${rightUid}`),
    db.get(`users/${leftUid}`),
    db.get(`users/${rightUid}`),
  ]);
  if (!leftFriend || !rightFriend) throw new HandlerError('failed-precondition', 'Both people must be your friends.');
  if (isUserHiddenFromDiscovery(leftUser?.data) || isUserHiddenFromDiscovery(rightUser?.data)) {
    throw new HandlerError('failed-precondition', 'One of them cannot be proposed right now.');
  }
  return { callerUid, leftUid, rightUid, leftUser: leftUser?.data, rightUser: rightUser?.data };
}

/** The caller's links holding either person, found by query and read again inside the transaction. */
async function linksHolding(db: AdminDatabase, callerUid: string, uids: string[]): Promise<string[]> {
  const links = `users/${callerUid}/pairvoLinks`;
  const [asLeft, asRight] = await Promise.all([
    db.query(links, { where: [['leftUid', 'in', uids]], limit: 500 }),
    db.query(links, { where: [['rightUid', 'in', uids]], limit: 500 }),
  ]);
  return [...new Set([...asLeft, ...asRight].map((d) => d.path))];
}

/** Of the caller's other links, those nobody has answered yet: they give way to the new proposal. */
async function readUnansweredLinks(tx: AdminTransaction, paths: readonly string[]): Promise<StoredLink[]> {
  const unanswered: StoredLink[] = [];
  for (const path of paths) {
    const link = (await tx.get(path))?.data;
    if (isUnanswered(link)) unanswered.push({ path, data: link });
  }
  return unanswered;
}

/** Deletes each link and takes it off its cards; a pending card left with no link is withdrawn. */
function withdrawLinks(tx: AdminTransaction, cards: CardWrites, links: readonly StoredLink[], now: unknown): void {
  for (const link of links) {
    tx.delete(link.path);
    for (const path of cardPathsOf(link.data)) {
      const card = cards.current(path);
      if (!card) continue;
      const linkPaths = linkPathsOf(card).filter((p) => p !== link.path);
      const gone = linkPaths.length === 0 && isPendingRequest(card);
      cards.next.set(path, { ...card, linkPaths, ...(gone ? { status: 'withdrawn', withdrawnAt: now } : {}) });
    }
  }
}

/**
 * Adds the link to the card proposing `requesterUid` to `receiverUid`. A card already answered keeps its answer;
 * one that was not pending becomes pending. Answers the receiver's decision and whether the card became pending.
 */
function proposeCard(
  cards: CardWrites,
  link: string,
  receiverUid: string,
  requesterUid: string,
  requester: DocData | undefined,
  now: unknown,
): { decision: string; becamePending: boolean } {
  const path = requestPath(receiverUid, requesterUid);
  const card = cards.current(path);
  const answer = answerOf(card);
  const wasPending = isPendingRequest(card);
  cards.next.set(path, {
    ...(card ?? {}),
    ...requesterFields(requesterUid, requester),
    linkPaths: [...new Set([...linkPathsOf(card), link])],
    ...(answer ? {} : { status: 'pending' }),
    ...(answer || wasPending ? {} : { createdAt: now }),
    updatedAt: now,
  });
  return { decision: answer ?? 'pending', becamePending: !answer && !wasPending };
}

/** Writes the link, both cards and the withdrawals in one transaction; answers who got a new pending card. */
async function writeProposal(db: AdminDatabase, pair: Pair, link: string, otherLinks: readonly string[]): Promise<string[]> {
  const { callerUid, leftUid, rightUid } = pair;
  return db.runTransaction(async (tx) => {
    const existing = (await tx.get(link))?.data ?? null;
    if (existing && !isUnanswered(existing)) throw new HandlerError('failed-precondition', 'This pair has already been answered.');
    const giveWay = await readUnansweredLinks(tx, otherLinks);
    const cards = new CardWrites(tx);
    await cards.read([requestPath(leftUid, rightUid), requestPath(rightUid, leftUid)]);
    for (const other of giveWay) await cards.read(cardPathsOf(other.data));

    const now = db.fields.serverTimestamp();
    withdrawLinks(tx, cards, giveWay, now);
    const left = proposeCard(cards, link, leftUid, rightUid, pair.rightUser, now);
    const right = proposeCard(cards, link, rightUid, leftUid, pair.leftUser, now);

    tx.set(link, {
      leftUid,
      rightUid,
      leftDecision: left.decision,
      rightDecision: right.decision,
      proposerUid: callerUid,
      createdAt: existing?.createdAt ?? now,
      updatedAt: now,
    });
    for (const [path, card] of cards.next) tx.set(path, card);
    return [...(left.becamePending ? [leftUid] : []), ...(right.becamePending ? [rightUid] : [])];
  });
}

/** Tells each person with a new pending card who they were proposed to; a failed push fails nothing. */
async function notifyReceivers(context: { db: AdminDatabase; push: PushSender }, pair: Pair, receivers: readonly string[]): Promise<void> {
  for (const receiverUid of receivers) {
    const toLeft = receiverUid === pair.leftUid;
    const requesterUid = toLeft ? pair.rightUid : pair.leftUid;
    const requesterName = requesterFields(requesterUid, toLeft ? pair.rightUser : pair.leftUser).requesterName;
    await notifyUser(context, receiverUid, {
      type: 'pairvo_request',
      setting: 'pairvoRequests',
      senderUid: requesterUid,
      blockEitherWay: true,
      data: { requesterUid, title: 'New Pairvo request', body: `A friend thinks you and ${requesterName} should meet.` },
    }).catch((error: unknown) => console.error('[createPairvoLink] push failed:', error));
  }
}

export const createPairvoLink = callable('createPairvoLink', async (data, { uid, db, push }): Promise<CreatePairvoLinkResult> => {
  const callerUid = await requireActiveCaller({ uid, db });
  const pair = await readPair(db, callerUid, data);
  const link = linkPath(callerUid, pair.leftUid, pair.rightUid);
  const otherLinks = (await linksHolding(db, callerUid, [pair.leftUid, pair.rightUid])).filter((p) => p !== link);
  const receivers = await writeProposal(db, pair, link, otherLinks);
  await notifyReceivers({ db, push }, pair, receivers);
  return { ok: true, linkId: link.split('/').pop() as string };
});
