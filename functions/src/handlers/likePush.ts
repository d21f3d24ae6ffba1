// The "like" push: a new received like tells the liked person who liked them.
import { onDocumentCreate } from '../core/definitions';
import { notifyUser } from '../push/notifyUser';
import { senderImage, senderName } from './chatMessagePush';

export const pushReceivedLike = onDocumentCreate(
  'pushReceivedLike',
  'users/{uid}/receivedLikes/{actorUid}',
  async ({ params }, context) => {
    const { uid: targetUid, actorUid } = params;
    if (targetUid === actorUid) return;
    const liker = (await context.db.get(`users/${actorUid}`))?.data;
    const name = senderName(liker);
    await notifyUser(context, targetUid, {
      type: 'like',
      setting: 'likes',
      senderUid: actorUid,
      data: { title: 'New like', body: `${name} liked you`, senderUid: actorUid, senderName: name, senderImage: senderImage(liker) },
    });
  },
);
