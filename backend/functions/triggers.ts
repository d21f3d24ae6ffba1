// Document triggers of the local backend: after each commit, every trigger whose pattern and kind match a
// changed document runs with that change, as the hosted backend runs them shortly after the write.
import { firesOn, matchDocumentPattern } from '@/functions/src/core/definitions';
import type { TriggerDefinition, TriggerEvent } from '@/functions/src/core/definitions';
import type { DocData } from '@/functions/src/core/adminDatabase';
import { adminDb } from '@/backend/db';
import { registerResetHook } from '@/backend/testing/resetHooks';
import { readValue } from './localAdmin';
import { localPushSender } from './localPush';
import { runDatabase } from './registry';

const registered: TriggerDefinition[] = [];
const running = new Set<Promise<void>>();

const readData = (data: object | null): DocData | null => (data ? (readValue(data) as DocData) : null);

function start(trigger: TriggerDefinition, event: TriggerEvent): void {
  const db = runDatabase();
  const run = Promise.resolve()
    .then(() => trigger.handler(event, { db, push: localPushSender }))
    .catch((error) => console.error(`[local functions] trigger ${trigger.name} failed on ${event.path}`, error))
    .finally(() => running.delete(run));
  running.add(run);
}

let observing = false;

export function registerTrigger(trigger: TriggerDefinition): void {
  registered.push(trigger);
  if (observing) return;
  observing = true;
  adminDb().onWrite((changes) => {
    for (const change of changes) {
      for (const t of registered) {
        const params = matchDocumentPattern(t.document, change.path);
        if (!params || !firesOn(t.on, change.before, change.after)) continue;
        start(t, { path: change.path, params, before: readData(change.before), after: readData(change.after) });
      }
    }
  });
}

/** Tests: resolves once every trigger started so far, and those their writes started, has finished. */
export async function settleTriggers(): Promise<void> {
  while (running.size > 0) await Promise.all([...running]);
}

registerResetHook(() => running.clear());
