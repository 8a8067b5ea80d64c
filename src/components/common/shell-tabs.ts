import type { Component } from 'vue'
import { shellTabs, type Shell } from '@/config/routes'
import { builtPage } from '@/kit/page-registry'

/** A shell's tab components by number, from the route table; undefined where this build lacks the page. */
export function shellTabPages(shell: Shell): Record<number, Component | undefined> {
  const paths = shellTabs(shell)
  return Object.fromEntries(([1, 2, 3, 4] as const).map((index) => [index, builtPage(paths[index])]))
}
