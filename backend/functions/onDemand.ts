// The functions as the app's start knows them: every handler's code loads with the first call, or with the
// first write, whose triggers wait for it.
import { registerTriggersOnDemand } from './triggers';

let loading: Promise<typeof import('./index')> | null = null;
const loadFunctions = () => (loading ??= import('./index'));

registerTriggersOnDemand(loadFunctions);

export async function invokeCallableOnDemand(region: string, name: string, data: unknown, uid: string | null): Promise<unknown> {
  const { invokeCallable } = await loadFunctions();
  return invokeCallable(region, name, data, uid);
}
