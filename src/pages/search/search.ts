// The search page's history and its guard against late replies.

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

/** Numbers requests so that only the reply to the newest one is applied. */
export function latestOnly(): { next(): number; isLatest(ticket: number): boolean } {
  let latest = 0
  return {
    next: () => ++latest,
    isLatest: (ticket) => ticket === latest,
  }
}
