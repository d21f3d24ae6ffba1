// Runs every browser test in this folder with node's test runner.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const dir = import.meta.dirname;
const files = readdirSync(dir).filter((f) => f.endsWith('.test.mjs')).sort().map((f) => `${dir}/${f}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
