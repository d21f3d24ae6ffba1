// Who is signed in on this device; kept in browser storage on web so a reload keeps the session.
import { setAccountCheck, setRequestAuth } from '@/backend/session';
import { getAccount, onAccountChange } from './accounts';
import { persisted } from './persisted';

/** `uidChanged` is false when only the signed-in account's details changed. */
export type SessionListener = (uid: string | null, uidChanged: boolean) => void;

const stored = persisted<{ uid: string | null }>('pairvo.local.auth.session', () => ({ uid: null }));
const listeners = new Set<SessionListener>();
let restored = false;

function notify(uid: string | null, uidChanged: boolean): void {
  for (const listener of [...listeners]) {
    try {
      listener(uid, uidChanged);
    } catch (error) {
      console.error('[local auth] a session listener failed', error);
    }
  }
}

/** The stored session counts only while its account exists and is enabled. */
function restore(): void {
  if (restored) return;
  restored = true;
  const uid = stored.get().uid;
  const account = uid ? getAccount(uid) : null;
  if (uid && (!account || account.disabled)) stored.set({ uid: null });
  setRequestAuth(stored.get().uid);
}

export function getSessionUid(): string | null {
  restore();
  return stored.get().uid;
}

export function setSessionUid(uid: string | null): void {
  restore();
  const before = stored.get().uid;
  stored.set({ uid });
  setRequestAuth(uid);
  if (before !== uid) notify(uid, true);
}

export function onSessionChange(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

onAccountChange((uid) => {
  if (uid === getSessionUid()) notify(uid, false);
});

// A disabled or deleted account's open session ends at its next request, with a sign-out event.
// Only the session this service opened is checked against its account.
setAccountCheck((uid) => {
  if (getSessionUid() !== uid) return true;
  const account = getAccount(uid);
  if (account && !account.disabled) return true;
  setSessionUid(null);
  return false;
});

export function resetSession(): void {
  restored = true;
  setSessionUid(null);
}

restore();
