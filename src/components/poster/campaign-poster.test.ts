/*
 * Draws the campaign poster on a recording context and compares what was recorded with positions
 * worked out from the width, then mounts the card that shows a campaign and reads its markup and
 * the requests it sent. The poster cases centre on two line lengths: one decides the cut and the
 * canvas height, the other where lines break. The card cases wait for pending promises before each
 * check, because its content arrives with a reply.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { sentBodies } from '../../../test/page-actions'
import { recordingContext } from '../../../test/recording-context'
import { campaignPosterHeight, drawCampaignPoster } from './campaign-poster'
import StudentsPop from './StudentsPop.vue'

const text = (n: number) => Array.from({ length: n }, (_, i) => '招生简章介绍'[i % 6]).join('')

describe('the campaign poster', () => {
  // W 340 px: c = 0.68, 19 characters a line counted (W − 40), 20 broken (W − 20).
  const W = 340
  // Vertical positions of the pictures and the base of the text scale by this factor, while line
  // steps of 25 px and the canvas height of 400 plus 20 a line do not.
  const c = W / 500
  const draw = (introduction: string) => {
    const recorded = recordingContext()
    const height = drawCampaignPoster(recorded.context, W, { admissionsDescripte: introduction, startDate: '2027-03-01 00:00:00', endDate: '2027-04-15 23:59:59' }, 'blob:bg', 'blob:qr')
    return { ...recorded, height }
  }

  it('draws the picture, the rounded QR code, the introduction and the dates in the middle baseline', () => {
    // 30 characters break into 20 and 10; the height counts ceil(30 / 19) = 2 lines, hence 440.
    const { texts, pictures, calls, height } = draw(text(30))
    expect(calls[0]).toEqual(['setTextBaseline', 'middle'])
    expect(pictures).toEqual([
      { path: 'blob:bg', x: 0, y: 0, width: W, height: 320 * c },
      { path: 'blob:qr', x: W / 2 - W / 5, y: 160 * c - W / 5, width: W / 2.5, height: W / 2.5 },
    ])
    expect(texts.map(({ text: line, x, y, align }) => [line, x, y, align])).toEqual([
      [text(30).slice(0, 20), 20, 345 * c + 40, 'left'],
      [text(30).slice(20), 20, 345 * c + 65, 'left'],
      ['03月01日-04月15日', W / 2, 345 * c + 100 + 25, 'center'],
    ])
    expect(height).toBe(400 + 20 * 2)
  })

  it.each([
    [57, false, 3],
    [58, true, 3],
  ])('an introduction of %i characters is cut: %s, the canvas taking %i lines', (length, cut, lines) => {
    // The limit is 3 × 19 = 57. At 58 the cut keeps up to 3 × 20 − 1 = 59 characters, so all 58
    // stay and "..." follows them.
    const { texts } = draw(text(length))
    // The dates are drawn last, so dropping the final text leaves the introduction.
    const introduction = texts.slice(0, -1).map((drawn) => drawn.text)
    expect(introduction.join('').endsWith('...')).toBe(cut)
    if (cut) expect(introduction).toEqual([text(58).slice(0, 20), text(58).slice(20, 40), `${text(58).slice(40, 59)}...`])
    expect(campaignPosterHeight(text(length), W)).toBe(400 + 20 * lines)
    // Both cases draw three lines, yet the dates sit one step of 25 px lower under a cut text.
    expect(texts.at(-1)!.y).toBe(345 * c + 100 + 25 * (cut ? 3 : 2))
  })

  it('puts the dates one line down under an empty introduction', () => {
    const { texts, height } = draw('')
    expect(texts).toHaveLength(1)
    expect(texts[0].y).toBe(345 * c + 125)
    expect(height).toBe(400)
  })
})

describe('the campaign card', () => {
  it.each([-1, 0])('loads nothing and shows nothing for %i', async (chooseId) => {
    const card = mount(StudentsPop, { props: { chooseId } })
    await flushPromises()
    expect(sentBodies('/api/admissions/admissionsIntroduce')).toEqual([])
    expect(card.find('.students-pop').exists()).toBe(false)
  })

  it('shows the campaign it is given, and follows another choice', async () => {
    const card = mount(StudentsPop, { props: { chooseId: 6003 } })
    await flushPromises()
    expect(card.find('.students-pop__period').text()).toBe('03月01日-04月15日')
    expect(card.find('.students-pop__code').attributes('src')).toMatch(/qr\/activity-1\.png$/)
    await card.setProps({ chooseId: 6002 })
    await flushPromises()
    // One request per choice, in order: the mounted card asks again when its prop changes.
    expect(sentBodies('/api/admissions/admissionsIntroduce')).toEqual([{ admissionsId: 6003 }, { admissionsId: 6002 }])
    expect(card.find('.students-pop__describe').text()).toContain('工业机器人运维班')
  })
})
