import type { Page } from '@playwright/test'
import { COMMUNITY_THREAD } from '../mock/fixtures/community'
import { PAGE_COMMUNITY, PAGE_REPORT } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, protectedKeys, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { longPress } from './touch'

const community = (page: Page) => pageRoot(page, PAGE_COMMUNITY)
const report = (page: Page) => pageRoot(page, PAGE_REPORT)
const rows = (page: Page) => community(page).locator('.community__row')
const bodyOf = async (standIn: { requests: (path: string) => Promise<{ body: string }[]> }, path: string) =>
  (await standIn.requests(path)).map((request) => JSON.parse(request.body) as Record<string, unknown>)

/**
 * Common start of the tests. The order matters: sign in, wait until loginMsg is stored, reopen on
 * the thread, then wait for its text, so that callers can use the rows at once.
 */
async function openThread(page: Page): Promise<void> {
  await signInBySms(page)
  // The sign-in is sealed into protected storage on its own time; reopening before that would lose it.
  await expect.poll(() => protectedKeys(page)).toContain('loginMsg')
  // The JSON is URI-encoded because its quotes, or an "&" or "#" in the text, would otherwise
  // break the query apart.
  await reopen(page, PAGE_COMMUNITY, `type=1&info=${encodeURIComponent(JSON.stringify(COMMUNITY_THREAD))}`)
  await expect(community(page).getByText('伺服上电就报编码器故障', { exact: false })).toBeVisible()
}

test.describe('the community page', () => {
  test('replies to the thread after the nickname gate, with a WeChat code', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openThread(page)
    await expect(rows(page)).toHaveCount(2)
    const input = community(page).locator('.bar__input')
    await input.click()
    await community(page).getByText('发送').click()
    // The empty reply is turned down before the nickname is asked for, so this toast comes first
    // and the popup only with the next 发送.
    await expectToast(page, '请输入回复内容')
    await input.fill('先查驱动器报警代码')
    await community(page).getByText('发送').click()
    await expect(page.getByText('想一个在社区的昵称吧')).toBeVisible()
    await page.locator('.name-popus input').fill('调试新手')
    // Confirming the nickname also sends the waiting reply; 发送 is not pressed a third time.
    await page.getByText('就它了').click()
    await expectToast(page, '回复成功,感谢您的回复')
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).nth(2)).toContainText('先查驱动器报警代码')
    // ifFirstContent is 1 for a reply to the thread itself. The next test answers a reply and
    // expects 0 along with that reply's communityQaDetailId.
    expect((await bodyOf(standIn, '/api/homePage/replyMessage'))[0]).toMatchObject({ communityQaId: 7001, memberId: 10001, ifFirstContent: 1, jsCode: 'wx-code-bound' })
  })

  test('a long press on a reply answers it, or reports it', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // With a nickname already on record the reply goes straight out; this test has no step that
    // would fill in the popup.
    await standIn.set({ hasCommunityName: true })
    await openThread(page)
    await longPress(page, rows(page).nth(1).locator('.item__content'))
    await community(page).locator('.menu').getByText('回复').click()
    await community(page).locator('.reply-sheet__input').fill('线槽已经分开走了')
    await community(page).locator('.reply-sheet__send').click()
    await expectToast(page, '回复成功,感谢您的回复')
    // The answer is nested inside the row it belongs to and does not become a row of its own.
    await expect(rows(page).nth(1).locator('.item__second')).toContainText('线槽已经分开走了')
    await toastGone(page)
    expect((await bodyOf(standIn, '/api/homePage/replyMessage'))[0]).toMatchObject({ ifFirstContent: 0, communityQaDetailId: 8103 })

    await longPress(page, rows(page).nth(0).locator('.item__second'))
    // A nested answer can be reported but not answered, so its menu lacks 回复.
    await expect(community(page).locator('.menu').getByText('回复')).toHaveCount(0)
    await community(page).locator('.menu').getByText('举报').click()
    await pageVisible(page, PAGE_REPORT)
    await page.goBack()
    await pageVisible(page, PAGE_COMMUNITY)
    await expect(community(page).locator('.menu')).toBeHidden()
  })

  test('likes and unlikes a reply', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ hasCommunityName: true })
    await openThread(page)
    // This reply starts out as liked by the member: the first click takes the like back, 2 to 1,
    // and the second gives it again, 1 to 2.
    const like = rows(page).nth(1).getByLabel('点赞')
    await expect(like).toHaveText('2')
    await like.click()
    await expectToast(page, '操作成功')
    await expect(like).toHaveText('1')
    await expect(like).not.toHaveClass(/item__action--on/)
    await like.click()
    await expect(like).toHaveText('2')
    // Both requests carry the same body, with no hint of like or unlike, so the receiving side has
    // to toggle.
    expect(await bodyOf(standIn, '/api/homePage/likeContent')).toEqual([
      { memberId: 10001, likeType: 2, communityQaDetailId: 8103 },
      { memberId: 10001, likeType: 2, communityQaDetailId: 8103 },
    ])
  })

  test('reports the thread: type, description of at most 200 characters, up to three pictures, then the success dialog', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openThread(page)
    await community(page).getByRole('button', { name: '...' }).click()
    await community(page).locator('.report-sheet').getByText('举报').click()
    await pageVisible(page, PAGE_REPORT)
    await report(page).getByText('提交').click()
    await expectToast(page, '请选择举报类型')
    await report(page).getByText('虚假不实').click()
    // 230 characters go in, 30 over the limit. The counter must read 200/200 and the remark sent
    // further down must hold exactly 200.
    await report(page).locator('textarea').fill('假'.repeat(230))
    await expect(report(page).getByText('200/200')).toBeVisible()
    for (let n = 1; n <= 3; n++) {
      // The chooser opens only with the second click, on 从手机相册选择, but the wait is set up before
      // both so the event cannot slip by.
      const chooser = page.waitForEvent('filechooser')
      await report(page).getByLabel('添加图片').click()
      await page.getByText('从手机相册选择').click()
      // A relative path is resolved against the working directory of the test run, not against
      // this folder.
      await (await chooser).setFiles('mock/files/fixtures/photo-blue.png')
      // Waiting for the counter, 1/3 to 3/3, lets each picture arrive before the next is added.
      await expect(report(page).getByText(`${n}/3`)).toBeVisible()
    }
    // At three pictures the add button is removed altogether, so a fourth cannot be chosen.
    await expect(report(page).getByLabel('添加图片')).toHaveCount(0)
    await report(page).getByText('提交').click()
    await expect(page.getByText('举报成功')).toBeVisible()
    const [sent] = await bodyOf(standIn, '/api/homePage/addReport')
    // The key lable is matched exactly as the page sends it; both it and value hold the text of
    // the chosen type.
    expect(sent).toMatchObject({ reportType: 1, relationId: 7001, reporterId: 10001, remark: '假'.repeat(200), reportContent: { lable: '虚假不实', value: '虚假不实' } })
    expect(sent.fileVOList).toHaveLength(3)
    // The stored names are only known once the upload has run, so patterns check where they lie
    // instead of fixed strings.
    expect((sent.fileVOList as Record<string, string>[])[0]).toMatchObject({ success: true, fileName: expect.stringMatching(/^\/upload\//), fileUrl: expect.stringMatching(/\/dorvik-core\/upload\//) })
    await page.getByText('我知道了').click()
    await pageVisible(page, PAGE_COMMUNITY)
    await expect(community(page).locator('.report-sheet')).toBeHidden()
  })

  test('the author\'s member card, and blocking that member', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openThread(page)
    await community(page).locator('.item__avatar').first().click()
    const card = page.locator('.card')
    await expect(card.getByText('王建国')).toBeVisible()
    await expect(card.getByText('调试达人 LV2')).toBeVisible()
    await expect(card.getByText('PLC编程 高级')).toBeVisible()
    await card.getByLabel('更多').click()
    await page.locator('.block-sheet').getByText('拉黑TA').click()
    await expect(page.getByText('将“调试老王” 拉黑')).toBeVisible()
    await page.getByRole('button', { name: '拉黑' }).click()
    await expectToast(page, '拉黑成功')
    // blackId is the member being blocked, memberId the one signed in. Being toEqual on the whole
    // list, it also demands that a single request was sent.
    expect(await bodyOf(standIn, '/api/homePage/addMemberBlack')).toEqual([{ blackId: 20001, headUrl: '/home/avatar-wang.svg', memberId: 10001, nickName: '调试老王' }])
  })
})
