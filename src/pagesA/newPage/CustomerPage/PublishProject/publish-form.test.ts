/*
 * Pins down the publish form's checks and the order built from it. Each case in the two tables
 * starts from a form that passes every check and alters one field, so no other field can supply
 * the message. The last test skips the checks and looks only at how fields are converted for
 * sending.
 */
import { describe, expect, it } from 'vitest'
import { passesChecks } from '@/utils/form-checks'
import { emptyForm, newOrder, publishChecks, type PublishForm } from './publish-form'

const SKILL = { skillDirectionName: '电气自动化', skillId: 112, skillLeaveId: 1100, skillLevel: 2 as const, skillName: 'PLC编程', isChose: 1 as const, visible: false as const }

/**
 * The base passes every check, with labor left as two empty strings by emptyForm. The change is
 * spread last so that it overrides the base.
 */
const valid = (change: Partial<PublishForm> = {}): PublishForm => ({
  ...emptyForm(),
  requireTitle: '调试项目',
  projectType: '调试类',
  cycle: '10',
  phoneNo: '13912345678',
  budgetMoney: '5000',
  workDescribe: '描述',
  workAddress: '苏州',
  projectHours: '8',
  requirePeopleNum: '2',
  partType: '企业',
  skills: [SKILL],
  ...change,
})

/**
 * Gives the last message handed to the callback, or undefined when every check passes. An empty
 * form fails many checks, so getting the title's message back shows that no later failure was
 * reported over it.
 */
function firstFailure(form: PublishForm): string | undefined {
  let said: string | undefined
  passesChecks(publishChecks(form), (message) => (said = message))
  return said
}

describe('the publish checks', () => {
  it('an empty form says only 请输入项目名称', () => {
    expect(firstFailure(emptyForm())).toBe('请输入项目名称')
  })

  // Counts need a leading digit from 1 to 9, so 0, 07 and 01 fail. An empty cycle fails both of
  // its checks and gets the emptiness message, which stands first.
  it.each([
    [{ cycle: '0' }, '请输入正确的结算周期'],
    [{ cycle: '07' }, '请输入正确的结算周期'],
    [{ cycle: '' }, '请输入结算周期'],
    [{ labor: ['2027-01-01', ''] as [string, string] }, '请输入用工时间'],
    [{ phoneNo: '12912345678' }, '请输入正确的手机号'],
    [{ phoneNo: '1391234567' }, '请输入正确的手机号'],
    [{ phoneNo: '139123456789' }, '请输入正确的手机号'],
    [{ phoneNo: '' }, '请输入正确的手机号'],
    [{ budgetMoney: '' }, '请输入预算金额'],
    [{ budgetMoney: '1.2.3' }, '请输入预算金额'],
    [{ budgetMoney: '.' }, '请输入预算金额'],
    [{ budgetMoney: '-5' }, '请输入预算金额'],
    [{ workDescribe: '' }, '请输入项目描述'],
    [{ workAddress: '' }, '请输入工作地址'],
    [{ projectHours: '0' }, '请输入项目工时'],
    [{ requirePeopleNum: '01' }, '请输入参与人数'],
    [{ partType: '' }, '请选择参与目标'],
    [{ skills: [] }, '请选择技能要求'],
  ])('%j fails with %s', (change, message) => {
    expect(firstFailure(valid(change))).toBe(message)
  })

  // Both ".5" and "12." count as amounts. Two empty labor dates pass because only a start without
  // an end is refused.
  it.each([{ cycle: '10' }, ...['13', '14', '15', '16', '17', '18', '19'].map((lead) => ({ phoneNo: `${lead}912345678` })), { budgetMoney: '12.5' }, { budgetMoney: '.5' }, { budgetMoney: '12.' }, { labor: ['', ''] as [string, string] }])(
    '%j passes',
    (change) => {
      expect(firstFailure(valid(change))).toBeUndefined()
    },
  )

  it('sends the budget as a number, the target as its code, and the switch as 1 or 0', () => {
    expect(newOrder(valid({ budgetMoney: '12.50', ifShowCusInfo: false, partType: '个人' }), 501)).toMatchObject({ budgetMoney: 12.5, orderPartType: 0, ifShowCusInfo: 0, customerId: 501, laborStartTime: '', laborEndTime: '' })
    expect(newOrder(valid(), -1)).toMatchObject({ orderPartType: 1, ifShowCusInfo: 1, customerId: -1, skill: [SKILL] })
  })
})
