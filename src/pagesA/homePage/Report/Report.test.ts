import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { scopeOf } from '../../../../mock/scope'
import { mountPage, toastTexts } from '../../../../test/mount-page'
import { PAGE_REPORT } from '@/config/page-paths'
import { queryJson } from '@/utils/query-json'

const reports = () => scopeOf('default').requests.filter((request) => request.path === '/api/homePage/addReport').map((request) => JSON.parse(request.body) as unknown)

async function openReport(item: Record<string, unknown> = { reportType: 2, relationId: 8101, nickname: '李工' }) {
  const page = await mountPage(PAGE_REPORT, `info=${queryJson(item)}`, { user: { threadlocalContext: { memberId: 10001 } }, token: 't' })
  const submit = async () => {
    page.root().querySelector<HTMLElement>('.report__submit')?.click()
    await flushPromises()
  }
  const choose = async (text: string) => {
    ;[...page.root().querySelectorAll<HTMLElement>('.report__type')].find((type) => type.textContent === text)?.click()
    await flushPromises()
  }
  return { page, submit, choose }
}

describe('the report page', () => {
  it('wants a report type first', async () => {
    const { submit } = await openReport()
    await submit()
    expect(toastTexts()).toContain('请选择举报类型')
    expect(reports()).toEqual([])
  })

  it('sends the item with the reporter, an empty description and no pictures, once however often it is tapped', async () => {
    const { page, submit, choose } = await openReport()
    await choose('其他')
    expect(page.root().querySelector('.report__submit--active')).not.toBeNull()
    page.root().querySelector<HTMLElement>('.report__submit')?.click()
    await submit()
    expect(reports()).toEqual([
      { reportType: 2, relationId: 8101, nickname: '李工', reporterId: 10001, remark: '', reportContent: { lable: '其他', value: '其他' }, fileVOList: [] },
    ])
    expect(document.body.textContent).toContain('举报成功')
  })

  it('counts the description against 200 characters', async () => {
    const { page } = await openReport()
    const text = page.root().querySelector('textarea')!
    expect(text.getAttribute('maxlength')).toBe('200')
    text.value = '接线'.repeat(100)
    text.dispatchEvent(new Event('input'))
    await flushPromises()
    expect(page.text()).toContain('200/200')
    expect(page.text()).toContain('0/3')
  })
})
