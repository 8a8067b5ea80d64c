import type { Page } from '@playwright/test'
import { ENTERPRISE_PHONES } from '../mock/fixtures/enterprise'
import { PAGE_ALL_POSITIONS, PAGE_JOB_HUNTER_INFO, PAGE_POSITION_INFO_AND_APPLICANTS } from '../src/config/page-paths'
import type { StandIns } from '../src/kit/standins'
import { expect, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { scrollToEnd } from './touch'

const LIST = PAGE_ALL_POSITIONS
const DETAIL = PAGE_POSITION_INFO_AND_APPLICANTS
const LIST_API = '/api/customerPost/queryCustomerPostList'
const INFO_API = '/api/customerPost/queryCustomerPostInfo'
const STATE_API = '/api/customerPost/closeCustomerPost'
const APPLICANTS_API = '/api/customerPost/queryCustomerPostCandidateList'

const cards = (page: Page) => pageRoot(page, LIST).locator('.position-card')
/**
 * Looks at the name element alone and at its whole text, so a position whose name merely contains
 * the wanted one, or mentions it elsewhere on the card, is not picked.
 */
const card = (page: Page, name: string) => cards(page).filter({ has: page.locator('.position-card__name', { hasText: new RegExp(`^${name}$`) }) })
/**
 * Bodies come back in the order the log holds them, which is what lets the tests compare whole
 * sequences of page numbers.
 */
const sentBodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)

async function openList(page: Page, phone: string = ENTERPRISE_PHONES.approved): Promise<void> {
  await signInBySms(page, { phone })
  await reopen(page, LIST)
  await pageVisible(page, LIST)
}

test.describe('the positions list', () => {
  test('loads 25 positions 10 at a time, and a return from a position starts again from page 1', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await expect(cards(page)).toHaveCount(10)
    await expect(cards(page).first()).toContainText('电气调试工程师')
    await expect(cards(page).first()).toContainText('岗位要求：22-45岁 | 大专及以上 | 1-3年')
    await expect(cards(page).first().locator('.position-card__badge')).toHaveText('8')
    // Each scroll follows a settled card count. Scrolling while a page is still loading could hit
    // the old end of the list and ask for nothing.
    await scrollToEnd(pageRoot(page, LIST))
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(pageRoot(page, LIST))
    await expect(cards(page)).toHaveCount(25)
    await scrollToEnd(pageRoot(page, LIST))
    await expect(pageRoot(page, LIST).getByRole('status')).toHaveText('没有更多了')
    // 25 positions make pages of 10, 10 and 5. The third scroll brings only the end text, and a
    // request for a fourth page would show here as an extra 4.
    expect((await sentBodies(standIn, LIST_API)).map((sent) => sent.pageNo)).toEqual([1, 2, 3])

    await card(page, 'PLC编程工程师').click()
    await pageVisible(page, DETAIL)
    expect(await address(page)).toBe(`${DETAIL}?customerPostId=3023`)
    await pageRoot(page, DETAIL).getByRole('button', { name: '返回' }).click()
    await pageVisible(page, LIST)
    // The drop from 25 cards to 10 shows that the list was loaded afresh, not kept from before the
    // detail page was opened.
    await expect(cards(page)).toHaveCount(10)
    await expect(pageRoot(page, LIST).getByRole('status')).toHaveText('加载更多')
    await scrollToEnd(pageRoot(page, LIST))
    await expect(cards(page)).toHaveCount(20)
    // The log runs through the whole test, so the three requests of the first visit come before
    // the two made after the return.
    expect((await sentBodies(standIn, LIST_API)).map((sent) => [sent.customerId, sent.pageNo, sent.pageSize])).toEqual([
      [501, 1, 10],
      [501, 2, 10],
      [501, 3, 10],
      [501, 1, 10],
      [501, 2, 10],
    ])
  })

  test('a closed position has the closed mark and no 显示二维码, and still opens its detail', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await openList(page)
    const closed = card(page, '设备安装钳工')
    await expect(closed.getByRole('img', { name: '已关闭' })).toBeVisible()
    await expect(closed.getByRole('button', { name: '显示二维码' })).toHaveCount(0)
    // The same mark is looked for on an open position, so the check above can't pass merely
    // because every card carries it.
    await expect(card(page, '电气调试工程师').getByRole('img', { name: '已关闭' })).toHaveCount(0)
    await closed.click()
    await pageVisible(page, DETAIL)
    await expect(pageRoot(page, DETAIL).getByRole('button', { name: '开启岗位' })).toBeVisible()
  })

  test('a member whose enterprise is under review lists with customerId -1 and sees the empty list', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page, ENTERPRISE_PHONES.underReview)
    await expect(pageRoot(page, LIST).getByRole('img', { name: '暂无数据' })).toBeVisible()
    // The expected array has one entry, so this also fails if the empty list goes on to ask for
    // page 2.
    expect(await sentBodies(standIn, LIST_API)).toEqual([{ customerId: -1, pageNo: 1, pageSize: 10 }])
  })
})

test.describe('the position detail', () => {
  test('closes and reopens the position through the modal; cancel sends nothing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await card(page, '电气调试工程师').click()
    const detail = pageRoot(page, DETAIL)
    await expect(detail.locator('.position-card')).toContainText('江苏省苏州市工业园区 星湖街328号')
    // Written as escapes because two em spaces can't be told from ordinary spaces by eye in the
    // source.
    await expect(detail.getByText('学\u2003\u2003历')).toBeVisible()
    await detail.getByRole('button', { name: '关闭岗位' }).click()
    // A locator is resolved anew at each use, so this one serves all three openings of the dialog:
    // the cancelled one, the closing and the reopening.
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('是否确认关闭岗位')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    // The dialog is known to be hidden by now, so the cancel has been handled when the log is
    // read.
    expect(await standIn.requests(STATE_API)).toHaveLength(0)

    await detail.getByRole('button', { name: '关闭岗位' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expectToast(page, '关闭成功')
    await expect(detail.getByRole('button', { name: '开启岗位' })).toBeVisible()
    await expect(detail.getByRole('img', { name: '已关闭' })).toBeVisible()
    // The last toast has to leave before the next tap, so that the following check reads the toast
    // of that tap.
    await toastGone(page)
    await detail.getByRole('button', { name: '编辑' }).click()
    // On a closed position the edit button gives only this message and the detail page stays,
    // which is why the next step can go on from the same page.
    await expectToast(page, '请先开启岗位')
    await toastGone(page)
    await detail.getByRole('button', { name: '开启岗位' }).click()
    await expect(dialog).toContainText('是否确认开启岗位')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expectToast(page, '开启成功')
    await expect(detail.getByRole('button', { name: '关闭岗位' })).toBeVisible()
    // ifActive is the state asked for, 0 to close and 1 to open. The cancelled attempt leaves no
    // entry, and the id goes as text, unlike the number in the editor's update body.
    expect(await sentBodies(standIn, STATE_API)).toEqual([
      { customerPostId: '3025', ifActive: 0 },
      { customerPostId: '3025', ifActive: 1 },
    ])
  })

  test('lists 11 applicants with 新申请, the rest on one bottom, and reloads page 1 on each tap', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await card(page, '电气调试工程师').click()
    const detail = pageRoot(page, DETAIL)
    await detail.getByRole('tab', { name: '应聘人员' }).click()
    const applicants = detail.locator('.personnel-card')
    await expect(applicants).toHaveCount(10)
    await expect(applicants.first()).toContainText('张伟')
    await expect(applicants.first()).toContainText('1年经验')
    await expect(applicants.first()).toContainText('新申请')
    await expect(applicants.nth(2)).not.toContainText('新申请')
    // The button that closes the position belongs to the other tab and must not show beside the
    // applicants.
    await expect(detail.getByRole('button', { name: '关闭岗位' })).toHaveCount(0)
    await scrollToEnd(pageRoot(page, DETAIL))
    await expect(applicants).toHaveCount(11)
    await expect(detail.getByRole('status')).toHaveText('没有更多了')
    // This tab is already the chosen one. Tapping it again still reloads, which takes the list
    // from 11 applicants back to 10.
    await detail.getByRole('tab', { name: '应聘人员' }).click()
    await expect(applicants).toHaveCount(10)
    await scrollToEnd(pageRoot(page, DETAIL))
    await expect(applicants).toHaveCount(11)
    // 11 applicants make a page of 10 and a page of 1. The sequence 1, 2, 1, 2 shows that the
    // second tap reset the page number instead of going on to 3.
    expect((await sentBodies(standIn, APPLICANTS_API)).map((sent) => [sent.customerPostId, sent.pageNo])).toEqual([
      ['3025', 1],
      ['3025', 2],
      ['3025', 1],
      ['3025', 2],
    ])
  })

  test('a position without applicants shows the empty picture on its applicant tab', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await openList(page)
    await card(page, '工业机器人运维技师').click()
    await pageRoot(page, DETAIL).getByRole('tab', { name: '应聘人员' }).click()
    await expect(pageRoot(page, DETAIL).getByRole('img', { name: '暂无数据' })).toBeVisible()
  })
})

test.describe('the position poster', () => {
  // Counts only a poster that can be seen, so a count of 0 below means closed, whether or not its
  // element has left the page.
  const posterPopup = (page: Page) => pageRoot(page, LIST).locator('.position-poster').filter({ visible: true })

  /** The colour at a point of the picture a poster shows, read back through a canvas. */
  async function pixel(page: Page, x: number, y: number): Promise<number[]> {
    // The callback runs inside the browser and can't see the test's variables, so the coordinates
    // are handed over as an argument.
    return posterPopup(page)
      .locator('img')
      .evaluate(
        (image: HTMLImageElement, [px, py]) => {
          const canvas = document.createElement('canvas')
          // The canvas takes the picture's own size, not its size on the screen, so x and y are
          // pixels of the picture and no scaling blurs the colour that is read.
          canvas.width = image.naturalWidth
          canvas.height = image.naturalHeight
          const context = canvas.getContext('2d')!
          context.drawImage(image, 0, 0)
          // Gives red, green, blue and alpha from 0 to 255. The spread makes a plain array, which
          // passes cleanly from the browser back to the test.
          return [...context.getImageData(px, py, 1, 1).data]
        },
        [x, y],
      )
  }

  /**
   * Taps 生成图片 until the tap saves: the export ends just after the drawing shows, and a tap
   * before it only says 海报生成有误！.
   */
  async function saveOnceExported(page: Page, saved: () => Promise<void>): Promise<void> {
    // toPass runs the whole block again after a failure, so each round makes a new tap. The saved
    // check therefore needs a short timeout of its own, or the first round would use up the time
    // meant for later taps.
    await expect(async () => {
      await posterPopup(page).getByRole('button', { name: '生成图片' }).click()
      await saved()
    }).toPass()
  }

  test('显示二维码 draws the poster, 生成图片 saves it, and the same position shows it again without a request', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await card(page, '电气调试工程师').getByRole('button', { name: '显示二维码' }).click()
    await expect(posterPopup(page).locator('canvas')).toBeVisible()
    await expect(page.locator('.kit-loading')).toBeHidden()
    await pageVisible(page, LIST)
    // The wait starts before the tap and is awaited only after it. Started later, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download')
    await saveOnceExported(page, () => expect(page.locator('.van-toast').filter({ hasText: '海报已保存，快去分享给好友吧。' })).toBeVisible({ timeout: 1000 }))
    expect((await download).suggestedFilename()).toBe('poster.png')
    // A successful save closes the poster, so the next tap on the same position has to open it
    // again.
    await expect(posterPopup(page)).toHaveCount(0)

    await card(page, '电气调试工程师').getByRole('button', { name: '显示二维码' }).click()
    const picture = posterPopup(page).getByRole('img', { name: '岗位海报' })
    await expect(picture).toBeVisible()
    // 0.9 × 390 px wide; the background 750 × 500 makes H = 234, and the long content three lines;
    // drawn at the screen's pixel ratio.
    const ratio = await page.evaluate(() => window.devicePixelRatio)
    // Rounding matters for a fractional ratio: at 2.75, 351 × 2.75 = 965.25 gives a width of 965,
    // and 484 × 2.75 gives a height of 1331.
    expect(await picture.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight])).toEqual([Math.round(351 * ratio), Math.round(484 * ratio)])
    const [red, green, blue] = await pixel(page, 5, 5)
    // A point in the top corner lies in the background. Its colour is compared with a margin
    // rather than exactly, so small differences from scaling the picture don't matter.
    expect(blue).toBeGreaterThan(red + 60)
    expect(green).toBeLessThan(blue)
    // 400 is below the background's height of 234, so this point lies in the white part. It is
    // multiplied by the ratio because the picture is in device pixels, and slice drops the alpha
    // value.
    expect((await pixel(page, 5, Math.round(400 * ratio))).slice(0, 3)).toEqual([255, 255, 255])
    // Two openings and one request: the second showing used what the first had already fetched.
    expect(await standIn.requests(INFO_API)).toHaveLength(1)
  })

  /** How the album stand-in answers from now on. */
  const albumAnswers = (page: Page, album: StandIns['album']) => page.evaluate((value) => localStorage.setItem('dorvik-standins', JSON.stringify({ album: value })), album)

  test('a refused album permission asks for it; another refusal shows nothing', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await openList(page)
    // localStorage belongs to the page's origin, so the app has to be open before this is set. It
    // is done before the poster is asked for, so the answer is in place at the first tap that
    // saves.
    await albumAnswers(page, 'saveImageToPhotosAlbum:fail auth deny')
    await card(page, 'PLC编程工程师').getByRole('button', { name: '显示二维码' }).click()
    await expect(page.locator('.kit-loading')).toBeHidden()
    await expect(posterPopup(page).locator('canvas')).toBeVisible()
    const dialog = page.locator('.van-dialog').filter({ visible: true })
    await saveOnceExported(page, () => expect(dialog).toContainText('需要您授权保存相册', { timeout: 1000 }))
    // The dialog offers no cancel, so confirming is its only button. The check below it shows that
    // the poster stays open afterwards.
    await expect(dialog).not.toContainText('取消')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(posterPopup(page)).toHaveCount(1)

    await albumAnswers(page, 'saveImageToPhotosAlbum:fail cancel')
    // A tap made too early by saveOnceExported may have left its error toast on the screen, and
    // the check for no toast at the end would then count it.
    await toastGone(page)
    await posterPopup(page).getByRole('button', { name: '生成图片' }).click()
    // Nothing visible marks this outcome, and a count of 0 passes at once. The pause gives a wrong
    // dialog or toast time to appear.
    await page.waitForTimeout(300)
    await expect(dialog).toHaveCount(0)
    // The loading indicator matches .van-toast too, so it is excluded to count real messages only.
    await expect(page.locator('.van-toast:not(.kit-loading)').filter({ visible: true })).toHaveCount(0)
    await expect(posterPopup(page)).toHaveCount(1)
  })

  test('生成图片 before the poster is exported says 海报生成有误！', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await openList(page)
    await page.clock.install()
    // The page's clock jumps to this moment and stops, so timers due later don't fire and the
    // export can't finish before the tap. The added second keeps the target ahead of the page's
    // time, since the clock can't be moved back.
    await page.clock.pauseAt(Date.now() + 1000)
    await card(page, 'PLC编程工程师').getByRole('button', { name: '显示二维码' }).click()
    await expect(posterPopup(page).locator('canvas')).toBeVisible()
    await posterPopup(page).getByRole('button', { name: '生成图片' }).click()
    await expectToast(page, '海报生成有误！')
    // Fires the timers due within the next two seconds, which lets the held export finish. One tap
    // is then enough, without the retries of saveOnceExported.
    await page.clock.runFor(2000)
    const download = page.waitForEvent('download')
    await posterPopup(page).getByRole('button', { name: '生成图片' }).click()
    await download
    await expectToast(page, '海报已保存，快去分享给好友吧。')
  })
})

test.describe('the job hunter page', () => {
  const JOB_HUNTER = PAGE_JOB_HUNTER_INFO
  const hunter = (page: Page) => pageRoot(page, JOB_HUNTER)
  // A section is found by the heading inside it, so the same label elsewhere on the page does not
  // matter.
  const box = (page: Page, title: string) => hunter(page).locator('.info-section').filter({ has: page.getByRole('heading', { name: title }) })

  test('opens from an applicant, unfolds and folds a skill point, and the interview confirm promises nothing', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await openList(page)
    await card(page, '电气调试工程师').click()
    await pageRoot(page, DETAIL).getByRole('tab', { name: '应聘人员' }).click()
    await pageRoot(page, DETAIL).locator('.personnel-card', { hasText: '张伟' }).click()
    await pageVisible(page, JOB_HUNTER)
    expect(await address(page)).toBe(`${JOB_HUNTER}?memberId=20001&customerPostId=3025`)
    await expect(hunter(page).locator('.heard')).toContainText('候选人信息')
    await expect(hunter(page).locator('.personnel-card')).toContainText('1年经验')
    // The phone number belongs in the basic information below and must not appear on the card at
    // the top.
    await expect(hunter(page).locator('.personnel-card')).not.toContainText('13900001001')
    const basics = box(page, '基本信息')
    await expect(basics).toContainText('电\u2003\u2003话13900001001')
    await expect(basics).toContainText('工作年限1年')
    await expect(basics).toContainText('学\u2003\u2003历大专及以上')

    const skills = box(page, '关联技能')
    await skills.getByRole('button', { name: '展开' }).first().click()
    // An array compares the number of items and their order as well as the texts.
    await expect(skills.locator('.member-skill__child')).toHaveText(['继电器控制回路', '变频器参数设置', '伺服驱动接线'])
    // No first() is needed: only one skill is unfolded, so only one button reads 收起. A second one
    // would make this click fail.
    await skills.getByRole('button', { name: '收起' }).click()
    await expect(skills.locator('.member-skill__child')).toHaveCount(0)

    const interview = hunter(page).getByRole('button', { name: '发送面试/已发送，重新发送' })
    const dialog = page.locator('.van-dialog')
    await interview.click()
    await expect(dialog).toContainText('面试提示')
    await expect(dialog).toContainText('是否确认发送面试通知')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await interview.click()
    // Confirming leads only to a message that the feature is still to come, so there is no request
    // to check.
    await dialog.getByRole('button', { name: '确定' }).click()
    await expectToast(page, '敬请期待')
  })

  test('shows 未知 for an education code outside 10 to 60, and no 关联技能 box without skill points', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await signInBySms(page, { phone: ENTERPRISE_PHONES.approved })
    await reopen(page, JOB_HUNTER, 'memberId=20002&customerPostId=3025')
    await expect(box(page, '基本信息')).toContainText('学\u2003\u2003历未知')
    await expect(box(page, '工作经历')).toContainText('设备维护')
    // A missing box would also pass on a page that has not loaded yet. The two checks above wait
    // for the hunter's data first, which gives this count its meaning.
    await expect(box(page, '关联技能')).toHaveCount(0)
  })
})
