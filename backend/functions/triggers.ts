// Document triggers of the local backend: after each commit, every trigger whose pattern and kind match a
// changed document runs with that change, as the hosted backend runs them shortly after the write.
import { firesOn, matchDocumentPattern } from '@/functions/src/core/definitions';
import type { TriggerDefinition, TriggerEvent } from '@/functions/src/core/definitions';
import type { DocData } from '@/functions/src/core/adminDatabase';
import { adminDb } from '@/backend/db';
import type { DocChange } from '@/backend/db';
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

type Changes = readonly DocChange[];

function fire(changes: Changes): void {
  for (const change of changes) {
    for (const t of registered) {
      const params = matchDocumentPattern(t.document, change.path);
      if (!params || !firesOn(t.on, change.before, change.after)) continue;
      start(t, { path: change.path, params, before: readData(change.before), after: readData(change.after) });
    }
  }
}

// Where the triggers' code loads on demand: writes before it is in wait for it, then fire in order.
let loadTriggers: (() => Promise<unknown>) | null = null;
let triggersIn = false;
let waiting: Promise<void> = Promise.resolve();
let queued = 0;

function onWrites(changes: Changes): void {
  if (!loadTriggers || (triggersIn && queued === 0)) {
    fire(changes);
    return;
  }
  const load = loadTriggers;
  queued += 1;
  const run: Promise<void> = (waiting = waiting
    .then(() => load())
    .then(
      () => fire(changes),
      (error: unknown) => console.error('[local functions] the triggers did not load', error),
    )
    .finally(() => {
      queued -= 1;
      running.delete(run);
    }));
  running.add(run);
}

let observing = false;

function observe(): void {
  if (observing) return;
  observing = true;
  adminDb().onWrite(onWrites);
}

export function registerTrigger(trigger: TriggerDefinition): void {
  registered.push(trigger);
  triggersIn = true;
  observe();
}

/** The triggers register when `load` has run: writes from now on wait for it, and the first of them starts it. */
export function registerTriggersOnDemand(load: () => Promise<unknown>): void {
  loadTriggers = load;
  observe();
}

/** Tests: resolves once every trigger started so far, and those their writes started, has finished. */
export async function settleTriggers(): Promise<void> {
  while (running.size > 0) await Promise.all([...running]);
}

registerResetHook(() => running.clear());
