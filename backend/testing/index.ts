// The local backend's test kit. Each service keeps its helpers in its own file here.
import { resetAuthBackend } from './auth';
import { registerResetHook } from './resetHooks';

export * from './db';
export { registerResetHook } from './resetHooks';
export * from './auth';

registerResetHook(resetAuthBackend);
export * from './functions';
export * from './messaging';
export * from './storage';
export * from './contacts';
export * from './device';
export * from './stepFaults';
