// The proposer's pairing links, `users/{uid}/pairvoLinks`, written by the backend and followed live.
import { httpsCallable } from '@/src/platform/functions';
import { collection, getFirestore, onSnapshot } from '@/src/platform/firestore';
import { readLink, type LinkFields } from '@/common/pairing/slots';
import { forSignIn } from '@/src/auth/signInListeners';

/** Starts the link listener; `onLinks` gets the whole map on every snapshot, an empty one on failure. */
export function listenPairvoLinks(uid: string, onLinks: (links: Record<string, LinkFields>) => void): () => void {
  return forSignIn(
    onSnapshot(
      collection(getFirestore(), 'users', uid, 'pairvoLinks'),
      (snap) => {
        const links: Record<string, LinkFields> = {};
        for (const d of snap.docs) {
          const link = readLink(d.data());
          if (link) links[d.id] = link;
        }
        onLinks(links);
      },
      (error) => {
        console.log('[Explore] pairvoLinks error:', error.message);
        onLinks({});
      },
    ),
  );
}

/** Asks the backend to propose the pair in slot order; the answers arrive through the link listener. */
export async function createPairvoLink(leftUid: string, rightUid: string): Promise<void> {
  await httpsCallable<{ leftUid: string; rightUid: string }, unknown>('createPairvoLink')({ leftUid, rightUid });
}
