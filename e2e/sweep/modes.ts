import type { Fault } from '../../mock/faults'

/** One way the world misbehaves while a page is used. */
export interface SweepMode {
  name: string
  /** What the stand-in does to every API path while the page is open. */
  fault?: Fault
  /** The reply fails, so a submit must keep what was typed. */
  failing?: boolean
  /** What the person is told when the page's data fails to come. */
  message?: string
  /** How the page's query is spoilt (deep-link modes). */
  link?: 'none' | 'not-json' | 'special' | 'encoded' | 'markup'
}

/** Longer than the request client's 500 ms loading delay, so the indicator shows. */
export const SLOW_MS = 1200

const modes = {
  server: [
    { name: 'code', fault: { mode: 'code', code: 4001, message: '服务繁忙，请稍后再试' }, failing: true, message: '服务繁忙，请稍后再试' },
    { name: 'http-500', fault: { mode: 'http', status: 500 }, failing: true, message: '系统错误' },
    { name: 'slow', fault: { mode: 'delay', ms: SLOW_MS } },
    { name: 'drop', fault: { mode: 'drop' }, failing: true, message: '网络错误' },
    { name: 'not-json', fault: { mode: 'notjson' }, failing: true, message: '系统错误' },
  ],
  data: [
    { name: 'data-missing', fault: { mode: 'data', as: 'missing' } },
    { name: 'data-null', fault: { mode: 'data', as: 'null' } },
    { name: 'data-wrong-types', fault: { mode: 'data', as: 'wrong-types' } },
    { name: 'data-payload', fault: { mode: 'data', as: 'payload' } },
    { name: 'data-long', fault: { mode: 'data', as: 'long' } },
  ],
  links: [
    { name: 'link-no-query', link: 'none' },
    { name: 'link-not-json', link: 'not-json' },
    { name: 'link-special-chars', link: 'special' },
    { name: 'link-encoded-chars', link: 'encoded' },
    { name: 'link-markup', link: 'markup' },
  ],
} satisfies Record<string, SweepMode[]>

export type ModeGroup = keyof typeof modes

/** Grouped so that one test takes a few modes of one page: a sign-in serves the whole group. */
export const MODE_GROUPS: Record<ModeGroup, SweepMode[]> = modes

export const ALL_MODES: SweepMode[] = Object.values(MODE_GROUPS).flat()
