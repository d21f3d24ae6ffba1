// Backend services register here what resetLocalBackend() must empty besides the database.
const hooks = new Set<() => void>();

export function registerResetHook(reset: () => void): () => void {
  hooks.add(reset);
  return () => hooks.delete(reset);
}

export function runResetHooks(): void {
  for (const reset of [...hooks]) reset();
}
