// The tree's static checks: ESLint, Prettier and the import directions. Runs all three, fails if any fails.
import { spawnSync } from 'node:child_process';

const checks = [
  ['eslint', ['.']],
  ['prettier', ['--check', '--log-level', 'warn', '.']],
  ['depcruise', ['--config', '.dependency-cruiser.cjs', '--output-type', 'err', '.']], // npm run lint:imports
];

let failed = 0;
for (const [command, args] of checks) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    shell: false,
    env: { ...process.env, PATH: `node_modules/.bin:${process.env.PATH}` },
  });
  if (status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
