// Callable backend functions, by name and region.
import type { ServiceErrorCode } from '@/common/platform/errorCodes';

export type FunctionsErrorCode = 'ok' | ServiceErrorCode;

/** A failed call: `code` is one of the codes above, `message` a readable text. */
export interface FunctionsError extends Error {
  code: FunctionsErrorCode;
  details?: unknown;
}

export interface HttpsCallableOptions {
  /** Region of the function; the default region when missing. */
  region?: string;
}

export interface HttpsCallableResult<Res> {
  data: Res;
}

export type HttpsCallable<Req, Res> = (data?: Req) => Promise<HttpsCallableResult<Res>>;

export interface FunctionsApi {
  httpsCallable<Req = unknown, Res = unknown>(name: string, options?: HttpsCallableOptions): HttpsCallable<Req, Res>;
}

export const DEFAULT_FUNCTIONS_REGION = 'us-central1';
