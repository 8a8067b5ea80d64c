import type { CourseRecord } from '@/api/types'

/** A course as the course cards hold it: the cover parsed, with its display address. */
export interface ListedCourse extends Omit<CourseRecord, 'coursePictureUrl'> {
  coursePictureUrl: { fileUrl?: string; allUrl: string }
}
