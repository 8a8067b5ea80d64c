import type { LoginCustomerDTO } from '@/api/types'
import {
  type PagePath,
  PAGE_ACHIEVEMENT,
  PAGE_ALL_POSITIONS,
  PAGE_COMPANY_ACTIVITY_LIST,
  PAGE_COMPANY_RECRUIT_STUDENTS,
  PAGE_CONTRACT,
  PAGE_ENTERPRISE_INFO,
  PAGE_MY_SKILL,
  PAGE_TALENT_KIVO,
} from '@/config/page-paths'
import activityManagement from '@/pagesA/static/activityManagement.svg'
import enrollmentManagement from '@/pagesA/static/enrollmentManagement.svg'
import gongxun from '@/static/gongxun.svg'
import hetong from '@/static/hetong.svg'
import jinengicon from '@/static/jinengicon.svg'
import shouru from '@/static/shouru.svg'
import talentKivo from '@/static/talent-kivo.svg'

/** One tile of the mine tab's grid; `noMsg` opens `url` without the member detail in its query. */
export interface Tile {
  img: string
  text: string
  url?: PagePath
  noMsg?: boolean
}

type ToolTag = 'recruitTag' | 'activityTag' | 'admissionTag'

const ENTERPRISE_TILES: (Tile & { tag?: ToolTag })[] = [
  { text: '企业信息', img: hetong, url: PAGE_ENTERPRISE_INFO },
  { text: '招聘管理', img: jinengicon, url: PAGE_ALL_POSITIONS, noMsg: true, tag: 'recruitTag' },
  { text: '企业活动', img: activityManagement, url: PAGE_COMPANY_ACTIVITY_LIST, noMsg: true, tag: 'activityTag' },
  { text: '招生管理', img: enrollmentManagement, url: PAGE_COMPANY_RECRUIT_STUDENTS, noMsg: true, tag: 'admissionTag' },
  { text: 'Kivo账户', img: talentKivo, url: PAGE_TALENT_KIVO, noMsg: true },
]

/** Members (types 1 and 2) see these in place of the enterprise's tools. */
export const MEMBER_TILES: Tile[] = [
  { text: '成就', img: gongxun, url: PAGE_ACHIEVEMENT },
  { text: '查看收入', img: shouru },
  { text: '我的合同', img: hetong, url: PAGE_CONTRACT },
  { text: '我的技能', img: jinengicon, url: PAGE_MY_SKILL },
]

/** The enterprise's tiles by its tool tags as stored at sign-in; a tag counts when it reads as the number 1. */
export function enterpriseTiles(customer: Partial<LoginCustomerDTO> | undefined): Tile[] {
  return ENTERPRISE_TILES.filter(({ tag }) => !tag || Number(customer?.[tag]) === 1).map(({ tag: _tag, ...tile }) => tile)
}

/** Member types 1 and 2, as numbers only: a type sent as text counts as neither. */
export function isMemberType(memberType: unknown): boolean {
  return memberType === 1 || memberType === 2
}
