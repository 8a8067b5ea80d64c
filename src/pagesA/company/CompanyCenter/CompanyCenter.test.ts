import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { BARE_CENTRE_ID, CENTRE_ID } from '../../../../mock/fixtures/workspace'
import { scopeOf } from '../../../../mock/scope'
import { mountPage, settle } from '../../../../test/mount-page'
import { sentBodies, tap, typeText, withText } from '../../../../test/page-actions'
import { PAGE_COMPANY_ACTIVITY_DETAIL, PAGE_COMPANY_CENTER } from '@/config/page-paths'
import { stack } from '@/kit/page-stack'
import { navigateTo } from '@/utils/nav-utils'
import { activityAddress } from './centre'

vi.mock('@/utils/nav-utils', async (original) => {
  const actual = await original<typeof import('@/utils/nav-utils')>()
  return { ...actual, navigateTo: vi.fn(actual.navigateTo) }
})

const member = { token: 't', user: { threadlocalContext: { memberId: 20001 } }, userCustomer: { customerId: 501, threadlocalContext: { memberId: 20001 } } }
const PROGRAM = '/api/customerOrder/selectCustomerProgram'

async function openCentre(query: string, storage: Record<string, unknown> = member) {
  const page = await mountPage(PAGE_COMPANY_CENTER, query, storage)
  await vi.waitFor(() => expect(sentBodies(PROGRAM).length).toBeGreaterThan(0))
  await settle()
  const chooseTab = (label: string) => tap(withText(page.root(), '[role="tab"]', label))
  return { page, chooseTab }
}

describe('the enterprise centre', () => {
  it('shows the pictures, the card with the size range, the activity once per place, and the service introduction', async () => {
    const { page } = await openCentre(`id=${CENTRE_ID}`)
    expect(page.root().querySelectorAll('.banner-swipe__item')).toHaveLength(2)
    expect(page.root().querySelector('.company-center__card')?.textContent).toMatch(/精工职业培训中心.*北京市.*1000以上人.*平台认证/)
    const activity = page.root().querySelector('.company-center__activity')!.textContent
    expect(activity).toContain('地址：北京市海淀区中关村大街1号')
    expect(activity).toContain('05月01日-05月03日')
    expect(page.root().querySelector('.company-center__intro')?.textContent?.replace(/\s/g, '')).toBe('服务介绍企业规模1001人服务类型技能培训服务项目PLC实训联系方式010-62880000服务描述面向制造企业的调试工程师实训与认证。')
    await tap(withText(page.root(), '[role="button"]', '活动详情'))
    expect(vi.mocked(navigateTo).mock.lastCall).toEqual([PAGE_COMPANY_ACTIVITY_DETAIL, { customerActivityId: 7101 }])
  })

  it('sends the course filter with the enterprise and the member, and the project request with the viewer', async () => {
    const { page, chooseTab } = await openCentre(`id=${CENTRE_ID}&type=1`)
    expect(sentBodies('/api/myInfo/selectAllCourse')).toEqual([
      { courseAuthenticateType: null, courseSortType: null, courseSourceType: null, good_org_type: CENTRE_ID, memberId: 20001, searchName: '' },
    ])
    expect(sentBodies(PROGRAM)[0]).toEqual({ customerId: CENTRE_ID, loginCustomerId: 501, memberId: 20001, requireTitle: null })
    expect(page.text()).toContain('企业课程(2)')
    expect(page.text()).toContain('企业项目(25)')
    await chooseTab('企业课程')
    expect(page.root().querySelectorAll('.class-item')).toHaveLength(2)
    expect(page.text()).toContain('提示：能力突出的会员可以上传自己的课程哦')
  })

  it('shows all 25 projects in one page, asks nothing more at the end, and a search replaces the list', async () => {
    const { page, chooseTab } = await openCentre(`id=${CENTRE_ID}&type=1`)
    await chooseTab('企业项目')
    await vi.waitFor(() => expect(page.root().querySelectorAll('.project-item')).toHaveLength(25))
    expect(sentBodies(PROGRAM)).toHaveLength(2)
    stack.at(-1)!.context.fire('reachBottom')
    await flushPromises()
    expect(sentBodies(PROGRAM)).toHaveLength(2)
    const search = page.root().querySelector<HTMLInputElement>('input[placeholder="搜索"]')!
    await typeText(search, '视觉')
    search.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await vi.waitFor(() => expect(page.root().querySelectorAll('.project-item')).toHaveLength(5))
    expect(sentBodies(PROGRAM).at(-1)).toMatchObject({ requireTitle: '视觉' })
    expect(page.text()).toContain('企业项目(5)')
  })

  it('opened without id shows the enterprise 4: no banner, no activity card, the no-data picture for courses', async () => {
    const { page, chooseTab } = await openCentre('', { token: 't' })
    expect(sentBodies('/api/customerOrder/customerDetail')).toEqual([{ customerId: BARE_CENTRE_ID }])
    expect(page.root().querySelector('.banner-swipe')).toBeNull()
    expect(page.root().querySelector('.company-center__activity')).toBeNull()
    // A visitor sends no member and no enterprise of their own.
    expect(sentBodies(PROGRAM)[0]).toEqual({ customerId: BARE_CENTRE_ID, requireTitle: null })
    expect(sentBodies('/api/myInfo/selectAllCourse')[0]).toMatchObject({ memberId: null })
    await chooseTab('企业课程')
    expect(page.root().querySelector('.no-data')).not.toBeNull()
  })

  it('a failed enterprise request shows the default logo and 暂无, and loads no courses or projects', async () => {
    scopeOf('default').faults.set('/api/customerOrder/customerDetail', { mode: 'http', status: 500 })
    const page = await mountPage(PAGE_COMPANY_CENTER, `id=${CENTRE_ID}`, member)
    await vi.waitFor(() => expect(page.root().querySelector('.company-center__activity')).not.toBeNull())
    await settle()
    expect(page.root().querySelector('.company-center__name')?.textContent).toBe('暂无')
    expect(sentBodies('/api/myInfo/selectAllCourse')).toEqual([])
    expect(sentBodies(PROGRAM)).toEqual([])
  })

  it.each([
    [{ province: '北京市', city: '北京市', area: '海淀区', address: '1号' }, '北京市海淀区1号'],
    [{ province: '江苏省', city: '苏州市', area: '', address: '' }, '江苏省苏州市'],
    [{ city: '苏州市', address: '园区' }, '苏州市园区'],
  ])('builds the activity address %j as %s', (activity, text) => {
    expect(activityAddress(activity)).toBe(text)
  })
})
