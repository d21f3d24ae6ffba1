// The announcements list: cards built from `announcements` documents in the app language.
import { collection, getFirestore, limit, onSnapshot, orderBy, query } from '@/src/platform/firestore';
import type { LanguageCode } from '@/src/i18n/types';
import { isSet } from '@/common/people/pickers';
import { storedText } from '@/common/user/readers';

export interface AnnouncementCard {
  id: string;
  title: string;
  body: string;
  createdAtLabel: string;
  createdAtMs: number;
}

type Fields = Record<string, unknown>;

const asText = (value: unknown): string => storedText(value).trim();
/**
 * The choice rests on isSet, not on the resulting text: once the body field counts as set, the
 * content field is not tried, even if the body trims to nothing.
 */
const bodyOf = (doc: Fields, body: string, content: string) => asText(isSet(doc[body]) ? doc[body] : doc[content]);

function toDate(value: unknown): Date | null {
  // Zero, false and empty text count as no date; without this, 0 would become a card dated 1970.
  if (!isSet(value) || value === 0 || value === false || value === '') return null;
  const stamp = value as { toDate?: () => Date };
  // Firestore timestamps convert themselves through toDate; other values go to the Date
  // constructor, and the NaN check turns unparsable ones into null.
  const date = typeof stamp.toDate === 'function' ? stamp.toDate() : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as YYYY.MM.DD HH:mm. */
export function formatAnnouncementDate(date: Date): string {
  // getMonth counts from 0, hence the + 1: 5 March 2026 at 9:07 gives "2026.03.05 09:07".
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Title and body each fall back to the base-language fields when the chosen language has no text;
 * only the title has a last resort, so a body can stay empty. An undated card gets "-" and time 0,
 * which sorts it after cards dated later than 1970.
 */
export function buildAnnouncementCard(id: string, doc: Fields, language: LanguageCode, fallbackTitle: string): AnnouncementCard {
  const localTitle = asText(language === 'ja' ? doc.titleJa : language === 'ko' ? doc.titleKo : doc.title);
  const localBody =
    language === 'ja' ? bodyOf(doc, 'bodyJa', 'contentJa') : language === 'ko' ? bodyOf(doc, 'bodyKo', 'contentKo') : bodyOf(doc, 'body', 'content');
  const date = toDate(doc.createdAt);
  return {
    id,
    title: localTitle || asText(doc.title) || fallbackTitle,
    body: localBody || bodyOf(doc, 'body', 'content'),
    createdAtLabel: date ? formatAnnouncementDate(date) : '-',
    createdAtMs: date ? date.getTime() : 0,
  };
}

/** Newest first; equal times keep their order. */
export const sortAnnouncementCards = (cards: readonly AnnouncementCard[]): AnnouncementCard[] =>
  [...cards].sort((a, b) => b.createdAtMs - a.createdAtMs);

export const ANNOUNCEMENTS_LIMIT = 100;

/**
 * Hands over raw documents, so cards can be rebuilt for another language without a new listener.
 * Each delivery is the full current list, not the changes. Firestore leaves documents without
 * createdAt out of this ordering. The caller must call the returned function to stop listening.
 */
export function listenAnnouncements(onDocs: (docs: { id: string; data: Fields }[]) => void, onError: (error: unknown) => void): () => void {
  const q = query(collection(getFirestore(), 'announcements'), orderBy('createdAt', 'desc'), limit(ANNOUNCEMENTS_LIMIT));
  return onSnapshot(q, (snapshot) => onDocs(snapshot.docs.map((d) => ({ id: d.id, data: d.data() as Fields }))), onError);
}
