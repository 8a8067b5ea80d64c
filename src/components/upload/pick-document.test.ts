import { beforeEach, describe, expect, it, vi } from 'vitest'
import { compressImage, type ChosenFile } from '@/kit/media'
import { toastTexts } from '../../../test/mount-page'
import { extensionOf, isPdfName, sizedDocument } from './pick-document'

vi.mock('@/kit/media', async (original) => ({ ...(await original<typeof import('@/kit/media')>()), compressImage: vi.fn() }))

const LIMIT = 10241 * 1024
const file = (name: string, size: number): ChosenFile => ({ path: 'blob:http://app/7f3a', name, size, type: '' })

beforeEach(() => {
  vi.mocked(compressImage).mockReset()
  vi.mocked(compressImage).mockImplementation((options) => options.success?.({ errMsg: 'compressImage:ok', tempFilePath: 'blob:http://app/small' }))
})

describe('a document for the file uploads', () => {
  it.each([
    ['简历.PDF', 'pdf', true],
    ['/dorvik-core/upload/3/cert.pdf?x=1', 'pdf', true],
    ['photo.Png', 'png', false],
    ['blob:http://app/7f3a', '', false],
    ['a.pdf.png', 'png', false],
  ])('%s has the extension "%s"', (name, extension, pdf) => {
    expect(extensionOf(name)).toBe(extension)
    expect(isPdfName(name)).toBe(pdf)
  })

  it('goes unchanged up to 10241 KiB, picture or PDF', async () => {
    expect(await sizedDocument(file('scan.pdf', LIMIT))).toBe('blob:http://app/7f3a')
    expect(await sizedDocument(file('scan.png', LIMIT))).toBe('blob:http://app/7f3a')
    expect(compressImage).not.toHaveBeenCalled()
  })

  it('refuses a larger PDF by its name, in capitals too, and compresses a larger picture once', async () => {
    expect(await sizedDocument(file('SCAN.PDF', LIMIT + 1))).toBeUndefined()
    await vi.waitFor(() => expect(toastTexts()).toContain('文件过大不得超过10M!'))
    expect(compressImage).not.toHaveBeenCalled()
    expect(await sizedDocument(file('scan.jpg', LIMIT + 1))).toBe('blob:http://app/small')
    expect(compressImage).toHaveBeenCalledTimes(1)
    expect(vi.mocked(compressImage).mock.calls[0][0]).toMatchObject({ quality: 80 })
  })

  it('ends quietly when the picture cannot be compressed', async () => {
    vi.mocked(compressImage).mockImplementation((options) => options.fail?.({ errMsg: 'compressImage:fail' }))
    expect(await sizedDocument(file('scan.jpg', LIMIT + 1))).toBeUndefined()
  })
})
