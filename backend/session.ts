// Who is signed in on this device, as the backend sees each client request.
export interface RequestAuth {
  uid: string;
}

let current: RequestAuth | null = null;
const listeners = new Set<(auth: RequestAuth | null) => void>();

/** Says whether a signed-in caller's account may still act; ends its session when not. */
export type AccountCheck = (uid: string) => boolean;
let accountCheck: AccountCheck = () => true;

/** Called by the identity service on sign-in (uid) and sign-out (null). */
export function setRequestAuth(uid: string | null): void {
  if ((current?.uid ?? null) === (uid || null)) return;
  current = uid ? { uid } : null;
  for (const listener of [...listeners]) listener(current);
}

/** Backend services that hold per-user state (live listeners) follow sign-in changes. */
export function onRequestAuthChange(listener: (auth: RequestAuth | null) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getRequestAuth(): RequestAuth | null {
  return current;
}

/** The identity service installs the check of the caller's account. */
export function setAccountCheck(check: AccountCheck): void {
  accountCheck = check;
}

/**
 * Every client request (database, functions, storage) asks this before it runs. False when the caller's
 * account was disabled or deleted since sign-in: the session has then ended and the request is refused
 * as unauthenticated. A request without a caller proceeds; the rules decide.
 */
export function callerMayProceed(uid: string | null): boolean {
  return !uid || accountCheck(uid);
}
