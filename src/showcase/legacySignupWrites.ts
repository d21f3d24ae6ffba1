// The two writes of the older sign-up steps, each a merge of only its own fields into the user's document.
import { serverTimestamp } from '@/src/platform/firestore';
import { mergeUserDoc } from '@/src/user/userDocs';

export function saveOrientation(uid: string, orientation: readonly string[]): Promise<void> {
  return mergeUserDoc(uid, { orientation: [...orientation], requiredStep: 1, updatedAt: serverTimestamp() });
}

export function saveInterest(uid: string, interestedIn: readonly string[]): Promise<void> {
  return mergeUserDoc(uid, { interestedIn: [...interestedIn], updatedAt: serverTimestamp() });
}
