// The progress of the latest announcement fan-out, as the backend writes it on its task, live.
import { collection, getFirestore, limit, onSnapshot, orderBy, query } from '@/src/platform/firestore';

export interface FanoutProgress {
  done: boolean;
  recipients: number;
  devices: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Texts of the progress line (the admin console's own, in English). */
export const progressText = (p: FanoutProgress): string => `${p.done ? 'Push sent' : 'Push sending'}: ${p.recipients} people, ${p.devices} devices`;

/** `onChange` gets the latest fan-out's progress, or null when there has been none (or it cannot be read). */
export function listenLatestFanout(onChange: (progress: FanoutProgress | null) => void): () => void {
  return onSnapshot(
    query(collection(getFirestore(), 'announcementFanouts'), orderBy('createdAt', 'desc'), limit(1)),
    (snap) => {
      const data = snap.docs[0]?.data();
      onChange(data ? { done: data.status === 'done', recipients: count(data.recipients), devices: count(data.tokens) } : null);
    },
    () => onChange(null),
  );
}
