import type { BalanceChange, InviteRecord } from '@/api/memberShareApi'

/** An invited friend as the rows show it: `headPicture` is the display address of the avatar, when it has one. */
export type InvitedFriend = Partial<NonNullable<InviteRecord['infoDTOList']>[number]> & { headPicture?: string }

export type ShownChange = Partial<BalanceChange>
