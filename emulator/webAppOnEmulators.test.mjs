// The web app built with the firebase implementation, on the Auth, Firestore and Functions emulators, in chromium.
// Ports are picked first, since the build inlines them; the emulators run under `firebase emulators:exec`.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { firebaseToolsSkipReason, inWorkFolder, PROJECT, root, runOnEmulators, runUntilExit } from './firebaseTools.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Five minutes, spent in units: the export may take one, the emulator run two, and the whole test
 * gets three (15 minutes), so either step hits its own limit before the test's limit cuts it off.
 */
const TIMEOUT_MS = 300_000;

/**
 * Holds either a reason to skip or, when the tools are there, the emulator jar handed to the run
 * below; a machine without the tools therefore skips the test instead of failing it.
 */
const found = firebaseToolsSkipReason([['which', ['chromium'], 'chromium', 'CHROMIUM_PATH']]);
if (found.skip) console.log(`# skipped: ${found.skip}`);

test(
  'the web app on the emulators: sign-in, a friend accept and a chat, a Home like with a message, a pair accepted by both, a report and a suspension, account deletion',
  { skip: found.skip ?? false, timeout: TIMEOUT_MS * 3 },
  async () => {
    await inWorkFolder('web', async (work, ports) => {
      const { auth, functions, firestore } = ports;
      // The build goes into the work folder, not the `dist/` of the repository, and the client
      // learns this path through PAIRVO_WEB_DIST.
      const dist = path.join(work, 'dist');
      const built = await runUntilExit(
        path.join(root, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--output-dir', dist],
        {
          cwd: root,
          env: {
            ...process.env,
            EXPO_OFFLINE: '1',
            CI: '1',
            // Metro's cache lives under the temporary folder and does not tell builds apart by their settings:
            // this build keeps its own, so the local builds never pick up the emulator settings.
            TMPDIR: path.join(work, 'tmp'),
            EXPO_PUBLIC_BACKEND: 'firebase',
            EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT,
            EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
            EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT}.firebaseapp.com`,
            EXPO_PUBLIC_FIREBASE_APP_ID: 'demo-app',
            EXPO_PUBLIC_AUTH_EMULATOR_HOST: `127.0.0.1:${auth}`,
            EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestore}`,
            EXPO_PUBLIC_FUNCTIONS_EMULATOR_HOST: `127.0.0.1:${functions}`,
          },
        },
        TIMEOUT_MS,
      );
      // On failure the message is the last 4000 characters of the build log, since the error that
      // stops a build usually stands near its end.
      assert.equal(built.code, 0, built.log.slice(-4000));

      // These must be the same ports the build was given above: the addresses are fixed in the
      // bundle, so emulators on other ports would leave the app calling nothing.
      const { code, log } = await runOnEmulators({
        work,
        jar: found.jar,
        ports,
        client: path.join(here, 'webAppOnEmulators.client.mjs'),
        env: { PAIRVO_WEB_DIST: dist },
        withRules: true,
        timeoutMs: 2 * TIMEOUT_MS,
      });
      // Checked before the patterns, because a crashed client then fails with the end of its log
      // instead of a bare "did not match" for a step it never reached.
      assert.equal(code, 0, log.slice(-6000));
      // Exit code 0 alone does not prove that a step ran, so each one must also have left its line
      // in the log. The texts have to agree word for word with what the run prints, so reword both
      // sides together. The patterns match anywhere in the log and do not check the order of the
      // steps.
      assert.match(log, /ok: the signed-in person reaches the tab set/);
      assert.match(log, /ok: the app wrote the sign-in time as a server timestamp/);
      assert.match(log, /ok: the trigger wrote Jun's public profile without his number/);
      assert.match(log, /ok: the accept function answered the request and wrote both friend entries/);
      assert.match(log, /ok: Jun sees Hana's message in their chat/);
      assert.match(log, /ok: the like and the first message are stored for Leo/);
      assert.match(log, /ok: Leo sees Hana's like and her first message/);
      assert.match(log, /ok: Leo's proposal gave Kai and Mia a card each/);
      assert.match(log, /ok: both accepts open the chat of the pair/);
      assert.match(log, /ok: Mia's report of Kai is stored/);
      assert.match(log, /ok: the admin suspended Kai: his document says so and his account is disabled/);
      assert.match(log, /ok: Kai's next sign-in is refused with the suspension notice/);
      assert.match(log, /ok: the deletion removed Jun's document, his friend entries and his account/);
      assert.match(log, /ok: Jun's number signs up again as a new account/);
    });
  },
);
