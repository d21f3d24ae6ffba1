// The start budget check (in `npm test`): a fresh web export with source maps, one cold start in headless
// chromium counted as `npm run bench:web` counts it, and a failure naming the largest modules when the start
// passes its budget or holds a library that only some screens use.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, serveDist } from '../e2e/support.mjs';
import { judgeStart, modulesOfStart, startReport } from './startBudget.mjs';
import { bytesOf, coldStart, exportWeb, LOGIN_READY } from './webStart.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = mkdtempSync(join(tmpdir(), 'pairvo-start-budget-'));

try {
  exportWeb(root, dist, { sourceMaps: true });
  const server = await serveDist(dist);
  const browser = await launchBrowser();
  let start;
  try {
    start = await coldStart(browser, server.url, { ready: LOGIN_READY });
  } finally {
    await browser.close();
    await server.close();
  }
  const bytes = bytesOf(dist, start.fetched);
  const verdict = judgeStart(bytes, modulesOfStart(bytes.js));
  console.log(startReport(bytes, verdict).join('\n'));
  process.exitCode = verdict.failures.length ? 1 : 0;
} finally {
  rmSync(dist, { recursive: true, force: true });
}
