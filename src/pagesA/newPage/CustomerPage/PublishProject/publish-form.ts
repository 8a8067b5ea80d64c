import type { NewOrder, OrderPartType } from '@/api/types'
import type { ChosenSkill } from '@/components/picker/types'
import type { FormCheck } from '@/utils/form-checks'

// The publish form's fields, its checks in their order and the order it sends.

export const PROJECT_TYPES = ['安装类', '加工类', '调试类', '检测类', '其他类']
export const PART_TYPES: { label: string; code: OrderPartType }[] = [
  { label: '个人', code: 0 },
  { label: '企业', code: 1 },
]

export interface PublishForm {
  requireTitle: string
  projectType: string
  cycle: string
  /** Start and end, "YYYY-MM-DD"; both empty until the date-range picker confirms. */
  labor: [string, string]
  phoneNo: string
  budgetMoney: string
  workAddress: string
  workDescribe: string
  projectHours: string
  requirePeopleNum: string
  /** "个人" or "企业"; empty until chosen. */
  partType: string
  skills: ChosenSkill[]
  otherRequire: string
  ifShowCusInfo: boolean
}

export function emptyForm(): PublishForm {
  return {
    requireTitle: '',
    projectType: '',
    cycle: '',
    labor: ['', ''],
    phoneNo: '',
    budgetMoney: '',
    workAddress: '',
    workDescribe: '',
    projectHours: '',
    requirePeopleNum: '',
    partType: '',
    skills: [],
    otherRequire: '',
    ifShowCusInfo: true,
  }
}

const COUNT = /^[1-9]+[0-9]*$/
const PHONE = /^1[3456789]\d{9}$/
/** An amount: digits with at most one point ("1.2.3" and "." are none). */
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/

export function publishChecks(form: PublishForm): FormCheck[] {
  return [
    [form.requireTitle !== '', '请输入项目名称'],
    [form.projectType !== '', '请选择项目类型'],
    [form.cycle !== '', '请输入结算周期'],
    [COUNT.test(form.cycle), '请输入正确的结算周期'],
    [!(form.labor[0] && !form.labor[1]), '请输入用工时间'],
    [PHONE.test(form.phoneNo), '请输入正确的手机号'],
    // A budget that reads as no number would be sent as nothing: it fails as an empty one.
    [AMOUNT.test(form.budgetMoney.trim()), '请输入预算金额'],
    [form.workDescribe !== '', '请输入项目描述'],
    [form.workAddress !== '', '请输入工作地址'],
    [form.projectHours !== '', '请输入项目工时'],
    [COUNT.test(form.projectHours), '请输入项目工时'],
    [form.requirePeopleNum !== '', '请输入参与人数'],
    [COUNT.test(form.requirePeopleNum), '请输入参与人数'],
    [form.partType !== '', '请选择参与目标'],
    [form.skills.length > 0, '请选择技能要求'],
  ]
}

/** The order as `placeAnOrder` takes it, fields in the server's order. */
export function newOrder(form: PublishForm, customerId: number): NewOrder {
  return {
    budgetMoney: Number(form.budgetMoney.trim()),
    customerId,
    orderPartType: PART_TYPES.find((part) => part.label === form.partType)?.code ?? 0,
    otherRequire: form.otherRequire,
    phoneNo: form.phoneNo,
    projectTypeDTO: { firstType: form.projectType },
    requirePeopleNum: form.requirePeopleNum,
    requireTitle: form.requireTitle,
    skill: form.skills,
    workAddress: form.workAddress,
    workDescribe: form.workDescribe,
    ifShowCusInfo: form.ifShowCusInfo ? 1 : 0,
    cycle: form.cycle,
    projectHours: form.projectHours,
    laborStartTime: form.labor[0],
    laborEndTime: form.labor[1],
  }
}
