/** The error's message, or "" when it carries none. */
export const errorMessageOf = (error: unknown): string =>
  error instanceof Error && typeof error.message === 'string' ? error.message : '';
