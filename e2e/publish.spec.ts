import type { Page } from '@playwright/test'
import { levelsOf, SKILLS } from '../mock/fixtures/projects'
import { WORKSPACE_PHONE } from '../mock/fixtures/workspace'
import { PAGE_DEBUGGING, PAGE_PUBLISH_PROJECT } from '../src/config/page-paths'
import { expect, pageRoot, test, type StandInControl } from './fixtures'
import { address, built, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'

const FORM = PAGE_PUBLISH_PROJECT
const PUBLISH_API = '/api/customerOrder/placeAnOrder'

const form = (page: Page) => pageRoot(page, FORM)
/**
 * The text filter matches a substring, so a label finds its row whatever value the row currently
 * shows beside it.
 */
const row = (page: Page, label: string) => form(page).locator('.van-cell').filter({ hasText: label })
/**
 * Only visible matches count, so a count of 0 means the sheet is closed, even if its markup is
 * still in the page.
 */
const sheet = (page: Page, css: string) => page.locator(css).filter({ visible: true })

async function openForm(page: Page): Promise<void> {
  // The fake clock has to be in place before the page loads and sets its first timers; runFor in
  // submitSays depends on it.
  await page.clock.install()
  await signInBySms(page, { phone: WORKSPACE_PHONE })
  await reopen(page, FORM)
  await expect(form(page).getByText('基本信息')).toBeVisible()
}

/** Taps 提交 and sees the toast, then lets it go (a masked toast takes every touch). */
async function submitSays(page: Page, text: string): Promise<void> {
  await form(page).getByRole('button', { name: '提交' }).click()
  await expectToast(page, text)
  // The toast is checked before the clock jumps, because 1600 ms later it is expected to be gone.
  await page.clock.runFor(1600)
  await toastGone(page)
}

/** Opens an option row and confirms the entry shown after tapping `entry` (none: as it opens). */
async function option(page: Page, label: string, entry?: string): Promise<void> {
  await row(page, label).click()
  const picker = sheet(page, '.column-picker')
  // The pattern is anchored at both ends, so an entry that merely contains the wanted text is not
  // tapped. Without an entry the wheel stays where it opened and 确认 takes that one.
  if (entry) await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toHaveCount(0)
}

/**
 * Adds one skill by tapping direction, skill and level in that order, then 确定. Each call appends a
 * chip and leaves earlier ones alone, so two calls with the same arguments give two chips.
 */
async function pickSkill(page: Page, direction: string, skill: string, level: string): Promise<void> {
  await row(page, '技能要求').click()
  const picker = sheet(page, '.skill-picker')
  await picker.getByRole('option', { name: direction }).click()
  await picker.getByRole('option', { name: skill }).click()
  await picker.getByRole('option', { name: level }).click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toHaveCount(0)
}

/**
 * Playwright's fill replaces the whole content, so repeated calls on one field never add to the
 * earlier text.
 */
const fill = (page: Page, placeholder: string, text: string) => form(page).getByPlaceholder(placeholder).fill(text)

/**
 * Gives each required field an accepted value but leaves 用工时间 untouched, which is why the sent
 * order has empty labour times. The skill is added to whatever chips already exist: a form with
 * two chips ends up with three.
 */
async function fillValid(page: Page): Promise<void> {
  await fill(page, '请输入项目名称', '包装线PLC程序调试')
  await option(page, '项目类型', '调试类')
  await fill(page, '请输入结算周期', '30')
  await fill(page, '请输入手机号', '13912345678')
  await fill(page, '请输入预算金额', '12000.5')
  await fill(page, '请输入工作地址', '江苏省苏州市工业园区星湖街1号')
  await fill(page, '请输入项目描述', '两条包装线的PLC程序调试。')
  await fill(page, '请输入项目工时', '80')
  await fill(page, '请输入参与人数', '2')
  await option(page, '参与目标', '企业')
  await pickSkill(page, '电气自动化', 'PLC编程', '中级')
}

/**
 * Reads the log afresh on each call and parses every body, so it can be polled; it yields an empty
 * list until an order arrives.
 */
const sentOrders = async (standIn: StandInControl) => (await standIn.requests(PUBLISH_API)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)

test.describe('publishing a project', () => {
  test('an empty form says only 请输入项目名称; then each check in its order, with the cycle, phone and budget cases', async ({ page, pageErrors, standIn }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void only marks the
    // name as used.
    void pageErrors
    await openForm(page)
    await submitSays(page, '请输入项目名称')
    // After the first message no second toast may follow, though all the other fields are empty
    // too. The loading toast is left out of the count.
    await expect(page.locator('.van-toast:not(.kit-loading)').filter({ visible: true })).toHaveCount(0)
    await fill(page, '请输入项目名称', '调试项目')
    await submitSays(page, '请选择项目类型')
    await option(page, '项目类型', '安装类')
    await submitSays(page, '请输入结算周期')
    // Zero and a leading zero are both refused; 10 passes afterwards, so a zero further along is
    // fine.
    for (const cycle of ['0', '07']) {
      await fill(page, '请输入结算周期', cycle)
      await submitSays(page, '请输入正确的结算周期')
    }
    await fill(page, '请输入结算周期', '10')
    // One number has a wrong second digit, one has 10 digits and one has 12.
    for (const phone of ['12912345678', '1391234567', '139123456789']) {
      await fill(page, '请输入手机号', phone)
      await submitSays(page, '请输入正确的手机号')
    }
    // Each lead plus nine digits makes 11, for example 13912345678. Acceptance shows in the
    // message moving on to the next check, the budget.
    for (const lead of ['13', '14', '15', '16', '17', '18', '19']) {
      await fill(page, '请输入手机号', `${lead}912345678`)
      await submitSays(page, '请输入预算金额')
    }
    // A lone point or minus sign is not an amount and gets the same message as an empty budget.
    for (const budget of ['.', '-']) {
      await fill(page, '请输入预算金额', budget)
      await submitSays(page, '请输入预算金额')
    }
    // The decimal keyboard's field keeps the first point only.
    await fill(page, '请输入预算金额', '1.2.3')
    // From 1.2.3 the second point is dropped and its digit kept, giving 1.23.
    await expect(form(page).getByPlaceholder('请输入预算金额')).toHaveValue('1.23')
    await fill(page, '请输入预算金额', '5000')
    await submitSays(page, '请输入项目描述')
    await fill(page, '请输入项目描述', '描述')
    // The description is asked for before the address, so filling them in the other order would
    // hide which check runs first.
    await submitSays(page, '请输入工作地址')
    await fill(page, '请输入工作地址', '苏州')
    await submitSays(page, '请输入项目工时')
    // Zero hours count as missing, as do 07 participants below; neither has a message of its own.
    await fill(page, '请输入项目工时', '0')
    await submitSays(page, '请输入项目工时')
    await fill(page, '请输入项目工时', '8')
    await submitSays(page, '请输入参与人数')
    await fill(page, '请输入参与人数', '07')
    await submitSays(page, '请输入参与人数')
    await fill(page, '请输入参与人数', '1')
    await submitSays(page, '请选择参与目标')
    await option(page, '参与目标', '个人')
    await submitSays(page, '请选择技能要求')
    // None of the 25 taps on 提交 above may have reached the server.
    expect(await standIn.requests(PUBLISH_API)).toHaveLength(0)
    // Every text typed is still there.
    await expect(form(page).getByPlaceholder('请输入项目名称')).toHaveValue('调试项目')
  })

  test('the option picker sets the row that opened it with the entry it shows', async ({ page, pageErrors }) => {
    void pageErrors
    await openForm(page)
    await option(page, '项目类型', '检测类')
    await expect(row(page, '项目类型')).toContainText('检测类')
    // Confirmed without a tap, the picker gives the entry it opened on, 个人. The other row must
    // keep 检测类, so a confirm may only write to the row that opened the sheet.
    await option(page, '参与目标')
    await expect(row(page, '参与目标')).toContainText('个人')
    await expect(row(page, '项目类型')).toContainText('检测类')
    // Closed by its overlay, it changes nothing.
    await row(page, '参与目标').click()
    await sheet(page, '.column-picker').locator('.van-picker-column__item', { hasText: /^企业$/ }).click()
    // The tap goes near the top left corner because Playwright's default, the centre of the
    // overlay, could be covered by the sheet.
    await page.locator('.van-overlay').filter({ visible: true }).click({ position: { x: 20, y: 20 } })
    await expect(sheet(page, '.column-picker')).toHaveCount(0)
    await expect(row(page, '参与目标')).toContainText('个人')
  })

  test('skills: a chip per confirm with the level\'s skillId and the skill\'s skillLeaveId; a chip goes alone; a direction alone starts over', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openForm(page)
    await pickSkill(page, '电气自动化', 'PLC编程', '中级')
    await pickSkill(page, '工业机器人', '机器人示教', '高级')
    // The same skill a second time is kept as a chip of its own, not merged with the first.
    await pickSkill(page, '电气自动化', 'PLC编程', '中级')
    const chips = form(page).locator('.publish-project__chip')
    await expect(chips).toHaveText(['PLC编程', '机器人示教', 'PLC编程'])
    // Removal goes by position: the first PLC编程 leaves and its equal twin stays. The tap must not
    // open the skill sheet either, which is checked two lines on.
    await chips.nth(0).getByRole('button', { name: '删除' }).click()
    await expect(chips).toHaveText(['机器人示教', 'PLC编程'])
    await expect(sheet(page, '.skill-picker')).toHaveCount(0)

    await row(page, '技能要求').click()
    const picker = sheet(page, '.skill-picker')
    // Counted before the incomplete confirm, so that the reload can be recognised as exactly one
    // request more.
    const asked = (await standIn.requests('/api/customerOrder/findSkillDirectionList')).length
    await picker.getByRole('option', { name: '机器视觉' }).click()
    await picker.getByRole('button', { name: '确定' }).click()
    // A direction without skill and level adds no chip. The sheet stays open, drops its selection
    // and skill list, and asks for the directions again.
    await expect(picker).toBeVisible()
    await expect(picker.locator('[aria-selected="true"]')).toHaveCount(0)
    await expect(picker.getByRole('option', { name: '视觉标定' })).toHaveCount(0)
    await expect.poll(async () => (await standIn.requests('/api/customerOrder/findSkillDirectionList')).length).toBe(asked + 1)
    await picker.getByRole('button', { name: '取消' }).click()
    await expect(picker).toHaveCount(0)
    await expect(chips).toHaveCount(2)

    // Adds a third skill to the two chips left, so the order below carries three entries in chip
    // order.
    await fillValid(page)
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect.poll(async () => (await sentOrders(standIn)).length).toBe(1)
    const [sent] = await sentOrders(standIn)
    const plc = SKILLS[1][0]
    // The level index counts from 0 while skillLevel counts from 1: 高级 is entry 2 and is sent as
    // 3, 中级 is entry 1 and is sent as 2. skillId belongs to the level, skillLeaveId to the skill.
    expect(sent.skill).toEqual([
      { skillDirectionName: '工业机器人', skillId: levelsOf(21)[2].skillId, skillLeaveId: 2100, skillLevel: 3, skillName: '机器人示教', isChose: 1, visible: false },
      { skillDirectionName: '电气自动化', skillId: levelsOf(plc.skillId)[1].skillId, skillLeaveId: plc.skillLeaveId, skillLevel: 2, skillName: 'PLC编程', isChose: 1, visible: false },
      { skillDirectionName: '电气自动化', skillId: levelsOf(plc.skillId)[1].skillId, skillLeaveId: plc.skillLeaveId, skillLevel: 2, skillName: 'PLC编程', isChose: 1, visible: false },
    ])
  })

  test('a valid form is sent once, field by field, and its order page takes its place; the switch off sends 0 and checked=false', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openForm(page)
    await fillValid(page)
    await form(page).getByRole('switch', { name: '企业信息可见' }).click()
    // The 800 ms delay keeps the first request unanswered while the second click of the double
    // click lands, so a form that failed to block it would send two orders.
    await standIn.fault(PUBLISH_API, { mode: 'delay', ms: 800 })
    await form(page).getByRole('button', { name: '提交' }).dblclick()
    await expect.poll(async () => (await sentOrders(standIn)).length).toBe(1)
    await page.clock.runFor(1000)
    // The page that follows is checked only when built reports it as present; the checks on the
    // sent body run either way.
    if (built(PAGE_DEBUGGING)) {
      await expect(pageRoot(page, PAGE_DEBUGGING)).toBeVisible()
      expect(await address(page)).toMatch(new RegExp(`^${PAGE_DEBUGGING}\\?checked=false&page=fabu&resItem=\\d+$`))
      expect(await page.evaluate(() => history.length)).toBeGreaterThan(0)
    }
    const [sent] = await sentOrders(standIn)
    // JSON.parse keeps the order of these keys, so this pins both the set of fields and their
    // order; an added, missing or moved field fails.
    expect(Object.keys(sent)).toEqual([
      'budgetMoney',
      'customerId',
      'orderPartType',
      'otherRequire',
      'phoneNo',
      'projectTypeDTO',
      'requirePeopleNum',
      'requireTitle',
      'skill',
      'workAddress',
      'workDescribe',
      'ifShowCusInfo',
      'cycle',
      'projectHours',
      'laborStartTime',
      'laborEndTime',
    ])
    // The types matter here: the budget goes out as a number, while people, cycle and hours stay
    // the strings that were typed. The switch turned off becomes 0.
    expect(sent).toMatchObject({
      budgetMoney: 12000.5,
      customerId: 501,
      orderPartType: 1,
      otherRequire: '',
      phoneNo: '13912345678',
      projectTypeDTO: { firstType: '调试类' },
      requirePeopleNum: '2',
      requireTitle: '包装线PLC程序调试',
      ifShowCusInfo: 0,
      cycle: '30',
      projectHours: '80',
      laborStartTime: '',
      laborEndTime: '',
    })
  })
})

test.describe('the date-range picker', () => {
  // The Swedish locale writes dates as YYYY-MM-DD, the form the row shows. The fixed time zone
  // keeps the day right when the test machine is elsewhere.
  const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
  /** Turns a column of the wheel to an entry, as a tap on it does (entries far off the band are out of sight). */
  const wheel = (page: Page, column: number, text: string) => ({
    // A dispatched event skips the visibility and hit checks of a real click, which entries
    // scrolled out of the band would fail. The anchors keep 1月 from matching 11月. Columns are 0
    // year, 1 month, 2 day.
    click: () => sheet(page, '.term-picker').locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click'),
  })

  test('confirms "A 至 B"; refuses a start after the end and stays open; the mask keeps the pair; a short month keeps the day within it', async ({ page, pageErrors }) => {
    void pageErrors
    await openForm(page)
    const labour = row(page, '用工时间')
    await expect(labour).toContainText('请输入用工时间')
    await labour.click()
    const picker = sheet(page, '.term-picker')
    // Confirmed untouched, both ends are today, so a range of one day is accepted.
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(picker).toHaveCount(0)
    await expect(labour).toContainText(`${today()} 至 ${today()}`)

    await labour.click()
    await wheel(page, 0, '2027年').click()
    await wheel(page, 1, '1月').click()
    // The day comes last because the 31st needs a month that has one. Turning to February
    // afterwards must pull it back to the 28th, as 2027 is no leap year.
    await wheel(page, 2, '31日').click()
    await expect(picker.getByRole('tab', { name: /开始时间/ })).toContainText('2027-01-31')
    await wheel(page, 1, '2月').click()
    await expect(picker.getByRole('tab', { name: /开始时间/ })).toContainText('2027-02-28')
    await picker.getByRole('tab', { name: /结束时间/ }).click()
    // With the start at 2027-02-28, any day in 2026 lies before it, so the month and day of the
    // end do not matter.
    await wheel(page, 0, '2026年').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expectToast(page, '时间范围不正确！')
    await page.clock.runFor(1600)
    await toastGone(page)
    await expect(picker).toBeVisible()
    await page.locator('.van-overlay').filter({ visible: true }).click({ position: { x: 20, y: 20 } })
    await expect(picker).toHaveCount(0)
    await expect(labour).toContainText(`${today()} 至 ${today()}`)

    await labour.click()
    // Only the end is set this time, yet the result starts at 2027-02-28: the sheet remembers the
    // start chosen before the mask closed it, although the row kept showing the old pair.
    await picker.getByRole('tab', { name: /结束时间/ }).click()
    await wheel(page, 0, '2028年').click()
    await wheel(page, 1, '2月').click()
    // 2028 is a leap year, so the 29th can be chosen in February.
    await wheel(page, 2, '29日').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(labour).toContainText('2027-02-28 至 2028-02-29')
  })
})
