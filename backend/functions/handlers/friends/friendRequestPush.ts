// The "friend_request" push: sent when a request becomes pending (new, or rewritten from another status),
// not on each rewrite of a request that is already pending.
import type { Fields, HandlerDb, PushSender } from './ports';
import { notifyUser, type NotifyOutcome } from './notifyUser';

const isPending = (data: Fields | null) =>
  !!data && (data.status === undefined || data.status === null || data.status === 'pending');

export const FRIEND_REQUEST_PATH = /^users\/([^/]+)\/friendRequests\/([^/]+)$/;

export async function onFriendRequestWritten(
  db: HandlerDb,
  push: PushSender,
  path: string,
  before: Fields | null,
  after: Fields | null,
): Promise<NotifyOutcome | 'not-new'> {
  const match = FRIEND_REQUEST_PATH.exec(path);
  if (!match || !isPending(after) || isPending(before)) return 'not-new';
  const [, targetUid, requesterUid] = match;
  const name = typeof after?.requesterName === 'string' && after.requesterName.trim() ? after.requesterName.trim() : 'Someone';
  return notifyUser(db, push, targetUid, {
    type: 'friend_request',
    setting: 'friendRequests',
    senderUid: requesterUid,
    data: {
      title: 'New friend request',
      body: `${name} sent you a friend request.`,
      senderUid: requesterUid,
      senderName: name,
      senderImage: after?.requesterPhotoUrl,
    },
  });
}
