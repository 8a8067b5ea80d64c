import { apiClient } from '@/utils/request'
import type { SkillPointNode } from './types'

// The member's skill-point tree.

/** `allPointsDTOS` is absent or empty when the member has no skill points. */
export interface SkillPointTree {
  allPointsDTOS?: SkillPointNode[]
}

export const selectAllPoints = (params?: { memberId: number }) => apiClient.post<SkillPointTree>('/api/skill/selectAllPoints', params)
