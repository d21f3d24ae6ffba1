// Waits between attempts of a transaction that lost a race: exponential backoff with jitter, as
// the hosted client does, scaled to a database in the same process. Each retry resumes in its own
// task, so contenders that collided once run apart afterwards.

export const DEFAULT_TRANSACTION_ATTEMPTS = 5;

const FIRST_DELAY_MS = 2;
const BACKOFF_FACTOR = 1.5;
const MAX_DELAY_MS = 1_000;

/** The wait before attempt `attempt` (2 or more): the base delay ± 50%. */
export function retryDelayMs(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * BACKOFF_FACTOR ** Math.max(0, attempt - 2));
  return base * (0.5 + random());
}

export const waitBeforeRetry = (attempt: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, retryDelayMs(attempt)));
