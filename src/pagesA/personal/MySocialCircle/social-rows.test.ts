/*
 * Feeds hand-written replies to replyRows and threadRows and compares the rows they build, with no
 * page or request involved. The first test covers how a reply and its thread merge, the second
 * covers data with parts missing.
 */
import { describe, expect, it } from 'vitest'
import { replyRows, threadRows } from './social-rows'

describe('the social circle rows', () => {
  it('a reply opens its thread: the row overlaid by the thread, blocked when either is', () => {
    const [open, blockedReply, blockedThread] = replyRows([
      { detailPO: { replyApproveStatus: 1, qaReplyContent: '试试', ifBlack: 0 }, communityQaPO: { communityQaId: 7001, qaContent: '编码器故障', ifBlack: 0 } },
      { detailPO: { replyApproveStatus: 1, qaReplyContent: '同问', ifBlack: 1 }, communityQaPO: { communityQaId: 7001, qaContent: '编码器故障' } },
      { detailPO: { replyApproveStatus: 2, qaReplyContent: '加我', ifBlack: 0 }, communityQaPO: { communityQaId: 7010, ifBlack: 1 } },
    ])
    // The thread is spread over the row, so its fields sit at the top level of record.
    expect(open).toMatchObject({ status: 1, line: '我  编码器故障发表回复', content: '试试', blocked: false, record: { communityQaId: 7001, qaContent: '编码器故障' } })
    expect(blockedReply.blocked).toBe(true)
    // A thread without qaContent adds an empty text, so nothing stands between the prefix and
    // 发表回复.
    expect(blockedThread).toMatchObject({ status: 2, blocked: true, line: '我  发表回复' })
  })

  it('reads rows that lack their parts, and no rows from what is no list', () => {
    expect(replyRows([{}])).toMatchObject([{ status: undefined, content: '', blocked: false, record: {} }])
    expect(threadRows([{ communityQaId: 1, qaApproveStatus: 0, qaContent: '求推荐' }])).toMatchObject([{ status: 0, line: '我  发表内容', content: '求推荐' }])
    expect(threadRows({ item0: {} })).toEqual([])
  })
})
