/*
 * Checks through `isAllowed` which rule patterns can allow a collection-group query and how the
 * same patterns treat a single document. Each table row becomes either a group list, whose path is
 * a bare collection id, or a get. The local rules' conditions always pass, so their results depend
 * on pattern matching alone.
 */
import { emptyQuery } from '@/backend/db/query';
import { Timestamp } from '@/backend/db/timestamp';
import { isAllowed, type Rule, type RuleRequest } from './index';
import { RULES } from './table';

const allowAll = () => true;
const GROUP_RULES: readonly Rule[] = [
  { match: '{path=**}/feed/{id}', allow: { read: allowAll } },
  { match: 'users/{uid}/{collection}/{rest=**}', allow: { read: allowAll } },
];

const request = (path: string, group: boolean): Omit<RuleRequest, 'params'> => ({
  op: group ? 'list' : 'get',
  auth: { uid: 'u1' },
  path,
  time: Timestamp.fromMillis(0),
  before: null,
  after: null,
  query: group ? emptyQuery(path, true) : null,
  get: () => null,
  getAfter: () => null,
});

describe('collection-group queries in the rules', () => {
  // For the group "feed", the leading `{path=**}` is dropped and `feed/{id}` matches. For the
  // document `feed/1` that wildcard takes zero segments; for `users/a/feed/1` it takes `users/a`.
  it.each<[string, string, boolean, readonly Rule[], boolean]>([
    ['a group row allows the group', 'feed', true, GROUP_RULES, true],
    ['a group row allows nothing of another id', 'friends', true, GROUP_RULES, false],
    ['a collection row never allows a group', 'feedback', true, [GROUP_RULES[1]], false],
    ['the app rules refuse every group by default', 'fcmTokens', true, RULES, false],
    ['a group row also matches one document at any depth', 'users/a/feed/1', false, [GROUP_RULES[0]], true],
    ['a group row matches a top-level document', 'feed/1', false, [GROUP_RULES[0]], true],
    ['a group row does not match another collection', 'users/a/friends/1', false, [GROUP_RULES[0]], false],
  ])('%s', (_name, path, group, rules, expected) => {
    expect(isAllowed(request(path, group), rules)).toBe(expected);
  });
});
