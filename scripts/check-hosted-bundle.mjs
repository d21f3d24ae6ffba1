// A hosted web build carries only what it runs: exports the web app with EXPO_PUBLIC_BACKEND=firebase into a
// temporary folder and fails when its source maps name any module of the embedded backend (backend/) or of the
// functions package (functions/).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * Anchored at the start, so only the project's own top folders count: backend/db/index.ts matches,
 * src/platform/backend.ts does not.
 */
const LOCAL_ONLY = /^(backend|functions)\//;

const scratch = mkdtempSync(path.join(os.tmpdir(), 'pairvo-hosted-web-'));
try {
  try {
    // Output is piped and held, up to 64 MiB (64 << 20), and shown only when the export fails.
    execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--source-maps', '--output-dir', scratch], {
      cwd: root,
      env: { ...process.env, EXPO_PUBLIC_BACKEND: 'firebase', EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 << 20,
    });
  } catch (error) {
    // Prints only the last 8,000 characters, so a long log keeps its end.
    console.error(`The hosted web export failed:\n${`${error.stdout ?? ''}\n${error.stderr ?? ''}`.trim().slice(-8000)}`);
    process.exit(1);
  }
  const jsDir = path.join(scratch, '_expo', 'static', 'js', 'web');
  const found = new Map();
  let modules = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js.map'))) {
    const { sources } = JSON.parse(readFileSync(path.join(jsDir, file), 'utf8'));
    for (const source of sources) {
      // Counts entries, so a module listed in two maps counts twice.
      modules += 1;
      // Drops leading slashes, without which the anchored pattern would miss /backend/db/index.ts.
      const module = source.replace(/^\/+/, '');
      // Names the first chunk that holds the module, without its hash: entry-, 32 hex digits and
      // .js.map become entry.
      if (LOCAL_ONLY.test(module) && !found.has(module)) found.set(module, file.replace(/-[0-9a-f]{32}\.js\.map$/, ''));
    }
  }
  // Maps that list no sources would give no findings and pass, so a count of zero is a failure.
  if (modules === 0) {
    console.error('The hosted web export has no source maps to check.');
    process.exit(1);
  }
  if (found.size > 0) {
    console.error(`The hosted web build holds ${found.size} modules of backend/ or functions/ (module, chunk):`);
    for (const [module, chunk] of [...found].sort()) console.error(`  ${module}  (${chunk})`);
    console.error('Reach them only from the local branch of a door in src/platform (chosen by EXPO_PUBLIC_BACKEND when bundling).');
    process.exit(1);
  }
  console.log(`The hosted web build's ${modules} modules hold nothing of backend/ or functions/.`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
