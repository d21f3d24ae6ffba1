// The deployed functions on the firebase-tools emulators (Auth, Functions, Firestore), offline: firebase-tools'
// Firestore emulator runs the installed jar through a wrapper jar. Ports are picked here; the run is stopped by pid.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findFirestoreEmulatorJar, freePort } from './firestoreEmulator.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const firebaseBin = path.join(here, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const TIMEOUT_MS = 180_000;

function reasonToSkip() {
  const { jar, reason } = findFirestoreEmulatorJar();
  if (!jar) return { skip: `Firestore emulator not available: ${reason}` };
  if (!existsSync(firebaseBin)) return { skip: 'firebase-tools is not installed in emulator/' };
  if (!existsSync(path.join(root, 'functions', 'lib', 'functions', 'src', 'index.js'))) {
    return { skip: 'the functions package is not built (npm run build --prefix functions)' };
  }
  try {
    execFileSync('jar', ['--version'], { stdio: 'ignore' });
  } catch {
    return { skip: 'the jar tool is not installed' };
  }
  return { jar };
}

/** A jar whose manifest starts the installed emulator, as firebase-tools runs `java -jar`. */
function wrapperJar(dir, jar) {
  const manifest = path.join(dir, 'MANIFEST.MF');
  writeFileSync(manifest, `Manifest-Version: 1.0\nMain-Class: ${MAIN_CLASS}\nClass-Path: ${pathToFileURL(jar).href}\n`);
  const out = path.join(dir, 'firestore-wrapper.jar');
  execFileSync('jar', ['cfm', out, manifest], { cwd: dir });
  return out;
}

const found = reasonToSkip();
if (found.skip) console.log(`# skipped: ${found.skip}`);

test('a signed-in user calls a deployed callable and a trigger runs, on the firebase-tools emulators', { skip: found.skip ?? false, timeout: TIMEOUT_MS + 10_000 }, async () => {
  const work = path.join(here, '.tmp', `functions-${process.pid}`);
  mkdirSync(path.join(work, 'tmp'), { recursive: true });
  mkdirSync(path.join(work, 'config'), { recursive: true });
  try {
    const [auth, functions, firestore, hub, logging, websocket] = await Promise.all(Array.from({ length: 6 }, freePort));
    const config = path.join(work, 'firebase.json');
    writeFileSync(
      config,
      JSON.stringify({
        functions: { source: path.relative(work, path.join(root, 'functions')) },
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
    const client = path.join(here, 'functionsIntegration.client.mjs');
    const child = spawn(
      process.execPath,
      [firebaseBin, 'emulators:exec', '--only', 'auth,functions,firestore', '--project', 'demo-pairvo', '--config', config, `"${process.execPath}" "${client}"`],
      {
        cwd: work,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          npm_config_offline: 'true',
          TMPDIR: path.join(work, 'tmp'),
          XDG_CONFIG_HOME: path.join(work, 'config'),
          FIRESTORE_EMULATOR_BINARY_PATH: wrapperJar(work, found.jar),
          PAIRVO_FUNCTIONS_PORT: String(functions),
          FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        },
      },
    );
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
    const code = await new Promise((resolve) => {
      const timer = setTimeout(() => {
        log += '\n[timed out]';
        stop();
      }, TIMEOUT_MS);
      child.once('exit', (c) => {
        clearTimeout(timer);
        resolve(c);
      });
    });
    stop();
    process.removeListener('exit', stop);
    for (const line of log.split('\n').filter((l) => /^(ok|FAILED):/.test(l))) console.log(`# ${line}`);
    assert.equal(code, 0, log.slice(-6000));
    assert.match(log, /ok: the trigger claims the fallback token/);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
