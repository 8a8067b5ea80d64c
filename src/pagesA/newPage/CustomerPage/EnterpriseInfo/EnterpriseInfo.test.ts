import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { OWN_ENTERPRISE } from '../../../../../mock/fixtures/workspace'
import { scopeOf } from '../../../../../mock/scope'
import { mountPage, settle, toastTexts } from '../../../../../test/mount-page'
import { answerModal, sentBodies, tap, typeText, withText } from '../../../../../test/page-actions'
import { PAGE_ENTERPRISE_INFO, PAGE_QR_CODE } from '@/config/page-paths'
import { actionSheet } from '@/kit/feedback'
import { chooseImage, compressImage } from '@/kit/media'
import { getCurrentPages, navigateTo, stack } from '@/kit/page-stack'

vi.mock('@/kit/media', async (original) => ({
  ...(await original<typeof import('@/kit/media')>()),
  chooseImage: vi.fn(),
  compressImage: vi.fn(),
}))

const SAVE = '/api/customerOrder/updateCustomerDetail'
const approved = { customerId: 501, loginCustomerStatus: 1 }

beforeEach(() => {
  vi.mocked(chooseImage).mockImplementation((options) =>
    options.success?.({ errMsg: 'chooseImage:ok', tempFilePaths: ['http://api.test/dorvik-core/fixtures/photo-blue.png'], tempFiles: [] }),
  )
  vi.mocked(compressImage).mockImplementation((options) => options.success?.({ errMsg: 'compressImage:ok', tempFilePath: options.src }))
})

/** The editor opened over another page, as the mine tab opens it, on a record of the stand-in. */
async function openEditor(record: Record<string, unknown> = {}, customer = approved) {
  scopeOf('default').data.set('ownEnterprise', { ...structuredClone(OWN_ENTERPRISE), ...record })
  const user = { threadlocalContext: { memberId: 20001 }, loginCustomerDTO: customer }
  const page = await mountPage(PAGE_QR_CODE, '', { token: 't', user, userCustomer: user })
  navigateTo({ url: PAGE_ENTERPRISE_INFO })
  await vi.waitFor(() => expect(page.root().querySelector('.enterprise-info')).not.toBeNull())
  await vi.waitFor(() => expect(scopeOf('default').requests.some((request) => request.path === '/api/customerOrder/customerDetail')).toBe(true))
  await settle()
  const row = (label: string) => withText(page.root(), '.enterprise-info__row', label)!
  const input = (placeholder: string) => page.root().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)
  const save = async () => {
    await tap(withText(page.root(), 'button', '提交'))
    await vi.waitFor(() => expect(sentBodies(SAVE).length).toBeGreaterThan(0))
    await flushPromises()
    return sentBodies(SAVE).at(-1)!
  }
  const pick = async (label: string, index: number) => {
    await tap(row(label))
    const picker = [...document.querySelectorAll<HTMLElement>('.column-picker')].find((element) => element.style.display !== 'none')!
    const column = picker.querySelector('.van-picker-column')!
    ;(column.querySelectorAll('.van-picker-column__item')[index] as HTMLElement).click()
    await flushPromises()
    await tap(picker.querySelector('.van-picker__confirm'))
  }
  return { page, row, input, save, pick }
}

describe('the enterprise information editor', () => {
  it('shows the loaded record and saves it back unchanged: size, type, first project, region, pictures, no logo', async () => {
    const { page, row, input, save } = await openEditor()
    expect(input('请输入企业名称')?.value).toBe('苏州精工智造有限公司')
    expect(row('企业规模').textContent).toContain('1000以上')
    expect(row('服务类型').textContent).toContain('设备调试')
    expect(input('请输入服务项目')?.value).toBe('PLC程序调试')
    expect(input('请选择')?.value).toBe('江苏省/苏州市/虎丘区')
    expect(page.root().querySelectorAll('.my-new-upload__picture')).toHaveLength(3)
    expect(page.root().querySelector('.head-change__picture')?.getAttribute('src')).toBe('http://api.test/dorvik-core/workspace/logo-jinggong.svg')
    expect(sentBodies('/api/customerOrder/customerDetail')).toEqual([{ customerId: 501 }])
    expect(sentBodies('/api/customerOrder/selectAllServiceProject')).toEqual([{ serviceTypeId: 1 }])
    const body = await save()
    expect(Object.keys(body)[0]).toBe('customerId')
    expect(body).toMatchObject({ customerId: 501, customerName: '苏州精工智造有限公司', customerNumber: 1001, serviceType: '设备调试', serviceProject: ['PLC程序调试'] })
    expect(body).not.toHaveProperty('fileVO')
    expect(body.fileVOList).toEqual(OWN_ENTERPRISE.fileVOList.map((entry) => ({ ...entry, path: entry.fileUrl })))
    expect(toastTexts()).toContain('保存成功')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(PAGE_QR_CODE.slice(1)))
  })

  it('a size outside the options and a type no longer offered show their placeholders and go back unchanged', async () => {
    const { row, save } = await openEditor({ customerNumber: 55, serviceType: '已下线类型', projectList: ['甲', '乙'] })
    expect(row('企业规模').textContent).toContain('请选择企业规模')
    expect(row('服务类型').textContent).toContain('请选择服务类型')
    expect(await save()).toMatchObject({ customerNumber: 55, serviceType: '已下线类型', serviceProject: ['甲'] })
  })

  it('another type with an empty project text saves no project; the region picker first choices save 北京市/北京市/东城区', async () => {
    const { input, save, pick, page } = await openEditor()
    await pick('服务类型', 2)
    await typeText(input('请输入服务项目'), '')
    await tap(withText(page.root(), '.enterprise-info__label', '公司地区'))
    const region = [...document.querySelectorAll<HTMLElement>('.column-picker')].find((element) => element.style.display !== 'none')!
    await tap(region.querySelector('.van-picker__confirm'))
    expect(input('请选择')?.value).toBe('北京市/北京市/东城区')
    expect(await save()).toMatchObject({ serviceType: '工业机器人集成', serviceProject: [], province: '北京市', city: '北京市', area: '东城区' })
    expect(sentBodies('/api/customerOrder/selectAllServiceProject').at(-1)).toEqual({ serviceTypeId: 3 })
  })

  it('sends the pictures the field holds: one of three deleted leaves the other two as they came', async () => {
    const { page, save } = await openEditor()
    await tap(page.root().querySelectorAll('.my-new-upload__delete')[1])
    await answerModal('confirm')
    await settle()
    expect((await save()).fileVOList).toEqual([OWN_ENTERPRISE.fileVOList[0], OWN_ENTERPRISE.fileVOList[2]].map((entry) => ({ ...entry, path: entry.fileUrl })))
  })

  it('back on the page it takes only the new logo: typed text and added pictures stay', async () => {
    const { page, input, save } = await openEditor()
    await typeText(input('请输入企业名称'), '苏州精工智造（新）')
    await tap(page.root().querySelector('.my-new-upload__add'))
    await settle()
    actionSheet.choose(1)
    await vi.waitFor(() => expect(page.root().querySelectorAll('.my-new-upload__picture')).toHaveLength(4))
    const logo = { fileName: 'https://store.test/new-logo.png', fileUrl: 'https://store.test/new-logo.png' }
    ;(scopeOf('default').data.get('ownEnterprise') as Record<string, unknown>).fileVO = logo
    ;(scopeOf('default').data.get('ownEnterprise') as Record<string, unknown>).customerName = '服务器上的名字'
    stack.at(-1)!.context.fire('show')
    await vi.waitFor(() => expect(page.root().querySelector('.head-change__picture')?.getAttribute('src')).toBe(logo.fileName))
    expect(input('请输入企业名称')?.value).toBe('苏州精工智造（新）')
    expect(sentBodies('/api/customerOrder/selectAllServiceType')).toHaveLength(1)
    const body = await save()
    expect(body.customerName).toBe('苏州精工智造（新）')
    expect(body.fileVOList).toHaveLength(4)
    expect((body.fileVOList as { path: string }[])[3].path).toMatch(/^\/upload\/\d+\//)
  })

  it('a member whose enterprise is not approved reads and saves the enterprise -1', async () => {
    const { save } = await openEditor({}, { customerId: 501, loginCustomerStatus: 2 })
    expect(sentBodies('/api/customerOrder/customerDetail')).toEqual([{ customerId: -1 }])
    expect((await save()).customerId).toBe(-1)
  })

  it('a failed save keeps the typing and the page; a second tap while saving sends once', async () => {
    const { page, input } = await openEditor()
    await typeText(input('请输入联系方式'), '13900000000')
    scopeOf('default').faults.set(SAVE, { mode: 'http', status: 500 })
    const button = withText(page.root(), 'button', '提交')!
    await tap(button)
    await vi.waitFor(() => expect(toastTexts()).toContain('系统错误'))
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE_ENTERPRISE_INFO.slice(1))
    expect(input('请输入联系方式')?.value).toBe('13900000000')
    scopeOf('default').faults.set(SAVE, { mode: 'delay', ms: 300 })
    button.click()
    button.click()
    await vi.waitFor(() => expect(toastTexts()).toContain('保存成功'))
    expect(sentBodies(SAVE)).toHaveLength(2)
  })
})
