// Errors of the local provider kits: a `code` and a readable message, like the native kits' errors.
export interface KitCodedError extends Error {
  code: string;
}

export function kitError(code: string, message?: string): KitCodedError {
  const error = new Error(message ?? code) as KitCodedError;
  error.code = code;
  return error;
}
