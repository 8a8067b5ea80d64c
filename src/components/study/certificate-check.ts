import { reactive, ref } from 'vue'
import { applyProveBook, getCourseLearnStatusDetail, type CourseLearnStatus } from '@/api/talentBankApi'
import { settings } from '@/config/settings'
import { useSubmit } from '@/utils/use-submit'
import { currentMemberId } from '@/utils/session-user'
import { notice } from './notice'

/**
 * What the server found for a course's certificate: 1 and 2 apply at once, 3 the outside
 * assessment by its link, 4 not learned yet, 5 no certificate bound, 6 applied before.
 */
export type CertificateCheckType = 1 | 2 | 3 | 4 | 5 | 6

/** The state of the assessment link dialog, as `AssessmentLinkDialog` takes it. */
export interface AssessmentLinkState {
  show: boolean
  url: string
  hasHistory: boolean
}

const ALL_TYPES: readonly CertificateCheckType[] = [1, 2, 3, 4, 5, 6]

/**
 * The certificate check of a course: asks the server, then applies for the certificate, opens
 * the assessment link dialog or says why not. `acts` narrows the types acted on (others do nothing).
 */
export function useCertificateCheck({ acts = ALL_TYPES }: { acts?: readonly CertificateCheckType[] } = {}) {
  const courseLearnStatusInfo = ref<CourseLearnStatus | null>(null)
  const linkDialog = reactive<AssessmentLinkState>({ show: false, url: settings.outsideAssessmentUrl, hasHistory: false })

  function apply(status: CourseLearnStatus, assessType: CertificateCheckType): void {
    const params = { memberId: currentMemberId(), proveBookId: status.proveBookId, assessType }
    void applyProveBook(assessType === 1 ? { ...params, type: null } : params)
  }

  function openLink(url: string, hasHistory: boolean): void {
    Object.assign(linkDialog, { show: true, url, hasHistory })
  }

  function closeLinkDialog(): void {
    linkDialog.show = false
  }

  const { busy, submit: run } = useSubmit(async (courseId: number) => {
    const reply = await getCourseLearnStatusDetail({ memberId: currentMemberId(), courseId })
    const status = reply?.data
    if (!status || typeof status !== 'object') return
    courseLearnStatusInfo.value = status
    if (!status.showStatus) return
    const type = Number(status.type) as CertificateCheckType
    if (!acts.includes(type)) return
    switch (type) {
      case 1:
      case 2:
        apply(status, type)
        break
      case 3:
        if (!status.url) {
          notice('暂无考核链接')
          break
        }
        openLink(status.url, false)
        apply(status, type)
        break
      case 4:
        notice('未学习完成')
        break
      case 5:
        notice('课程没绑定证书')
        break
      case 6:
        openLink(settings.outsideAssessmentUrl, true)
        apply(status, type)
        break
    }
  })

  return { courseLearnStatusInfo, linkDialog, busy, run, closeLinkDialog }
}
