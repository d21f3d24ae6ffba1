import { normalizeRelationshipStatus } from '@/common/account/relationshipStatus';
import { isAccountDeleted, isAccountSuspended, isRecord } from '@/common/user/readers';

export interface GateInputs {
  /** The gate's own auth listener has reported at least once. */
  authReported: boolean;
  /** A sign-out started by the gate has not ended yet. */
  signingOut: boolean;
  authUid: string | null;
  userDoc: unknown;
  userDocLoading: boolean;
  userDocLoaded: boolean;
}

export type GateTarget = { route: 'Login'; params?: { suspended: true } } | { route: 'RelationshipStatus' } | { route: 'DrawerNavigation' };

export type GateDecision = { kind: 'wait' } | { kind: 'go'; target: GateTarget } | { kind: 'signOutThen'; target: GateTarget };

const WAIT: GateDecision = { kind: 'wait' };

/** Where the auth gate sends this start: Login, the relationship-status step or the tab set. */
export function decideGate(inputs: GateInputs): GateDecision {
  if (!inputs.authReported || inputs.signingOut) return WAIT;
  if (!inputs.authUid) return { kind: 'go', target: { route: 'Login' } };
  if (inputs.userDocLoading || !inputs.userDocLoaded) return WAIT;
  const doc = inputs.userDoc;
  if (!isRecord(doc)) return { kind: 'signOutThen', target: { route: 'Login' } };
  if (isAccountSuspended(doc) || isAccountDeleted(doc)) {
    return { kind: 'signOutThen', target: { route: 'Login', params: { suspended: true } } };
  }
  if (doc.registered === true) {
    return normalizeRelationshipStatus(doc.relationshipStatus)
      ? { kind: 'go', target: { route: 'DrawerNavigation' } }
      : { kind: 'go', target: { route: 'RelationshipStatus' } };
  }
  return { kind: 'signOutThen', target: { route: 'Login' } };
}
