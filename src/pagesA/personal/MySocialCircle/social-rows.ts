import type { OwnReply } from '@/api/myInfoApi'
import type { CommunityPost } from '@/api/types'
import { getTime } from '@/utils/filters'
import { isRecord, recordsOf, textOf } from '@/utils/records'

// The member's own threads (tab 1) and replies (tab 2), as the social circle shows them.

/** 0 not reviewed, 1 approved, 2 refused (such a row cannot be opened). */
export const REVIEW_STATUS: Record<number, { text: string; tone: 'grey' | 'blue' | 'red' }> = {
  0: { text: '未审核', tone: 'grey' },
  1: { text: '审核通过', tone: 'blue' },
  2: { text: '未通过', tone: 'red' },
}

export interface SocialRow {
  status: unknown
  /** How long ago it was written. */
  timeText: string
  /** "我  发表内容" or "我  " + the thread + "发表回复". */
  line: string
  content: string
  /** Blocked: the reply or its thread. */
  blocked: boolean
  /** What the community page is opened with: the thread (tab 2: the reply overlaid by its thread). */
  record: Record<string, unknown>
}

export function threadRows(data: unknown): SocialRow[] {
  return recordsOf<CommunityPost>(data).map((thread) => ({
    status: thread.qaApproveStatus,
    timeText: getTime(thread.createTime),
    line: '我  发表内容',
    content: textOf(thread.qaContent),
    blocked: false,
    record: thread,
  }))
}

export function replyRows(data: unknown): SocialRow[] {
  return recordsOf<Partial<OwnReply>>(data).map((row) => {
    const reply: Partial<OwnReply['detailPO']> = isRecord(row.detailPO) ? row.detailPO : {}
    const thread: Partial<CommunityPost> = isRecord(row.communityQaPO) ? row.communityQaPO : {}
    return {
      status: reply.replyApproveStatus,
      timeText: getTime(reply.createTime),
      line: `我  ${textOf(thread.qaContent)}发表回复`,
      content: textOf(reply.qaReplyContent),
      blocked: reply.ifBlack === 1 || thread.ifBlack === 1,
      record: { ...row, ...thread },
    }
  })
}
