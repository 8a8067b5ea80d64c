import { dateFilter } from '@/utils/filters'
import { textOf } from '@/utils/records'
import { breakLines, drawRoundImg, drawRoundRect, type CanvasContext } from './poster'

/** What the promotion card of a campaign holds. */
export interface CampaignPosterInput {
  admissionsDescripte?: string
  startDate?: string
  endDate?: string
}

const perLine = (width: number, margin: number) => Math.ceil((width - margin) / 16)

/** The introduction's lines: counted by the narrow line, broken by the wide one. */
export function introductionLines(text: string, width: number): { lines: string[]; cut: boolean } {
  return breakLines(text, perLine(width, 20), 3 * perLine(width, 40))
}

/** The canvas height a campaign's poster needs. */
export function campaignPosterHeight(text: string, width: number): number {
  const narrow = perLine(width, 40)
  const lines = [...text].length > 3 * narrow ? 3 : Math.ceil([...text].length / narrow)
  return 400 + 20 * lines
}

/** Draws a campaign's poster `width` px wide from the default picture and its QR picture; gives its height. */
export function drawCampaignPoster(context: CanvasContext, width: number, campaign: CampaignPosterInput, backgroundPath: string, qrPath: string): number {
  const W = width
  const c = W / 500
  const text = textOf(campaign.admissionsDescripte)
  const introduction = introductionLines(text, W)
  // The line the dates go under: the last one, three for a cut text, one below an empty one.
  const k = introduction.cut ? 3 : introduction.lines.length ? introduction.lines.length - 1 : 1

  context.setTextBaseline('middle')
  drawRoundRect(context, 0, 0, W, 500, 16)
  context.drawImage(backgroundPath, 0, 0, W, 320 * c)
  drawRoundImg(context, qrPath, W / 2 - W / 5, 160 * c - W / 5, W / 2.5, W / 2.5, 16)
  context.setFont('16px Arial')
  context.setFillStyle('#333')
  context.setTextAlign('left')
  introduction.lines.forEach((line, i) => context.fillText(line, 20, 345 * c + 40 + 25 * i, W))
  context.setTextAlign('center')
  context.fillText(`${dateFilter(campaign.startDate, 'date-chinese')}-${dateFilter(campaign.endDate, 'date-chinese')}`, W / 2, 345 * c + 100 + 25 * k, W)
  context.setTextAlign('left')
  return campaignPosterHeight(text, W)
}
