/*
 * Pins the courseware rules that need no player: how a saved position reads, whether a file goes
 * to the album or the viewer, and how elapsed time is counted.
 */
import { describe, expect, it } from 'vitest'
import { documentOpening, secondsSince, showTimes } from './courseware'

describe('the saved position as text', () => {
  // For 3605, one hour leaves 5 seconds and no minutes, so "1:", "00:" and "5" join to "1:00:5".
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [5, '00:5'],
    [65, '1:5'],
    [600, '10:0'],
    [3605, '1:00:5'],
    [3725, '1:2:5'],
    [65.9, '1:5'],
    ['abc', '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(showTimes(seconds)).toBe(text)
  })
})

describe('how a document opens', () => {
  // The query is cut off before the extension is read, so photo.jpg?x=1 still counts as a picture.
  it.each([
    ['/f/manual.pdf', 'viewer'],
    ['/f/MANUAL.PDF', 'viewer'],
    ['/f/plan.docx', 'viewer'],
    ['/f/plan.DOCX', 'viewer'],
    ['/f/sheet.xls', 'viewer'],
    ['/f/sheet.xlsx', 'viewer'],
    ['/f/slides.ppt', 'viewer'],
    ['/f/slides.PPTX', 'viewer'],
    ['/f/notes.txt', 'viewer'],
    ['/f/wiring.png', 'album'],
    ['/f/photo.JPEG', 'album'],
    ['/f/photo.jpg?x=1', 'album'],
    ['https://cdn.example.com/a.gif', 'album'],
  ])('%s goes to the %s', (fileUrl, way) => {
    expect(documentOpening(fileUrl)).toBe(way)
  })

  it('falls back to the file name when the address has no extension', () => {
    // abc123 has no dot and so no extension, which leaves the choice to the file name.
    expect(documentOpening('/f/abc123', '接线图.png')).toBe('album')
    expect(documentOpening('/f/abc123', '说明书.pdf')).toBe('viewer')
  })
})

it('counts seconds with fractions', () => {
  expect(secondsSince(1000, 3500)).toBe(2.5)
})
