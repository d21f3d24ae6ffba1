// Live listeners that belong to one sign-in: they stop before that sign-in ends, so that none of them
// reads on as nobody (the backend would refuse it and the listener would report an error).

const running = new Set<() => void>();

/** Registers a listener's stop function; the one given back stops it once, whoever calls it first. */
export function forSignIn(unsubscribe: () => void): () => void {
  const stop = () => {
    if (!running.delete(stop)) return;
    unsubscribe();
  };
  running.add(stop);
  return stop;
}

/** Stops every listener of the sign-in that is about to end. */
export function endSignInListeners(): void {
  for (const stop of [...running]) stop();
}
