// Serves the web export on 127.0.0.1 and drives it in headless chromium.
import { createServer } from 'node:http';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

const DIST = resolve(import.meta.dirname, '..', 'dist');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** Serves a web export (the project's own by default) on 127.0.0.1. */
export async function serveDist(dist = DIST) {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dist, rel);
    if (!file.startsWith(dist)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) throw new Error('dir');
    } catch {
      file = join(dist, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(await readFile(file));
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(ok)) };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

/** Headless chromium; `extraArgs` adds switches (an autoplay policy, say). */
export async function launchBrowser(extraArgs = []) {
  const args = [
    ...extraArgs,
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), args });
}

/**
 * A fresh browser context on the app. The Home tab's announcement pop-up covers every screen when it
 * opens; roads that are not about it hide it for good whenever it shows (`keepHomePopup` leaves it).
 */
export async function openApp(browser, url, { keepHomePopup = false, viewport } = {}) {
  const context = await browser.newContext(viewport ? { viewport } : {});
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  if (!keepHomePopup) {
    await page.addLocatorHandler(page.getByTestId('home.popup'), async () => {
      await page.getByTestId('home.popup.hide').click();
    });
  }
  await page.goto(url);
  return { page, context, consoleLines };
}

/**
 * The saved record of a document, as the app keeps it in IndexedDB: `{ p, d, c, u }` with the
 * fields in `d` (timestamps as `{ $t: [s, ns] }`); null when there is none.
 */
export const savedRecord = (page, path) =>
  page.evaluate(async (p) => {
    // Never creates the database: the app does, with its store.
    const db = await new Promise((ok) => {
      const open = indexedDB.open('pairvo-local-db');
      open.onupgradeneeded = () => open.transaction.abort();
      open.onsuccess = () => ok(open.result);
      open.onerror = () => ok(null);
    });
    if (!db) return null;
    if (!db.objectStoreNames.contains('documents')) return (db.close(), null);
    const record = await new Promise((ok, fail) => {
      const get = db.transaction('documents').objectStore('documents').get(p);
      get.onsuccess = () => ok(get.result ?? null);
      get.onerror = () => fail(get.error);
    });
    db.close();
    return record;
  }, path);

/** Serves the export and opens one browser for the tests of the calling file. */
export function useServedApp({ browserArgs = [] } = {}) {
  const app = { server: undefined, browser: undefined };
  before(async () => {
    app.server = await serveDist();
    app.browser = await launchBrowser(browserArgs);
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}

/** Polls `check` until it gives a truthy value, and returns that value. */
export async function waitFor(check, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/** Waits for the app dialog's confirm button to read `label`, then presses it. */
export async function confirmAlert(page, label) {
  const confirm = page.getByTestId('appModal.confirm');
  await confirm.getByText(label, { exact: true }).waitFor();
  await confirm.click();
}

/** The code of the local SMS console line for `number`, once it has been printed. */
export async function waitForSmsCode(consoleLines, number, timeoutMs = 15000) {
  const pattern = new RegExp(`^\\[local sms\\] ${number.replace('+', '\\+')}: (\\d{6})$`);
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    for (const line of consoleLines) {
      const match = pattern.exec(line);
      if (match) return match[1];
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`no SMS code for ${number} on the console`);
}

// Two small pictures, as a person would pick them from the photo library.
const PNG_RED = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGO4o6FxR0ODAUIBACOuBLGNQbmyAAAAAElFTkSuQmCC';
const PNG_BLUE = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGPQsLmjYXOHAUIBACA+BQEiTPTWAAAAAElFTkSuQmCC';

async function pickPhoto(page, slot, name, base64) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`accountPhoto.slot.${slot}`).click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });
  await page.getByTestId(`accountPhoto.slot.${slot}.image`).waitFor({ timeout: 10000 });
}

async function chooseBirthPart(page, part, value) {
  await page.getByTestId(`accountGender.${part}`).click();
  await page.getByTestId(`selectList.option.${value}`).click();
}

/**
 * Signs a new person up by phone from the login screen through every step, up to the
 * completion screen. `phone.typed` is the number as typed, `phone.e164` as the SMS line shows it; with
 * `inviteCode` the sign-up starts from the invite-code step.
 */
export async function signUpByPhone(page, consoleLines, phone, person = { lastName: 'Kim', firstName: 'Sora' }, inviteCode = null) {
  await signUpToPhotoStep(page, consoleLines, phone, person, inviteCode);
  await pickTwoPhotos(page);
  await page.getByTestId('accountPhoto.save').click();

  await page.getByTestId('signupComplete.screen').waitFor({ timeout: 30000 });
}

/** Picks the two small pictures into the first two tiles of the photo step. */
export async function pickTwoPhotos(page) {
  await pickPhoto(page, 0, 'first.png', PNG_RED);
  await pickPhoto(page, 1, 'second.png', PNG_BLUE);
}

/**
 * From the login screen through the phone check (or the invite-code road when a code is given) and the
 * steps before the photos (fields filled over any draft).
 */
export async function signUpToPhotoStep(page, consoleLines, phone, person = { lastName: 'Kim', firstName: 'Sora' }, inviteCode = null) {
  await page.getByTestId('login.signUpLink').click({ timeout: 30000 });
  if (inviteCode) {
    await page.getByTestId('signUpSelect.method.invite').click();
    await page.getByTestId('signUpSelect.invite.input').fill(inviteCode);
    await page.getByTestId('signUpSelect.invite.continue').click();
  } else {
    await page.getByTestId('signUpSelect.method.phone').click();
  }
  // The login screen stays mounted below with its own phone section.
  const entry = page.getByTestId('signUpSelect.screen');
  await entry.getByTestId('phoneAuth.phoneInput').fill(phone.typed);
  await entry.getByTestId('phoneAuth.sendButton').click();
  const code = await waitForSmsCode(consoleLines, phone.e164);
  await entry.getByTestId('phoneVerify.codeInput').fill(code);
  await entry.getByTestId('phoneVerify.nextButton').click();

  // The tick boxes sit at the rows' left edge; the rest of a row holds the page link.
  await page.getByTestId('agreement.terms').click({ position: { x: 6, y: 12 } });
  await page.getByTestId('agreement.privacy').click({ position: { x: 6, y: 12 } });
  await page.getByTestId('agreement.continue').click();

  await page.getByTestId('accountName.lastName').fill(person.lastName);
  await page.getByTestId('accountName.firstName').fill(person.firstName);
  await page.getByTestId('accountName.submit').click();

  await page.getByTestId('pill.Female').click();
  await chooseBirthPart(page, 'year', '1998');
  await chooseBirthPart(page, 'month', '03');
  await chooseBirthPart(page, 'day', '21');
  await page.getByTestId('accountGender.school').fill('Hanyang');
  await page.getByTestId('accountGender.submit').click();
  await page.getByTestId('accountPhoto.screen').waitFor({ timeout: 30000 });
}

/** From the completion screen of a phone sign-up to the tab set, as a single person. */
export async function finishSignUp(page) {
  await page.getByTestId('signupComplete.findPartner').click({ timeout: 30000 });
  await page.getByTestId('relationshipStatus.option.single').click();
  await page.getByTestId('relationshipStatus.continue').click();
  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
}

/** Opens the add-friend dialog of the Friends tab at one method ("phone", "email", "sns", "referral"). */
export async function openAddFriendMethod(page, method) {
  await page.getByTestId('tabBar.Likes').click();
  await page.getByTestId('friends.addFriendButton').click();
  await page.getByTestId(`addFriends.method.${method}`).click();
}

/** Demo people of the seed by key: how they sign in. */
export const DEMO_PEOPLE = {
  mina: { country: '82', typed: '01020000001', e164: '+821020000001', name: 'Mina Park' },
  jiho: { country: '82', typed: '01020000002', e164: '+821020000002', name: 'Jiho Kim' },
  seoyeon: { country: '82', typed: '01020000003', e164: '+821020000003', name: 'Seoyeon Lee' },
  minjun: { country: '82', typed: '01020000004', e164: '+821020000004', name: 'Minjun Choi' },
  yui: { country: '81', typed: '09020000005', e164: '+819020000005', name: 'Yui Sato' },
  haruto: { country: '81', typed: '09020000006', e164: '+819020000006', name: 'Haruto Tanaka' },
  aoi: { country: '81', typed: '09020000007', e164: '+819020000007', name: 'Aoi Suzuki' },
  emma: { country: '1', typed: '2015550108', e164: '+12015550108', name: 'Emma Johnson' },
  liam: { country: '1', typed: '2015550109', e164: '+12015550109', name: 'Liam Smith' },
  olivia: { country: '1', typed: '2015550110', e164: '+12015550110', name: 'Olivia Brown' },
  noah: { country: '1', typed: '2015550111', e164: '+12015550111', name: 'Noah Davis' },
  sofia: { country: '1', typed: '2015550112', e164: '+12015550112', name: 'Sofia Garcia' },
  /** The demo admin: signs in to the admin tab set. */
  admin: { country: '82', typed: '01020000099', e164: '+821020000099', name: 'Pairvo Admin' },
};

function demoPerson(person) {
  const found = typeof person === 'string' ? DEMO_PEOPLE[person] : person;
  if (!found) throw new Error(`unknown demo person ${person}`);
  return found;
}

/**
 * Signs a demo person (a key of DEMO_PEOPLE, or {country, typed, e164}) in from the login screen and waits
 * for the tab set, or for `until` (a locator) when the sign-in is to end elsewhere. The SMS code is read
 * from the page's console.
 */
export async function signInDemo(page, person, until = page.getByTestId('tabBar')) {
  const code = await requestDemoCode(page, person);
  await enterDemoCode(page, code, until);
}

/**
 * On the login screen, asks for the SMS code of a demo person and gives it. It is the backend's first use on a
 * first start, which makes the demo seed.
 */
export async function requestDemoCode(page, person) {
  const who = demoPerson(person);
  const lines = [];
  const onConsole = (msg) => lines.push(msg.text());
  page.on('console', onConsole);
  try {
    const phoneInput = page.getByTestId('phoneAuth.phoneInput').first();
    await phoneInput.waitFor({ timeout: 30000 });
    if (who.country !== '82') {
      await page.getByTestId('phoneAuth.country.select').first().click();
      await page.getByTestId(`phoneAuth.country.option.${who.country}`).click();
    }
    await phoneInput.fill(who.typed);
    await page.getByTestId('phoneAuth.sendButton').first().click();
    return await waitForSmsCode(lines, who.e164);
  } finally {
    page.off('console', onConsole);
  }
}

/** Enters a code `requestDemoCode` gave and waits for the tab set, or for `until`. */
export async function enterDemoCode(page, code, until = page.getByTestId('tabBar')) {
  const codeInput = page.getByTestId('phoneAuth.codeInput').first();
  await codeInput.waitFor({ timeout: 10000 });
  await codeInput.fill(code);
  await page.getByTestId('phoneAuth.verifyButton').first().click();
  await until.waitFor({ timeout: 30000 });
}

/** Signs the current person out by ending the stored session, reloads, and signs `person` in. */
export async function switchPerson(page, person, until) {
  await page.evaluate(() => localStorage.removeItem('pairvo.local.auth.session'));
  await page.reload();
  await signInDemo(page, person, until);
}

/**
 * Puts an object the way the web object store keeps it (IndexedDB, read by the storage service worker) and
 * gives the address the worker serves it at.
 */
export function putStoredObject(page, { path, contentType, bytes, token = 't1' }) {
  return page.evaluate(
    async ({ path, contentType, bytes, token }) => {
      const db = await new Promise((ok, fail) => {
        const open = indexedDB.open('pairvo-local-storage', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('objects', { keyPath: 'path' });
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      await new Promise((ok, fail) => {
        const tx = db.transaction('objects', 'readwrite');
        const blob = new Blob([new Uint8Array(bytes)], { type: contentType });
        tx.objectStore('objects').put({ path, contentType, size: bytes.length, token, updated: 0, blob });
        tx.oncomplete = ok;
        tx.onerror = () => fail(tx.error);
      });
      db.close();
      return `/__local_storage/v0/b/pairvo-local.appspot.com/o/${encodeURIComponent(path)}?alt=media&token=${token}`;
    },
    { path, contentType, bytes: [...bytes], token },
  );
}

/** Waits until the storage service worker serves the page. */
export async function waitForStorageWorker(page, timeoutMs = 20000) {
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, { timeout: timeoutMs });
}

/**
 * A screenshot once the screen has settled: fonts and pictures loaded and two frames in a row alike (animations
 * done), or after `timeoutMs` whatever it shows.
 */
export async function settledScreenshot(page, options, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  await page
    .waitForFunction(() => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete), null, {
      timeout: timeoutMs,
    })
    .catch(() => undefined);
  let last = await page.screenshot({ ...options, path: undefined });
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const next = await page.screenshot({ ...options, path: undefined });
    if (next.equals(last)) break;
    last = next;
  }
  if (options?.path) {
    await mkdir(dirname(options.path), { recursive: true });
    await writeFile(options.path, last);
  }
  return last;
}

/** Waits until `locator`'s box holds still over two polls in a row (its opening animation done), and gives it. */
export async function waitForStill(locator, timeoutMs = 10000) {
  let last = null;
  return waitFor(async () => {
    const box = await locator.boundingBox();
    const still = box && last && ['x', 'y', 'width', 'height'].every((k) => Math.abs(box[k] - last[k]) < 0.5);
    last = box;
    return still ? box : null;
  }, timeoutMs);
}
