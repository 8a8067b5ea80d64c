import { flushPromises } from '@vue/test-utils'
import { scopeOf } from '../mock/scope'

// What a person does on a mounted page, for page tests.

export async function tap(element: Element | null | undefined): Promise<void> {
  if (!element) throw new Error('nothing to tap')
  ;(element as HTMLElement).click()
  await flushPromises()
}

/** Types a whole new text into an input or text area. */
export async function typeText(element: Element | null | undefined, text: string): Promise<void> {
  if (!element) throw new Error('nothing to type into')
  const field = element as HTMLInputElement
  field.value = text
  field.dispatchEvent(new Event('input'))
  await flushPromises()
}

/** The first element under the root matching the selector whose text holds the given text. */
export function withText(root: ParentNode, selector: string, text: string): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(selector)].find((element) => element.textContent?.includes(text))
}

/** Answers the open modal. */
export async function answerModal(choice: 'confirm' | 'cancel'): Promise<void> {
  await flushPromises()
  await tap(document.querySelector(`.van-dialog__${choice}`))
}

/** The JSON bodies the stand-in received on an app path, in order. */
export function sentBodies(path: string): Record<string, unknown>[] {
  return scopeOf('default')
    .requests.filter((request) => request.path === path)
    .map((request) => (request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {}))
}

/** Whether an element and everything around it is displayed. */
export function displayed(element: Element | null | undefined): boolean {
  for (let at = element as HTMLElement | null; at; at = at.parentElement) {
    if (at.style?.display === 'none') return false
  }
  return Boolean(element)
}
