// Runs the browser tests with node's test runner, four files at a time: each file serves the export itself and
// opens its own browser, and every test works in fresh browser contexts, so files share no state.
// `node e2e/run.mjs e2e/chat.test.mjs ...` runs only the files named; E2E_CONCURRENCY sets how many at once.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const dir = import.meta.dirname;
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(dir)
      .filter((f) => f.endsWith('.test.mjs'))
      .sort()
      .map((f) => `${dir}/${f}`);
const concurrency = Number(process.env.E2E_CONCURRENCY) || 4;
const result = spawnSync(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
