import type { PagedReply } from '@/api/types'

// Replies are read defensively: a field may be missing, null or of another type than agreed.

export const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value)

/** The records of a reply's list; anything but a list gives none, and entries that are no records are skipped. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** A count of a reply: a finite number, else 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** A text of a reply as shown: numbers as written, anything else (objects, null) as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** A page of a list with only its record rows; nothing when the reply holds no list. */
export function recordRows<T extends object>(data: PagedReply<T> | null | undefined): PagedReply<T> | undefined {
  if (!isRecord(data) || !Array.isArray(data.results)) return undefined
  return { ...data, results: recordsOf<T>(data.results) }
}
