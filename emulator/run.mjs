// Runs every emulator test in this folder with node's test runner, installing this package and the
// functions package first when their modules are missing or older than their lock files, and building
// the functions. Each test file starts and stops its own
// emulator and skips its tests, with the reason, where the emulator is not installed.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const dir = import.meta.dirname;
const root = path.dirname(dir);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The emulator tooling and the deployable functions package have installs of their own.
for (const pkg of [dir, path.join(root, 'functions')]) {
  const installed = path.join(pkg, 'node_modules', '.package-lock.json');
  const lock = path.join(pkg, 'package-lock.json');
  if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs) {
    run(npm, ['ci', '--prefix', pkg, '--no-audit', '--no-fund']);
  }
}
run(npm, ['run', 'build', '--prefix', path.join(root, 'functions')]);

const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .sort()
  .map((f) => path.join(dir, f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
