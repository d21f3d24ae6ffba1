import { isRecord } from '@/common/user/readers';

/**
 * The `message` an error (or any record) carries. Without one: "", or with `orText` the thrown value as text,
 * for code that matches on what a library threw.
 */
export function errorMessageOf(error: unknown, { orText = false }: { orText?: boolean } = {}): string {
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return orText ? String(error) : '';
}
