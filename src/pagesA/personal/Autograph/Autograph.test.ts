import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../mock/scope'
import { withBlankPages } from '../../../../test/blank-pages'
import { mountPage, toastTexts, type MountedPage } from '../../../../test/mount-page'
import { member, sent, settled, until } from '../../../../test/study'
import { PAGE_AUTOGRAPH, PAGE_CONTRACT } from '@/config/page-paths'
import { base64ToPath } from '@/kit/files'
import { getCurrentPages } from '@/kit/page-stack'
import { queryJson } from '@/utils/query-json'
import { UPLOAD_PATH } from '@/utils/upload-utils'

// The pad stands in as a button that hands over a drawing, or cancels.
vi.mock('@/kit/SignaturePad.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      emits: ['input', 'onCancle'],
      setup: (_props, { emit }) => () =>
        h('div', [
          h('button', { class: 'pad-confirm', onClick: () => emit('input', 'data:image/png;base64,iVBORw0KGgo=') }),
          h('button', { class: 'pad-cancel', onClick: () => emit('onCancle') }),
        ]),
    }),
  }
})

// The test browser fetches no object addresses: the drawing becomes a file of the object store.
vi.mock('@/kit/files', async (original) => ({
  ...(await original<typeof import('@/kit/files')>()),
  base64ToPath: vi.fn(),
}))

const ROW = { memberContractId: 1206, memberContractName: 'R&D 合作协议 100%', contractSignStatus: 0, contractApproveStatus: 0, contractUrl: '{"fileUrl":"a#b"}', signTimeStr: '', view: true }
const NO_CONTRACT = '合同信息有误，请返回重试'

beforeEach(() => {
  vi.mocked(base64ToPath).mockResolvedValue('http://api.test/dorvik-core/fixtures/photo-blue.png')
})
afterEach(settled)

const top = () => `/${getCurrentPages().at(-1)!.route}`
const uploads = () => scopeOf('default').requests.filter((request) => request.path === UPLOAD_PATH)

async function openPad(query: string): Promise<MountedPage> {
  const page = await mountPage(PAGE_AUTOGRAPH, query, member, withBlankPages)
  await flushPromises()
  return page
}

const confirm = (page: MountedPage) => page.root().querySelector<HTMLElement>('.pad-confirm')!.click()

describe('the signature page', () => {
  it.each([
    ['URI-encoded', `info=${queryJson(ROW)}`],
    ['raw', `info=${JSON.stringify({ ...ROW, memberContractName: '技能培训协议', contractUrl: '' })}`],
  ])('takes a row handed over %s, uploads the drawing and records it', async (_, query) => {
    const page = await openPad(query)
    confirm(page)
    await until(() => sent('/api/userManage/createNewContract').length === 1, 'the signature')
    expect(sent('/api/userManage/createNewContract')[0]).toEqual({
      ifSign: 1,
      memberContractId: 1206,
      signTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      signUrl: expect.stringMatching(/^\/upload\/\d+\//),
    })
    expect(uploads()).toHaveLength(1)
    await until(() => toastTexts().includes('签字成功'))
    await until(() => top() === PAGE_CONTRACT, 'the list')
  })

  it.each([
    ['no row', ''],
    ['a row that is no JSON', 'info=%7Bbroken'],
    ['a row without its id', `info=${queryJson({ memberContractName: 'x' })}`],
  ])('with %s says so and sends nothing', async (_, query) => {
    const page = await openPad(query)
    await until(() => toastTexts().includes(NO_CONTRACT))
    confirm(page)
    await flushPromises()
    expect(uploads()).toEqual([])
    expect(sent('/api/userManage/createNewContract')).toEqual([])
  })

  it.each([
    ['a refused upload', () => scopeOf('default').faults.set(UPLOAD_PATH, { mode: 'code', code: 1, message: '文件过大' })],
    ['a reply without a path', () => scopeOf('default').faults.set(UPLOAD_PATH, { mode: 'data', as: 'missing' })],
    ['a drawing that is no picture', () => vi.mocked(base64ToPath).mockRejectedValue(new Error('base64ToPath:fail'))],
  ])('after %s says 签字上传失败, records nothing and stays', async (_, spoil) => {
    spoil()
    const page = await openPad(`info=${queryJson(ROW)}`)
    confirm(page)
    await until(() => toastTexts().includes('签字上传失败'))
    expect(sent('/api/userManage/createNewContract')).toEqual([])
    expect(top()).toBe(PAGE_AUTOGRAPH)
  })

  it('a refused record stays on the pad', async () => {
    scopeOf('default').faults.set('/api/userManage/createNewContract', { mode: 'code', code: 1, message: '合同不可签订' })
    const page = await openPad(`info=${queryJson(ROW)}`)
    confirm(page)
    await until(() => toastTexts().includes('合同不可签订'))
    expect(top()).toBe(PAGE_AUTOGRAPH)
  })

  it('sends one signature for taps while it is on its way', async () => {
    scopeOf('default').faults.set(UPLOAD_PATH, { mode: 'delay', ms: 300 })
    const page = await openPad(`info=${queryJson(ROW)}`)
    confirm(page)
    confirm(page)
    confirm(page)
    await until(() => sent('/api/userManage/createNewContract').length === 1, 'the signature')
    expect(uploads()).toHaveLength(1)
  })

  it('left while the upload is on its way, records nothing and goes back no further', async () => {
    scopeOf('default').faults.set(UPLOAD_PATH, { mode: 'delay', ms: 300 })
    const page = await openPad(`info=${queryJson(ROW)}`)
    confirm(page)
    page.root().querySelector<HTMLElement>('.pad-cancel')!.click()
    await until(() => top() === PAGE_CONTRACT, 'the list')
    await until(() => uploads().length === 1, 'the upload')
    await new Promise((resolve) => setTimeout(resolve, 400))
    await flushPromises()
    expect(sent('/api/userManage/createNewContract')).toEqual([])
    expect(top()).toBe(PAGE_CONTRACT)
  })
})
