import type { PagedReply } from '@/api/types'

/** One item of a shell's bottom bar: its number, label and its two pictures. */
export interface TabBarItem {
  item: number
  label: string
  /** The picture when not highlighted. */
  still: string
  /** The highlighted picture, which its animation ends on. */
  active: string
}

/**
 * A page's answer to the paging list: a server page (`PagedReply`, which ends the list by its
 * `total`), or rows the page has, `whole` when nothing follows them; nothing when the call failed.
 */
export type PageAnswer<T> = PagedReply<T> | { rows: T[]; whole?: boolean } | undefined | null

/** Asks the page for page `pageNo` (from 1) of `pageSize` rows. */
export type PageRequest<T> = (pageNo: number, pageSize: number) => Promise<PageAnswer<T>>

/** What a page may ask of its paging list. */
export interface PagedListHandle<T = unknown> {
  /** Starts again from page 1, dropping any reply still on its way. */
  reload: () => Promise<void>
  /** Drops the reply on its way, for a list no longer shown. */
  cancel: () => void
  /** Changes some fields of one row, if the list has a row at that position. */
  patch: (index: number, change: Partial<T>) => void
}
