// The friends handlers on the embedded backend: callables by name, and the friend-request trigger.
import { adminDb } from '../../../db';
import { registerCallable } from '../../registry';
import { acceptFriendRequest } from './acceptFriendRequest';
import { findUsersByPhone } from './findUsersByPhone';
import { FRIEND_REQUEST_PATH, onFriendRequestWritten } from './friendRequestPush';
import { matchContacts } from './matchContacts';
import { localHandlerDb, localPushSender } from './ports';

// The caller's uid goes on exactly as the context holds it, null included for a signed-out call,
// so refusing such a caller is left to the handler.
registerCallable('acceptFriendRequest', (data, context) => acceptFriendRequest(localHandlerDb(), context.uid, data));
registerCallable('matchContacts', (data, context) => matchContacts(localHandlerDb(), context.uid, data));
registerCallable('findUsersByPhone', (data, context) => findUsersByPhone(localHandlerDb(), context.uid, data));

adminDb().onWrite((changes) => {
  for (const change of changes) {
    if (!FRIEND_REQUEST_PATH.test(change.path)) continue;
    // Nothing awaits this promise: each matching change starts its own push, and the catch keeps a
    // failed one from becoming an unhandled rejection or holding up the remaining changes.
    onFriendRequestWritten(localHandlerDb(), localPushSender, change.path, change.before, change.after).catch((error) =>
      console.error('[local functions] friend_request push failed', error),
    );
  }
});
