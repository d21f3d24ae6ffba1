// Callable functions served by the embedded local backend, called as the signed-in user.
import '../localBackend';
import { getSessionUid } from '@/backend/auth';
import { invokeCallableOnDemand } from '@/backend/functions/onDemand';
import { DEFAULT_FUNCTIONS_REGION } from './types';
import type { FunctionsApi, HttpsCallable, HttpsCallableOptions } from './types';

export function httpsCallable<Req = unknown, Res = unknown>(name: string, options: HttpsCallableOptions = {}): HttpsCallable<Req, Res> {
  const region = options.region ?? DEFAULT_FUNCTIONS_REGION;
  return async (data?: Req) => {
    // A call leaves the app's turn before it reaches the backend, as over a network.
    await Promise.resolve();
    const result = await invokeCallableOnDemand(region, name, data, getSessionUid());
    return { data: result as Res };
  };
}
httpsCallable satisfies FunctionsApi['httpsCallable'];

export const localFunctions: FunctionsApi = { httpsCallable };
