import type { Badge } from '@/api/myInfoApi'
import { concatUrl } from '@/utils/file-utils'
import { recordsOf } from '@/utils/records'

/** A badge as the grids show it: with `img`, the display address of its picture ('' for none). */
export type ShownBadge = Badge & { img: string }

/** One cell of the grid: a badge, or an empty place (faded in the last row of a full grid). */
export type BadgeCell = { badge: ShownBadge; faded: false } | { badge: null; faded: boolean }

/** The grid's size while the badges fit; more badges make a longer grid without placeholders. */
export const GRID_CELLS = 16
/** Placeholders from this cell on (counting from 1) are drawn faded. */
const FADED_FROM = 12

/** The picture of the obtained badge once obtained, else the one before; '' when that picture is missing. */
export function badgeImage(badge: Partial<Badge>): string {
  const path = badge.ifGrasp === 1 ? badge.achievementUrl : badge.achievementBeforeUrl
  return typeof path === 'string' && path ? concatUrl(path) : ''
}

/** The badges of a reply (`selectAllAchievement`, `findAchievementList`), each with its `img`. */
export function shownBadges(data: unknown): ShownBadge[] {
  return recordsOf<Badge>(data).map((badge) => ({ ...badge, img: badgeImage(badge) }))
}

/** Sixteen cells, the badges first in list order; a longer list fills one cell per badge. */
export function badgeCells(badges: readonly ShownBadge[]): BadgeCell[] {
  const count = Math.max(GRID_CELLS, badges.length)
  return Array.from({ length: count }, (_, at) => {
    const badge = badges[at]
    return badge ? { badge, faded: false as const } : { badge: null, faded: at + 1 >= FADED_FROM }
  })
}
