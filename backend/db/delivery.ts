// Listener callbacks run after the current task, in the order they were queued.
const queue: Array<() => void> = [];
let scheduled = false;

function drain(): void {
  scheduled = false;
  while (queue.length > 0) {
    const task = queue.shift()!;
    try {
      task();
    } catch (error) {
      // A failing listener must not stop the others.
      console.error('[db] listener callback failed', error);
    }
  }
}

export function deliver(task: () => void): void {
  queue.push(task);
  if (!scheduled) {
    scheduled = true;
    queueMicrotask(drain);
  }
}

export const pendingDeliveries = (): number => queue.length;

export function clearDeliveries(): void {
  queue.length = 0;
}
