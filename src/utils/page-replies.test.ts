/*
 * Checks that a wrapped request settles like the original while its page is open and stays pending
 * for good once the page has unloaded. A bare component runs the composable in setup under a
 * hand-made page context, through which a test can fire the unload itself.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { PAGE_CONTEXT, PageContext } from '@/kit/lifecycle'
import { usePageReplies } from './page-replies'

function onPage(): { context: PageContext; whileOpen: ReturnType<typeof usePageReplies> } {
  const context = new PageContext(1, '/pagesC/demo/demo', '', {})
  let whileOpen!: ReturnType<typeof usePageReplies>
  mount(
    defineComponent({
      setup() {
        whileOpen = usePageReplies()
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_CONTEXT as symbol]: context } } },
  )
  return { context, whileOpen }
}

/**
 * A dropped reply never settles, so awaiting it would hang the test. The zero timeout runs after
 * the queued promise callbacks, giving a reply that does settle time to set the flag.
 */
const settled = async (reply: Promise<unknown>) => {
  let done = false
  void reply.then(
    () => (done = true),
    () => (done = true),
  )
  await new Promise((resolve) => setTimeout(resolve, 0))
  return done
}

describe('page replies', () => {
  it('hands on the replies of an open page', async () => {
    const { whileOpen } = onPage()
    await expect(whileOpen(Promise.resolve('data'))).resolves.toBe('data')
    await expect(whileOpen(Promise.reject(new Error('gone')))).rejects.toThrow('gone')
  })

  it('drops a reply that lands after the page closed', async () => {
    const { context, whileOpen } = onPage()
    let answer!: (value: string) => void
    const reply = whileOpen(new Promise<string>((resolve) => (answer = resolve)))
    context.fire('unload')
    answer('late')
    expect(await settled(reply)).toBe(false)
  })
})
