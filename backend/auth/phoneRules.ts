// Rules of the SMS code flow, free of state.

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const SEND_WINDOW_MS = 10 * 60 * 1000;
export const MAX_SENDS_PER_WINDOW = 5;

/** E.164: "+", a country code not starting with 0, 8 to 15 digits in all. */
export function isE164(phoneNumber: unknown): phoneNumber is string {
  return typeof phoneNumber === 'string' && /^\+[1-9]\d{7,14}$/.test(phoneNumber);
}

/** True when one more send at `now` stays within the limit, given the times of earlier sends. */
export function maySend(earlierSends: readonly number[], now: number): boolean {
  return earlierSends.filter((t) => now - t < SEND_WINDOW_MS).length < MAX_SENDS_PER_WINDOW;
}

export const isExpired = (sentAt: number, now: number): boolean => now - sentAt >= CODE_LIFETIME_MS;
