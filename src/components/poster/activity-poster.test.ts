/*
 * Draws the poster into a recording context and compares the recorded texts, pictures and raw
 * calls with positions worked out by hand. The expected numbers are written with the layout's own
 * factors, `a` for the background's proportions and `S` for the card's width, so they can be held
 * against the layout table. Both variants are drawn from the same activity; only the description
 * and the kind differ between tests.
 */
import { describe, expect, it } from 'vitest'
import { recordingContext } from '../../../test/recording-context'
import { drawActivityPoster, type ActivityPosterKind } from './activity-poster'

// A 390 × 844 screen and a 375 × 750 background (a = 0.5): S = 312, m0 = 70.2, L = 17.
const screen = { width: 390, height: 844 }
const a = 0.5
const S = 312
const m0 = (390 - 0.8 * S) / 2
const activity = {
  activityName: '2026春季企业开放日',
  province: '北京市',
  city: '北京市',
  area: '东城区',
  address: '东直门南大街11号',
  activityStartTime: '2026-03-08 00:00:00',
  activityEndTime: '2026-03-10 23:59:59',
}
/**
 * A text of exactly n characters, repeating seven, so that a test can choose its number of lines:
 * at 17 to a line, 51 fill three and 52 are one too many.
 */
const text = (n: number) => Array.from({ length: n }, (_, i) => '开放日参观产线'[i % 7]).join('')

function draw(describe: string, kind: ActivityPosterKind = 'activity') {
  const recorded = recordingContext()
  drawActivityPoster(recorded.context, screen, { activity: { ...activity, describe }, background: { path: 'blob:bg', width: 375, height: 750 }, picturePath: 'blob:picture', qrPath: 'blob:qr' }, kind)
  return recorded
}

describe('the activity poster', () => {
  it('places every item of its table, the place named once where the city is the province', () => {
    const { texts, pictures, calls } = draw(text(10))
    expect(pictures).toEqual([
      { path: 'blob:bg', x: 0, y: 0, width: 390, height: 844 },
      { path: 'blob:qr', x: 195 - 139 * a, y: 204 * a, width: 278 * a, height: 278 * a },
      { path: 'blob:picture', x: (390 - 0.9 * S) / 2, y: 692 * a, width: 0.9 * S, height: 386 * a * 0.8 },
    ])
    expect(texts).toEqual([
      { text: '2026春季企业开放日', x: 195, y: 600 * a, font: '25px Arial', color: '#333', align: 'center', maxWidth: S - 2 * m0 },
      { text: '北京市东城区东直门南大街11号', x: 195, y: 652 * a, font: '18px Arial', color: '#333', align: 'center', maxWidth: S - 2 * m0 },
      { text: text(10), x: m0 - 10, y: 1088 * a, font: '16px Arial', color: '#666666', align: 'left' },
      { text: '活动截止日期', x: 195, y: 1088 * a + 30, font: '16px Arial', color: '#666666', align: 'center' },
      { text: '03月08日-03月10日', x: 195, y: 1088 * a + 50, font: '14px Arial', color: '#666666', align: 'center' },
    ])
    // The veil over the whole screen, and the rounded white card 700 a + 20 high.
    expect(calls).toContainEqual(['fillRect', 0, 0, 390, 844])
    // The card's top left corner is at 39, 263.5; with a radius of 16 the centre of its first arc
    // is at 55, 279.5.
    expect(calls.filter(([name]) => name === 'arc').map((call) => call.slice(1, 3))[0]).toEqual([195 - S / 2 + 16, 527 * a + 16])
  })

  // k is the last line's index, except that an empty description counts as 1 and a cut one as 3.
  // With the first line at 544, the label stands at 594, 574, 614 and 634 for the four cases.
  it.each([
    ['empty', 0, 1],
    ['one line', 17, 0],
    ['three lines', 51, 2],
    ['cut', 52, 3],
  ])('puts 活动截止日期 30 below line k of a %s description (k = %i)', (_case, length, k) => {
    const dates = draw(text(length)).texts.find((item) => item.text === '活动截止日期')
    expect(dates?.y).toBe(1088 * a + 20 * k + 30)
  })

  it('cuts a long description to three lines ending in "..."', () => {
    const lines = draw(text(60)).texts.filter((item) => item.font === '16px Arial' && item.text !== '活动截止日期')
    // The dots replace the end of the third line: it keeps 16 characters, 34 to 49, before them.
    expect(lines.map((line) => line.text)).toEqual([text(60).slice(0, 17), text(60).slice(17, 34), `${text(60).slice(34, 50)}...`])
  })

  it('draws the older variant with a square code, a plain card, texts on the left and the full dates', () => {
    const { texts, pictures, calls } = draw(text(10), 'students')
    expect(pictures[1]).toEqual({ path: 'blob:qr', x: 195 - 39, y: 204 * a, width: 97.5, height: 97.5 })
    // One line of description adds 20 to the card's 350, so this card is 312 wide and 370 high.
    expect(calls).toContainEqual(['fillRect', 195 - S / 2, 407 * a, S, 700 * a + 20])
    expect(calls.some(([name]) => name === 'arc')).toBe(false)
    expect(texts.map(({ text: shown, x, y, align }) => [shown, x, y, align])).toEqual([
      ['2026春季企业开放日', m0, 470 * a, 'left'],
      ['北京市东城区东直门南大街11号', m0, 516 * a, 'left'],
      [text(10), m0 - 10, 936 * a, 'left'],
      ['活动截止日期', m0, 936 * a + 30, 'left'],
      ['2026-03-08 00:00:00-2026-03-10 23:59:59', m0, 936 * a + 50, 'left'],
    ])
    // Left-aligned texts may be 0.8 S wide, 249.6 here, against the 171.6 of the centred variant.
    expect(texts[0].maxWidth).toBe(0.8 * S)
  })
})
