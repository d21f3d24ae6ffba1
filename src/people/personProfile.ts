// Another person's read-only profile: drawn first from what the opening screen knows, then from their document.
import type { DocumentData } from '@/src/platform/firestore';
import { readPublicProfile } from '@/src/queries/publicProfiles';
import { isRecord, trimmedText } from '@/common/user/readers';
import { firstSet } from '@/common/people/pickers';

export interface ProfileSectionRow {
  label: string;
  chips: string[];
}

export interface ProfileSection {
  title: string;
  rows: ProfileSectionRow[];
}

export interface ShownProfile {
  uid: string;
  name: string;
  age: number;
  location: string;
  verified: boolean;
  photos: { uri: string }[];
  introTitle: string;
  introContent: string;
  /** The document the profile was built from; empty for a preview. */
  raw: DocumentData;
}

export interface ProfilePreview {
  uid?: unknown;
  previewName?: unknown;
  previewAge?: unknown;
  previewLocation?: unknown;
  previewPhotoUrl?: unknown;
}

const MAX_PHOTOS = 6;

/** The profile the opener's values make, or null when there is no uid or nothing to draw. */
export function buildPreviewProfile(params: ProfilePreview | undefined): ShownProfile | null {
  const uid = trimmedText(params?.uid);
  if (!uid || !params) return null;
  const name = trimmedText(params.previewName);
  const location = trimmedText(params.previewLocation);
  const photo = trimmedText(params.previewPhotoUrl);
  const age = typeof params.previewAge === 'number' && Number.isFinite(params.previewAge) ? params.previewAge : 0;
  if (!name && !location && !photo && !(age > 0)) return null;
  return {
    uid,
    name,
    age,
    location,
    verified: false,
    photos: photo ? [{ uri: photo }] : [],
    introTitle: '',
    introContent: '',
    raw: {},
  };
}

/** A non-blank `displayName`, trimmed; else first and last name joined by one space; else `fallback`. */
export function buildPersonName(data: unknown, fallback = ''): string {
  if (!isRecord(data)) return fallback;
  const display = trimmedText(data.displayName);
  if (display) return display;
  return [data.firstName, data.lastName].map(trimmedText).filter(Boolean).join(' ') || fallback;
}

/** `mainPhotoUrl`, then `photoUrls`: non-blank texts, repeats dropped, at most six. */
export function buildPhotos(data: unknown): { uri: string }[] {
  if (!isRecord(data)) return [];
  const listed = Array.isArray(data.photoUrls) ? data.photoUrls : [];
  const seen = new Set<string>();
  for (const value of [data.mainPhotoUrl, ...listed]) {
    if (typeof value === 'string' && value.trim() !== '') seen.add(value);
  }
  return [...seen].slice(0, MAX_PHOTOS).map((uri) => ({ uri }));
}

/** A stored age as a number: texts parsed, anything unreadable 0. */
function ageNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** `location`, or `locationLabel` when `location` is absent; "" when it is no text. */
function profilePlace(data: DocumentData): string {
  const value = firstSet(data, ['location', 'locationLabel']);
  return typeof value === 'string' ? value : '';
}

export function profileFromUser(uid: string, data: DocumentData): ShownProfile {
  return {
    uid,
    name: buildPersonName(data),
    age: ageNumber(data.age),
    location: profilePlace(data),
    verified: Boolean(data.verified),
    photos: buildPhotos(data),
    introTitle: typeof data.introTitle === 'string' ? data.introTitle : '',
    introContent: typeof data.introContent === 'string' ? data.introContent : '',
    raw: data,
  };
}

/** The "About me" section: name, age and place, each row with its chip when the document has it. */
export function buildSectionsFromUser(data: unknown, translate: (key: string) => string): ProfileSection[] {
  if (!isRecord(data)) return [];
  const name = buildPersonName(data);
  const age = ageNumber(data.age);
  const place = profilePlace(data).trim();
  const rows: ProfileSectionRow[] = [
    { label: translate('home.name'), chips: name ? [name] : [] },
    { label: translate('home.age'), chips: age > 0 ? [String(age)] : [] },
    { label: translate('home.location'), chips: place ? [place] : [] },
  ];
  if (rows.every((r) => r.chips.length === 0)) return [];
  return [{ title: translate('home.aboutMe'), rows }];
}

export type PersonRead = { exists: false } | { exists: true; data: DocumentData };

/** One read of the person's public profile. */
export async function readPerson(uid: string): Promise<PersonRead> {
  const data = await readPublicProfile(uid);
  return data ? { exists: true, data } : { exists: false };
}
