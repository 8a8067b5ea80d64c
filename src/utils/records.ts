import type { PagedReply } from '@/api/types'

// Replies from outside may hold anything where a record belongs; only records reach the screen.

export const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value)

/** A page of a list with only its record rows; nothing when the reply holds no list. */
export function recordRows<T extends object>(data: PagedReply<T> | null | undefined): PagedReply<T> | undefined {
  if (!isRecord(data) || !Array.isArray(data.results)) return undefined
  return { ...data, results: data.results.filter(isRecord) as T[] }
}
