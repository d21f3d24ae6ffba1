// Emulator hosts as the settings give them.

/** "127.0.0.1:8080" as host and port; null when the setting is empty. */
export function hostAndPort(setting: string): { host: string; port: number } | null {
  const match = /^(?:\[([0-9a-fA-F:]+)\]|([A-Za-z0-9.-]+)):(\d{1,5})$/.exec(setting.trim());
  if (!match) {
    if (setting.trim() !== '') throw new Error(`An emulator host must read "host:port", not "${setting}".`);
    return null;
  }
  return { host: match[1] ?? match[2], port: Number(match[3]) };
}
