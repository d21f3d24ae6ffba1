// Every backend function, once: the embedded backend registers these and the deployed package exports them.
import type { CallableDefinition, TriggerDefinition } from '../core/definitions';
import { adminDeleteUser, adminSetUserSuspended } from './adminUsers';
import { cleanupTakenVisibility } from './cleanupTakenVisibility';
import { deleteMyAccount } from './deleteMyAccount';
import { isInviteCodeRedeemed } from './inviteCheck';
import { claimFallbackToken, removeMyFcmToken, syncMyFcmToken } from './pushTokens';

export const callables: readonly CallableDefinition[] = [
  syncMyFcmToken,
  removeMyFcmToken,
  cleanupTakenVisibility,
  isInviteCodeRedeemed,
  deleteMyAccount,
  adminSetUserSuspended,
  adminDeleteUser,
];

export const triggers: readonly TriggerDefinition[] = [claimFallbackToken];
