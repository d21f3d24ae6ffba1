// Announcements as the Notice list and its editor read and write them. Pure.
import { isRecord } from '@/common/user/readers';
import { toMillis } from './adminFormat';
import type { AdminListItem } from './adminLists';

export const ANNOUNCEMENTS_LIMIT = 12;
export const ONE_DAY_MS = 86_400_000;
export const ANNOUNCEMENT_TITLE_MAX = 200;
export const ANNOUNCEMENT_BODY_MAX = 5000;

export type ComposeLanguage = 'ko' | 'en' | 'ja';

export interface AnnouncementItem extends AdminListItem {
  titleKo: string;
  subKo: string;
  titleJa: string;
  subJa: string;
  announcementShowMainPopup: boolean;
  announcementPopupStartAtMs: number;
  announcementPopupEndAtMs: number;
}

const present = (doc: Record<string, unknown>, field: string, older?: string): unknown => {
  const value = doc[field];
  return value !== undefined && value !== null ? value : older ? doc[older] : undefined;
};
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function toAnnouncementItem(id: string, data: unknown): AnnouncementItem {
  const doc = isRecord(data) ? data : {};
  return {
    id,
    title: doc.title === undefined || doc.title === null ? '(Untitled)' : String(doc.title),
    sub: asText(present(doc, 'body', 'content')),
    titleKo: asText(doc.titleKo),
    subKo: asText(present(doc, 'bodyKo', 'contentKo')),
    titleJa: asText(doc.titleJa),
    subJa: asText(present(doc, 'bodyJa', 'contentJa')),
    announcementShowMainPopup: doc.showMainPopup === true,
    announcementPopupStartAtMs: toMillis(doc.popupStartAt),
    announcementPopupEndAtMs: toMillis(doc.popupEndAt),
  };
}

/** The pop-up shows now: switched on, started, and not ended (both ends inclusive). */
export function isPopupLive(row: AnnouncementItem, nowMs: number): boolean {
  const start = row.announcementPopupStartAtMs;
  const end = row.announcementPopupEndAtMs;
  return row.announcementShowMainPopup && start > 0 && nowMs >= start && (end === 0 || nowMs <= end);
}

/** The editor's first tab: the app language's, when editing only if that translation has text. */
export function pickComposeLanguage(appLanguage: string, row?: AnnouncementItem): ComposeLanguage {
  const base: ComposeLanguage = appLanguage === 'ko' || appLanguage === 'ja' ? appLanguage : 'en';
  if (!row) return base;
  if (base === 'ko' && (row.titleKo.trim() || row.subKo.trim())) return 'ko';
  if (base === 'ja' && (row.titleJa.trim() || row.subJa.trim())) return 'ja';
  return 'en';
}

export interface AnnouncementTexts {
  title: string;
  body: string;
  titleKo: string;
  bodyKo: string;
  titleJa: string;
  bodyJa: string;
}

export interface PopupPeriod {
  start: Date | null;
  end: Date | null;
}

export const EMPTY_TEXTS: AnnouncementTexts = { title: '', body: '', titleKo: '', bodyKo: '', titleJa: '', bodyJa: '' };

export function trimTexts(texts: AnnouncementTexts): AnnouncementTexts {
  return {
    title: texts.title.trim(),
    body: texts.body.trim(),
    titleKo: texts.titleKo.trim(),
    bodyKo: texts.bodyKo.trim(),
    titleJa: texts.titleJa.trim(),
    bodyJa: texts.bodyJa.trim(),
  };
}

/** Moving one end of the period; the other end follows so that the end never lies before the start. */
export function applyPopupDate(period: PopupPeriod, which: 'start' | 'end', value: Date): PopupPeriod {
  if (which === 'start') {
    return { start: value, end: period.end && period.end.getTime() < value.getTime() ? value : period.end };
  }
  return { start: period.start, end: period.start && value.getTime() < period.start.getTime() ? period.start : value };
}

/** "Unlimited" pressed: an end clears; no end becomes the start (or now) plus one day. */
export function toggleUnlimited(period: PopupPeriod, now: Date): PopupPeriod {
  if (period.end) return { ...period, end: null };
  return { ...period, end: new Date((period.start ?? now).getTime() + ONE_DAY_MS) };
}

/** The pop-up switch: on starts now unless a start is set; off clears the period. */
export function togglePopup(on: boolean, period: PopupPeriod, now: Date): PopupPeriod {
  if (!on) return { start: null, end: null };
  return { start: period.start ?? now, end: period.end };
}

export type DraftProblem = { title: string; message: string; toEnglish?: true };

/** The first reason a draft cannot be saved, in the order the editor checks them. */
export function draftProblem(texts: AnnouncementTexts, showMainPopup: boolean, period: PopupPeriod): DraftProblem | null {
  if (!texts.title || !texts.body) {
    return { title: 'English required', message: 'Please enter the English title and body first.', toEnglish: true };
  }
  const tooLong =
    [texts.title, texts.titleKo, texts.titleJa].some((t) => t.length > ANNOUNCEMENT_TITLE_MAX) ||
    [texts.body, texts.bodyKo, texts.bodyJa].some((b) => b.length > ANNOUNCEMENT_BODY_MAX);
  if (tooLong) {
    return {
      title: 'Too long',
      message: `Titles can be at most ${ANNOUNCEMENT_TITLE_MAX} and bodies at most ${ANNOUNCEMENT_BODY_MAX} characters.`,
    };
  }
  if (showMainPopup) {
    if (!period.start) return { title: 'Popup start required', message: 'Please set start date/time for main popup.' };
    if (period.end && period.end.getTime() < period.start.getTime()) {
      return { title: 'Invalid period', message: 'End date/time cannot be earlier than start date/time.' };
    }
  }
  return null;
}

/** The stored fields of a save, without the times the database sets. */
export function announcementFields(texts: AnnouncementTexts, sendPush: boolean, showMainPopup: boolean, period: PopupPeriod) {
  return {
    ...texts,
    target: sendPush ? 'all' : 'in_app',
    sendPush,
    showMainPopup,
    popupStartAt: showMainPopup ? period.start : null,
    popupEndAt: showMainPopup ? period.end : null,
  };
}
