import { addCustomerActivityRecord, queryBackgroundImageList, queryCustomerActivityInfo } from '@/api/customerActivityApi'
import type { ActivityRecord, BackgroundImage } from '@/api/types'
import { isRecord, recordsOf } from '@/utils/records'
import { currentMemberId } from '@/utils/session-user'

// An activity as its pages show it, with the background it was made with, and a visitor's attendance.

/** The backgrounds an activity can have; none when the list did not come. */
export async function activityBackgrounds(): Promise<BackgroundImage[]> {
  return recordsOf<BackgroundImage>((await queryBackgroundImageList())?.data)
}

/** The address of the background picture an activity names; '' when none of the list matches. */
export function backgroundOf(backgrounds: BackgroundImage[], backgroundImageId: unknown): string {
  const found = backgrounds.find((background) => background.backgroundImageId === backgroundImageId)
  return typeof found?.imageUrl === 'string' ? found.imageUrl : ''
}

export interface ShownActivity {
  activity: Partial<ActivityRecord>
  backgrounds: BackgroundImage[]
  /** The activity's background picture, '' when it has none of the list. */
  background: string
}

/** An activity, then the backgrounds; undefined when the activity did not come. */
export async function loadActivity(customerActivityId: number | null): Promise<ShownActivity | undefined> {
  const activity = (await queryCustomerActivityInfo({ customerActivityId }))?.data
  if (!isRecord(activity)) return undefined
  const backgrounds = await activityBackgrounds()
  return { activity, backgrounds, background: backgroundOf(backgrounds, activity.backgroundImageId) }
}

/** Records the signed-in member's attendance at an activity; without a member nothing goes out. */
export function recordAttendance(customerActivityId: number | null): void {
  const memberId = currentMemberId()
  if (memberId === null) return
  void addCustomerActivityRecord({ customerActivityId, memberId })
}
