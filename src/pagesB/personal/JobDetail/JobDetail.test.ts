/*
 * Checks the page a visitor lands on for one position. The page loads the position first and takes
 * from it the ids for the enterprise, its latest project and the other positions, so a position
 * that does not come stops the chain. Other tests cover a failed application and a link without a
 * position, which leads on to the entry page. Storage holds a signed-in member unless a test
 * passes its own.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, settle, toastTexts } from '../../../../test/mount-page'
import { answerModal, sentBodies, tap, withText } from '../../../../test/page-actions'
import { PAGE_HOME_CHOOSE, PAGE_JOB_DETAIL } from '@/config/page-paths'
import { stack } from '@/kit/page-stack'

const member = { threadlocalContext: { memberId: 10001, userName: '用户1234', phone: '13800001234', realName: '' } }
const signedIn = { token: 't', user: member }

async function open(query: string, storage: Record<string, unknown> = signedIn) {
  const page = await mountPage(PAGE_JOB_DETAIL, query, storage)
  await settle()
  return page
}

describe('the position landing page', () => {
  it('loads the position, then its enterprise, its latest project and the other positions by its ids', async () => {
    const page = await open('customerPostId=3301')
    // The first request repeats the id as text from the link. The ones below use numbers, and
    // customer 502 is not in the link at all, so it has to come from the loaded position.
    expect(sentBodies('/api/customerPost/queryCustomerPostInfo')).toEqual([{ customerPostId: '3301' }])
    expect(sentBodies('/api/customerPost/queryCustomerIntroduce')).toEqual([{ customerId: 502 }])
    expect(sentBodies('/api/customerPost/queryMoreCandidateList')).toEqual([{ pageNo: 1, pageSize: 10, currentCustomerPostId: 3301, customerId: 502 }])
    expect(page.root().querySelector('.pro-list-card__money')?.textContent).toBe('￥1234.50')
    expect(page.root().querySelectorAll('.job-detail__more .position-card')).toHaveLength(10)
    expect(page.text()).not.toContain('停止招聘')
  })

  it('an enterprise without projects shows no project heading', async () => {
    const page = await open('customerPostId=3025')
    // One project is enough for the page, hence a page size of 1. The heading must depend on what
    // this request returns, since the enterprise part is shown all the same.
    expect(sentBodies('/api/customerOrder/findCustomerOrder')).toEqual([{ customerId: 501, pageNo: 1, pageSize: 1, type: 0 }])
    expect(page.text()).toContain('企业介绍')
    expect(page.text()).not.toContain('企业项目')
  })

  it('a position that did not come loads nothing else', async () => {
    const page = await open('customerPostId=9999')
    expect(sentBodies('/api/customerPost/queryCustomerIntroduce')).toEqual([])
    expect(sentBodies('/api/customerPost/queryMoreCandidateList')).toEqual([])
    expect(page.text()).not.toContain('企业介绍')
  })

  it('keeps 申请岗位 when the application fails', async () => {
    // A token with an empty user: the page opens and offers the button, but there is no member id,
    // so the application goes out with null and is refused.
    const page = await open('customerPostId=3301', { token: 't', user: {} })
    await tap(withText(page.root(), 'button', '申请岗位'))
    // The tap only opens a question; the application is sent after it is confirmed, so this has to
    // come before the requests are read.
    await answerModal('confirm')
    await settle()
    expect(sentBodies('/api/customerPost/applyCustomerPost')).toEqual([{ customerPostId: 3301, memberId: null }])
    // The button must survive the refusal, so the visitor can try again.
    expect(withText(page.root(), 'button', '申请岗位')).toBeTruthy()
    expect(toastTexts()).toContain('请先登录')
  })

  it('without a position says 请扫码重试 and opens the entry page over it', async () => {
    await open('')
    expect(toastTexts()).toContain('请扫码重试')
    // Both entries remain, with the landing page underneath, so the entry page was opened on top
    // and did not replace it.
    expect(stack.map((entry) => entry.context.path)).toEqual([PAGE_JOB_DETAIL, PAGE_HOME_CHOOSE])
  })
})
