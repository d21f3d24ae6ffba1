// Who is signed in on this device, as the backend sees each client request.
export interface RequestAuth {
  uid: string;
}

let current: RequestAuth | null = null;
const listeners = new Set<(auth: RequestAuth | null) => void>();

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
