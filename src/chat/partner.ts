// The chat partner's availability: live while the chat is open, and read once before their profile opens.
import { listenPublicProfile, readPublicProfile } from '@/src/queries/publicProfiles';
import { getChatProfileAvailability, type ChatProfileAvailability } from './availability';

export function listenPartnerAvailability(otherUid: string, onChange: (value: ChatProfileAvailability) => void): () => void {
  return listenPublicProfile(
    otherUid,
    (data) => onChange(data ? getChatProfileAvailability(data) : 'deleted'),
    () => onChange('available'),
  );
}

export async function readPartnerAvailability(otherUid: string): Promise<ChatProfileAvailability> {
  const data = await readPublicProfile(otherUid);
  return data ? getChatProfileAvailability(data) : 'deleted';
}
