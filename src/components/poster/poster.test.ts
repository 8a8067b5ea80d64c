/*
 * Covers what the posters share, namely line breaking, rounded shapes and the save to the album,
 * together with the position poster built on it. Drawing runs on a recording context, so the
 * checks compare texts, positions, fonts and colours instead of pixels. Saving runs through the
 * app's own kit, with the album's answer set per case, and the outcome is read from the toasts and
 * the dialog in the document. Messages can appear after the save has resolved, so those checks
 * poll for them.
 */
import { describe, expect, it, vi } from 'vitest'
import { setStandIns } from '@/kit/standins'
import { settle, toastTexts } from '../../../test/mount-page'
import { recordingContext } from '../../../test/recording-context'
import { breakLines, drawRoundRect, lineLength, savePoster } from './poster'
import { drawPositionPoster } from './position-poster'

/**
 * Six different characters in rotation: 20 is no multiple of 6, so each full line of 20 starts
 * with another character than the one before and a shifted break shows. Each is one code unit, so
 * slice and length agree with the count by code points in breakLines.
 */
const text = (n: number) => Array.from({ length: n }, (_, i) => '岗位内容描述'[i % 6]).join('')

describe('line breaking', () => {
  it('gives L = ceil((C - 40) / 16) characters a line', () => {
    // 311 / 16 = 19.4 rounds up to 20, while 256 / 16 and 16 / 16 come out even at 16 and 1.
    expect([lineLength(351), lineLength(296), lineLength(56)]).toEqual([20, 16, 1])
  })

  // An empty text gives no line at all, not one empty line, and exactly 60 characters still pass
  // whole because only a greater count is cut.
  it.each([
    [0, [], false],
    [7, [7], false],
    [20, [20], false],
    [21, [20, 1], false],
    [60, [20, 20, 20], false],
  ])('draws %i characters whole, in lines of %j', (length, lineLengths, cut) => {
    const broken = breakLines(text(length), 20)
    expect(broken.lines.map((line) => line.length)).toEqual(lineLengths)
    expect(broken.lines.join('')).toBe(text(length))
    expect(broken.cut).toBe(cut)
  })

  it('cuts 3 × L + 1 characters to 3 × L − 1 and "..." on three lines', () => {
    const whole = text(61)
    const broken = breakLines(whole, 20)
    expect(broken.cut).toBe(true)
    // 59 characters and three dots make 62, so the last line holds 22: the dots are added to its
    // 19 characters and do not wrap to a fourth line.
    expect(broken.lines).toEqual([whole.slice(0, 20), whole.slice(20, 40), `${whole.slice(40, 59)}...`])
  })

  it('cuts by a longer line where the cut is counted apart (the campaign poster)', () => {
    expect(breakLines(text(30), 10, 30).cut).toBe(false)
    // The third argument is the cut limit. With 31 characters the first 3 × 10 − 1 = 29 are kept,
    // which leaves 9 and "..." on the last line.
    expect(breakLines(text(31), 10, 30)).toEqual({ lines: [text(31).slice(0, 10), text(31).slice(10, 20), `${text(31).slice(20, 29)}...`], cut: true })
  })
})

describe('the position poster', () => {
  // W 351 px (L = 20) on a 750 × 500 background: H = 234.
  const W = 351
  // 351 / (750 / 500) = 234; the expected positions below count from this bottom edge of the
  // picture.
  const H = 234
  const position = {
    postName: '电气调试工程师',
    salaryValueMinWithUnit: '300元',
    salaryValueMaxWithUnit: '500元',
    salaryType: 10,
    age: '25-40岁',
    educationType: 50,
    workYearType: 30,
    province: '江苏省',
    city: '苏州市',
    area: '工业园区',
    address: '星湖街328号',
  } as const
  const draw = (content: string) => {
    const recorded = recordingContext()
    const height = drawPositionPoster(recorded.context, W, {
      position: { ...position, content },
      background: { path: 'blob:bg', width: 750, height: 500 },
      qrPath: 'blob:qr',
      addressIcon: '/static/pin.svg',
    })
    return { ...recorded, height }
  }

  it('places every item of its table', () => {
    // 25 characters give lines of 20 and 5, drawn 20 px apart. The list is compared in full and in
    // order, so an added text or a changed drawing order fails here too.
    const { texts, pictures } = draw(text(25))
    expect(pictures).toEqual([
      { path: 'blob:bg', x: 0, y: 0, width: W, height: H },
      { path: 'blob:qr', x: W / 2 + H / 8, y: H / 2 - W / 8, width: W / 4, height: W / 4 },
      { path: '/static/pin.svg', x: 20, y: H + 122, width: 13, height: 16 },
    ])
    expect(texts).toEqual([
      { text: '优质岗位', x: H / 5, y: H / 2 - 2.5, font: '25px Arial', color: '#ffffff' },
      { text: '职等你来', x: H / 5, y: H / 2 + 27.5, font: '25px Arial', color: '#ffffff' },
      { text: '电气调试工程师', x: 20, y: H + 36, font: 'bold 18px Arial', color: '#000000' },
      { text: '300元~500元/日', x: 20, y: H + 74, font: 'bold 20px Arial', color: 'red' },
      { text: '25-40岁 | 大专及以上 | 1-3年', x: 20, y: H + 106, font: '14px Arial', color: '#666666' },
      { text: '江苏省/苏州市/工业园区/星湖街328号', x: 43, y: H + 134, font: '14px Arial', color: '#666666' },
      { text: text(25).slice(0, 20), x: 20, y: H + 190, font: '16px Arial', color: '#666666' },
      { text: text(25).slice(20), x: 20, y: H + 210, font: '16px Arial', color: '#666666' },
    ])
  })

  // The height is H + 190 plus 20 a line: 25 characters take two lines and reach H + 230. 60 and
  // 61 both give H + 250, as a cut text also fills three lines.
  it.each([
    [0, H + 190, 0],
    [25, H + 230, 2],
    [60, H + 250, 3],
    [61, H + 250, 3],
  ])('with %i characters of content is %d high and draws %i content lines', (length, height, lines) => {
    const drawn = draw(text(length))
    expect(drawn.height).toBe(height)
    // Only the content is drawn in 16px Arial, so the font picks out its lines; a second text in
    // that font would break this count.
    expect(drawn.texts.filter((item) => item.font === '16px Arial')).toHaveLength(lines)
  })

  it('draws 3 × L characters whole and cuts 3 × L + 1', () => {
    const content = (drawn: ReturnType<typeof draw>) => drawn.texts.filter((item) => item.font === '16px Arial').map((item) => [item.text, item.y])
    expect(content(draw(text(60)))).toEqual([
      [text(60).slice(0, 20), H + 190],
      [text(60).slice(20, 40), H + 210],
      [text(60).slice(40), H + 230],
    ])
    expect(content(draw(text(61)))).toEqual([
      [text(61).slice(0, 20), H + 190],
      [text(61).slice(20, 40), H + 210],
      [`${text(61).slice(40, 59)}...`, H + 230],
    ])
  })

  it('shows no "undefined" for fields the record lacks', () => {
    const recorded = recordingContext()
    // An empty position reaches both the plain fields and the label lookups for salary, education
    // and experience with undefined.
    drawPositionPoster(recorded.context, W, { position: {}, background: { path: 'bg', width: 2, height: 1 }, qrPath: 'qr', addressIcon: 'icon' })
    expect(recorded.texts.map((item) => item.text).join()).not.toContain('undefined')
  })
})

describe('rounded shapes', () => {
  it('lowers the corner radius to half the height', () => {
    const { context, calls } = recordingContext()
    drawRoundRect(context, 0, 0, 100, 20, 16)
    // Each recorded call is the method's name followed by its arguments, so index 3 is the radius
    // of an arc. The radius is min(16, 100 / 2, 20 / 2) = 10 for all four corners.
    expect(calls.filter(([name]) => name === 'arc').map((call) => call[3])).toEqual([10, 10, 10, 10])
    // Save first and restore last keep the white fill style from leaking into later drawing.
    expect(calls.at(0)?.[0]).toBe('save')
    expect(calls.at(-1)?.[0]).toBe('restore')
  })
})

describe('saving a poster', () => {
  // Gives an empty text when no dialog is in the document, which the case without a notice relies
  // on.
  const modalText = () => document.querySelector('.van-dialog__message')?.textContent?.trim() ?? ''
  // The album save ends in a click on an anchor here; the spy counts it and keeps the real click
  // from running. It must be in place before savePoster is called.
  const downloaded = () => vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)

  it('says 海报生成有误！ before a poster was exported', async () => {
    expect(await savePoster(undefined)).toBe(false)
    await vi.waitFor(() => expect(toastTexts()).toEqual(['海报生成有误！']))
  })

  it('saves to the album and says so', async () => {
    const click = downloaded()
    expect(await savePoster('blob:poster')).toBe(true)
    expect(click).toHaveBeenCalledOnce()
    await vi.waitFor(() => expect(toastTexts()).toEqual(['海报已保存，快去分享给好友吧。']))
  })

  // These must match the entries of PERMISSION_REFUSALS character for character, since savePoster
  // looks up the whole message and not a part of it.
  it.each(['saveImageToPhotosAlbum:fail:auth denied', 'saveImageToPhotosAlbum:fail auth deny', 'saveImageToPhotosAlbum:fail authorize no response'] as const)(
    'asks for the permission when refused with %s',
    async (album) => {
      setStandIns({ album })
      expect(await savePoster('blob:poster')).toBe(false)
      await vi.waitFor(() => expect(modalText()).toBe('需要您授权保存相册'))
      expect(document.querySelector('.van-dialog__header')?.textContent?.trim()).toBe('提示')
      // The notice only informs, so it is opened without a cancel button.
      expect(document.querySelector('.van-dialog__cancel')).toBeNull()
    },
  )

  it('shows nothing for any other refusal', async () => {
    setStandIns({ album: 'cancel' })
    expect(await savePoster('blob:poster')).toBe(false)
    // Waits before checking that nothing appeared; without it the checks could pass merely because
    // a message was not rendered yet.
    await settle()
    expect(modalText()).toBe('')
    expect(toastTexts()).toEqual([])
  })
})
