// Pairing records as the backend keeps them. A proposer's link `users/{proposer}/pairvoLinks/{left}_{right}`
// holds both answers; the request `users/{X}/pairvoRequests/{Y}` is the one card "Y was proposed to X", with
// the paths of every link it answers, so several proposers of the same pair give one card and one answer.
import type { DocData } from '../core/adminDatabase';
import { firstListedPhoto, firstNonEmptyText, joinedFirstLast } from '@/common/people/pickers';
import { drawablePhotoUri } from '@/common/people/remotePhoto';
import { buildPairvoLinkId } from '@/common/pairing/slots';
import { readAgeNumber } from '@/common/user/readers';

export const linkPath = (proposerUid: string, leftUid: string, rightUid: string): string =>
  `users/${proposerUid}/pairvoLinks/${buildPairvoLinkId(leftUid, rightUid)}`;

/** The card under `receiverUid` proposing `requesterUid`. */
export const requestPath = (receiverUid: string, requesterUid: string): string => `users/${receiverUid}/pairvoRequests/${requesterUid}`;

/** A stored decision: missing or null is "pending"; any other value is an answer. */
export const decisionOf = (value: unknown): string => (value === undefined || value === null ? 'pending' : String(value));

export const ANSWERS = ['accepted', 'rejected'] as const;
export type Answer = (typeof ANSWERS)[number];

/** A request's answer when it has one of the two. */
export function answerOf(request: DocData | null | undefined): Answer | null {
  const status = request?.status;
  return status === 'accepted' || status === 'rejected' ? status : null;
}

/** A request that still waits: status missing, null or "pending". */
export const isPendingRequest = (request: DocData | null | undefined): boolean => !!request && decisionOf(request.status) === 'pending';

/** The link paths a request answers: texts naming a link under some proposer. */
export function linkPathsOf(request: DocData | null | undefined): string[] {
  const list = request?.linkPaths;
  if (!Array.isArray(list)) return [];
  return [...new Set(list.filter((p): p is string => typeof p === 'string' && /^users\/[^/]+\/pairvoLinks\/[^/]+$/.test(p)))];
}

/** Which side of a link `uid` answers, when the link joins `uid` and `otherUid`. */
export function sideOf(link: DocData | null | undefined, uid: string, otherUid: string): 'leftDecision' | 'rightDecision' | null {
  if (!link) return null;
  if (link.leftUid === uid && link.rightUid === otherUid) return 'leftDecision';
  if (link.rightUid === uid && link.leftUid === otherUid) return 'rightDecision';
  return null;
}

/** A person's name as other people see it on pairing cards and chat rows. */
export const shownName = (user: DocData | null | undefined): string =>
  firstNonEmptyText(user, ['displayName']).trim() || joinedFirstLast(user) || firstNonEmptyText(user, ['firstName']).trim() || 'User';

/** A person's photo as a web or inline image address, else null. */
export const shownPhoto = (user: DocData | null | undefined): string | null =>
  [user?.mainPhotoUrl, user?.photoUrl, firstListedPhoto(user), user?.photoURL].map(drawablePhotoUri).find((p) => p !== null) ?? null;

/** The requester's fields at proposal time. */
export function requesterFields(requesterUid: string, user: DocData | null | undefined): DocData {
  const age = readAgeNumber(user?.age);
  const place = firstNonEmptyText(user, ['locationLabel', 'location']);
  return {
    requesterUid,
    requesterName: shownName(user),
    requesterPhotoUrl: shownPhoto(user),
    ...(Number.isFinite(age) && age > 0 ? { requesterAge: age } : {}),
    ...(place ? { requesterLocation: place } : {}),
  };
}
