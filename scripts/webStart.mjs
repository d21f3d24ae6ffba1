// How a web start is counted, shared by the start budget check and the start benchmark: a cold start in a
// fresh browser context, timed inside the page, and the files it fetched before the screen was usable.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Login is usable once the phone field and the sign-up link are drawn. */
export const LOGIN_READY = ['[data-testid="phoneAuth.phoneInput"]', '[data-testid="login.signUpLink"]'];
/** Home is usable once a card of the stack is drawn. */
export const HOME_READY = ['[data-testid^="home.card."]'];

/** `expo export --platform web` of a project into `outDir`, offline; `sourceMaps` writes a map beside each file. */
export function exportWeb(projectDir, outDir, { sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps', 'external'] : [])];
  execFileSync('npx', args, { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Installed before the page's own scripts: marks the moment, on the page's clock, at which every selector of
 * `ready` matches and the faces its text is drawn in have loaded, checked on each frame.
 */
function markWhenReady(selectors) {
  performance.setResourceTimingBufferSize(10000);
  const check = () => {
    if (selectors.every((s) => document.querySelector(s)) && document.fonts.status === 'loaded') window.__usableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Waits until the page marks itself usable, then gives the time it took (from the navigation's start) and
 * the paths of the document and of every file whose response had ended by then.
 */
async function measureUntilReady(page) {
  await page.waitForFunction(() => window.__usableAt !== undefined, null, { polling: 100, timeout: 60000 });
  return page.evaluate(() => {
    const at = window.__usableAt;
    const files = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= at)
      .map((entry) => new URL(entry.name).pathname);
    return { ms: at, fetched: [location.pathname, ...files] };
  });
}

/**
 * One cold start in a fresh context of `browser`: opens `url` and measures until `ready` matches.
 * `cpu` slows the CPU; `language` is stored on the device before the start.
 */
export async function coldStart(browser, url, { ready, cpu = 1, language } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (language) await page.addInitScript((code) => localStorage.setItem('app:language', code), language);
    await page.addInitScript(markWhenReady, ready);
    if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url);
    return await measureUntilReady(page);
  } finally {
    await context.close();
  }
}

/**
 * A start after a reload in a context that `prepare(page)` has brought to the state wanted (signed in,
 * say): measures from the reload until `ready` matches.
 */
export async function reloadStart(browser, url, { ready, prepare }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await prepare(page);
    await page.addInitScript(markWhenReady, ready);
    await page.reload();
    return await measureUntilReady(page);
  } finally {
    await context.close();
  }
}

/** The file of the export that serves `path`: the page itself for addresses that name no file. */
export function servedFile(dist, path) {
  const file = join(dist, decodeURIComponent(path));
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    // not a file of the export
  }
  return join(dist, 'index.html');
}

/** Raw and gzip bytes of the files a start fetched (each once), read from the export, with the JS among them. */
export function bytesOf(dist, paths) {
  const sum = { files: 0, raw: 0, gzip: 0, jsRaw: 0, jsGzip: 0, js: [] };
  for (const file of new Set(paths.map((p) => servedFile(dist, p)))) {
    const body = readFileSync(file);
    const gz = gzipSync(body).length;
    sum.files += 1;
    sum.raw += body.length;
    sum.gzip += gz;
    if (extname(file) === '.js') {
      sum.jsRaw += body.length;
      sum.jsGzip += gz;
      sum.js.push(file);
    }
  }
  return sum;
}

export const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
