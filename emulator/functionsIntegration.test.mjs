// The deployed functions on the firebase-tools emulators (Auth, Functions, Firestore), offline.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { firebaseToolsSkipReason, inWorkFolder, runOnEmulators } from './firebaseTools.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The limit for the emulator run, 180 seconds. The test's own timeout is 10 seconds longer, 190,
 * so the inner limit is reached first and its log can still be reported.
 */
const TIMEOUT_MS = 180_000;

const found = firebaseToolsSkipReason();
if (found.skip) console.log(`# skipped: ${found.skip}`);

test(
  'a signed-in user calls a deployed callable and a trigger runs, on the firebase-tools emulators',
  { skip: found.skip ?? false, timeout: TIMEOUT_MS + 10_000 },
  async () => {
    await inWorkFolder('functions', async (work, ports) => {
      const { code, log } = await runOnEmulators({
        work,
        jar: found.jar,
        ports,
        client: path.join(here, 'functionsIntegration.client.mjs'),
        env: { PAIRVO_FUNCTIONS_PORT: String(ports.functions) },
        timeoutMs: TIMEOUT_MS,
      });
      // On failure the message is the last 6000 characters of the log.
      assert.equal(code, 0, log.slice(-6000));
      // Exit code 0 alone would not show that the client got as far as its last check, so that
      // check's line must appear too.
      assert.match(log, /ok: the trigger claims the fallback token/);
    });
  },
);
