// `createPairvoLink`: the caller proposes two of their friends to each other. The link under the caller and
// both cards are written in one transaction; the caller's other unanswered links holding either person are
// withdrawn, since a person sits in one seat. A side that already answered this pair keeps its answer.
import type { AdminTransaction, DocData } from '../core/adminDatabase';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { notifyUser } from '../push/notifyUser';
import { isUserHiddenFromDiscovery } from '@/common/account/discoverability';
import { requireActiveCaller } from './accountState';
import { readUidArgument } from './args';
import { answerOf, decisionOf, isPendingRequest, linkPath, linkPathsOf, requesterFields, requestPath } from './pairvoRecords';

export interface CreatePairvoLinkResult {
  ok: true;
  linkId: string;
}

type Requests = Map<string, DocData | null>;

async function readRequests(tx: AdminTransaction, paths: readonly string[], into: Requests): Promise<void> {
  for (const path of paths) if (!into.has(path)) into.set(path, (await tx.get(path))?.data ?? null);
}

/** The caller's links holding either person, found by query and read again inside the transaction. */
async function linksHolding(db: Parameters<typeof notifyUser>[0]['db'], callerUid: string, uids: string[]): Promise<string[]> {
  const links = `users/${callerUid}/pairvoLinks`;
  const [asLeft, asRight] = await Promise.all([
    db.query(links, { where: [['leftUid', 'in', uids]], limit: 500 }),
    db.query(links, { where: [['rightUid', 'in', uids]], limit: 500 }),
  ]);
  return [...new Set([...asLeft, ...asRight].map((d) => d.path))];
}

export const createPairvoLink = callable('createPairvoLink', async (data, { uid, db, push }): Promise<CreatePairvoLinkResult> => {
  const callerUid = await requireActiveCaller({ uid, db });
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

  const path = linkPath(callerUid, leftUid, rightUid);
  const others = (await linksHolding(db, callerUid, [leftUid, rightUid])).filter((p) => p !== path);
  const toLeft = requestPath(leftUid, rightUid);
  const toRight = requestPath(rightUid, leftUid);

  const becamePending = await db.runTransaction(async (tx) => {
    const existing = (await tx.get(path))?.data ?? null;
    if (existing && (decisionOf(existing.leftDecision) !== 'pending' || decisionOf(existing.rightDecision) !== 'pending')) {
      throw new HandlerError('failed-precondition', 'This pair has already been answered.');
    }
    const withdrawn: { path: string; data: DocData }[] = [];
    for (const other of others) {
      const link = (await tx.get(other))?.data;
      if (link && decisionOf(link.leftDecision) === 'pending' && decisionOf(link.rightDecision) === 'pending') {
        withdrawn.push({ path: other, data: link });
      }
    }
    const requests: Requests = new Map();
    await readRequests(tx, [toLeft, toRight], requests);
    for (const w of withdrawn) {
      const { leftUid: l, rightUid: r } = w.data;
      if (typeof l === 'string' && typeof r === 'string') await readRequests(tx, [requestPath(l, r), requestPath(r, l)], requests);
    }

    const now = db.fields.serverTimestamp();
    const next = new Map<string, DocData>();
    const current = (p: string): DocData | null => next.get(p) ?? requests.get(p) ?? null;
    for (const w of withdrawn) {
      tx.delete(w.path);
      const { leftUid: l, rightUid: r } = w.data;
      if (typeof l !== 'string' || typeof r !== 'string') continue;
      for (const p of [requestPath(l, r), requestPath(r, l)]) {
        const request = current(p);
        if (!request) continue;
        const linkPaths = linkPathsOf(request).filter((x) => x !== w.path);
        const gone = linkPaths.length === 0 && isPendingRequest(request);
        next.set(p, { ...request, linkPaths, ...(gone ? { status: 'withdrawn', withdrawnAt: now } : {}) });
      }
    }

    const pendingNow: string[] = [];
    const propose = (p: string, receiverUid: string, requester: string, user: DocData | undefined) => {
      const request = current(p);
      const answer = answerOf(request);
      const wasPending = isPendingRequest(request);
      next.set(p, {
        ...(request ?? {}),
        ...requesterFields(requester, user),
        linkPaths: [...new Set([...linkPathsOf(request), path])],
        ...(answer ? {} : { status: 'pending' }),
        ...(answer || wasPending ? {} : { createdAt: now }),
        updatedAt: now,
      });
      if (!answer && !wasPending) pendingNow.push(receiverUid);
      return answer ?? 'pending';
    };
    const leftDecision = propose(toLeft, leftUid, rightUid, rightUser?.data);
    const rightDecision = propose(toRight, rightUid, leftUid, leftUser?.data);

    tx.set(path, {
      leftUid,
      rightUid,
      leftDecision,
      rightDecision,
      proposerUid: callerUid,
      createdAt: existing?.createdAt ?? now,
      updatedAt: now,
    });
    for (const [p, request] of next) tx.set(p, request);
    return pendingNow;
  });

  for (const receiverUid of becamePending) {
    const requesterUid = receiverUid === leftUid ? rightUid : leftUid;
    const requester = receiverUid === leftUid ? rightUser?.data : leftUser?.data;
    await notifyUser({ db, push }, receiverUid, {
      type: 'pairvo_request',
      setting: 'pairvoRequests',
      senderUid: requesterUid,
      blockEitherWay: true,
      data: { requesterUid, title: 'New Pairvo request', body: `A friend thinks you and ${requesterFields(requesterUid, requester).requesterName} should meet.` },
    }).catch((error: unknown) => console.error('[createPairvoLink] push failed:', error));
  }
  return { ok: true, linkId: path.split('/').pop() as string };
});
