// Callable backend functions on the web: the firebase web SDK, one instance per region.
import * as lib from 'firebase/functions';
import { hostAndPort } from '../emulatorHost';
import { emulatorHosts, webFirebaseApp } from '../webFirebaseApp';
import { withBareCodes } from '../serviceErrors';
import { DEFAULT_FUNCTIONS_REGION } from './types';
import type { FunctionsApi, HttpsCallable, HttpsCallableOptions } from './types';

/**
 * Instances already set up, keyed by region, so the emulator is connected once for each.
 */
const byRegion = new Map<string, lib.Functions>();

function functionsIn(region: string): lib.Functions {
  let functions = byRegion.get(region);
  if (!functions) {
    functions = lib.getFunctions(webFirebaseApp(), region);
    const emulator = hostAndPort(emulatorHosts.functions);
    // The SDK needs the emulator connected before the first call goes out on this instance.
    if (emulator) lib.connectFunctionsEmulator(functions, emulator.host, emulator.port);
    // Stored last: if connecting throws, nothing is kept and the next request goes through the
    // setup again.
    byRegion.set(region, functions);
  }
  return functions;
}

export const webFunctions = {
  httpsCallable<Req = unknown, Res = unknown>(name: string, options: HttpsCallableOptions = {}): HttpsCallable<Req, Res> {
    // Making a callable already sets up its region, even if it is never called.
    const callable = lib.httpsCallable<Req, Res>(functionsIn(options.region ?? DEFAULT_FUNCTIONS_REGION), name);
    return async (data?: Req) => ({ data: (await withBareCodes(callable(data))).data });
  },
} satisfies FunctionsApi;
