// The firebase-tools emulators (Auth, Functions, Firestore) offline, for the tests that run the deployed
// functions: firebase-tools' Firestore emulator runs the installed jar through a wrapper jar, ports are
// picked before each run, and every run is stopped by process id.
import { spawn, execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findFirestoreEmulatorJar, freePort } from './firestoreEmulator.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.dirname(here);
export const PROJECT = 'demo-pairvo';
const firebaseBin = path.join(here, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

/** The installed jar, or why these tests skip; `tools` are further commands that must answer. */
export function firebaseToolsSkipReason(tools = []) {
  const { jar, reason } = findFirestoreEmulatorJar();
  if (!jar) return { skip: `Firestore emulator not available: ${reason}` };
  if (!existsSync(firebaseBin)) return { skip: 'firebase-tools is not installed in emulator/' };
  if (!existsSync(path.join(root, 'functions', 'lib', 'functions', 'src', 'index.js'))) {
    return { skip: 'the functions package is not built (npm run build --prefix functions)' };
  }
  for (const [tool, args, name = tool, unlessEnv] of [['jar', ['--version']], ...tools]) {
    try {
      execFileSync(tool, args, { stdio: 'ignore' });
    } catch {
      if (!(unlessEnv && process.env[unlessEnv])) return { skip: `${name} is not installed` };
    }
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

/** Runs a command in its own process group; resolves with its exit code and output, killing it after the time-out. */
export function runUntilExit(command, args, options, timeoutMs) {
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

/** Runs `fn` with a fresh work folder `.tmp/{name}-{pid}` (with tmp/ and config/) and free emulator ports; removes the folder after. */
export async function inWorkFolder(name, fn) {
  const work = path.join(here, '.tmp', `${name}-${process.pid}`);
  mkdirSync(path.join(work, 'tmp'), { recursive: true });
  mkdirSync(path.join(work, 'config'), { recursive: true });
  try {
    const [auth, functions, firestore, hub, logging, websocket] = await Promise.all(Array.from({ length: 6 }, freePort));
    return await fn(work, { auth, functions, firestore, hub, logging, websocket });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * `firebase emulators:exec` of `client` in the folder `work` (with its tmp/ and config/), on the given ports,
 * with the app's access rules when `withRules`; resolves with the exit code and the output.
 */
export async function runOnEmulators({ work, jar, ports, client, env = {}, withRules = false, timeoutMs }) {
  const { auth, functions, firestore, hub, logging, websocket } = ports;
  const config = path.join(work, 'firebase.json');
  // firebase-tools reads rules only from inside the project folder, so the app's rules are copied in.
  const rules = withRules && existsSync(path.join(root, 'firestore.rules'));
  if (rules) copyFileSync(path.join(root, 'firestore.rules'), path.join(work, 'firestore.rules'));
  writeFileSync(
    config,
    JSON.stringify({
      functions: { source: path.relative(work, path.join(root, 'functions')) },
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
  const result = await runUntilExit(
    process.execPath,
    [firebaseBin, 'emulators:exec', '--only', 'auth,functions,firestore', '--project', PROJECT, '--config', config, `"${process.execPath}" "${client}"`],
    {
      cwd: work,
      env: {
        ...process.env,
        npm_config_offline: 'true',
        TMPDIR: path.join(work, 'tmp'),
        XDG_CONFIG_HOME: path.join(work, 'config'),
        FIRESTORE_EMULATOR_BINARY_PATH: wrapperJar(work, jar),
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        ...env,
      },
    },
    timeoutMs,
  );
  for (const line of result.log.split('\n').filter((l) => /^(ok|FAILED):/.test(l))) console.log(`# ${line}`);
  return result;
}
