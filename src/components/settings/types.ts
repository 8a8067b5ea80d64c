import type { PageUrl } from '@/config/page-paths'

/** A row of a settings page: it leads to a page (through the login gate) or runs its own action. */
export interface MenuRow {
  title: string
  /** Shown on the right, before the arrow. */
  value?: string
  page?: PageUrl
  action?: () => void
}
