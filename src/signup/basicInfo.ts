// The gender step's answers: into the draft, then into the user document.
import { saveSignupDraft } from './signupDraft';
import { serverTimestamp } from '@/src/platform/firestore';
import { mergeUserDoc } from '@/src/user/userDocs';

export interface BasicInfo {
  gender: string;
  birthDate: string;
  school: string;
}

/** Saves the draft, then merges the same fields; for a social sign-up this write creates the document. */
export async function saveBasicInfo(uid: string, info: BasicInfo): Promise<void> {
  const fields = { gender: info.gender, birthDate: info.birthDate, school: info.school.trim() };
  await saveSignupDraft(uid, fields);
  await mergeUserDoc(uid, { ...fields, updatedAt: serverTimestamp() });
}
