// Announcements pushed to every user: the admin's call after an update, and the trigger for a new announcement
// stored with `sendPush` true and target "all". Both queue one fan-out task and return; the task runs in the
// background (`announcementFanout.ts`).
import type { DocData } from '../core/adminDatabase';
import { callable, onDocumentCreate } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { ANNOUNCEMENT_BODY_MAX, ANNOUNCEMENT_TITLE_MAX, type AnnouncementTexts } from '@/common/admin/announcementRows';
import { trimmedText } from '@/common/user/readers';
import { requireAdmin } from './adminAccess';
import { queueFanout } from './announcementFanout';
import { argumentMap } from './args';

/**
 * Turns an announcement into one queued fan-out task, from an admin's call or from a newly stored
 * announcement. The call is strict: textArgument trims each field and throws on a wrong type, a
 * missing required text or too great a length, while an omitted translation becomes an empty
 * string that the fan-out later replaces with the English text. The trigger has no caller to
 * answer, so it returns quietly when the document does not qualify. Both end in queueFanout and
 * send nothing themselves.
 */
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
    // Without an announcement id the task gets a fresh id, so each successful call queues its own
    // fan-out, even with the same texts.
    await queueFanout(context.db, texts, { createdBy: context.uid, announcementId: null });
    return { ok: true, queued: true };
  },
  { region: 'us-central1' },
);

/** A stored text field, else its older name, as trimmed text. */
const storedText = (doc: DocData, field: string, older?: string): string => trimmedText(doc[field] ?? (older ? doc[older] : undefined));

export const pushNewAnnouncement = onDocumentCreate(
  'pushNewAnnouncement',
  'announcements/{id}',
  async ({ params, after }, context) => {
    if (!after || after.sendPush !== true || after.target !== 'all') return;
    // The older name counts only when the newer field is null or absent: body '' with content 'Hi'
    // gives '', and the announcement is then not queued.
    const texts: AnnouncementTexts = {
      title: storedText(after, 'title'),
      body: storedText(after, 'body', 'content'),
      titleKo: storedText(after, 'titleKo'),
      bodyKo: storedText(after, 'bodyKo', 'contentKo'),
      titleJa: storedText(after, 'titleJa'),
      bodyJa: storedText(after, 'bodyJa', 'contentJa'),
    };
    // Only the English texts are needed, since blank translations fall back to them.
    if (!texts.title || !texts.body) return;
    // The task id is built from params.id, so a repeated delivery of the same creation finds the
    // stored task and adds no second one.
    await queueFanout(context.db, texts, { createdBy: null, announcementId: params.id });
  },
  { region: 'us-central1' },
);
