/** The storage key of a server's entry; secure-store keys allow [A-Za-z0-9._-] only. */
export function entryKey(server: string): string {
  return `credentials.${server.replace(/[^\w.-]/g, '_')}`;
}

export function parseEntry(server: string, raw: string | null) {
  if (raw === null) return null;
  try {
    const value = JSON.parse(raw) as { username?: unknown; password?: unknown };
    if (typeof value.username !== 'string' || typeof value.password !== 'string') return null;
    return { server, username: value.username, password: value.password };
  } catch {
    return null;
  }
}
