// The web app built with the firebase implementation, on the Auth, Firestore and Functions emulators, in chromium.
// Ports are picked first, since the build inlines them; the emulators run under `firebase emulators:exec`.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findFirestoreEmulatorJar, freePort } from './firestoreEmulator.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const firebaseBin = path.join(here, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const PROJECT = 'demo-pairvo';
const TIMEOUT_MS = 300_000;

function reasonToSkip() {
  const { jar, reason } = findFirestoreEmulatorJar();
  if (!jar) return { skip: `Firestore emulator not available: ${reason}` };
  if (!existsSync(firebaseBin)) return { skip: 'firebase-tools is not installed in emulator/' };
  if (!existsSync(path.join(root, 'functions', 'lib', 'functions', 'src', 'index.js'))) {
    return { skip: 'the functions package is not built (npm run build --prefix functions)' };
  }
  for (const [tool, args] of [['jar', ['--version']], ['which', ['chromium']]]) {
    try {
      execFileSync(tool, args, { stdio: 'ignore' });
    } catch {
      if (!(tool === 'which' && process.env.CHROMIUM_PATH)) return { skip: `${args[0] === 'chromium' ? 'chromium' : tool} is not installed` };
    }
  }
  return { jar };
}

function wrapperJar(dir, jar) {
  const manifest = path.join(dir, 'MANIFEST.MF');
  writeFileSync(manifest, `Manifest-Version: 1.0\nMain-Class: ${MAIN_CLASS}\nClass-Path: ${pathToFileURL(jar).href}\n`);
  const out = path.join(dir, 'firestore-wrapper.jar');
  execFileSync('jar', ['cfm', out, manifest], { cwd: dir });
  return out;
}

function runUntilExit(command, args, options, timeoutMs) {
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let log = '';
  child.stdout.on('data', (c) => (log += c));
  child.stderr.on('data', (c) => (log += c));
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      log += '\n[timed out]';
      stop();
    }, timeoutMs);
    child.once('exit', (code) => {
      clearTimeout(timer);
      stop();
      process.removeListener('exit', stop);
      resolve({ code, log });
    });
  });
}

const found = reasonToSkip();
if (found.skip) console.log(`# skipped: ${found.skip}`);

test('the web app on the emulators: phone sign-in reaches the tab set and the app writes the user document', { skip: found.skip ?? false, timeout: TIMEOUT_MS * 2 }, async () => {
  const work = path.join(here, '.tmp', `web-${process.pid}`);
  mkdirSync(path.join(work, 'tmp'), { recursive: true });
  mkdirSync(path.join(work, 'config'), { recursive: true });
  try {
    const [auth, functions, firestore, hub, logging, websocket] = await Promise.all(Array.from({ length: 6 }, freePort));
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
    assert.equal(built.code, 0, built.log.slice(-4000));

    const config = path.join(work, 'firebase.json');
    // firebase-tools reads rules only from inside the project folder, so the app's rules are copied in.
    const rules = existsSync(path.join(root, 'firestore.rules'));
    if (rules) copyFileSync(path.join(root, 'firestore.rules'), path.join(work, 'firestore.rules'));
    writeFileSync(
      config,
      JSON.stringify({
        functions: { source: path.relative(work, path.join(root, 'functions')) },
        // The project's access rules where they exist; the emulator's open default otherwise.
        ...(rules && { firestore: { rules: 'firestore.rules' } }),
        emulators: {
          auth: { host: '127.0.0.1', port: auth },
          functions: { host: '127.0.0.1', port: functions },
          firestore: { host: '127.0.0.1', port: firestore, websocketPort: websocket },
          hub: { host: '127.0.0.1', port: hub },
          logging: { host: '127.0.0.1', port: logging },
          ui: { enabled: false },
        },
      }),
    );
    const client = path.join(here, 'webAppOnEmulators.client.mjs');
    const { code, log } = await runUntilExit(
      process.execPath,
      [firebaseBin, 'emulators:exec', '--only', 'auth,functions,firestore', '--project', PROJECT, '--config', config, `"${process.execPath}" "${client}"`],
      {
        cwd: work,
        env: {
          ...process.env,
          npm_config_offline: 'true',
          TMPDIR: path.join(work, 'tmp'),
          XDG_CONFIG_HOME: path.join(work, 'config'),
          FIRESTORE_EMULATOR_BINARY_PATH: wrapperJar(work, found.jar),
          FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
          PAIRVO_WEB_DIST: dist,
        },
      },
      TIMEOUT_MS,
    );
    for (const line of log.split('\n').filter((l) => /^(ok|FAILED):/.test(l))) console.log(`# ${line}`);
    assert.equal(code, 0, log.slice(-6000));
    assert.match(log, /ok: the signed-in person reaches the tab set/);
    assert.match(log, /ok: the app wrote the sign-in time as a server timestamp/);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
