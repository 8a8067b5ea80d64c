// Protected storage for the session secrets. Reads and writes are synchronous against an
// in-memory copy that is loaded before the app mounts; each write is then encrypted at rest
// (AES-GCM, with a non-extractable key that never leaves IndexedDB). Where the browser offers
// no IndexedDB or WebCrypto, values live in memory for the run only: never in plain storage.
const DB_NAME = 'dorvik-secure'
const KEYS = 'keys'
const VALUES = 'values'

interface Sealed {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

// A plain marker (no value, no key name) that something is stored, so a start with nothing
// stored (a first start, or after a sign-out) does not open the vault at all.
const STORED = 'dorvik-secure:stored'

const memory = new Map<string, unknown>()
let vault: Promise<{ db: IDBDatabase; key: CryptoKey } | null> | null = null
let writes: Promise<unknown> = Promise.resolve()

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1)
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS)
    open.result.createObjectStore(VALUES)
  }
  return request(open)
}

async function openVault(): Promise<{ db: IDBDatabase; key: CryptoKey } | null> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null
  const db = await openDb()
  let key = (await request(db.transaction(KEYS).objectStore(KEYS).get('main'))) as CryptoKey | undefined
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, 'main'))
  }
  return { db, key }
}

function openedVault(): Promise<{ db: IDBDatabase; key: CryptoKey } | null> {
  vault ??= openVault().catch(() => null)
  return vault
}

/** Loads every protected value into memory; the app mounts after this. */
export async function loadSecureStorage(): Promise<void> {
  if (!localStorage.getItem(STORED)) return
  const opened = await openedVault()
  if (!opened) return
  const store = opened.db.transaction(VALUES).objectStore(VALUES)
  const names = (await request(store.getAllKeys())) as string[]
  const sealed = (await request(opened.db.transaction(VALUES).objectStore(VALUES).getAll())) as Sealed[]
  await Promise.all(
    names.map(async (name, i) => {
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed[i].iv }, opened.key, sealed[i].data)
        memory.set(name, JSON.parse(new TextDecoder().decode(plain)))
      } catch {
        // A value that no longer decrypts is dropped, as if never stored.
      }
    }),
  )
}

function persist(name: string, value: unknown): void {
  writes = writes.then(async () => {
    const opened = await openedVault()
    if (!opened) return
    if (value === undefined) {
      await request(opened.db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name))
      return
    }
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, opened.key, new TextEncoder().encode(JSON.stringify(value)))
    await request(opened.db.transaction(VALUES, 'readwrite').objectStore(VALUES).put({ iv, data } satisfies Sealed, name))
  }).catch((error: unknown) => console.warn('protected storage write failed', error))
}

export function getSecureSync(name: string): unknown {
  return memory.has(name) ? memory.get(name) : ''
}

export function setSecureSync(name: string, value: unknown): void {
  memory.set(name, value)
  localStorage.setItem(STORED, '1')
  persist(name, value)
}

export function removeSecureSync(name: string): void {
  memory.delete(name)
  if (memory.size === 0) localStorage.removeItem(STORED)
  persist(name, undefined)
}

/** Resolves once every write so far is at rest. */
export function secureStorageSettled(): Promise<unknown> {
  return writes
}

/** Tests start from empty protected storage. */
export function clearSecureMemory(): void {
  memory.clear()
}
