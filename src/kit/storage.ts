// Synchronous key-value storage. Values keep their type; an absent key reads as empty text.
const PREFIX = 'dorvik:'

export function getStorageSync(key: string): unknown {
  const raw = localStorage.getItem(PREFIX + key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    localStorage.setItem(PREFIX + key, JSON.stringify(value ?? ''))
  } catch (error) {
    // A full or blocked storage loses this value only; the caller goes on.
    console.warn('storage write failed', key, error)
  }
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(PREFIX + key)
}

export function clearStorageSync(): void {
  for (const key of Object.keys(localStorage)) {
    if (key.startsWith(PREFIX)) localStorage.removeItem(key)
  }
}
