import type { ActivityRecord } from '@/api/types'
import { activityAddress } from '@/components/activity/activity'
import { formatDate } from '@/utils/date-reader'
import { dateFilter } from '@/utils/filters'
import { textOf } from '@/utils/records'
import { breakLines, drawRoundImg, drawRoundRect, lineLength, type CanvasContext, type PosterPicture } from './poster'

/** The activity poster, and the older campaign variant of it (square code, plain card, text on the left). */
export type ActivityPosterKind = 'activity' | 'students'

export interface ActivityPosterInput {
  activity: Partial<ActivityRecord>
  background: PosterPicture
  /** The activity's first picture (or the default one), a local file. */
  picturePath: string
  /** The activity's QR picture, a local file. */
  qrPath: string
}

interface Layout {
  /** Top of the QR picture, the card, the name, the address, the picture and the first description line, in units of a. */
  qrY: number
  cardY: number
  nameY: number
  addressY: number
  pictureY: number
  describeY: number
  /** The QR picture: rounded and centred on 278 a, or square and a quarter of the screen wide. */
  rounded: boolean
  /** Texts centred on the screen, or left-aligned at m0. */
  centred: boolean
  datePattern: (value: unknown) => string
}

const LAYOUTS: Record<ActivityPosterKind, Layout> = {
  activity: { qrY: 204, cardY: 527, nameY: 600, addressY: 652, pictureY: 692, describeY: 1088, rounded: true, centred: true, datePattern: (value) => dateFilter(value, 'date-chinese') },
  students: { qrY: 204, cardY: 407, nameY: 470, addressY: 516, pictureY: 552, describeY: 936, rounded: false, centred: false, datePattern: (value) => formatDate(value, 'YYYY-MM-DD HH:mm:ss') },
}

/** Draws an activity's poster over a screen of `width` × `height` px. */
export function drawActivityPoster(context: CanvasContext, { width, height }: { width: number; height: number }, input: ActivityPosterInput, kind: ActivityPosterKind): void {
  const layout = LAYOUTS[kind]
  const { activity, background, picturePath, qrPath } = input
  const a = background.width / background.height
  const S = 0.8 * width
  const m0 = (width - 0.8 * S) / 2
  const describe = breakLines(textOf(activity.describe), lineLength(S))
  const cardHeight = 700 * a + 20 * describe.lines.length
  // The line the closing date is written under: the last line, three for a cut text, one below an empty one.
  const k = describe.cut ? 3 : describe.lines.length ? describe.lines.length - 1 : 1
  const textX = layout.centred ? width / 2 : m0
  const textWidth = layout.centred ? S - 2 * m0 : 0.8 * S

  context.setFillStyle('#ffffff')
  context.fillRect(0, 0, width, height)
  context.drawImage(background.path, 0, 0, width, height)
  context.setFillStyle('rgba(255, 255, 255,0.5)')
  context.fillRect(0, 0, width, height)
  if (layout.rounded) drawRoundImg(context, qrPath, width / 2 - 139 * a, layout.qrY * a, 278 * a, 278 * a, 8)
  else context.drawImage(qrPath, width / 2 - width / 10, layout.qrY * a, width / 4, width / 4)
  if (layout.rounded) drawRoundRect(context, width / 2 - S / 2, layout.cardY * a, S, cardHeight, 16)
  else {
    context.setFillStyle('#ffffff')
    context.fillRect(width / 2 - S / 2, layout.cardY * a, S, cardHeight)
  }

  context.setTextAlign(layout.centred ? 'center' : 'left')
  context.setFillStyle('#333')
  context.setFont('25px Arial')
  context.fillText(textOf(activity.activityName), textX, layout.nameY * a, textWidth)
  context.setFont('18px Arial')
  context.fillText(activityAddress(activity), textX, layout.addressY * a, textWidth)
  context.drawImage(picturePath, (width - 0.9 * S) / 2, layout.pictureY * a, 0.9 * S, 386 * a * 0.8)

  context.setTextAlign('left')
  context.setFillStyle('#666666')
  context.setFont('16px Arial')
  describe.lines.forEach((line, i) => context.fillText(line, m0 - 10, layout.describeY * a + 20 * i))
  context.setTextAlign(layout.centred ? 'center' : 'left')
  context.fillText('活动截止日期', textX, layout.describeY * a + 20 * k + 30)
  context.setFont('14px Arial')
  context.fillText(`${layout.datePattern(activity.activityStartTime)}-${layout.datePattern(activity.activityEndTime)}`, textX, layout.describeY * a + 20 * k + 50)
  context.setTextAlign('left')
}
