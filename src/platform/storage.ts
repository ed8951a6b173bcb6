// Key-value store over localStorage. Every value is kept as JSON of itself, so a
// text stays a text and a structured value stays structured: the member record
// written as JSON text reads back as that text, the record written as an object
// reads back as an object.

const PREFIX = 'ly:'

function area(): Storage | undefined {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

/** The stored value, or '' when the key is absent (as a phone store answers). */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = area()?.getItem(PREFIX + key)
  if (raw == null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

/** Whether the key holds a value at all. */
export function hasStorage(key: string): boolean {
  return area()?.getItem(PREFIX + key) != null
}

/** Stores a value; answers false when the store refused it (full, blocked). */
export function setStorageSync(key: string, value: unknown): boolean {
  const store = area()
  if (!store) return false
  try {
    store.setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value))
    return true
  } catch {
    return false
  }
}

export function removeStorageSync(key: string): void {
  area()?.removeItem(PREFIX + key)
}

/** Empties the app's whole store (only the app's own keys). */
export function clearStorageSync(): void {
  const store = area()
  if (!store) return
  const mine: string[] = []
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)
    if (k && k.startsWith(PREFIX)) mine.push(k)
  }
  mine.forEach((k) => store.removeItem(k))
}

/** Asynchronous write that reports its outcome, for callers that act only on success. */
export function setStorage(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    queueMicrotask(() => (setStorageSync(key, value) ? resolve() : reject(new Error('storage write failed'))))
  })
}

// The session store: kept while the browser tab lives (a reload keeps it), as JSON.

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage
  } catch {
    return undefined
  }
}

/** A value of the session store, or undefined when absent or unreadable. */
export function getSessionItem(key: string): unknown {
  const raw = session()?.getItem(PREFIX + key)
  if (raw == null) return undefined
  try {
    return JSON.parse(raw)
  } catch {
    return undefined
  }
}

export function setSessionItem(key: string, value: unknown): void {
  try {
    session()?.setItem(PREFIX + key, JSON.stringify(value))
  } catch {
    // A full or blocked store only costs the restore after a reload.
  }
}
