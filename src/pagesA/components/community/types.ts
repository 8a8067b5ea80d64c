/** The item a report is about: 1 a thread (its `communityQaId`), 2 a reply (its `communityQaDetailId`). */
export interface ReportTarget {
  reportType: 1 | 2
  relationId: number
}

/** What a holder gives the member card: whose card, and the avatar to show. */
export interface CardHolderInfo {
  memberId?: number
  headPictureUrl?: string
  [field: string]: unknown
}

/** The member card as the server sends it, with the holder's avatar. */
export interface MemberCardData {
  memberId?: number
  memberName?: string
  memberType?: unknown
  nickname?: string
  headPictureUrl?: string
  achievementPOS?: ({ achievementName?: string; achievementLeaveType?: unknown } | null)[]
  skillDTOS?: ({ skillName?: string; skillLeaveType?: unknown } | null)[]
}
