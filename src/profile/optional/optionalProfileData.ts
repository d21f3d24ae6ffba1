// Reading and saving the optional profile of `users/{uid}`, with the sign-up draft in sign-up mode.
import { serverTimestamp } from '@/src/platform/firestore';
import { mergeUserDoc, readUserDocOnce } from '@/src/user/userDocs';
import { clearSignupDraft, loadSignupDraft, saveSignupDraft } from '@/src/signup/signupDraft';
import type { OptionalProfileForm } from './optionalProfileForm';
import type { ListField } from './fields';
import { buildOptionalDraftPatch, buildOptionalProfilePatch } from './patches';
import { preloadFromDocument, preloadFromDraft, withoutDraftFields } from './preload';

export type OptionalProfileMode = 'signup' | 'edit';

/** Any value other than "edit", a missing one included, means sign-up. */
export const readOptionalProfileMode = (mode: unknown): OptionalProfileMode => (mode === 'edit' ? 'edit' : 'signup');

/**
 * Fills the editor in two stages: the draft (sign-up mode only), then the document for the
 * fields the draft left empty. Each stage's values are handed to `apply` as soon as they are
 * known; a failed document read rejects after the draft's values have been applied.
 */
export async function preloadOptionalProfile(
  uid: string,
  mode: OptionalProfileMode,
  apply: (values: Partial<OptionalProfileForm>) => void,
): Promise<void> {
  const draft = mode === 'signup' ? await loadSignupDraft(uid) : null;
  const fromDraft = preloadFromDraft(draft);
  apply(fromDraft);
  const userDoc = await readUserDocOnce(uid);
  apply(withoutDraftFields(preloadFromDocument(userDoc), fromDraft));
}

/**
 * Saves the form: into the draft first during sign-up, then merged into the user document,
 * then the draft is cleared. A failure stops the sequence and reaches the caller; what was
 * written before it stays. Lists in `keepStored` keep their stored values in the document.
 */
export async function saveOptionalProfile(
  uid: string,
  mode: OptionalProfileMode,
  form: OptionalProfileForm,
  keepStored: readonly ListField[] = [],
): Promise<void> {
  if (mode === 'signup') await saveSignupDraft(uid, buildOptionalDraftPatch(form));
  await mergeUserDoc(uid, buildOptionalProfilePatch(form, serverTimestamp(), keepStored));
  if (mode === 'signup') await clearSignupDraft(uid);
}
