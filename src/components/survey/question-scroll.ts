import { pageScrollTo, pageScrollTop, queryRect } from '@/kit/scroll'

/** The block of the question at a position; pages give each block this id. */
export const questionBlockId = (position: number) => `course${position}`

/** Brings a question's block into view just below the answer strip, which stays over the page's top. */
export function scrollToQuestion(position: number): void {
  const block = queryRect(`#${questionBlockId(position)}`)
  if (!block) return
  const covered = queryRect('.survey-strip')?.bottom ?? 0
  pageScrollTo({ scrollTop: Math.max(0, pageScrollTop() + block.top - covered - 12), duration: 300 })
}
