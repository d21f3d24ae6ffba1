// The index rules on small shapes: which queries the hosted database serves from its defaults, and what to add.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { missingIndexes } from './indexRules.mjs';

/**
 * Expands compact pairs into the objects missingIndexes reads, so ['a', '=='] becomes { fieldPath:
 * 'a', op: '==' }. Without `group` the query has collection scope.
 */
const shape = (collectionGroup, { group = false, filters = [], orderBy = [] } = {}) => ({
  collectionGroup,
  queryScope: group ? 'COLLECTION_GROUP' : 'COLLECTION',
  filters: filters.map(([fieldPath, op]) => ({ fieldPath, op })),
  orderBy: orderBy.map(([fieldPath, direction]) => ({ fieldPath, direction })),
  limit: null,
});
const asc = (fieldPath) => ({ fieldPath, order: 'ASCENDING' });
const desc = (fieldPath) => ({ fieldPath, order: 'DESCENDING' });
const composite = (collectionGroup, fields, queryScope = 'COLLECTION') => ({ collectionGroup, queryScope, fields });
const override = (collectionGroup, fieldPath, ...indexes) => ({ collectionGroup, fieldPath, indexes });
/**
 * Serves both as an index in the input files and as the expected entry in the override test.
 */
const groupAsc = { order: 'ASCENDING', queryScope: 'COLLECTION_GROUP' };
/**
 * An index file that lists nothing, so only the default single-field indexes apply. The tests
 * share this object, so missingIndexes must not change it.
 */
const none = { indexes: [], fieldOverrides: [] };

/**
 * Rows of name, index file and query shape. Some files leave out `indexes` or `fieldOverrides`,
 * which also covers the fallback to an empty list.
 */
const served = [
  ['a collection query without filters', none, shape('users')],
  [
    'equalities on several fields (merged single-field indexes)',
    none,
    shape('users', {
      filters: [
        ['a', '=='],
        ['b', 'in'],
        ['tags', 'array-contains'],
      ],
    }),
  ],
  ['a range and an ordering on the same field', none, shape('users', { filters: [['age', '>=']], orderBy: [['age', 'desc']] })],
  ['an ordering by document id after an equality', none, shape('users', { filters: [['a', '==']], orderBy: [['__name__', 'asc']] })],
  ['a collection-group query without filters', none, shape('feed', { group: true })],
  [
    'a collection-group equality with an override',
    { fieldOverrides: [override('feed', 'uid', groupAsc)] },
    shape('feed', { group: true, filters: [['uid', '==']] }),
  ],
  [
    'collection-group equalities within a composite index',
    { indexes: [composite('links', [asc('l'), asc('r')], 'COLLECTION_GROUP')] },
    shape('links', {
      group: true,
      filters: [
        ['r', '=='],
        ['l', '=='],
      ],
    }),
  ],
  [
    'an equality and an ordering with their composite index',
    { indexes: [composite('msgs', [asc('chat'), desc('at')])] },
    shape('msgs', { filters: [['chat', '==']], orderBy: [['at', 'desc']] }),
  ],
];

/**
 * The fourth item is the key expected in the returned entry: `fieldOverride` for a single-field
 * index, `index` for a composite one.
 */
const missing = [
  [
    'a collection-group equality without an override',
    none,
    shape('friendRequests', { group: true, filters: [['requesterUid', '==']] }),
    'fieldOverride',
  ],
  [
    'a collection query on a field whose override keeps only the group scope',
    { fieldOverrides: [override('feed', 'uid', groupAsc)] },
    shape('feed', { filters: [['uid', '==']] }),
    'fieldOverride',
  ],
  ['an equality and an ordering on another field', none, shape('msgs', { filters: [['chat', '==']], orderBy: [['at', 'desc']] }), 'index'],
  [
    'the same with the composite index in the other direction',
    { indexes: [composite('msgs', [asc('chat'), asc('at')])] },
    shape('msgs', { filters: [['chat', '==']], orderBy: [['at', 'desc']] }),
    'index',
  ],
  [
    'an equality and a range on another field',
    none,
    shape('users', {
      filters: [
        ['a', '=='],
        ['age', '<'],
      ],
    }),
    'index',
  ],
  [
    'two orderings',
    none,
    shape('users', {
      orderBy: [
        ['a', 'asc'],
        ['b', 'desc'],
      ],
    }),
    'index',
  ],
  ['array-contains with an ordering', none, shape('chats', { filters: [['members', 'array-contains']], orderBy: [['at', 'desc']] }), 'index'],
  ['a collection-group ordering', none, shape('feed', { group: true, orderBy: [['rank', 'asc']] }), 'fieldOverride'],
];

test('served by the default or listed indexes', () => {
  // The row's name is the assertion message, so a failure tells which query broke the loop.
  for (const [name, file, query] of served) assert.deepEqual(missingIndexes(file, query), [], name);
});

test('missing, named as the entry to add', () => {
  for (const [name, file, query, kind] of missing) {
    const found = missingIndexes(file, query);
    // Exactly one entry is expected, as each row lacks either one composite index or the index of
    // one field.
    assert.equal(found.length, 1, name);
    assert.ok(found[0][kind], name);
  }
});

test('the composite index to add lists the equalities, then the orderings, then the range fields', () => {
  const [{ index }] = missingIndexes(
    none,
    shape('users', {
      filters: [
        ['city', '=='],
        ['age', '>='],
      ],
      orderBy: [['score', 'desc']],
    }),
  );
  // deepEqual compares the fields in order. The `age` range comes after the explicit `score`
  // ordering although the query lists its filters first, and it is ascending by default.
  assert.deepEqual(index, composite('users', [asc('city'), desc('score'), asc('age')]));
});

test('the override to add keeps the collection defaults and the field override already there', () => {
  const [{ fieldOverride }] = missingIndexes(none, shape('friendRequests', { group: true, filters: [['requesterUid', '==']] }));
  // The wanted index is appended after the three collection defaults, so it is the last of four.
  assert.deepEqual(fieldOverride.indexes.at(-1), groupAsc);
  // An override replaces a field's defaults, so a new one has to list them again or ordinary
  // collection queries on that field would lose their indexes.
  assert.ok(fieldOverride.indexes.some((i) => i.queryScope === 'COLLECTION' && i.order === 'DESCENDING'));
  // This override lists just one of the defaults, which shows whether the others get added.
  const existing = { fieldOverrides: [override('feed', 'uid', { order: 'ASCENDING', queryScope: 'COLLECTION' })] };
  const [{ fieldOverride: added }] = missingIndexes(existing, shape('feed', { group: true, filters: [['uid', '==']] }));
  // The existing list is kept as it was and only the group index is appended. The descending and
  // array-contains defaults are not brought back.
  assert.deepEqual(added.indexes, [{ order: 'ASCENDING', queryScope: 'COLLECTION' }, groupAsc]);
});
