import type { SkillPointNode } from '@/api/types'

// Skill-point trees arrive inside member records; a tree that is no list, or a node that is no
// record, shows as nothing rather than breaking the page.

/** A first-level point as a foldable row: `ifShow` set while its children are unfolded. */
export interface FoldRow {
  node: SkillPointNode
  children: SkillPointNode[]
  ifShow: boolean
}

const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value)

/** The nodes of a tree level; anything but a list of records is an empty level. */
export function pointNodes(list: unknown): SkillPointNode[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as SkillPointNode[]) : []
}

/** A point's name, or the empty text when the node has none. */
export function pointName(node: SkillPointNode): string {
  const point = node.changePointDTO as unknown
  if (!isRecord(point)) return ''
  const name = point.skillPointName
  return typeof name === 'string' || typeof name === 'number' ? String(name) : ''
}

/** The first level of a tree as rows, folded unless a node arrives marked unfolded. */
export function foldRows(list: unknown): FoldRow[] {
  return pointNodes(list).map((node) => ({ node, children: pointNodes(node.chainDTOList), ifShow: (node as { ifShow?: unknown }).ifShow === true }))
}
