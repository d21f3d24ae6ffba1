import { ANY_ID, matchGroupPath, matchPath } from './match';
import { RULES } from './table';
import type { Rule, RuleOp, RuleRequest } from './types';

export type { Condition, Rule, RuleOp, RuleRequest } from './types';
export { RULES } from './table';

const GROUP: Record<RuleOp, 'read' | 'write'> = {
  get: 'read',
  list: 'read',
  create: 'write',
  update: 'write',
  delete: 'write',
};

/** Whether the rules allow a request; params are filled in from each matching row. */
export function isAllowed(request: Omit<RuleRequest, 'params'>, rules: readonly Rule[] = RULES): boolean {
  // A collection-group query's path is its collection id; only group patterns can allow it.
  const group = request.op === 'list' && request.query?.group === true;
  const segments = request.path.split('/');
  const target: Array<string | typeof ANY_ID> = request.op === 'list' ? [...segments, ANY_ID] : segments;
  for (const rule of rules) {
    const conditions = [rule.allow[request.op], rule.allow[GROUP[request.op]]].filter((c) => c !== undefined);
    if (conditions.length === 0) continue;
    const params = group ? matchGroupPath(rule.match, target) : matchPath(rule.match, target);
    if (params && conditions.some((c) => c({ ...request, params }))) return true;
  }
  return false;
}
