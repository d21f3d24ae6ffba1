// Invite codes: making a fresh one, the message that shares it, and the people who joined with the user's codes.
import { collection, doc, getFirestore, limit, onSnapshot, query, runTransaction, serverTimestamp, setDoc } from '@/src/platform/firestore';
import { invitedName, invitedPhoto } from '@/common/people/pickers';
import { INVITED_USERS } from '@/common/people/publicProfile';
import { formatShortDate, timeMsOrZero } from '@/common/time/time';

export const INVITE_CODE_LENGTH = 8;
export const INVITE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const INVITE_CODE_MAX_ATTEMPTS = 8;
export const INVITED_LIST_LIMIT = 30;

export type InviteChannel = 'copy' | 'sns' | 'sms';

export function makeInviteCode(random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < INVITE_CODE_LENGTH; i++) {
    code += INVITE_CODE_ALPHABET[Math.floor(random() * INVITE_CODE_ALPHABET.length)];
  }
  return code;
}

const COLLISION = 'INVITE_CODE_COLLISION';

/**
 * Stores a new code and the inviter's copy in one transaction and gives the code. The user document's
 * `latestInviteCode` is noted afterwards, best effort: the code already exists, so its failure is not the
 * caller's.
 */
export async function createInviteCode(inviterUid: string, channel: InviteChannel): Promise<string> {
  const db = getFirestore();
  for (let attempt = 0; attempt < INVITE_CODE_MAX_ATTEMPTS; attempt++) {
    const code = makeInviteCode();
    try {
      await runTransaction(db, async (tx) => {
        const ref = doc(db, 'inviteCodes', code);
        if ((await tx.get(ref)).exists()) throw new Error(COLLISION);
        tx.set(ref, { code, inviterUid, channel, status: 'active', redeemedByUid: null, createdAt: serverTimestamp() });
        tx.set(doc(db, 'users', inviterUid, 'inviteCodes', code), {
          code,
          channel,
          status: 'active',
          createdAt: serverTimestamp(),
        });
      });
    } catch (error) {
      if (error instanceof Error && error.message === COLLISION) continue;
      throw error;
    }
    try {
      await setDoc(doc(db, 'users', inviterUid), { latestInviteCode: code, latestInviteCodeAt: serverTimestamp() }, { merge: true });
    } catch (error) {
      console.log('[InviteCode] latestInviteCode not saved:', error);
    }
    return code;
  }
  throw new Error('INVITE_CODE_GENERATION_FAILED');
}

export const inviteShareMessage = (code: string): string => `Join me on Pairvo! Use my invite code: ${code}`;

/** The messaging link that starts a text with `message` and no recipient. */
export function smsLink(message: string, os: string): string {
  return `${os === 'ios' ? 'sms:&body=' : 'sms:?body='}${encodeURIComponent(message)}`;
}

export interface InvitedUserItem {
  uid: string;
  name: string;
  photoUrl: string | null;
  invitedAtLabel: string;
}

/** Live: up to 30 people who joined with one of the user's codes (their rows, kept by the backend), newest first, undated last. */
export function listenInvitedUsers(uid: string, onChange: (items: InvitedUserItem[]) => void): () => void {
  const q = query(collection(getFirestore(), 'users', uid, INVITED_USERS), limit(INVITED_LIST_LIMIT));
  return onSnapshot(
    q,
    (snap) => {
      const rows = snap.docs.map((d) => {
        const data = d.data() ?? {};
        return {
          ms: timeMsOrZero(data.invitedAt),
          item: { uid: d.id, name: invitedName(data), photoUrl: invitedPhoto(data), invitedAtLabel: formatShortDate(data.invitedAt) },
        };
      });
      onChange(rows.sort((a, b) => b.ms - a.ms).map((r) => r.item));
    },
    () => onChange([]),
  );
}
