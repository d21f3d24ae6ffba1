// Callable backend functions on devices: @react-native-firebase/functions, one instance per region.
import { getApp } from '@react-native-firebase/app';
import * as lib from '@react-native-firebase/functions';
import { withBareCodes } from '../serviceErrors';
import { DEFAULT_FUNCTIONS_REGION } from './types';
import type { FunctionsApi, HttpsCallable, HttpsCallableOptions } from './types';

export const nativeFunctions = {
  httpsCallable<Req = unknown, Res = unknown>(name: string, options: HttpsCallableOptions = {}): HttpsCallable<Req, Res> {
    // The instance for the region is looked up when the callable is made, not when it is called,
    // so the default Firebase app must exist by then.
    const callable = lib.httpsCallable<Req, Res>(lib.getFunctions(getApp(), options.region ?? DEFAULT_FUNCTIONS_REGION), name);
    // Rewraps the result so that callers get only `data`, the same shape as the local
    // implementation returns.
    return async (data?: Req) => ({ data: (await withBareCodes(callable(data))).data });
  },
} satisfies FunctionsApi;
