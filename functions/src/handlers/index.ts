// Every backend function, once: the embedded backend registers these and the deployed package exports them.
import type { CallableDefinition, TriggerDefinition } from '../core/definitions';
import { acceptFriendRequest } from './acceptFriendRequest';
import { pushChatMessage } from './chatMessagePush';
import { cleanupTakenVisibility } from './cleanupTakenVisibility';
import { deleteMyAccount } from './deleteMyAccount';
import { findUsersByPhone } from './findUsersByPhone';
import { pushFriendRequest } from './friendRequestPush';
import { isInviteCodeRedeemed } from './inviteCheck';
import { matchContacts } from './matchContacts';
import { claimFallbackToken, removeMyFcmToken, syncMyFcmToken } from './pushTokens';

export const callables: readonly CallableDefinition[] = [
  syncMyFcmToken,
  removeMyFcmToken,
  cleanupTakenVisibility,
  isInviteCodeRedeemed,
  deleteMyAccount,
  acceptFriendRequest,
  matchContacts,
  findUsersByPhone,
];

export const triggers: readonly TriggerDefinition[] = [claimFallbackToken, pushFriendRequest, pushChatMessage];
