// What saving the editor writes: a merge patch for `users/{uid}` and, during sign-up,
// a patch for the device's sign-up draft.
import { CHOICE_FIELDS, LIST_FIELDS, NAME_FIELDS, TEXT_FIELDS as FREE_TEXT_FIELDS, type ListField } from './fields';
import type { OptionalProfileForm } from './optionalProfileForm';

const TEXT_FIELDS = [...NAME_FIELDS, ...FREE_TEXT_FIELDS] as const;

type TextField = (typeof TEXT_FIELDS)[number];
type ChoiceField = (typeof CHOICE_FIELDS)[number];

/** Merge patch of `users/{uid}`; `T` is the server-time marker of the database in use. */
export type OptionalProfilePatch<T> = Partial<Record<Exclude<TextField, 'age'> | ChoiceField, string>> & {
  age?: number | string;
} & Partial<Record<ListField, string[]>> & {
    'profile.optionalCompleted': true;
    'profile.optionalUpdatedAt': T;
    updatedAt: T;
  };

const listOrEmpty = (x: unknown): string[] => (Array.isArray(x) ? x.filter((v): v is string => typeof v === 'string') : []);

/** The typed age as the number its readers expect; a text that is no number stays as typed. */
function storedAge(text: string): number | string {
  const n = Number(text);
  return /^\d+$/.test(text) && Number.isSafeInteger(n) ? n : text;
}

/**
 * Texts are trimmed and left out when empty (the age written as a number), choices left out when unset, and the four
 * lists written, so a merge never removes a stored text or choice. Lists named in `keepStored`
 * are left out, so their stored values stay.
 * The dotted names are top-level field names, not paths into `profile`.
 */
export function buildOptionalProfilePatch<T>(form: OptionalProfileForm, serverTime: T, keepStored: readonly ListField[] = []): OptionalProfilePatch<T> {
  const patch: Partial<Record<TextField | ChoiceField, string>> = {};
  for (const field of TEXT_FIELDS) {
    const text = form[field].trim();
    if (text !== '') patch[field] = text;
  }
  const age = patch.age === undefined ? {} : { age: storedAge(patch.age) };
  for (const field of CHOICE_FIELDS) {
    const value = form[field];
    if (value !== undefined && value !== null) patch[field] = value;
  }
  const lists: Partial<Record<ListField, string[]>> = {};
  for (const field of LIST_FIELDS) {
    if (!keepStored.includes(field)) lists[field] = listOrEmpty(form[field]);
  }
  return {
    ...patch,
    ...age,
    ...lists,
    'profile.optionalCompleted': true,
    'profile.optionalUpdatedAt': serverTime,
    updatedAt: serverTime,
  };
}

/**
 * Patch of the sign-up draft. An empty text is given without a value, which removes an
 * earlier draft value of that key; an unset choice is stored as null.
 */
export type OptionalDraftPatch = Record<TextField, string | undefined> & Record<ListField, string[]> & Record<ChoiceField, string | null>;

export function buildOptionalDraftPatch(form: OptionalProfileForm): OptionalDraftPatch {
  const texts = {} as Record<TextField, string | undefined>;
  for (const field of TEXT_FIELDS) {
    const text = form[field].trim();
    texts[field] = text === '' ? undefined : text;
  }
  const choices = {} as Record<ChoiceField, string | null>;
  for (const field of CHOICE_FIELDS) choices[field] = form[field] ?? null;
  return {
    ...texts,
    ...choices,
    pronounsLabels: [...form.pronounsLabels],
    pronounsValues: [...form.pronounsValues],
    interestedIn: [...form.interestedIn],
    pets: [...form.pets],
  };
}
