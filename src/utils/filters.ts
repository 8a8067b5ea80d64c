import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'
import type { HopeSalaryType } from '@/api/types'
import { formatDate, readDate } from './date-reader'

dayjs.extend(relativeTime)

// Code-to-text filters for templates. Codes match strictly: the server's codes are integers,
// so a code that arrives as text gets the fallback.

function codeFilter<F extends string | undefined>(texts: Record<number, string>, fallback: F) {
  const table = new Map(Object.entries(texts).map(([code, text]) => [Number(code), text]))
  return (code: unknown): string | F => (typeof code === 'number' ? (table.get(code) ?? fallback) : fallback)
}

const UNKNOWN = '未知'

export const getMemberType = codeFilter({ 0: '普通用户', 1: '会员', 2: '高级会员' }, undefined)
export const getSkillLeaveType = codeFilter({ 1: '初级', 2: '中级', 3: '高级' }, undefined)
export const getPointLeaveType = codeFilter({ 0: '基础', 1: '初级', 2: '中级', 3: '高级', 4: '专业' }, undefined)
export const getLevel = codeFilter({ 1: 'LV1', 2: 'LV2' }, undefined)
export const getEducationType = codeFilter(
  { 10: '学历不限', 20: '初中及以上', 30: '高中及以上', 40: '中专/中技及以上', 50: '大专及以上', 60: '本科及以上' },
  UNKNOWN,
)
export const getWorkYearType = codeFilter({ 10: '经验不限', 20: '1年以内', 30: '1-3年', 40: '3-5年', 50: '5-10年', 60: '10年以上' }, UNKNOWN)
export const getWorkType = codeFilter({ 10: '全职', 20: '临时工', 30: '外包', 40: '其他' }, UNKNOWN)
export const getSalaryType = codeFilter({ 10: '日', 20: '月' }, UNKNOWN)
export const getPayPeriodType = codeFilter({ 10: '日发', 20: '月发' }, UNKNOWN)
export const getGenderType = codeFilter({ 10: '不限', 20: '男', 30: '女' }, UNKNOWN)
export const getJobWantType = codeFilter({ 1: '离职-随时到岗', 2: '在职-月内到岗', 3: '在职-考虑机会', 4: '在职-暂不考虑' }, '')
export const getProveApplyStatus = codeFilter({ 1: '待审核', 2: '审核通过', 3: '未通过' }, UNKNOWN)
export const getQuestionType = codeFilter({ 10: '单选', 20: '多选', 30: '填空', 40: '多填空', 60: '问答' }, '')
export const getCourseSourceType = codeFilter({ 1: '平台', 2: '用户分享', 3: '优质机构' }, '默认')
export const getCourseSortType = codeFilter({ 1: '设备装备调试', 2: '工业自动化技术', 3: '工业机器人调试', 4: '人工智能工业视觉调试' }, undefined)
export const getCourseAuthenticateType = codeFilter({ 1: 'Intel' }, undefined)
export const getChangeType = codeFilter({ 1: 'Kivo充值', 2: '人才新增', 3: '人才支出', 4: '人才收入' }, UNKNOWN)
export const getPayWay = codeFilter({ 1: '线下充值' }, UNKNOWN)
export const getOrderStatus = codeFilter({ 0: '失效', 1: '生效', 2: '待生效', 3: '关闭' }, undefined)

/** The stored identity's name: 1 (as stored, number or text) the talent, any other value the enterprise, none nothing. */
export function getIdentityName(identity: unknown): string {
  if (identity === undefined || identity === null || identity === '') return ''
  return Number(identity) === 1 ? '技能人才' : '企业'
}

const HOPE_SALARY_TEXTS: Record<HopeSalaryType, string> = { 1: '月', 2: '日', 3: '工时', 4: '面谈' }
const hopeSalaryText = codeFilter(HOPE_SALARY_TEXTS, '')
const hopeSalaryCodes = new Map(Object.entries(HOPE_SALARY_TEXTS).map(([code, text]) => [text, Number(code) as HopeSalaryType]))

/** Both ways: a code gives its text, one of the four texts gives its code; anything else the empty text. */
export function getHopeSalaryType(value: number): string
export function getHopeSalaryType(value: string): HopeSalaryType | ''
export function getHopeSalaryType(value: unknown): string | HopeSalaryType
export function getHopeSalaryType(value: unknown): string | HopeSalaryType {
  if (typeof value === 'string') return hopeSalaryCodes.get(value) ?? ''
  return hopeSalaryText(value)
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === 0 || value === ''

export type DateKind = 'date' | 'date-chinese' | 'datefull-chinese'

const DATE_PATTERNS: Record<DateKind, string> = { date: 'YYYY-MM-DD  ', 'date-chinese': 'MM月DD日', 'datefull-chinese': 'YYYY年MM月DD日' }

/** A server date (epoch ms or a date text), in local time, in one of four patterns. */
export function dateFilter(value: unknown, kind?: DateKind | string): string {
  return formatDate(value, kind && Object.hasOwn(DATE_PATTERNS, kind) ? DATE_PATTERNS[kind as DateKind] : 'YYYY-MM-DD  HH:mm:ss')
}

/** The size class of an enterprise from the upper bound the enterprise form stores. */
export function peopleRange(n: unknown): string {
  if (isEmpty(n)) return '0'
  const x = Number(n)
  if (Number.isNaN(x) || x < 0) return ''
  if (x <= 20) return '0~20'
  if (x <= 100) return '20~100'
  if (x <= 1000) return '100~1000'
  return '1000以上'
}

/** How long ago a record's `createTime` was, such as "3天前"; the empty text when it cannot be read. */
export function getTime(createTime: unknown): string {
  return readDate(createTime)?.locale('zh-cn').fromNow().replace(/ /g, '') ?? ''
}

/**
 * An amount of money with two decimals ("1234.50"; the server sends 1234.5 as well as 1234);
 * the empty text for what is no number.
 */
export function moneyText(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  const amount = Number(value)
  return Number.isFinite(amount) ? amount.toFixed(2) : ''
}
