// The "friend_request" push: sent when a request becomes pending (new, or rewritten from another status),
// not on each rewrite of a request that is already pending. Name and photo are the requester's own, read from
// their user document, whatever the request says.
import type { DocData } from '../core/adminDatabase';
import { onDocumentWrite } from '../core/definitions';
import { notifyUser } from '../push/notifyUser';
import { senderImage, senderName } from './chatMessagePush';

const isPending = (data: DocData | null) => !!data && (data.status === undefined || data.status === null || data.status === 'pending');

export const pushFriendRequest = onDocumentWrite(
  'pushFriendRequest',
  'users/{uid}/friendRequests/{requesterUid}',
  async ({ params, before, after }, context) => {
    if (!isPending(after) || isPending(before)) return;
    const { uid: targetUid, requesterUid } = params;
    const requester = (await context.db.get(`users/${requesterUid}`))?.data;
    const name = senderName(requester);
    await notifyUser(context, targetUid, {
      type: 'friend_request',
      setting: 'friendRequests',
      senderUid: requesterUid,
      data: {
        title: 'New friend request',
        body: `${name} sent you a friend request.`,
        senderUid: requesterUid,
        senderName: name,
        senderImage: senderImage(requester),
      },
    });
  },
);
