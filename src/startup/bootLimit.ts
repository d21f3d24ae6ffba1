/** The start-up spinner ends at the first auth-state callback, or after this long at the latest. */
export const BOOT_LIMIT_MS = 3500;
