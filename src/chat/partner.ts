// The chat partner's availability: live while the chat is open, and read once before their profile opens.
import { doc, getDoc, getFirestore, onSnapshot } from '@/src/platform/firestore';
import { getChatProfileAvailability, type ChatProfileAvailability } from './availability';

export function listenPartnerAvailability(otherUid: string, onChange: (value: ChatProfileAvailability) => void): () => void {
  return onSnapshot(
    doc(getFirestore(), 'users', otherUid),
    (snap) => onChange(snap.exists() ? getChatProfileAvailability(snap.data() ?? {}) : 'deleted'),
    () => onChange('available'),
  );
}

export async function readPartnerAvailability(otherUid: string): Promise<ChatProfileAvailability> {
  const snap = await getDoc(doc(getFirestore(), 'users', otherUid));
  return snap.exists() ? getChatProfileAvailability(snap.data() ?? {}) : 'deleted';
}
