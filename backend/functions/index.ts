// The local backend's functions: every callable and trigger of the shared handler list, served here.
import { callables, triggers } from '@/functions/src/handlers';
import { registerCallable } from './registry';
import { registerTrigger } from './triggers';

for (const definition of callables) registerCallable(definition.name, definition.handler, { region: definition.region });
for (const definition of triggers) registerTrigger(definition);

export { HttpsError } from './errors';
export type { FunctionsErrorCode } from './errors';
export { invokeCallable, registerCallable } from './registry';
export type { CallContext, CallableHandler } from './registry';
export { registerTrigger, settleTriggers } from './triggers';
