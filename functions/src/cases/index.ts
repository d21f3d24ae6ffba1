// Every handler's table of cases.
import { accountCases } from './accountCases';
import { adminMetricsCases } from './adminMetricsCases';
import { adminDeleteCases, adminSuspendCases } from './adminUserCases';
import { announcementCases } from './announcementCases';
import { cleanupCases } from './cleanupCases';
import { deleteAccountCases } from './deleteAccountCases';
import { acceptFriendRequestCases, findUsersByPhoneCases, matchContactsCases } from './friendCases';
import { homeFeedCases } from './homeFeedCases';
import { inviteCases } from './inviteCases';
import { answerPairvoCases, createPairvoLinkCases } from './pairvoCases';
import { backfillCases, findUsersCases, syncPublicProfileCases } from './publicProfileCases';
import type { HandlerCase } from './handlerCase';
import { pushTokenCases } from './pushTokenCases';
import { triggerCases } from './triggerCases';

export { ANY_TIME, expectedOutcome, recordingPush, runHandlerCase } from './handlerCase';
export type { CaseOutcome, HandlerCase } from './handlerCase';

/**
 * Gathers the tables of the case modules under one record, so whoever runs the cases needs this
 * import alone. The keys are labels: some equal a handler's name, others describe a group such as
 * `home feed builds`, and one table may mix several handlers. What gets called is decided by the
 * `call` field of each case, which `runHandlerCase` looks up among the callables first and then
 * among the triggers. Renaming a key therefore changes no behaviour, but a new table has no effect
 * through this record until it is added here.
 */
export const handlerCaseTables: Record<string, readonly HandlerCase[]> = {
  'push tokens': pushTokenCases,
  cleanupTakenVisibility: cleanupCases,
  isInviteCodeRedeemed: inviteCases,
  deleteMyAccount: deleteAccountCases,
  adminSetUserSuspended: adminSuspendCases,
  adminDeleteUser: adminDeleteCases,
  refreshAdminMetrics: adminMetricsCases,
  sendAnnouncementToAllUsers: announcementCases,
  createPairvoLink: createPairvoLinkCases,
  'acceptPairvoRequest and rejectPairvoRequest': answerPairvoCases,
  'home feed builds': homeFeedCases,
  syncPublicProfile: syncPublicProfileCases,
  backfillPublicProfiles: backfillCases,
  'people searches by e-mail, handle and invite code': findUsersCases,
  'callers and arguments every callable checks': accountCases,
  'like, friend-request and report triggers': triggerCases,
  acceptFriendRequest: acceptFriendRequestCases,
  matchContacts: matchContactsCases,
  findUsersByPhone: findUsersByPhoneCases,
};
