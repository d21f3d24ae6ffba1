// Holds the shape of every query that the last jest run sent (written to .query-shapes/ by test/setup.ts) against
// firestore.indexes.json by the hosted database's rules, and fails naming each query and the index to add.
// Run the whole jest suite first (`npm run test:unit`): it exercises every screen and backend function.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeShape, missingIndexes } from './indexRules.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = process.env.PAIRVO_QUERY_SHAPES || join(root, '.query-shapes');
const indexFile = JSON.parse(readFileSync(join(root, 'firestore.indexes.json'), 'utf8'));

const files = existsSync(folder) ? readdirSync(folder).filter((f) => f.endsWith('.jsonl')) : [];
if (files.length === 0) {
  console.error(`No query shapes in ${folder}: run the jest suite first (npm run test:unit).`);
  process.exit(1);
}

// The database's own tests query made-up collections to try the engine; they are not the app's queries.
const ENGINE_TESTS = [/^backend\/db\//, /^src\/platform\/firestore\//];

// One entry per shape, with the first test (by name) that sent it.
const shapes = new Map();
for (const file of files) {
  for (const line of readFileSync(join(folder, file), 'utf8').split('\n').filter(Boolean)) {
    const { shape, seenIn } = JSON.parse(line);
    if (seenIn && ENGINE_TESTS.some((pattern) => pattern.test(seenIn))) continue;
    const key = JSON.stringify(shape);
    const known = shapes.get(key);
    if (!known || (seenIn ?? '') < (known.seenIn ?? '')) shapes.set(key, { shape, seenIn });
  }
}

const failures = [...shapes.values()]
  .map(({ shape, seenIn }) => ({ shape, seenIn, missing: missingIndexes(indexFile, shape) }))
  .filter((f) => f.missing.length > 0)
  .sort((a, b) => describeShape(a.shape).localeCompare(describeShape(b.shape)));

for (const { shape, seenIn, missing } of failures) {
  console.error(`\nThe query "${describeShape(shape)}" (sent in ${seenIn ?? 'an unnamed test'}) has no index in firestore.indexes.json. Add:`);
  for (const entry of missing) {
    const [where, value] = entry.index ? ['"indexes"', entry.index] : ['"fieldOverrides" (in place of any entry for this field)', entry.fieldOverride];
    console.error(`  to ${where}: ${JSON.stringify(value)}`);
  }
}
if (failures.length > 0) {
  console.error(`\n${failures.length} of ${shapes.size} query shapes lack an index.`);
  process.exit(1);
}
console.log(`All ${shapes.size} query shapes the suite sends have their indexes in firestore.indexes.json.`);
