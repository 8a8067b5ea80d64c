import { ref, shallowRef } from 'vue'
import { saveCourseProgress, type ChapterGroup, type CourseProgress, type CoursewareItem } from '@/api/myInfoApi'
import { showModal } from '@/kit/feedback'
import { concatUrl, openDocumentByUrl, saveUrl } from '@/utils/file-utils'
import { toast } from '@/utils/toast'
import { documentOpening, secondsSince } from './courseware'

export interface CoursewarePlayerOptions {
  courseId: () => number | undefined
  /** -1 without a signed-in member: nothing is saved then. */
  memberId: () => number
  /** A save answered 1: the course detail is to be loaded again. */
  onSaved: () => void
}

type Measures = Pick<CourseProgress, 'learnedDuration' | 'learnedDurationSend' | 'percentage'>

interface Floor {
  learnedDuration: number
  percentage: number
}

const floorOf = (item: CoursewareItem): Floor => ({ learnedDuration: Number(item.learnedDuration) || 0, percentage: Number(item.percentage) || 0 })

/**
 * Plays and opens the courseware of a course page and saves the learning progress. Progress is
 * never lost: a video is saved only once it has played and reported a position, never below
 * the progress it had, and never under another row than the one it belongs to.
 */
export function useCoursewarePlayer({ courseId, memberId, onSaved }: CoursewarePlayerOptions) {
  const isShowVideo = ref(false)
  const vidoSrc = ref('')
  const initialTime = ref(0)
  const activeItem = shallowRef<CoursewareItem | null>(null)
  const activeInfo = shallowRef<CoursewareItem | null>(null)
  const showPictureText = ref(false)

  // What the open video reported since it was opened.
  let currentTime = 0
  let duration = 0
  let played = false
  let reported = false
  /** The progress the open video had when opened, raised by each save. */
  let floor: Floor = { learnedDuration: 0, percentage: 0 }
  let startTime = Date.now()

  function save(item: CoursewareItem, measures: Measures): void {
    const course = courseId()
    const member = memberId()
    if (member === -1 || course === undefined) return
    void saveCourseProgress({ courseId: course, courseMessageId: item.courseMessageId, memberId: member, ...measures }).then((reply) => {
      if (reply?.data === 1) onSaved()
    })
  }

  function saveVideo(ended: boolean): void {
    const item = activeItem.value
    if (!item || !played || !reported) return
    const learnedDuration = Math.max(currentTime, floor.learnedDuration)
    const percentage = ended ? 100 : Math.max((currentTime / duration) * 100, floor.percentage)
    save(item, { learnedDurationSend: ended ? secondsSince(startTime) : currentTime, learnedDuration, percentage })
    floor = { learnedDuration, percentage }
  }

  function showVideo(item: CoursewareItem, source: string): void {
    vidoSrc.value = concatUrl(source)
    initialTime.value = floorOf(item).learnedDuration
    activeItem.value = item
    currentTime = 0
    duration = 0
    played = false
    reported = false
    floor = floorOf(item)
    isShowVideo.value = true
  }

  /** Closes the player, saving the open video as on a pause. */
  function check(): void {
    if (!isShowVideo.value) return
    saveVideo(false)
    played = false
    isShowVideo.value = false
  }

  function playVideo(item: CoursewareItem): void {
    const source = item.fileVO?.path || item.fileVO?.fileUrl
    if (!source) {
      void toast.fail('暂无文件')
      return
    }
    if (isShowVideo.value && activeItem.value?.courseMessageId === item.courseMessageId) return
    // The video open before is saved before another takes its place.
    check()
    showVideo(item, source)
  }

  async function openDocument(item: CoursewareItem): Promise<void> {
    check()
    const file = item.fileVO
    if (!file?.fileUrl) {
      void toast.fail('暂无文件')
      return
    }
    const opened =
      documentOpening(file.fileUrl, file.fileName) === 'album' ? await saveUrl(concatUrl(file.fileUrl)) : await openDocumentByUrl(file.fileUrl, file.fileName)
    // Learned once it was opened: a row without a file, or one that failed to open, is not.
    if (opened) save(item, { percentage: 100, learnedDuration: 1 })
  }

  function openPictureText(item: CoursewareItem): void {
    check()
    if (!item.imageText) {
      void toast.fail('暂无数据')
      return
    }
    activeInfo.value = item
    showPictureText.value = true
  }

  /** "返回" of a picture-text item: read through, for as long as it was open. */
  function closePictureText(): void {
    if (activeInfo.value) save(activeInfo.value, { percentage: 100, learnedDuration: secondsSince(startTime) })
    showPictureText.value = false
  }

  /** A tap on a courseware row. */
  function onShowClick(item: CoursewareItem): void {
    startTime = Date.now()
    if (item.coursewareType === 3) void openDocument(item)
    else if (item.coursewareType === 1) playVideo(item)
    else openPictureText(item)
  }

  /** The first courseware shows in the player when it is a video with a file; it does not start. */
  function openFirst(chapters: ChapterGroup[]): void {
    const first = chapters[0]?.dtoList?.[0]
    if (isShowVideo.value || showPictureText.value || first?.coursewareType !== 1 || !first.fileVO?.fileUrl) return
    showVideo(first, first.fileVO.path || first.fileVO.fileUrl)
  }

  const events = {
    timeupdate(detail: { currentTime: number; duration: number }): void {
      currentTime = detail.currentTime
      duration = detail.duration
      reported = true
    },
    play({ resumed }: { resumed: boolean }): void {
      played = true
      startTime = Date.now()
      // Said only where the player did start at the saved second, on every play of that video.
      if (resumed) void toast.fail('已为您跳转到之前的学习进度')
    },
    pause(): void {
      saveVideo(false)
    },
    ended(): void {
      saveVideo(true)
    },
    error({ errMsg }: { errMsg: string }): void {
      showModal({ content: errMsg, showCancel: false })
    },
  }

  return { isShowVideo, vidoSrc, initialTime, activeItem, activeInfo, showPictureText, onShowClick, closePictureText, check, openFirst, events }
}
