// The hosted libraries report codes as "service/code" ("firestore/not-found"); the contracts use the bare code.
export interface CodedError extends Error {
  code: string;
  details?: unknown;
}

/** The same failure with the bare code; anything that is not an error with a code passes unchanged. */
export function withBareCode(error: unknown): unknown {
  if (!(error instanceof Error) || typeof (error as Partial<CodedError>).code !== 'string') return error;
  const { code, details } = error as CodedError;
  const slash = code.indexOf('/');
  if (slash < 0) return error;
  const bare: CodedError = Object.assign(new Error(error.message), { code: code.slice(slash + 1), details });
  bare.name = error.name;
  bare.stack = error.stack;
  return bare;
}

/** Runs `work` and rethrows its failure with the bare code. */
export async function withBareCodes<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    throw withBareCode(error);
  }
}
