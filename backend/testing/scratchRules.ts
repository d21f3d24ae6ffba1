// Rules for tests of the database engine itself, which use scratch collections the app has none of:
// the signed-in user reads and writes their own document and anything under it. Such tests load it in
// place of the app's table: jest.mock('<path to>/backend/rules/table', () => require('<path to>/backend/testing/scratchRules')).
import { allOf, isOwner, leavesUntouched } from '@/backend/rules/conditions';
import type { Rule } from '@/backend/rules/types';

export const RULES: readonly Rule[] = [
  { match: 'users/{uid}', allow: { read: isOwner(), write: allOf(isOwner(), leavesUntouched(['suspended', 'accountStatus'])) } },
  { match: 'users/{uid}/{collection}/{rest=**}', allow: { read: isOwner(), write: isOwner() } },
];
