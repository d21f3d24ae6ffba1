// The announcement fan-out as background work: a task document `announcementFanouts/{id}` that a trigger works
// through a page of devices at a time (the backend's token records, then the app's fallback records nobody else
// holds), each page sent in multicasts per language, its progress written back on the task. Each write of the
// task starts the next page, so no single run grows with the audience.
import type { AdminDatabase, DocData, DocSnapshot } from '../core/adminDatabase';
import { onDocumentWrite } from '../core/definitions';
import type { PushRecipient, PushSender } from '../core/push';
import { switchedOff } from '../push/notifyUser';
import { forgetUserToken, PUSH_TOKENS } from '../push/tokenStore';
import type { AnnouncementTexts } from '@/common/admin/announcementRows';
import { isActiveAccount } from './accountState';

export const FANOUTS = 'announcementFanouts';
/** Devices per page of the fan-out. */
export const TOKENS_PAGE = 500;
/** The body a push carries, in UTF-8 bytes, so that title and body fit a push in both of its blocks. */
export const PUSH_BODY_BYTES = 1000;

export type FanoutPhase = 'tokens' | 'fallback';
export type FanoutStatus = 'queued' | 'running' | 'done';

const encoder = new TextEncoder();

/** The text cut to at most `maxBytes` of UTF-8, at a character boundary, with "…" when cut. */
export function cutToBytes(text: string, maxBytes: number): string {
  if (encoder.encode(text).length <= maxBytes) return text;
  let out = '';
  let used = encoder.encode('…').length;
  for (const ch of text) {
    const size = encoder.encode(ch).length;
    if (used + size > maxBytes) break;
    out += ch;
    used += size;
  }
  return `${out.trimEnd()}…`;
}

/** The title and body in the user's app language; a blank translation falls back to English. */
export function textsFor(texts: AnnouncementTexts, appLanguage: unknown): { title: string; body: string } {
  const lang = typeof appLanguage === 'string' ? appLanguage.trim().toLowerCase() : '';
  const [title, body] = lang === 'ko' ? [texts.titleKo, texts.bodyKo] : lang === 'ja' ? [texts.titleJa, texts.bodyJa] : ['', ''];
  return { title: title.trim() || texts.title, body: cutToBytes(body.trim() || texts.body, PUSH_BODY_BYTES) };
}

const wantsAnnouncements = (user: DocData): boolean => user.registered === true && isActiveAccount(user) && !switchedOff(user, 'adminAnnouncements');

/** Stores a task; with an announcement id, once per announcement. */
export async function queueFanout(
  db: AdminDatabase,
  texts: AnnouncementTexts,
  origin: { createdBy: string | null; announcementId: string | null },
): Promise<string> {
  const id = origin.announcementId
    ? `announcement-${origin.announcementId}`
    : `${db.now().getTime().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  const now = db.fields.serverTimestamp();
  await db.runTransaction(async (tx) => {
    if (await tx.get(`${FANOUTS}/${id}`)) return;
    tx.set(`${FANOUTS}/${id}`, {
      status: 'queued',
      phase: 'tokens',
      page: 0,
      cursor: null,
      texts: { ...texts },
      announcementId: origin.announcementId,
      createdBy: origin.createdBy,
      recipients: 0,
      tokens: 0,
      createdAt: now,
      updatedAt: now,
    });
  });
  return id;
}

const pageShape = (cursor: unknown) => ({
  where: typeof cursor === 'string' ? [['__name__', '>', cursor] as const] : [],
  orderBy: [['__name__', 'asc'] as const],
  limit: TOKENS_PAGE,
});

/** The devices of one page: recorded tokens, or fallback records whose token no user has recorded. */
async function pageDevices(db: AdminDatabase, phase: FanoutPhase, cursor: unknown): Promise<{ docs: DocSnapshot[]; devices: PushRecipient[] }> {
  if (phase === 'tokens') {
    const docs = await db.query(PUSH_TOKENS, pageShape(cursor));
    const devices = docs.flatMap((d) => (typeof d.data.uid === 'string' ? [{ uid: d.data.uid, token: d.id }] : []));
    return { docs, devices };
  }
  const docs = await db.collectionGroup('fcmTokens', pageShape(cursor));
  const owners = await Promise.all(docs.map((d) => db.get(`${PUSH_TOKENS}/${d.id}`)));
  const devices = docs.flatMap((d, i) => (owners[i] ? [] : [{ uid: d.path.split('/')[1], token: d.id }]));
  return { docs, devices };
}

/** Sends one page; gives the people and devices reached. */
async function sendPage(context: { db: AdminDatabase; push: PushSender }, task: DocData, devices: PushRecipient[]) {
  const texts = task.texts as AnnouncementTexts;
  const uids = [...new Set(devices.map((d) => d.uid))];
  const users = await Promise.all(uids.map((uid) => context.db.get(`users/${uid}`)));
  const language = new Map<string, unknown>();
  users.forEach((u, i) => {
    if (u && wantsAnnouncements(u.data)) language.set(uids[i], u.data.appLanguage);
  });
  // One multicast per text the page's people read.
  const groups = new Map<string, { title: string; body: string; devices: PushRecipient[] }>();
  for (const device of devices) {
    if (!language.has(device.uid)) continue;
    const shown = textsFor(texts, language.get(device.uid));
    const key = `${shown.title}\n${shown.body}`;
    const group = groups.get(key) ?? { ...shown, devices: [] };
    group.devices.push(device);
    groups.set(key, group);
  }
  let tokens = 0;
  const reached = new Set<string>();
  for (const { title, body, devices: group } of groups.values()) {
    const data: Record<string, string> = { type: 'announcement', title, body };
    if (typeof task.announcementId === 'string') data.announcementId = task.announcementId;
    const result = await context.push.sendToMany(group, { data, notification: { title, body } });
    const invalid = new Set(result.invalidTokens);
    tokens += result.sent;
    for (const d of group) if (!invalid.has(d.token)) reached.add(d.uid);
    await Promise.all(group.filter((d) => invalid.has(d.token)).map((d) => forgetUserToken(context.db, d.uid, d.token)));
  }
  return { recipients: reached.size, tokens };
}

export const runAnnouncementFanout = onDocumentWrite(
  'runAnnouncementFanout',
  `${FANOUTS}/{id}`,
  async ({ path, after }, context) => {
    if (!after || (after.status !== 'queued' && after.status !== 'running')) return;
    const page = typeof after.page === 'number' ? after.page : 0;
    // One run per page, however often the write that asked for it is delivered.
    const task = await context.db.runTransaction(async (tx) => {
      const stored = (await tx.get(path))?.data;
      if (!stored || stored.page !== page || (typeof stored.claimedPage === 'number' && stored.claimedPage >= page)) return null;
      if (stored.status !== 'queued' && stored.status !== 'running') return null;
      tx.update(path, { claimedPage: page });
      return stored;
    });
    if (!task) return;
    const phase: FanoutPhase = task.phase === 'fallback' ? 'fallback' : 'tokens';
    const { docs, devices } = await pageDevices(context.db, phase, task.cursor);
    const sent = await sendPage(context, task, devices);
    const last = docs.length < TOKENS_PAGE;
    const next = !last
      ? { phase, cursor: phase === 'tokens' ? docs[docs.length - 1]!.id : docs[docs.length - 1]!.path, status: 'running' }
      : phase === 'tokens'
        ? { phase: 'fallback', cursor: null, status: 'running' }
        : { phase, cursor: null, status: 'done', finishedAt: context.db.fields.serverTimestamp() };
    await context.db.update(path, {
      ...next,
      page: page + 1,
      recipients: context.db.fields.increment(sent.recipients),
      tokens: context.db.fields.increment(sent.tokens),
      updatedAt: context.db.fields.serverTimestamp(),
    });
  },
  { region: 'us-central1' },
);
