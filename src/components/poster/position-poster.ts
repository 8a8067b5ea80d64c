/*
 * Lays out a position's poster from top to bottom: the background picture with slogan and QR code,
 * then name, salary, requirements, address and the broken content. The picture's scaled height H
 * is the origin for everything below it, so a background of another shape moves the whole text
 * block. The content is broken before anything is drawn, because the white ground needs the final
 * height. Font and fill style carry over from one call to the next, so the order of the setters
 * matters.
 */
import type { PositionRecord } from '@/api/types'
import { getEducationType, getSalaryType, getWorkYearType } from '@/utils/filters'
import { textOf } from '@/utils/records'
import { breakLines, lineLength, type CanvasContext, type PosterPicture } from './poster'

export interface PositionPosterInput {
  position: Partial<PositionRecord>
  background: PosterPicture
  /** The position's QR picture, a local file. */
  qrPath: string
  addressIcon: string
}

/** Draws the poster of a position `width` px wide; gives the canvas height it needs. */
export function drawPositionPoster(context: CanvasContext, width: number, { position, background, qrPath, addressIcon }: PositionPosterInput): number {
  const W = width
  // Keeps the picture's proportions: 750 × 500 at W = 351 gives H = 234. Both sizes must be above
  // zero.
  const H = W / (background.width / background.height)
  const content = breakLines(textOf(position.content), lineLength(W))
  // A cut text has three lines, so H + 250 equals H + 190 + 20 × 3.
  const height = content.cut ? H + 250 : H + 190 + 20 * content.lines.length

  // A white ground: the picture saved to the album has no transparent part below the text.
  context.setFillStyle('#ffffff')
  // Must come before the pictures and texts, which it would otherwise paint over.
  context.fillRect(0, 0, W, height)
  context.drawImage(background.path, 0, 0, W, H)
  context.setFont('25px Arial')
  context.setFillStyle('#ffffff')
  context.fillText('优质岗位', H / 5, H / 2 - 2.5)
  context.fillText('职等你来', H / 5, H / 2 + 27.5)
  context.drawImage(qrPath, W / 2 + H / 8, H / 2 - W / 8, W / 4, W / 4)

  context.setFont('bold 18px Arial')
  context.setFillStyle('#000000')
  context.fillText(textOf(position.postName), 20, H + 36)
  context.setFont('bold 20px Arial')
  context.setFillStyle('red')
  const salary = `${textOf(position.salaryValueMinWithUnit)}~${textOf(position.salaryValueMaxWithUnit)}/${getSalaryType(position.salaryType)}`
  context.fillText(salary, 20, H + 74)
  context.setFont('14px Arial')
  context.setFillStyle('#666666')
  context.fillText(`${textOf(position.age)} | ${getEducationType(position.educationType)} | ${getWorkYearType(position.workYearType)}`, 20, H + 106)
  context.drawImage(addressIcon, 20, H + 122, 13, 16)
  const place = [position.province, position.city, position.area, position.address].map(textOf).join('/')
  context.fillText(place, 43, H + 134)
  context.setFont('16px Arial')
  // Still in the grey set for the requirements line, since only the font changed since then.
  content.lines.forEach((line, i) => context.fillText(line, 20, H + 190 + 20 * i))
  return height
}
