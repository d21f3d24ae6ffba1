/*
 * Checks the auth gate's decision as a table: each row changes a few inputs of a start that would
 * otherwise pass, and names the full decision expected. The rows follow the order of the checks in
 * `decideGate`, from auth state through document loading to the account's own fields. No backend
 * is needed, since the decision depends only on its inputs.
 */
import { decideGate, type GateInputs } from './gateDecision';

/**
 * Unchanged, these inputs lead to DrawerNavigation, so any other result in a row comes from that
 * row's change.
 */
const ready: GateInputs = {
  authReported: true,
  signingOut: false,
  authUid: 'u1',
  userDoc: { registered: true, relationshipStatus: 'single' },
  userDocLoading: false,
  userDocLoaded: true,
};

describe('decideGate', () => {
  // Two early rows pin the order of the checks. A running sign-out waits even though the uid is
  // already null, and a null uid goes to Login even though no document has loaded.
  it.each<[string, Partial<GateInputs>, ReturnType<typeof decideGate>]>([
    ['auth not reported yet', { authReported: false }, { kind: 'wait' }],
    ['a sign-out still running', { signingOut: true, authUid: null }, { kind: 'wait' }],
    ['nobody signed in', { authUid: null, userDocLoaded: false }, { kind: 'go', target: { route: 'Login' } }],
    ['document still loading', { userDocLoading: true, userDocLoaded: false }, { kind: 'wait' }],
    ['document listener not started', { userDocLoading: false, userDocLoaded: false }, { kind: 'wait' }],
    ['missing document', { userDoc: null }, { kind: 'signOutThen', target: { route: 'Login' } }],
    [
      'suspended though registered',
      { userDoc: { registered: true, relationshipStatus: 'single', suspended: true } },
      { kind: 'signOutThen', target: { route: 'Login', params: { suspended: true } } },
    ],
    [
      'accountStatus " Deleted"',
      { userDoc: { registered: true, accountStatus: ' Deleted' } },
      { kind: 'signOutThen', target: { route: 'Login', params: { suspended: true } } },
    ],
    [
      'accountStatus "SUSPENDED"',
      { userDoc: { registered: true, accountStatus: 'SUSPENDED' } },
      { kind: 'signOutThen', target: { route: 'Login', params: { suspended: true } } },
    ],
    ['registered, "Single "', { userDoc: { registered: true, relationshipStatus: 'Single ' } }, { kind: 'go', target: { route: 'DrawerNavigation' } }],
    ['registered, taken', { userDoc: { registered: true, relationshipStatus: 'TAKEN' } }, { kind: 'go', target: { route: 'DrawerNavigation' } }],
    ['registered, no status', { userDoc: { registered: true } }, { kind: 'go', target: { route: 'RelationshipStatus' } }],
    [
      'registered, another status',
      { userDoc: { registered: true, relationshipStatus: 'married' } },
      { kind: 'go', target: { route: 'RelationshipStatus' } },
    ],
    ['registered false', { userDoc: { registered: false } }, { kind: 'signOutThen', target: { route: 'Login' } }],
    ['registered missing', { userDoc: { gender: 'Male' } }, { kind: 'signOutThen', target: { route: 'Login' } }],
    ['registered as the text true', { userDoc: { registered: 'true' } }, { kind: 'signOutThen', target: { route: 'Login' } }],
  ])('%s', (_label, change, expected) => {
    // The spread is shallow, so a row's `userDoc` replaces the whole document: `{ registered: true
    // }` has no relationship status left and goes to that step.
    expect(decideGate({ ...ready, ...change })).toEqual(expected);
  });
});
