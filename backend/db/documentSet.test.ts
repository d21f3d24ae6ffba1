/*
 * Checks that queries served through field indexes give the same ids in the same order as a plain
 * scan. Each plan is run on a DocumentSet and, through runQuery, on a mirror Map, once after
 * loading and once after changes and removals. The set holds 200 documents, then 180, well above
 * the 64 below which it scans.
 */
import { DocumentSet } from './documentSet';
import { makeFilter, makeOrder } from './queryBuild';
import { emptyQuery, runQuery, type FilterOp, type QueryableDoc, type QuerySpec } from './query';
import { Timestamp } from './timestamp';
import type { Value } from './values';

// Values of several types, missing now and then, so index ranges cross type boundaries.
const VALUES: Array<Value | undefined> = [1, 2.5, -3, 'a', 'b', null, true, new Timestamp(5, 0), [1], { m: 1 }, undefined, 2, NaN];

/**
 * 7 shares no factor with the 13 values, so v steps through all of them; d007 lands on 49 % 13 =
 * 10 and gets no v. Zero-padded ids sort in number order.
 */
const docOf = (i: number, salt = 0): QueryableDoc => {
  const v = VALUES[(i * 7 + salt) % VALUES.length];
  const data: Record<string, Value> = { n: i % 50, g: `g${(i + salt) % 5}` };
  if (v !== undefined) data.v = v;
  return { id: `d${String(i).padStart(3, '0')}`, path: `c/d${String(i).padStart(3, '0')}`, data };
};

function plan(filters: Array<[string, FilterOp, unknown]>, order: Array<[string, 'asc' | 'desc']> = [], limit: number | null = null) {
  const p: QuerySpec = emptyQuery('c');
  for (const [f, op, v] of filters) p.filters.push(makeFilter(f, op, v));
  for (const [f, d] of order) p.orderBy.push(makeOrder(f, d));
  p.limit = limit;
  return p;
}

const PLANS: Array<[string, QuerySpec]> = [
  ['== on a number', plan([['v', '==', 2]])],
  ['== on null', plan([['v', '==', null]])],
  ['== with orderBy and limit', plan([['g', '==', 'g1']], [['n', 'desc']], 7)],
  ['in across types', plan([['v', 'in', [1, 'a', null, [1]]]])],
  ['< on numbers', plan([['v', '<', 2]])],
  ['>= on strings', plan([['v', '>=', 'a']])],
  [
    'a closed range on one field',
    plan(
      [
        ['n', '>', 10],
        ['n', '<=', 20],
      ],
      [['n', 'asc']],
    ),
  ],
  [
    'an empty range',
    plan([
      ['n', '>', 20],
      ['n', '<', 10],
    ]),
  ],
  [
    'equal bounds, one exclusive',
    plan([
      ['n', '>=', 10],
      ['n', '<', 10],
    ]),
  ],
  [
    'range and equality together',
    plan(
      [
        ['n', '>=', 40],
        ['g', '==', 'g2'],
      ],
      [['n', 'desc']],
      3,
    ),
  ],
  ['!= (scanned)', plan([['g', '!=', 'g0']], [], 10)],
  ['limitToLast', { ...plan([['g', '==', 'g3']], [['n', 'asc']], 4), limitToLast: true }],
];

describe('indexed queries', () => {
  it.each(PLANS)('return what a full scan returns: %s, before and after changes', (_name, p) => {
    const set = new DocumentSet<QueryableDoc>((d) => d.id);
    const current = new Map<string, QueryableDoc>();
    for (let i = 0; i < 200; i++) {
      const d = docOf(i);
      set.put(d, null);
      current.set(d.id, d);
    }
    const check = () => expect(set.query(p).map((d) => d.id)).toEqual(runQuery(p, current).map((d) => d.id));
    check();
    // Change a third of the documents and remove a tenth, with the indexes already built.
    for (let i = 0; i < 200; i += 3) {
      // Salt 5 leaves n and g as they were and moves only v: d000 goes from 1 to null.
      const d = docOf(i, 5);
      set.put(d, current.get(d.id)!);
      current.set(d.id, d);
    }
    for (let i = 1; i < 200; i += 10) {
      // Pass the stored version, not a fresh docOf(i): d021 was changed above, and the set takes
      // the version it is given out of its indexes.
      set.delete(current.get(docOf(i).id)!);
      current.delete(docOf(i).id);
    }
    check();
  });
});
