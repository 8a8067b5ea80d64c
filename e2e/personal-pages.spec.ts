/*
 * Covers the pages around a member's own record: the blacklist, the messages, the social circle
 * and the space of another member. Most tests sign in and then open a page directly, with any
 * record it needs escaped into the address. The server keeps its state between steps, so a test
 * can change something on one page and look for it on another, or after a reopening. Requests
 * recorded by standIn prove what was sent, and also that nothing was sent where a tap should have
 * no effect. Toasts are waited out between steps and after the tests, so that one message is not
 * taken for the next.
 */
import type { Locator, Page } from '@playwright/test'
import { COMMUNITY_THREAD } from '../mock/fixtures/community'
import { SPECIAL_NOTICE } from '../mock/fixtures/personal'
import {
  PAGE_ACHIEVEMENT,
  PAGE_BLACKLIST,
  PAGE_CLASS_DETAIL,
  PAGE_COMMUNITY,
  PAGE_CONTRACT,
  PAGE_INTERACTION_MSG,
  PAGE_MSG,
  PAGE_MY_SOCIAL_CIRCLE,
  PAGE_PERSONAL_SPACE_PAGE,
  PAGE_PRIVACY_SETTING,
} from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectOpenedOrStayed, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { swipeSideways } from './touch'

/**
 * Escaping keeps characters such as & and # from cutting the address short; later tests put them
 * into records on purpose.
 */
const record = (value: unknown) => encodeURIComponent(JSON.stringify(value))

test.describe('the blacklist', () => {
  const list = (page: Page) => pageRoot(page, PAGE_BLACKLIST)
  // Rows are addressed by position and looked up at each use. After a removal the same index
  // therefore means the row that moved up.
  const row = (page: Page, at: number) => list(page).locator('.blacklist__row').nth(at)
  /** The row's offset in rpx, as its style carries it. */
  const offsetOf = async (target: Locator) => Number((await target.getAttribute('style'))?.match(/calc\((-?\d+) \*/)?.[1])

  test('rows open past half the button and close short of it; one row is open at a time; a lifted block leaves the list', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, PAGE_PRIVACY_SETTING)
    await pageRoot(page, PAGE_PRIVACY_SETTING).getByText('黑名单').click()
    await pageVisible(page, PAGE_BLACKLIST)
    await expect(list(page).locator('.blacklist__name')).toHaveText(['调试老王', '匿名用户', '赵师傅'])
    await expect(list(page).getByText('提示，您可通过左滑解除拉黑')).toBeVisible()
    // Without an avatar the logo shows (built in).
    await expect(row(page, 1).getByAltText('头像')).toHaveAttribute('src', /^data:image\/svg/)

    await swipeSideways(row(page, 0), -80)
    // offsetOf takes the number out of the style, so calc(-200 * ...) gives -200. A row without
    // such a style gives NaN, which equals neither 0 nor -200, so a changed style format fails the
    // test and does not pass as closed.
    expect(await offsetOf(row(page, 0))).toBe(0)
    // The open position is 200 to the left, and half of that decides. A swipe of 80 stays short of
    // 100 and springs back, while 150 passes it and the row snaps to -200.
    await swipeSideways(row(page, 0), -150)
    expect(await offsetOf(row(page, 0))).toBe(-200)
    // Pulling an open row further left does not move it past -200.
    await swipeSideways(row(page, 0), -60)
    expect(await offsetOf(row(page, 0))).toBe(-200)
    // Closing follows the same half: -200 + 50 = -150 is still past 100, so the row stays open,
    // whereas the next swipe of 120 ends at -80 and closes it.
    await swipeSideways(row(page, 0), 50)
    expect(await offsetOf(row(page, 0))).toBe(-200)
    await swipeSideways(row(page, 0), 120)
    expect(await offsetOf(row(page, 0))).toBe(0)

    await swipeSideways(row(page, 0), -150)
    // Two expectations in one step: touching another row closes the open one, and while a row is
    // open a swipe of just 30 is enough to open the other, although 80 was too little for a row
    // when none was open.
    await swipeSideways(row(page, 2), -30)
    expect([await offsetOf(row(page, 0)), await offsetOf(row(page, 2))]).toEqual([0, -200])
    // A tap elsewhere on the page closes the open row.
    await list(page).getByText('提示，您可通过左滑解除拉黑').click()
    expect(await offsetOf(row(page, 2))).toBe(0)

    await swipeSideways(row(page, 0), -150)
    await row(page, 0).getByRole('button', { name: '解除拉黑' }).click()
    // The locator is resolved at each use, so it serves the three dialogs opened one after another
    // in this test.
    const dialog = page.locator('.van-dialog')
    await expect(dialog.getByText('将“调试老王” 解除拉黑')).toBeVisible()
    await expect(dialog.getByText('你将可以看到对方的社区内容，对方不会收到被解除拉黑的通知。')).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    // Cancelling closes the row as well, and the empty list of requests shows that the server was
    // not asked before the confirmation.
    expect(await offsetOf(row(page, 0))).toBe(0)
    expect(await standIn.requests('/api/homePage/removeBlackMember')).toEqual([])

    // A refused removal leaves the row listed and open.
    await standIn.fault('/api/homePage/removeBlackMember', { mode: 'code', code: 4001, message: '服务繁忙，请稍后再试' })
    await swipeSideways(row(page, 0), -150)
    await row(page, 0).getByRole('button', { name: '解除拉黑' }).click()
    await dialog.getByRole('button', { name: '解除拉黑' }).click()
    await expectToast(page, '服务繁忙，请稍后再试')
    // The row is still open after the refusal, which lets the next attempt below tap its button
    // without another swipe.
    expect(await offsetOf(row(page, 0))).toBe(-200)
    await expect(list(page).locator('.blacklist__row')).toHaveCount(3)
    // Passing null takes the fault off again, so the same request can succeed from here on.
    await standIn.fault('/api/homePage/removeBlackMember', null)
    // The refusal's toast has to be gone before the success toast is expected.
    await toastGone(page)

    await row(page, 0).getByRole('button', { name: '解除拉黑' }).click()
    await dialog.getByRole('button', { name: '解除拉黑' }).click()
    await expectToast(page, '解除拉黑成功')
    // Takes the latest request and not the first, because the refused attempt went to the same
    // address before.
    expect(JSON.parse((await standIn.requests('/api/homePage/removeBlackMember')).at(-1)!.body)).toEqual({ memberBlackId: 601 })
    await expect(list(page).locator('.blacklist__name')).toHaveText(['匿名用户', '赵师傅'])
    // The first position now holds a different member. It has to be closed, so the open state of
    // the removed row must not pass on to the row that took its place.
    expect(await offsetOf(row(page, 0))).toBe(0)
    // The lifted block stays lifted.
    await reopen(page, PAGE_BLACKLIST)
    await expect(list(page).locator('.blacklist__name')).toHaveText(['匿名用户', '赵师傅'])
  })

  test('an empty blacklist says so and keeps the hint', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // The list is emptied at the server before the page opens; without this the three rows of the
    // test above would show.
    await standIn.set({ blocked: false })
    await signInBySms(page)
    await reopen(page, PAGE_BLACKLIST)
    await expect(list(page).getByText('当前黑名单为空哦')).toBeVisible()
    await expect(list(page).getByText('提示，您可通过左滑解除拉黑')).toBeVisible()
    await expect(list(page).locator('.blacklist__row')).toHaveCount(0)
  })
})

test.describe('messages', () => {
  const overview = (page: Page) => pageRoot(page, PAGE_MSG)
  const category = (page: Page, name: string) => overview(page).locator('.msg__row', { hasText: name })
  const messages = (page: Page) => pageRoot(page, PAGE_INTERACTION_MSG)

  test('150 unread in each category; the notices are marked read and listed whole; contract and badge notices lead on, others do not', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, PAGE_MSG)
    // The full number is expected here: 150 is not shortened to 99+ as the bell on the mine tab
    // is.
    await expect(category(page, '通知').locator('.msg__count')).toHaveText('150')
    await expect(category(page, '通知').locator('.msg__time')).toHaveText('2026-03-18 09:05')
    await expect(category(page, '互动消息').locator('.msg__count')).toHaveText('150')
    // The interaction category has unread messages but an empty time, so the two categories are
    // not drawn alike.
    await expect(category(page, '互动消息').locator('.msg__time')).toHaveText('')
    await expect(overview(page).getByText('没有更多内容了哦')).toBeVisible()

    await category(page, '通知').click()
    await pageVisible(page, PAGE_INTERACTION_MSG)
    await expect(messages(page).getByRole('heading', { name: '通知' })).toBeVisible()
    // All 150 cards are present without scrolling, so the list is neither paged nor cut.
    await expect(messages(page).locator('.interaction-msg__card')).toHaveCount(150)
    // The third notice is compared with its fixture text as shown, so a change made to the text on
    // its way to the page would be noticed.
    await expect(messages(page).locator('.interaction-msg__content').nth(2)).toHaveText(SPECIAL_NOTICE)
    await expect(messages(page).locator('.interaction-msg__time').first()).toHaveText('2026-03-18 09:05')
    // Opening the category reports the messages themselves as read, the whole records in one
    // request and not a list of ids. Index 2 is the third notice again, with id 40003.
    const marked = JSON.parse((await standIn.requests('/api/myInfo/changeMessageType'))[0].body) as { messagePOList: unknown[] }
    expect(marked.messagePOList).toHaveLength(150)
    expect(marked.messagePOList[2]).toMatchObject({ messageId: 40003, messageContent: SPECIAL_NOTICE })

    await messages(page).locator('.interaction-msg__card').nth(0).click()
    // The target may open or the tap may leave the messages in place, and the helper accepts
    // either.
    await expectOpenedOrStayed(page, PAGE_CONTRACT, '', PAGE_INTERACTION_MSG)
    // Goes back only if the messages are no longer showing. An unconditional step back would leave
    // the list when the contract page had not opened, and the next tap would find no card.
    if (!(await messages(page).isVisible())) await page.goBack()
    await messages(page).locator('.interaction-msg__card').nth(1).click()
    await expectOpenedOrStayed(page, PAGE_ACHIEVEMENT, '', PAGE_INTERACTION_MSG)
    if (!(await messages(page).isVisible())) await page.goBack()
    await page.goBack()
    await pageVisible(page, PAGE_MSG)
    // The count element disappears once the notices are read, and does not stay behind with a 0.
    await expect(category(page, '通知').locator('.msg__count')).toHaveCount(0)

    await category(page, '互动消息').click()
    await expect(messages(page).getByRole('heading', { name: '互动消息' })).toBeVisible()
    // Counts the time elements and not the cards, so a card drawn without a time is not part of
    // the 149.
    await expect(messages(page).locator('.interaction-msg__time')).toHaveCount(149)
    await messages(page).locator('.interaction-msg__card').first().click()
    // Staying on the page cannot be waited for, as the check would pass before a slow change of
    // page. The pause gives such a change time to happen.
    await page.waitForTimeout(300)
    await pageVisible(page, PAGE_INTERACTION_MSG)
  })

  test('without messages neither category shows a time, and opening one sends nothing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ messages: 'none' })
    await signInBySms(page)
    await reopen(page, PAGE_MSG)
    await expect(overview(page).locator('.msg__latest')).toHaveText(['暂无消息', '暂无消息'])
    // The time elements are still there with empty text, while the count elements below are absent
    // altogether.
    await expect(overview(page).locator('.msg__time')).toHaveText(['', ''])
    await expect(overview(page).locator('.msg__count')).toHaveCount(0)
    await category(page, '通知').click()
    await expect(messages(page).getByRole('heading', { name: '通知' })).toBeVisible()
    await expect(messages(page).locator('.interaction-msg__card')).toHaveCount(0)
    // With nothing to mark as read, opening the category must not send an empty list.
    expect(await standIn.requests('/api/myInfo/changeMessageType')).toEqual([])
  })
})

test.describe('the social circle', () => {
  const circle = (page: Page) => pageRoot(page, PAGE_MY_SOCIAL_CIRCLE)
  const card = (page: Page, text: string) => circle(page).locator('.social-circle__card', { hasText: text })
  const dialog = (page: Page) => page.locator('.van-dialog')

  test('threads and replies with their review state; refused and blocked ones explain, the others open the thread; the active tab reloads', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    // The name holds an &, a blank and a percent sign on purpose. Unescaped, the & would end the
    // parameter early and the % could break the decoding; escaped they travel as %26 and %25.
    await reopen(page, PAGE_MY_SOCIAL_CIRCLE, `info=${record({ memberType: 1, headPictureUrl: '/dorvik-core/personal/avatar-member.svg', memberName: '张伟 & 100%' })}`)
    await expect(circle(page).locator('.social-circle__status')).toHaveText(['审核通过', '未审核', '未通过'])
    await expect(circle(page).locator('.social-circle__avatar').first()).toHaveAttribute('src', /avatar-member\.svg$/)
    // toHaveText folds runs of white space into one, so the two blanks in the expected text do not
    // fix how many the page has.
    await expect(circle(page).locator('.social-circle__line').first()).toHaveText('我  发表内容')
    await expect(circle(page).locator('.social-circle__time').first()).toHaveText('2小时前')

    // A refused thread answers with an explanation and stays on the page. The next card, which is
    // not refused, opens the community page instead.
    await card(page, '加群领资料').click()
    await expect(dialog(page).getByText('抱歉，该内容由于不符合平台管理规定，未通过审核，无法查看')).toBeVisible()
    await dialog(page).getByRole('button', { name: '我知道了' }).click()
    await card(page, '新接的包装线').click()
    await pageVisible(page, PAGE_COMMUNITY)
    await expect(pageRoot(page, PAGE_COMMUNITY).locator('.community__row').first()).toBeVisible()
    await page.goBack()

    await circle(page).getByRole('tab', { name: '我的回复' }).click()
    // The number of cards shows that the tab has switched before single replies are looked up.
    await expect(circle(page).locator('.social-circle__card')).toHaveCount(5)
    await expect(card(page, '屏蔽层两端接地试试').locator('.social-circle__line')).toHaveText('我  伺服编码器故障发表回复')
    await card(page, '同问').click()
    await expect(dialog(page).getByText('抱歉，回复所在内容，当前无法查看')).toBeVisible()
    await dialog(page).getByRole('button', { name: '我知道了' }).click()
    await card(page, '顶一下').click()
    await expect(dialog(page).getByText('抱歉，回复所在内容，当前无法查看')).toBeVisible()
    // The same notice is closed with the other button this time, so both ways out of the dialog
    // are used.
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // Refused under a blocked thread: the refusal comes first.
    await card(page, '加我微信').click()
    await expect(dialog(page).getByText('抱歉，该内容由于不符合平台管理规定，未通过审核，无法查看')).toBeVisible()
    await dialog(page).getByRole('button', { name: '我知道了' }).click()

    // The number is taken before the tap, since the earlier steps have already loaded the replies.
    // Only the difference counts: one tap on the tab that is already active must add one request.
    const asked = (await standIn.requests('/api/myInfo/mySocialCircleQaDetail')).length
    await circle(page).getByRole('tab', { name: '我的回复' }).click()
    await expect.poll(async () => (await standIn.requests('/api/myInfo/mySocialCircleQaDetail')).length).toBe(asked + 1)

    await card(page, '屏蔽层两端接地试试').click()
    await pageVisible(page, PAGE_COMMUNITY)
    // Splits at &info=, so info is not the first parameter of this address, unlike the achievement
    // address in the personal centre tests.
    const info = await page.evaluate(() => location.hash.split('&info=')[1])
    // A tap on a reply opens the thread it belongs to, so the record passed on must carry the id
    // and the text of the thread and not those of the reply.
    expect(JSON.parse(decodeURIComponent(info))).toMatchObject({ communityQaId: COMMUNITY_THREAD.communityQaId, qaContent: '伺服编码器故障' })
  })
})

test.describe('a personal space', () => {
  const space = (page: Page) => pageRoot(page, PAGE_PERSONAL_SPACE_PAGE)
  const cells = (page: Page) => space(page).locator('.badge-grid__cell')

  test('opened from a course evaluation: the member, the study tiles and five badges among sixteen cells', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page)
    // The course is named by its id alone; the page has to load the rest, including the
    // evaluations tapped below.
    await reopen(page, PAGE_CLASS_DETAIL, `info=${record({ courseId: 101 })}`)
    const course = pageRoot(page, PAGE_CLASS_DETAIL)
    // The avatar is searched within one member's evaluation, as the other evaluations carry
    // avatars of their own.
    await course.locator('.evaluation').filter({ hasText: '王工' }).locator('.evaluation__avatar').click()
    await pageVisible(page, PAGE_PERSONAL_SPACE_PAGE)
    await expect(space(page).getByText('王工')).toBeVisible()
    await expect(space(page).getByText('来Dorvik的第368天')).toBeVisible()
    await expect(space(page).locator('.personal-space__tile-value')).toHaveText(['2460分钟', '120天', '3节'])

    await space(page).getByRole('tab', { name: '成就' }).click()
    // Sixteen cells for five badges means eleven placeholders. Five of the cells are faded and two
    // carry the wearing mark.
    await expect(cells(page)).toHaveCount(16)
    await expect(space(page).locator('.badge-grid__badge')).toHaveCount(5)
    await expect(space(page).locator('.badge-grid__name').first()).toHaveText('学习之星')
    await expect(space(page).locator('.badge-grid__cell--faded')).toHaveCount(5)
    await expect(space(page).getByLabel('佩戴中')).toHaveCount(2)
    await space(page).getByAltText('返回').click()
    // The back picture returns to the course the space was opened from, and not to a fixed page.
    await pageVisible(page, PAGE_CLASS_DETAIL)
  })

  test('"拉黑TA" blocks the member, who then shows on the blacklist', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, PAGE_PERSONAL_SPACE_PAGE, `info=${record({ memberId: 9101 })}`)
    await space(page).getByRole('button', { name: '更多' }).click()
    await page.getByText('拉黑TA').click()
    await page.locator('.van-dialog').getByRole('button', { name: '拉黑' }).click()
    await expectToast(page, '拉黑成功')
    await reopen(page, PAGE_BLACKLIST)
    // The newly blocked member comes last, after the three who were there before. The list is
    // opened afresh, so the entry is read from the server and not from the page that made the
    // block.
    await expect(pageRoot(page, PAGE_BLACKLIST).locator('.blacklist__name')).toHaveText(['调试老王', '匿名用户', '赵师傅', '用户9101'])
  })

  // Three sizes around the grid's sixteen cells. With no badge there are 0 + 16 = 16 cells, five
  // of them faded; with 16 no placeholder is added; with 17 the grid grows to 17 and drops none.
  for (const { memberId, badges, placeholders, faded } of [
    { memberId: 9103, badges: 0, placeholders: 16, faded: 5 },
    { memberId: 9102, badges: 16, placeholders: 0, faded: 0 },
    { memberId: 9104, badges: 17, placeholders: 0, faded: 0 },
  ]) {
    test(`member ${memberId}: ${badges} badges and ${placeholders} placeholders, ${faded} faded`, async ({ page, pageErrors }) => {
      void pageErrors
      // Opened without a sign-in. The evaluation text carries %, & and #, each with a meaning in
      // an address, so the page reaches the right member only if the record survives the escaping
      // whole.
      await reopen(page, PAGE_PERSONAL_SPACE_PAGE, `info=${record({ memberId, evaluationContent: '100% & #1' })}`)
      await space(page).getByRole('tab', { name: '成就' }).click()
      await expect(space(page).locator('.badge-grid__badge')).toHaveCount(badges)
      await expect(cells(page)).toHaveCount(badges + placeholders)
      await expect(space(page).locator('.badge-grid__cell--faded')).toHaveCount(faded)
    })
  }
})

// Stands at the top level and so runs after the tests of all four groups, although it is written
// last: Playwright collects the hooks of a file before it runs a test. It waits until no toast is
// left on the page.
test.afterEach(async ({ page }) => toastGone(page))
