// Access the profile screens need beyond the rules this branch was cut from; tests lay these rows over the
// rule table until the rewritten table carries them:
//   jest.mock('../../backend/rules/table', () => require('../../test/pendingProfileRules').withProfileRules());
import type { Condition, Rule } from '../backend/rules/types';
import { allOf, always, signedIn } from '../backend/rules/conditions';
import { isAdminUid } from '../src/admin/adminRule';

const PAGE_IDS = ['privacyPolicy', 'termsAndConditions', 'safetyPolicy', 'contactUs'];
const PAGE_FIELDS = new Set(['id', 'title', 'effectiveDate', 'heroValue', 'sections', 'updatedAt', 'updatedByUid']);

const isAdmin: Condition = (r) => isAdminUid(r.auth?.uid, r.auth ? r.get(`admins/${r.auth.uid}`) !== null : false);
const legalPageShape: Condition = (r) =>
  PAGE_IDS.includes(r.params.page ?? '') && Object.keys(r.after ?? {}).every((k) => PAGE_FIELDS.has(k));

export const PENDING_PROFILE_RULES: readonly Rule[] = [
  { match: 'legalPages/{page}', allow: { read: always, write: allOf(isAdmin, legalPageShape) } },
  { match: 'announcements/{id}', allow: { read: signedIn, write: isAdmin } },
];

export function withProfileRules() {
  const actual = jest.requireActual('../backend/rules/table') as typeof import('../backend/rules/table');
  return { ...actual, RULES: [...PENDING_PROFILE_RULES, ...actual.RULES] };
}
