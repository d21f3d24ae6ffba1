// Whether the local backend runs in a browser page (the web app), not under jest or on a device.
export function isBrowserRuntime(): boolean {
  return process.env.NODE_ENV !== 'test' && typeof document !== 'undefined' && typeof localStorage !== 'undefined';
}
