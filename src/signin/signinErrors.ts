// Errors raised by the sign-in services.

/** A phone sign-in failure: the code is both its `code` and its message. */
export type CodedError = Error & { code: string };

export function codedError(code: string): CodedError {
  return Object.assign(new Error(code), { code });
}

/** A social sign-in failure: the code is its message, with no separate code field. */
export function socialError(code: string): Error {
  return new Error(code);
}
