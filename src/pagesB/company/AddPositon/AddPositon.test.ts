/*
 * Checks the position form in its two modes. The query decides the mode: a usable position id
 * loads that position and fills the fields, and without one the form starts empty for adding,
 * whatever the title says. The tests read the header, the submit button, the shown values and the
 * requests sent, and the last one covers the check on required fields.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { mountPage, toastTexts } from '../../../../test/mount-page'
import { sentBodies, tap } from '../../../../test/page-actions'
import { PAGE_ADD_POSITION } from '@/config/page-paths'

const member = {
  threadlocalContext: { memberId: 10001, userName: '用户5001', phone: '13800005001', realName: '' },
  loginCustomerDTO: { customerId: 501, customerName: '苏州精工智造有限公司', loginCustomerStatus: 1, recruitTag: 1, activityTag: 1, admissionTag: 1 },
}
const INFO = '/api/customerPost/queryCustomerPostInfo'

async function openEditor(query: string) {
  const page = await mountPage(PAGE_ADD_POSITION, query, { user: member, userCustomer: member })
  await flushPromises()
  // Takes the first cell whose text contains the label, so a label that is also part of an earlier
  // cell's text would read the wrong row. Gives undefined when no cell or value matches.
  const shownValue = (label: string) => [...page.root().querySelectorAll('.van-cell')].find((cell) => cell.textContent?.includes(label))?.querySelector('.add-position__value')?.textContent
  return { ...page, shownValue }
}

describe('the position editor', () => {
  // A title changes the header and the button but does not make it an edit: the id abc is no
  // number, so no position is requested. The percent-encoded title must give the same header as
  // the plain one.
  it.each([
    ['', '添加岗位', '提交岗位'],
    ['title=编辑岗位', '编辑岗位', '编辑岗位'],
    ['title=编辑岗位&customerPostId=abc', '编辑岗位', '编辑岗位'],
    ['title=%E7%BC%96%E8%BE%91%E5%B2%97%E4%BD%8D', '编辑岗位', '编辑岗位'],
  ])('opened with %j adds: header %s, button %s, no position asked for', async (query, header, button) => {
    const page = await openEditor(query)
    expect(page.root().querySelector('.heard__title')?.textContent).toBe(header)
    expect(page.root().querySelector('.add-position__submit')?.textContent?.trim()).toBe(button)
    expect(sentBodies(INFO)).toEqual([])
  })

  it('fills the form of the position it edits, labels in the requirement wording', async () => {
    const page = await openEditor('title=编辑岗位&customerPostId=3025')
    // The id is sent as a number, although the query holds text.
    expect(sentBodies(INFO)).toEqual([{ customerPostId: 3025 }])
    expect(page.root().querySelector<HTMLInputElement>('input[placeholder="请输入岗位名称"]')?.value).toBe('电气调试工程师')
    // map also passes an index, which shownValue ignores because it takes one parameter. The
    // results must follow the order of these labels.
    expect(['工作类型', '综合薪资', '发薪周期', '工作地区', '性别', '学历', '工作年限'].map(page.shownValue)).toEqual([
      '全职',
      '8K-12K/月',
      '月发',
      '江苏省/苏州市/工业园区',
      '不限',
      '大专及以上',
      '1-3年',
    ])
  })

  it('takes a name of blanks as no name: 请填写必填项, and nothing is sent', async () => {
    const page = await openEditor('')
    const name = page.root().querySelector<HTMLInputElement>('input[placeholder="请输入岗位名称"]')!
    name.value = '   '
    // Setting value from code raises no event, so without this dispatch the form would not learn
    // of the blanks and the test would check an untouched field.
    name.dispatchEvent(new Event('input'))
    await tap(page.root().querySelector('.add-position__submit'))
    expect(toastTexts()).toEqual(['请填写必填项'])
    expect(sentBodies('/api/customerPost/addCustomerPost')).toEqual([])
  })
})
