// Every backend function, once: the embedded backend registers these and the deployed package exports them.
import type { CallableDefinition, TriggerDefinition } from '../core/definitions';
import { acceptFriendRequest } from './acceptFriendRequest';
import { acceptPairvoRequest, rejectPairvoRequest } from './answerPairvoRequest';
import { pushChatMessage } from './chatMessagePush';
import { refreshAdminMetrics } from './adminMetrics';
import { adminDeleteUser, adminSetUserSuspended } from './adminUsers';
import { runAnnouncementFanout } from './announcementFanout';
import { pushNewAnnouncement, sendAnnouncementToAllUsers } from './announcementPush';
import { cleanupTakenVisibility } from './cleanupTakenVisibility';
import { createPairvoLink } from './createPairvoLink';
import { findUsersByEmail, findUsersByHandle, findUsersByInviteCode } from './findUsers';
import { findUsersByPhone } from './findUsersByPhone';
import { pushFriendRequest } from './friendRequestPush';
import { deleteMyAccount } from './deleteMyAccount';
import { getRecommendations, refreshFeedAfterFriendAdded } from './homeFeed';
import { isInviteCodeRedeemed } from './inviteCheck';
import { pushReceivedLike } from './likePush';
import { matchContacts } from './matchContacts';
import { backfillPublicProfiles, syncPublicProfile } from './publicProfiles';
import { claimFallbackToken, removeMyFcmToken, syncMyFcmToken } from './pushTokens';

/**
 * Importing a handler above does not enter it here: one left out of this array is missing for
 * whatever reads the list. Entries are separate functions even where they share work;
 * `getRecommendations` and `refreshFeedAfterFriendAdded` both run `buildFeed` and draw on the same
 * daily build count, so three calls of one leave two for the other.
 */
export const callables: readonly CallableDefinition[] = [
  syncMyFcmToken,
  removeMyFcmToken,
  cleanupTakenVisibility,
  isInviteCodeRedeemed,
  acceptFriendRequest,
  matchContacts,
  findUsersByPhone,
  deleteMyAccount,
  adminSetUserSuspended,
  adminDeleteUser,
  refreshAdminMetrics,
  sendAnnouncementToAllUsers,
  createPairvoLink,
  acceptPairvoRequest,
  rejectPairvoRequest,
  getRecommendations,
  refreshFeedAfterFriendAdded,
  findUsersByEmail,
  findUsersByHandle,
  findUsersByInviteCode,
  backfillPublicProfiles,
];

/**
 * Kept apart from the callables because a trigger is started by an event and not by a client's
 * request. `pushFriendRequest`, for example, runs on writes under
 * `users/{uid}/friendRequests/{requesterUid}`, including the deletions `purgeAccount` makes there,
 * which send nothing because no pending request remains afterwards.
 */
export const triggers: readonly TriggerDefinition[] = [claimFallbackToken, pushFriendRequest, pushChatMessage, pushReceivedLike, pushNewAnnouncement, syncPublicProfile, runAnnouncementFanout];
