// Announcements pushed to every user: the admin's call after an update, and the trigger for a new announcement
// stored with `sendPush` true and target "all". One fan-out for both, reading users a page at a time.
import type { AdminDatabase, DocData } from '../core/adminDatabase';
import { callable, onDocumentCreate } from '../core/definitions';
import { HandlerError } from '../core/errors';
import type { PushSender } from '../core/push';
import { switchedOff } from '../push/notifyUser';
import { pushToUser } from '../push/tokenStore';
import { ANNOUNCEMENT_BODY_MAX, ANNOUNCEMENT_TITLE_MAX, type AnnouncementTexts } from '../../../src/admin/announcementRows';
import { trimmedText } from '../../../src/user/readers';
import { isActiveAccount } from './accountState';
import { requireAdmin } from './adminAccess';
import { argumentMap } from './args';

export const USERS_PAGE = 200;
/** The body a push carries, in UTF-8 bytes, so that title and body fit a push in both of its blocks. */
export const PUSH_BODY_BYTES = 1000;

export interface FanOutResult {
  ok: true;
  recipients: number;
  tokens: number;
}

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

const wantsAnnouncements = (user: DocData): boolean =>
  user.registered === true && isActiveAccount(user) && !switchedOff(user, 'adminAnnouncements');

/** Pushes to every registered, active user who has not switched announcements off; users without devices are skipped. */
export async function fanOutAnnouncement(
  context: { db: AdminDatabase; push: PushSender },
  texts: AnnouncementTexts,
  announcementId?: string,
): Promise<FanOutResult> {
  let recipients = 0;
  let tokens = 0;
  let after: string | null = null;
  for (;;) {
    const page = await context.db.query('users', {
      where: after === null ? [] : [['__name__', '>', after]],
      orderBy: [['__name__', 'asc']],
      limit: USERS_PAGE,
    });
    for (const user of page) {
      if (!wantsAnnouncements(user.data)) continue;
      const { title, body } = textsFor(texts, user.data.appLanguage);
      const data: Record<string, string> = { type: 'announcement', title, body };
      if (announcementId) data.announcementId = announcementId;
      const result = await pushToUser(context, user.id, { data, notification: { title, body } });
      if (result.sent > 0) {
        recipients += 1;
        tokens += result.sent;
      }
    }
    if (page.length < USERS_PAGE) break;
    after = page[page.length - 1]!.id;
  }
  return { ok: true, recipients, tokens };
}

function textArgument(data: Record<string, unknown>, field: string, max: number, required: boolean): string {
  const value = data[field];
  if (value === undefined && !required) return '';
  if (typeof value !== 'string') throw new HandlerError('invalid-argument', `${field} must be text.`);
  const text = value.trim();
  if (required && !text) throw new HandlerError('invalid-argument', `${field} is required.`);
  if (text.length > max) throw new HandlerError('invalid-argument', `${field} is longer than ${max} characters.`);
  return text;
}

export const sendAnnouncementToAllUsers = callable(
  'sendAnnouncementToAllUsers',
  async (data, context) => {
    await requireAdmin(context);
    const args = argumentMap(data);
    const texts: AnnouncementTexts = {
      title: textArgument(args, 'title', ANNOUNCEMENT_TITLE_MAX, true),
      body: textArgument(args, 'body', ANNOUNCEMENT_BODY_MAX, true),
      titleKo: textArgument(args, 'titleKo', ANNOUNCEMENT_TITLE_MAX, false),
      bodyKo: textArgument(args, 'bodyKo', ANNOUNCEMENT_BODY_MAX, false),
      titleJa: textArgument(args, 'titleJa', ANNOUNCEMENT_TITLE_MAX, false),
      bodyJa: textArgument(args, 'bodyJa', ANNOUNCEMENT_BODY_MAX, false),
    };
    return fanOutAnnouncement(context, texts);
  },
  { region: 'us-central1' },
);

/** A stored text field, else its older name, as trimmed text. */
const storedText = (doc: DocData, field: string, older?: string): string =>
  trimmedText(doc[field] ?? (older ? doc[older] : undefined));

export const pushNewAnnouncement = onDocumentCreate(
  'pushNewAnnouncement',
  'announcements/{id}',
  async ({ params, after }, context) => {
    if (!after || after.sendPush !== true || after.target !== 'all') return;
    const texts: AnnouncementTexts = {
      title: storedText(after, 'title'),
      body: storedText(after, 'body', 'content'),
      titleKo: storedText(after, 'titleKo'),
      bodyKo: storedText(after, 'bodyKo', 'contentKo'),
      titleJa: storedText(after, 'titleJa'),
      bodyJa: storedText(after, 'bodyJa', 'contentJa'),
    };
    if (!texts.title || !texts.body) return;
    await fanOutAnnouncement(context, texts, params.id);
  },
  { region: 'us-central1' },
);
