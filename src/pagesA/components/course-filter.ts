import type { CourseFilter } from '@/api/types'

/** The course lists' filter before any choice: every field null but the empty search text. */
export function emptyCourseFilter(): CourseFilter {
  return { courseAuthenticateType: null, courseSortType: null, courseSourceType: null, good_org_type: null, memberId: null, searchName: '' }
}
