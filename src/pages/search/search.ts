// The search page's history.

export interface HistoryEntry {
  key: string
}

/** The stored history as a list of entries; anything else reads as none. */
export function historyOf(stored: unknown): HistoryEntry[] {
  if (!Array.isArray(stored)) return []
  return stored
    .filter((e): e is { key: unknown } => !!e && typeof e === 'object' && 'key' in e)
    .map((e) => ({ key: String(e.key ?? '') }))
}
