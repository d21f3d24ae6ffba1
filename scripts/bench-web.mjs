// Web start benchmark: the app's export against a bare Expo app of the same versions, measured side
// by side in one run in headless chromium, timed inside the page. Prints the bytes fetched before Login is
// usable (raw and gzip), the JS among them, the median cold start to a usable Login, unthrottled and with
// the CPU slowed 4x, each as a ratio to the bare app, and the signed-in start (Mina, after a reload, to a
// usable Home card). Not a test: it prints figures and exits 0.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, serveDist, signInDemo } from '../e2e/support.mjs';
import { bytesOf, coldStart, exportWeb, HOME_READY, kb, LOGIN_READY, reloadStart } from './webStart.mjs';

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
    JSON.stringify(
      { name: 'bare', version: '0.0.0', private: true, main: 'index.js', dependencies: Object.fromEntries(deps.map((d) => [d, version(d)])) },
      null,
      2,
    ),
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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
  const app = { url: appServer.url, ready: LOGIN_READY };
  const bare = { url: bareServer.url, ready: ['[data-testid="bare.button"]'] };
  const start = (target, options) => coldStart(browser, target.url, { ready: target.ready, ...options });
  try {
    // Warm the browser itself, then measure the two apps in turns.
    await start(bare);
    const times = { app: { 1: [], 4: [] }, bare: { 1: [], 4: [] } };
    let appFetched = [];
    let bareFetched = [];
    for (const cpu of [1, 4]) {
      for (let i = 0; i < RUNS; i += 1) {
        const a = await start(app, { cpu });
        const b = await start(bare, { cpu });
        times.app[cpu].push(a.ms);
        times.bare[cpu].push(b.ms);
        if (cpu === 1 && i === 0) {
          appFetched = a.fetched;
          bareFetched = b.fetched;
        }
      }
    }
    const ja = await start(app, { language: 'ja' });
    // The start a returning person sees: Mina signed in, then the page reloaded, to a usable Home card.
    const home = [];
    const bareReload = [];
    for (let i = 0; i < 3; i += 1) {
      home.push(await reloadStart(browser, app.url, { ready: HOME_READY, prepare: (page) => signInDemo(page, 'mina') }));
      bareReload.push(await reloadStart(browser, bare.url, { ready: bare.ready, prepare: async () => undefined }));
    }

    const appBytes = bytesOf(appDist, appFetched);
    const bareBytes = bytesOf(bareDist, bareFetched);
    const jaBytes = bytesOf(appDist, ja.fetched);
    const homeBytes = bytesOf(appDist, home[0].fetched);
    const homeMs = median(home.map((h) => h.ms));
    const bareReloadMs = median(bareReload.map((h) => h.ms));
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
      ['signed-in start (Mina, reload to a usable Home card): files', `${homeBytes.files}`, '', '', ''],
      ['signed-in start: bytes (raw / JS gzip)', `${kb(homeBytes.raw)} / ${kb(homeBytes.jsGzip)}`, '', '', ''],
      [
        'signed-in start: time (median of 3; bare: its reload)',
        `${homeMs.toFixed(0)} ms`,
        `${bareReloadMs.toFixed(0)} ms`,
        ratio(homeMs, bareReloadMs),
        '',
      ],
    ];
    const header = ['', 'app', 'bare', 'ratio', 'target'];
    const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
    for (const r of [header, ...rows]) console.log(r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '));
    console.log(`\nfiles before usable Login (app, English): ${appBytes.files}`);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
