// Web start benchmark: the app's export against a bare Expo app of the same versions, measured side
// by side in one run in headless chromium. Prints the bytes fetched before Login is usable (raw and
// gzip), the JS among them, and the median cold start to a usable Login, unthrottled and with the
// CPU slowed 4x, each as a ratio to the bare app. Not a test: it prints figures and exits 0.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, serveDist } from '../e2e/support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 7;
const work = join(root, '.bench-web');
const appDist = join(work, 'app-dist');
const bareDir = join(work, 'bare');
const bareDist = join(work, 'bare-dist');

const version = (name) => JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

/** A bare Expo app that draws one button; it finds its packages in the project's node_modules above it. */
function writeBareApp() {
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(bareDir, { recursive: true });
  const deps = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  writeFileSync(
    join(bareDir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '0.0.0', private: true, main: 'index.js', dependencies: Object.fromEntries(deps.map((d) => [d, version(d)])) }, null, 2),
  );
  writeFileSync(
    join(bareDir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(
    join(bareDir, 'index.js'),
    `import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="bare.button" onPress={() => undefined}><Text>Log In</Text></Pressable>
    </View>
  );
}

registerRootComponent(App);
`,
  );
}

function exportWeb(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * One cold start in a fresh context: the time from navigation to a usable Login and the files
 * fetched until then. `language` is stored on the device before the start.
 */
async function coldStart(browser, target, { cpu = 1, language } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (language) await page.addInitScript((code) => localStorage.setItem('app:language', code), language);
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const fetched = [];
  let usable = false;
  page.on('requestfinished', (request) => {
    if (!usable) fetched.push(new URL(request.url()).pathname);
  });
  await page.goto(target.url);
  await page.waitForFunction((ids) => ids.every((id) => document.querySelector(`[data-testid="${id}"]`)), target.ready, {
    polling: 'raf',
    timeout: 60000,
  });
  const ms = await page.evaluate(() => performance.now());
  usable = true;
  await context.close();
  return { ms, fetched };
}

/** Raw and gzip bytes of the files a start fetched, read from the export. */
function bytesOf(dist, paths) {
  const sum = { raw: 0, gzip: 0, jsRaw: 0, jsGzip: 0 };
  for (const path of new Set(paths)) {
    let file = join(dist, decodeURIComponent(path));
    try {
      if (!statSync(file).isFile()) throw new Error('dir');
    } catch {
      file = join(dist, 'index.html');
    }
    const body = readFileSync(file);
    const gz = gzipSync(body).length;
    sum.raw += body.length;
    sum.gzip += gz;
    if (extname(file) === '.js') {
      sum.jsRaw += body.length;
      sum.jsGzip += gz;
    }
  }
  return sum;
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  console.log('building the app export and a bare Expo app of the same versions ...');
  execFileSync(process.execPath, [join(root, 'scripts', 'web-fonts.mjs')], { stdio: 'inherit' });
  exportWeb(root, appDist);
  writeBareApp();
  exportWeb(bareDir, bareDist);

  const appServer = await serveDist(appDist);
  const bareServer = await serveDist(bareDist);
  const browser = await launchBrowser();
  const app = { url: appServer.url, ready: ['phoneAuth.phoneInput', 'login.signUpLink'], dist: appDist };
  const bare = { url: bareServer.url, ready: ['bare.button'], dist: bareDist };
  try {
    // Warm the browser itself, then measure the two apps in turns.
    await coldStart(browser, bare);
    const times = { app: { 1: [], 4: [] }, bare: { 1: [], 4: [] } };
    let appFetched = [];
    let bareFetched = [];
    for (const cpu of [1, 4]) {
      for (let i = 0; i < RUNS; i += 1) {
        const a = await coldStart(browser, app, { cpu });
        const b = await coldStart(browser, bare, { cpu });
        times.app[cpu].push(a.ms);
        times.bare[cpu].push(b.ms);
        if (cpu === 1 && i === 0) {
          appFetched = a.fetched;
          bareFetched = b.fetched;
        }
      }
    }
    const ja = await coldStart(browser, app, { language: 'ja' });

    const appBytes = bytesOf(appDist, appFetched);
    const bareBytes = bytesOf(bareDist, bareFetched);
    const jaBytes = bytesOf(appDist, ja.fetched);
    const rows = [
      ['bytes before usable Login (raw)', kb(appBytes.raw), kb(bareBytes.raw), ratio(appBytes.raw, bareBytes.raw), '<= 1536 KB'],
      ['bytes before usable Login (gzip)', kb(appBytes.gzip), kb(bareBytes.gzip), ratio(appBytes.gzip, bareBytes.gzip), '<= 600 KB'],
      ['JS at start (raw)', kb(appBytes.jsRaw), kb(bareBytes.jsRaw), ratio(appBytes.jsRaw, bareBytes.jsRaw), ''],
      ['JS at start (gzip)', kb(appBytes.jsGzip), kb(bareBytes.jsGzip), ratio(appBytes.jsGzip, bareBytes.jsGzip), '<= 400 KB'],
      ...[1, 4].map((cpu) => {
        const a = median(times.app[cpu]);
        const b = median(times.bare[cpu]);
        return [`cold start to usable Login, CPU ${cpu}x (median of ${RUNS})`, `${a.toFixed(0)} ms`, `${b.toFixed(0)} ms`, ratio(a, b), '<= 2.00x'];
      }),
      ['Japanese start: bytes before usable Login (raw / gzip)', `${kb(jaBytes.raw)} / ${kb(jaBytes.gzip)}`, '', '', ''],
    ];
    const header = ['', 'app', 'bare', 'ratio', 'target'];
    const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
    for (const r of [header, ...rows]) console.log(r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '));
    console.log(`\nfiles before usable Login (app, English): ${new Set(appFetched).size}`);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
