// The sign-up answers kept on the device per uid until the account is registered.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/common/user/readers';
import { dropDraftPhotos } from './draftPhotos';

export interface SignupDraft {
  inviteCode?: string;
  lastName?: string;
  firstName?: string;
  gender?: string | null;
  birthDate?: string;
  school?: string;
  photoLocalUris?: string[];
  photoUrls?: string[];
  age?: string;
  height?: string;
  ethnicity?: string;
  locationLabel?: string;
  locationValue?: string;
  introTitle?: string;
  introContent?: string;
  pronounsLabels?: string[];
  pronounsValues?: string[];
  interestedIn?: string[];
  pets?: string[];
  sexuality?: string | null;
  datingIntention?: string | null;
  relationshipType?: string | null;
  drinking?: string | null;
  smoking?: string | null;
  religion?: string | null;
  mbti?: string | null;
  zodiac?: string | null;
  blood?: string | null;
  /** Device clock (ms) of the last save. */
  updatedAt?: number;
}

/** A patch: a field set to undefined removes it, null is stored as null. */
export type SignupDraftPatch = { [K in keyof SignupDraft]?: SignupDraft[K] | undefined };

export const SIGNUP_DRAFT_PREFIX = 'signupDraft:';

export const draftKey = (uid: string): string => `${SIGNUP_DRAFT_PREFIX}${uid}`;

/** Shallow merge: patch fields replace stored ones whole; undefined removes. */
export function mergeSignupDraft(stored: SignupDraft | null, patch: SignupDraftPatch, now: number): SignupDraft {
  const merged: Record<string, unknown> = { ...(stored ?? {}) };
  for (const [field, value] of Object.entries(patch)) {
    if (value === undefined) delete merged[field];
    else merged[field] = value;
  }
  merged.updatedAt = now;
  return merged as SignupDraft;
}

/** The stored draft, or null: a missing key, unreadable text and storage failures all give null. */
export async function loadSignupDraft(uid: string): Promise<SignupDraft | null> {
  try {
    const text = await AsyncStorage.getItem(draftKey(uid));
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && !Array.isArray(parsed) ? (parsed as SignupDraft) : null;
  } catch {
    return null;
  }
}

/** Merges `patch` into the stored draft and stores it; a storage failure reaches the caller. */
export async function saveSignupDraft(uid: string, patch: SignupDraftPatch): Promise<SignupDraft> {
  const merged = mergeSignupDraft(await loadSignupDraft(uid), patch, Date.now());
  await AsyncStorage.setItem(draftKey(uid), JSON.stringify(merged));
  return merged;
}

/** Removes the draft, then the copies of its photos (best effort). */
export async function clearSignupDraft(uid: string): Promise<void> {
  await AsyncStorage.removeItem(draftKey(uid));
  await dropDraftPhotos(uid);
}
