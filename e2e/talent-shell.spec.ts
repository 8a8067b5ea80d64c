/*
 * Checks the talent shell and its tabs in a real browser, first as a guest and then as a signed-in
 * member. Guest tests open a page directly, while member tests go through signInAsTalent, which
 * starts from the shell and ends in it. From there each test taps within the shell and judges the
 * result by what shows, by the requests standIn recorded or by what the page stored. Where a
 * target page may not be built yet, built() picks which outcome to expect. The ask-goal tests also
 * switch the question on in standIn before anything opens.
 */
import type { Page } from '@playwright/test'
import { PAGE_HOME_PAGE, PAGE_LOGIN, PAGE_MY_All, PAGE_MY_SKILL, PAGE_PERSONAL_DEBUGGING, PAGE_QR_CODE, PAGE_SHOW_BANNER_DETAIL, PAGE_STUDY_CENTER } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, storedValue, test } from './fixtures'
import { built, expectOpenedOrStayed, expectToast, protectedKeys, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { swipe } from './touch'

const shell = (page: Page) => pageRoot(page, PAGE_MY_All)
const bar = (page: Page, label: string) => shell(page).locator('.tab__item', { hasText: label })
/**
 * Looked up from the page instead of the shell, so it is found wherever in the document the
 * question is mounted.
 */
const askGoal = (page: Page) => page.locator('.ask-goal')

/** A guest opens the shell, taps "登录/注册" and signs in by SMS: back in the shell as a talent. */
async function signInAsTalent(page: Page): Promise<void> {
  await openPage(page, PAGE_MY_All)
  await shell(page).getByText('登录/注册').click()
  // The tap above has already led to the sign-in page, hence open: false.
  await signInBySms(page, { open: false })
  await pageVisible(page, PAGE_MY_All)
  // Callers tap or swipe as soon as this returns, and a toast left over from signing in would
  // swallow that touch.
  await toastGone(page)
}

test.describe('the talent shell for a guest', () => {
  test('shows the sign-in banner on the home tab, signs in as a visitor once, and shows banners and picks', async ({ page, pageErrors, standIn }) => {
    // Naming pageErrors among the parameters is what asks Playwright for the fixture; void merely
    // uses the value, which the body does not otherwise need.
    void pageErrors
    await openPage(page, PAGE_MY_All)
    await expect(shell(page).getByText('登录查看更多信息')).toBeVisible()
    await expect(shell(page).locator('.home__slide')).toHaveCount(3)
    await expect(shell(page).getByText('PLC调试从入门到上手')).toBeVisible()
    await expect(shell(page).getByText('包装产线PLC程序调试')).toBeVisible()
    // Checked after the picks have shown, so the planner is absent from a loaded tab and not just
    // from one still rendering.
    await expect(shell(page).locator('.planner')).toHaveCount(0)
    // The request lists are read once, without polling, so they too must follow the checks on
    // visible content.
    expect(await standIn.requests('/api/login/visitorLogin')).toHaveLength(1)
    expect(await standIn.requests('/api/login/ifExistAskRealize')).toEqual([])
    await bar(page, '课堂').click()
    await expect(bar(page, '课堂')).toHaveClass(/tab__item--active/)
    // The classroom tab carries the banner once this build has it; until then the tab area stays empty.
    await expect(shell(page).getByText('登录查看更多信息')).toHaveCount(built(PAGE_STUDY_CENTER) ? 1 : 0)
    await bar(page, '我的').click()
    await expect(shell(page).getByText('登录查看更多信息')).toHaveCount(0)
  })

  test('"登录/注册" stores the talent identity and opens the sign-in page', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_MY_All)
    await shell(page).getByText('登录/注册').click()
    await pageVisible(page, PAGE_LOGIN)
    // No one has signed in at this point: the tap alone stores the identity.
    expect(await storedValue(page, 'userIdentity')).toBe(1)
  })

  test('opened with type=3 shows the classroom tab', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_MY_All, 'type=3')
    await expect(bar(page, '课堂')).toHaveClass(/tab__item--active/)
    // A count of 0 means the home tab is not in the document at all; a hidden one would still be
    // counted.
    await expect(shell(page).locator('.home')).toHaveCount(0)
  })
})

test.describe('the home tab as a page of its own', () => {
  test('shows banners and picks without the shell', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_HOME_PAGE)
    await expect(pageRoot(page, PAGE_HOME_PAGE).locator('.home__slide')).toHaveCount(3)
    await expect(pageRoot(page, PAGE_HOME_PAGE).getByText('课程精选')).toBeVisible()
    await expect(pageRoot(page, PAGE_HOME_PAGE).getByText('包装产线PLC程序调试')).toBeVisible()
    // Searches the whole page, because a tab bar outside the home page's root would escape a
    // search within it.
    await expect(page.locator('.tab')).toHaveCount(0)
  })
})

test.describe('the talent shell for a member', () => {

  test('shows the planner card; its tiles change tabs and "目标" opens my skills', async ({ page, pageErrors }) => {
    void pageErrors
    await signInAsTalent(page)
    await expect(shell(page).getByText('我是您的规划师李婷，有问题请随时联系我')).toBeVisible()
    await shell(page).locator('.planner__tile', { hasText: '课程' }).click()
    await expect(bar(page, '课堂')).toHaveClass(/tab__item--active/)
    // The tiles sit on the home tab, so each tile needs a return to it before the next can be
    // tapped.
    await bar(page, '首页').click()
    await shell(page).locator('.planner__tile', { hasText: '找份工作' }).click()
    await expect(bar(page, '项目')).toHaveClass(/tab__item--active/)
    await bar(page, '首页').click()
    await shell(page).locator('.planner__tile', { hasText: '目标' }).click()
    await expectOpenedOrStayed(page, PAGE_MY_SKILL, '', PAGE_MY_All)
  })

  test('folds the planner card on a swipe up and unfolds it on a tap of the folded line', async ({ page, pageErrors }) => {
    void pageErrors
    await signInAsTalent(page)
    const lists = shell(page).locator('.home__lists')
    // Positive is downwards: a short pull down leaves the card open.
    await swipe(page, lists, 40)
    await expect(shell(page).locator('.planner__tiles')).toBeVisible()
    // swipe splits the distance into five moves, here 24 px upwards each; the tiles then leave the
    // document instead of being hidden.
    await swipe(page, lists, -120)
    await expect(shell(page).locator('.planner__tiles')).toHaveCount(0)
    // Even a long swipe down does not unfold the card; only the tap below does.
    await swipe(page, lists, 200)
    await expect(shell(page).locator('.planner--folded')).toBeVisible()
    await shell(page).locator('.planner--folded').click()
    await expect(shell(page).locator('.planner__tiles')).toBeVisible()
  })

  test('the WeChat mark opens the QR page and a slide opens the banner page', async ({ page, pageErrors }) => {
    void pageErrors
    await signInAsTalent(page)
    await shell(page).getByAltText('微信二维码').click()
    await pageVisible(page, PAGE_QR_CODE)
    await expect(pageRoot(page, PAGE_QR_CODE).getByAltText('规划师二维码')).toHaveAttribute('src', /planner-qr\.svg$/)
    await page.goBack()
    await pageVisible(page, PAGE_MY_All)
    await shell(page).locator('.van-swipe-item').first().click()
    await pageVisible(page, PAGE_SHOW_BANNER_DETAIL)
  })

  test('a project pick asks for the order page with orderPartType, info, Cinfo and itemIndex', async ({ page, pageErrors }) => {
    void pageErrors
    const warnings: string[] = []
    // Attached before signing in, since Playwright does not replay console messages to a listener
    // added later.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text())
    })
    await signInAsTalent(page)
    await shell(page).getByText('焊接机器人工作站联调').click()
    // The \1 requires Cinfo to repeat exactly the encoded record captured from info, and the $
    // requires itemIndex to come last.
    const wanted = new RegExp(`${PAGE_PERSONAL_DEBUGGING}\\?orderPartType=1&info=(%7B.+%7D)&Cinfo=\\1&itemIndex=1$`)
    if (built(PAGE_PERSONAL_DEBUGGING)) {
      await expect.poll(() => page.evaluate(() => location.hash)).toMatch(wanted)
    } else {
      await expect.poll(() => warnings.join('\n')).toMatch(/is not found/)
      // The warning ends with the address asked for. Its record is percent-encoded and holds no
      // spaces, so the last word is the whole address.
      const asked = warnings.find((text) => text.includes(PAGE_PERSONAL_DEBUGGING))!.split(' ').pop()!
      expect(asked).toMatch(wanted)
      // Splitting at "&info=" does not hit "&Cinfo=", where a C follows the ampersand; the second
      // split cuts the record off at the next parameter.
      const record = JSON.parse(decodeURIComponent(asked.split('&info=')[1].split('&')[0])) as Record<string, unknown>
      expect(record).toMatchObject({ orderId: 5102, requireTitle: '焊接机器人工作站联调', requireSkill: [{ skillId: 40, skillName: '机器人示教' }] })
      await pageVisible(page, PAGE_MY_All)
    }
  })

  test('an expired sign-in is renewed with the stored phone and code, and the stamp moves on', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInAsTalent(page)
    // The reload must not come before the sign-in data is stored, or there would be nothing to
    // renew from.
    await expect.poll(() => protectedKeys(page)).toContain('loginMsg')
    const past = Date.now() - 1000
    // Written as JSON under the "dorvik:" prefix, which storedValue leaves out of its key. One
    // second in the past is enough to count as expired.
    await page.evaluate((stamp) => localStorage.setItem('dorvik:dataexpiration', JSON.stringify(stamp)), past)
    await page.reload()
    await expect(shell(page).getByText('我是您的规划师李婷，有问题请随时联系我')).toBeVisible()
    // The first phoneLogin came from signing in by hand, so the renewal is the last one.
    const logins = await standIn.requests('/api/login/v2/phoneLogin')
    expect(JSON.parse(logins.at(-1)!.body)).toEqual({ phoneNO: '13800001234', code: '123456', vipUserOperatorType: 2, wxOperatorType: 1 })
    // 29 * 86400000 ms is 29 days: the new stamp must lie further ahead than that, which the
    // expired one cannot.
    expect(await storedValue(page, 'dataexpiration')).toBeGreaterThan(Date.now() + 29 * 86400000)
    expect(await storedValue(page, 'userIdentity')).toBe(1)
  })
})

test.describe('the ask-goal question', () => {
  // Set before the page opens, because the shell asks about the goal as soon as the member is in.
  test.beforeEach(async ({ standIn }) => standIn.set({ askGoal: true }))

  test('wants a choice, then answers', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInAsTalent(page)
    await expect(askGoal(page).getByText('您希望在Dorvik实现什么？')).toBeVisible()
    await askGoal(page).getByText('确定').click()
    await expectToast(page, '请选择')
    await askGoal(page).getByText('我是企业').click()
    await askGoal(page).getByText('确定').click()
    await expectToast(page, '回复成功')
    await expect(askGoal(page)).toBeHidden()
    const answers = await standIn.requests('/api/login/askRealize')
    // The answer sent is longer than the text tapped, two spaces included, and goes out as a list
    // even for one choice.
    expect(JSON.parse(answers[0].body)).toEqual({ memberId: 10001, list: ['我是企业  寻求人才'] })
  })

  test('asks again after 180 s, and stops once nobody is signed in', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // Installed before the page loads, so that the timers it starts run on the controlled clock.
    await page.clock.install()
    await signInAsTalent(page)
    await expect(askGoal(page)).toBeVisible()
    await askGoal(page).getByText('以后再说').click()
    await expect(askGoal(page)).toBeHidden()
    // Taken after dismissal, so that the next period must add exactly one request.
    const before = (await standIn.requests('/api/login/ifExistAskRealize')).length
    await page.clock.runFor(180000)
    await expect(askGoal(page)).toBeVisible()
    expect(await standIn.requests('/api/login/ifExistAskRealize')).toHaveLength(before + 1)
    await askGoal(page).getByText('以后再说').click()

    // The sign-in expires and cannot be renewed: the home tab signs the member out.
    await standIn.fault('/api/login/v2/phoneLogin', { mode: 'code', code: 500, message: '登录已失效' })
    // A stamp of 1 is one millisecond after the epoch, long expired. Nothing reloads here, so the
    // running page has to notice it.
    await page.evaluate(() => localStorage.setItem('dorvik:dataexpiration', JSON.stringify(1)))
    // Leaving the home tab and coming back is what makes it look at the stamp again.
    await bar(page, '项目').click()
    await bar(page, '首页').click()
    // One login from signing in plus one refused renewal makes two.
    await expect.poll(async () => (await standIn.requests('/api/login/v2/phoneLogin')).length).toBe(2)
    const signedOut = (await standIn.requests('/api/login/ifExistAskRealize')).length
    // Two full periods of 180 s, enough for a surviving timer to ask twice.
    await page.clock.runFor(360000)
    await expect(askGoal(page)).toBeHidden()
    expect(await standIn.requests('/api/login/ifExistAskRealize')).toHaveLength(signedOut)
  })
})
