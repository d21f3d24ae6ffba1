// The backend functions' case tables on firebase-admin Firestore, against the Firestore emulator.
// Needs the functions package built (npm ci --prefix functions && npm run build --prefix functions).
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { startFirestoreEmulator } from './firestoreEmulator.mjs';

/**
 * Modules resolve from the functions package, so the compiled handlers and this file load the same
 * firebase-admin install, and './lib/…' is relative to functions/.
 */
const require = createRequire(new URL('../functions/package.json', import.meta.url));
const { expectedOutcome, handlerCaseTables, runHandlerCase } = require('./lib/functions/src/cases/index.js');
const { firestoreAdminDatabase } = require('./lib/functions/src/firebase/adminFirestore.js');

const PROJECT = 'demo-pairvo-handlers';
const emulator = await startFirestoreEmulator();
/**
 * Either false or a reason string; node:test accepts both as its skip option and prints the
 * string.
 */
const skip = emulator.skip ? `Firestore emulator not available: ${emulator.skip}` : false;
if (skip) console.log(`# skipped: ${skip}`);

let db;
before(async () => {
  if (skip) return;
  // Set before getFirestore, because the admin SDK reads this variable to choose its host; without
  // it, requests would head for the live service.
  process.env.FIRESTORE_EMULATOR_HOST = emulator.hostPort;
  const { initializeApp } = require('firebase-admin/app');
  const { getFirestore } = require('firebase-admin/firestore');
  db = firestoreAdminDatabase(getFirestore(initializeApp({ projectId: PROJECT }, 'handlers')));
});
after(async () => {
  if (!skip) await emulator.stop();
});

async function clearDatabase() {
  const url = `http://${emulator.hostPort}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`;
  // An endpoint only the emulator offers: one DELETE drops every document of the project.
  const res = await fetch(url, { method: 'DELETE' });
  assert.ok(res.ok, `clearing the emulator failed: ${res.status}`);
}

for (const [table, cases] of Object.entries(handlerCaseTables)) {
  describe(table, () => {
    for (const c of cases) {
      test(c.name, { skip }, async () => {
        // All cases share one database, so documents left by an earlier case could change this
        // result. The db argument is read here, inside the test body, because before() assigns it
        // after the tests are registered.
        await clearDatabase();
        assert.deepStrictEqual(await runHandlerCase(c, db), expectedOutcome(c));
      });
    }
  });
}
