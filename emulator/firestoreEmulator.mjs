// Starts the Cloud Firestore emulator that ships with the gcloud SDK, on a free loopback port,
// and stops it by process id. Where the emulator is not installed, callers get the reason to skip.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

/** The emulator jar: `FIRESTORE_EMULATOR_JAR`, else the gcloud SDK's copy; null with a reason when missing. */
export function findFirestoreEmulatorJar() {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  if (configured) {
    return existsSync(configured) ? { jar: configured } : { jar: null, reason: `FIRESTORE_EMULATOR_JAR (${configured}) does not exist` };
  }
  let sdkRoot = '';
  try {
    sdkRoot = execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 30_000,
    }).trim();
  } catch {
    return { jar: null, reason: 'gcloud is not installed' };
  }
  const jar = path.join(sdkRoot, 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
  if (!existsSync(jar)) return { jar: null, reason: `no Firestore emulator under ${sdkRoot}` };
  try {
    execFileSync('java', ['-version'], { stdio: 'ignore' });
  } catch {
    return { jar: null, reason: 'java is not installed' };
  }
  return { jar };
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilReady(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the Firestore emulator exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`the Firestore emulator did not answer at ${url} within ${timeoutMs} ms`);
}

/**
 * Starts the emulator; resolves to { host, port, hostPort, stop } or { skip: reason }.
 * The process is killed on stop() and when this process exits.
 */
export async function startFirestoreEmulator({ timeoutMs = 60_000 } = {}) {
  const { jar, reason } = findFirestoreEmulatorJar();
  if (!jar) return { skip: reason };
  const port = await freePort();
  const host = '127.0.0.1';
  const child = spawn('java', ['-cp', jar, MAIN_CLASS, 'start', `--host=${host}`, `--port=${port}`], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  const keep = (chunk) => {
    log = (log + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const kill = () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', kill);
  try {
    await waitUntilReady(`http://${host}:${port}/`, child, timeoutMs);
  } catch (error) {
    kill();
    throw new Error(`${error.message}\n${log}`);
  }
  return {
    host,
    port,
    hostPort: `${host}:${port}`,
    async stop() {
      process.removeListener('exit', kill);
      if (child.exitCode !== null) return;
      const exited = new Promise((r) => child.once('exit', r));
      kill();
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
      if (child.exitCode === null && child.pid !== undefined) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    },
  };
}
