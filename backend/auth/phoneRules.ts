// Rules of the SMS code flow, free of state.

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const SEND_WINDOW_MS = 10 * 60 * 1000;
export const MAX_SENDS_PER_WINDOW = 5;
/** One device sends at most this many codes a minute, whatever the numbers. */
export const DEVICE_SEND_WINDOW_MS = 60 * 1000;
export const MAX_DEVICE_SENDS_PER_WINDOW = 10;
/** After this many wrong codes a verification takes no more codes. */
export const MAX_WRONG_CODES = 5;

interface Limit {
  windowMs: number;
  max: number;
}
const PER_NUMBER: Limit = { windowMs: SEND_WINDOW_MS, max: MAX_SENDS_PER_WINDOW };
const PER_DEVICE: Limit = { windowMs: DEVICE_SEND_WINDOW_MS, max: MAX_DEVICE_SENDS_PER_WINDOW };

/** The send times that still count against a limit at `now`. */
const inWindow = (sends: readonly number[], now: number, { windowMs }: Limit): number[] => sends.filter((t) => now - t < windowMs);

/** E.164: "+", a country code not starting with 0, 8 to 15 digits in all. */
export function isE164(phoneNumber: unknown): phoneNumber is string {
  return typeof phoneNumber === 'string' && /^\+[1-9]\d{7,14}$/.test(phoneNumber);
}

const withinLimit = (sends: readonly number[], now: number, limit: Limit): boolean => inWindow(sends, now, limit).length < limit.max;

/** True when one more send to a number at `now` stays within the limit, given the times of earlier sends. */
export const maySend = (earlierSends: readonly number[], now: number): boolean => withinLimit(earlierSends, now, PER_NUMBER);

/** The same for all the device's sends, to any number. */
export const deviceMaySend = (earlierSends: readonly number[], now: number): boolean => withinLimit(earlierSends, now, PER_DEVICE);

export const recentNumberSends = (sends: readonly number[], now: number): number[] => inWindow(sends, now, PER_NUMBER);
export const recentDeviceSends = (sends: readonly number[], now: number): number[] => inWindow(sends, now, PER_DEVICE);

export const isDeadVerification = (wrongCodes: number): boolean => wrongCodes >= MAX_WRONG_CODES;

export const isExpired = (sentAt: number, now: number): boolean => now - sentAt >= CODE_LIFETIME_MS;
