import type { Page } from '@playwright/test'
import { TALENT_IDS } from '../mock/fixtures/talent'
import { WORKSPACE_PHONE } from '../mock/fixtures/workspace'
import { PAGE_CUSTOMER_ALL, PAGE_KIVO_RECHARGE, PAGE_RESUME_DETAIL, PAGE_TALENT_INFO } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { address, built, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'

const BUY_API = '/api/talentBankApp/buyTalent'
const detail = (page: Page) => pageRoot(page, PAGE_TALENT_INFO)
/**
 * hasText matches a substring anywhere in the section, not just in its heading. A title that also
 * occurs in the body of a second section would make this locator match both.
 */
const section = (page: Page, title: string) => detail(page).locator('.talent-info__section', { hasText: title })
/**
 * The modal and the sheet are sought in the whole document, while the sections and the contact
 * button are sought inside this page's root, so equal class names under another page root do not
 * match.
 */
const modal = (page: Page) => page.locator('.van-dialog')
const sheet = (page: Page) => page.locator('.van-action-sheet')
const contactButton = (page: Page) => detail(page).locator('.talent-info__contact')

async function signIn(page: Page): Promise<void> {
  await signInBySms(page, { phone: WORKSPACE_PHONE, query: 'isLogin=1' })
  await pageVisible(page, PAGE_CUSTOMER_ALL)
}

async function openTalent(page: Page, memberId: number): Promise<void> {
  // Can be called again within a test to move on to another talent. The visible name ends the
  // wait, but it says nothing about the contact state, which has a request of its own.
  await reopen(page, PAGE_TALENT_INFO, `memberId=${memberId}`)
  await expect(detail(page).locator('.talent-info__name')).toBeVisible()
}

/** "立即联系", confirmed in the purchase modal. */
async function buy(page: Page): Promise<void> {
  await expect(contactButton(page)).toBeEnabled()
  await contactButton(page).click()
  await expect(modal(page)).toContainText('将扣除5个Kivo，是否确认兑换')
  // Returns without waiting for the answer, so the caller has to assert the toast or modal that
  // follows before it counts requests.
  await modal(page).getByRole('button', { name: '立即联系' }).click()
}

/**
 * Parsed bodies of the purchases sent so far in the test. An attempt that was refused counts too,
 * since requests are recorded and not successes.
 */
const bought = async (standIn: StandInControl) => (await standIn.requests(BUY_API)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)

test.describe('the talent detail', () => {
  test('from a pool card: the facts, "至今", four tags of six certificates, the picture viewer closed beside it', async ({ page, pageErrors }) => {
    // Naming the fixture in the parameter list is what makes Playwright set it up for this test;
    // void merely marks the value as used.
    void pageErrors
    await signIn(page)
    await pageRoot(page, PAGE_CUSTOMER_ALL).locator('.tab__item', { hasText: '人才' }).click()
    await pageRoot(page, PAGE_CUSTOMER_ALL).locator('.talent-item').first().click()
    await pageVisible(page, PAGE_TALENT_INFO)
    expect(await address(page)).toBe(`${PAGE_TALENT_INFO}?memberId=${TALENT_IDS.wang}`)
    await expect(detail(page).locator('.talent-info__name')).toHaveText('王强 | 电气调试工程师')
    await expect(detail(page).locator('.talent-info__facts')).toHaveText('男·苏州市-虎丘区·32岁·大专及以上·8年')
    await expect(detail(page).locator('.talent-info__pay')).toContainText('期望9000元/月')
    await expect(detail(page).locator('.talent-info__want')).toHaveText('在职-月内到岗')
    // An array makes toHaveText demand exactly these elements in this order: the post first, then
    // four certificates, although the section further down lists six.
    await expect(detail(page).locator('.talent-info__tag')).toHaveText(['电气调试工程师', '低压电工证', 'PLC编程师（中级）', '工业机器人操作证', '焊工证'])
    await expect(detail(page).locator('.talent-info__label')).toHaveText('规划师点评')
    await expect(section(page, '工作经历').locator('.talent-info__work').first()).toContainText('2021.03-至今')
    await expect(section(page, '证书').locator('.talent-info__certificate')).toHaveCount(6)
    await expect(section(page, '证书').locator('.talent-info__certificate').first()).toContainText('获证时间：2020.01.15')

    await section(page, '证书').getByRole('img', { name: '证书图片' }).first().click()
    const viewer = page.getByRole('dialog', { name: '查看大图' })
    await expect(viewer.getByRole('img', { name: '证书大图' })).toHaveAttribute('src', '/dorvik-core/talent/cert-1.svg')
    // A point near the corner of the viewport, beside the enlarged picture, so this checks closing
    // by a tap next to the image.
    await page.mouse.click(10, 10)
    await expect(viewer).toBeHidden()
  })

  test('an unnamed talent shows "未实名"', async ({ page, pageErrors }) => {
    void pageErrors
    await signIn(page)
    await openTalent(page, TALENT_IDS.unnamed)
    // Anchored at the start only, because the name element may go on after the name, as in "王强 |
    // 电气调试工程师".
    await expect(detail(page).locator('.talent-info__name')).toHaveText(/^未实名/)
  })

  test('not owned: two locked files; cancel buys nothing; bought: "购买成功", the files, then the number offered', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signIn(page)
    await openTalent(page, TALENT_IDS.wang)
    const files = section(page, '简历附件')
    await expect(files).toContainText('简历2份')
    await expect(files.getByRole('img', { name: '已锁定' })).toBeVisible()
    await expect(files.getByRole('button', { name: '使用Kivo购买后可见' })).toBeVisible()

    await contactButton(page).click()
    await expect(modal(page)).toContainText('温馨提示')
    await modal(page).getByRole('button', { name: '取消' }).click()
    await expect(modal(page)).toBeHidden()
    // Counted once the modal is hidden, so the cancel has been handled by then.
    expect(await standIn.requests(BUY_API)).toHaveLength(0)

    // The second way into the same modal: the locked files' button instead of the contact button,
    // which is why buy() is not used here.
    await files.getByRole('button', { name: '使用Kivo购买后可见' }).click()
    await modal(page).getByRole('button', { name: '立即联系' }).click()
    await expectToast(page, '购买成功')
    await expect(sheet(page).getByText('13812345678')).toBeVisible()
    await expect(files.locator('.talent-info__file')).toHaveCount(2)
    await expect(files.locator('.talent-info__file').first()).toContainText('王强-电气调试.pdf')
    await expect(files.locator('.talent-info__file').nth(1)).toContainText('2026.09.20')
    // Tapping the number must close the sheet and leave the browser on the detail page.
    await sheet(page).getByText('13812345678').click()
    await expect(sheet(page)).toBeHidden()
    await pageVisible(page, PAGE_TALENT_INFO)
    // One entry in all: the cancelled attempt above added none, and the confirmed one carries the
    // talent and the customer.
    expect(await bought(standIn)).toEqual([{ memberId: TALENT_IDS.wang, customerId: 501 }])

    // Owned now, with a phone: the button is a telephone link.
    await expect(detail(page).locator('a.talent-info__contact')).toHaveAttribute('href', 'tel:13812345678')
    // The preview gets the file entry (its page test follows it to the route where this build lacks the page).
    await files.getByRole('button', { name: '查看简历' }).first().click()
    // The target page may be absent from the build under test. Then the tap must leave the detail
    // page in place instead of leading to a dead route.
    if (built(PAGE_RESUME_DETAIL)) {
      await pageVisible(page, PAGE_RESUME_DETAIL)
      // The route lives in the hash, so the query is cut from there: "#…?info=%7B…" splits at
      // "?info=", and part 1 is decoded and parsed. This holds only while info is the first and
      // last parameter, since a further "&x=1" would end up in the JSON and make the parse throw.
      const info = JSON.parse(decodeURIComponent((await page.evaluate(() => location.hash)).split('?info=')[1]))
      // Extra fields are allowed by toMatchObject, and the file address is matched by its ending
      // alone, so the host the build uses does not matter.
      expect(info).toMatchObject({ resumeInfoId: 9001, resumeList: { fileName: '王强-电气调试.pdf', fileUrl: expect.stringMatching(/\/dorvik-core\/talent\/resume-wang\.pdf$/) } })
    } else {
      await pageVisible(page, PAGE_TALENT_INFO)
    }
  })

  // Runs while the file is loaded and registers four tests. "as const" keeps each row a tuple, so
  // memberId stays a number and offered a boolean instead of a union of the element types. The
  // rows differ by number format: 14712345678 has eleven digits and is offered, 1381234567 has ten
  // and is refused.
  for (const [who, memberId, phone, offered] of [
    ['a 147 mobile', TALENT_IDS.unnamed, '14712345678', true],
    ['a ten-digit number', TALENT_IDS.zhang, '1381234567', false],
    ['a fixed line with a two-digit code and "-"', TALENT_IDS.liu, '010-12345678', true],
    ['a fixed line with a three-digit code without "-"', TALENT_IDS.chen, '051212345678', true],
  ] as const) {
    test(`after a purchase ${who} is ${offered ? 'offered in the sheet' : 'refused as "电话格式不正确"'}`, async ({ page, pageErrors }) => {
      void pageErrors
      await signIn(page)
      await openTalent(page, memberId)
      await buy(page)
      await expectToast(page, '购买成功')
      if (offered) {
        await expect(sheet(page).getByText(phone)).toBeVisible()
      } else {
        // The purchase itself has succeeded at this point, as the toast above shows; what is
        // refused is only the offer to call. The modal is a plain notice, hence no cancel button.
        await expect(modal(page)).toContainText('电话格式不正确')
        await expect(modal(page).getByRole('button', { name: '取消' })).toHaveCount(0)
        await modal(page).getByRole('button', { name: '确定' }).click()
      }
    })
  }

  test('too few Kivo: "前往充值" opens recharge, cancel stays; already owned says so', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signIn(page)
    await openTalent(page, TALENT_IDS.zhao)
    await buy(page)
    await expect(modal(page)).toContainText('您当前的Kivo不足')
    await modal(page).getByRole('button', { name: '取消' }).click()
    await expect(modal(page)).toBeHidden()
    await pageVisible(page, PAGE_TALENT_INFO)
    // The same purchase is tried again, because the first modal was used up by the cancel. This
    // attempt reaches the server as well.
    await buy(page)
    await modal(page).getByRole('button', { name: '前往充值' }).click()
    await pageVisible(page, PAGE_KIVO_RECHARGE)

    await openTalent(page, TALENT_IDS.sun)
    await buy(page)
    await expectToast(page, '您已拥有该人才！')
    // Two attempts for zhao and one for sun. Lack of Kivo and existing ownership are both learned
    // from the answer, so those attempts are posted too.
    expect(await bought(standIn)).toHaveLength(3)
  })

  test('a purchase in flight is sent once', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signIn(page)
    await openTalent(page, TALENT_IDS.zhang)
    // Holds the answer back for 1200 ms, which leaves time for the second tap while the purchase
    // is still under way.
    await standIn.fault(BUY_API, { mode: 'delay', ms: 1200 })
    await buy(page)
    // force skips Playwright's wait for an enabled, uncovered button. Without it the click could
    // be held until the purchase had ended, and the test would no longer cover a tap in flight.
    await contactButton(page).click({ force: true })
    await expectToast(page, '购买成功')
    expect(await standIn.requests(BUY_API)).toHaveLength(1)
  })

  test('owned with a phone: a telephone link, also for a number the offer would refuse; owned without: "人才暂未登记联系方式"', async ({ page, pageErrors }) => {
    void pageErrors
    await signIn(page)
    await openTalent(page, TALENT_IDS.zhou)
    await expect(detail(page).locator('a.talent-info__contact')).toHaveAttribute('href', 'tel:13900001111')
    await expect(section(page, '简历附件').locator('.talent-info__file')).toHaveCount(1)
    await openTalent(page, TALENT_IDS.zheng)
    // 12345 fits none of the formats offered after a purchase, yet an owned talent's link takes
    // the number as it is.
    await expect(detail(page).locator('a.talent-info__contact')).toHaveAttribute('href', 'tel:12345')
    await openTalent(page, TALENT_IDS.wu)
    await expect(contactButton(page)).toHaveText('立即联系')
    await contactButton(page).click()
    await expectToast(page, '人才暂未登记联系方式')
    await toastGone(page)
  })

  test('"立即联系" does nothing before the contact state has come', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signIn(page)
    // Set after sign-in and before the page opens. The page load up to the visible name, the tap
    // and the 300 ms pause below must fit into these 2000 ms, or the contact state arrives and the
    // tap rightly works.
    await standIn.fault('/api/talentBankApp/getTalentRelationWayInfo', { mode: 'delay', ms: 2000 })
    await openTalent(page, TALENT_IDS.wang)
    // Past the loading mask, as a tap that lands while the request is on its way.
    await contactButton(page).dispatchEvent('click')
    // A count of zero passes at once, so a modal that opens late would be missed without this
    // pause.
    await page.waitForTimeout(300)
    await expect(modal(page)).toHaveCount(0)
    // The loading indicator is a toast as well and may still show here, so it is left out by its
    // class.
    await expect(page.locator('.van-toast:not(.kit-loading)').filter({ visible: true })).toHaveCount(0)
  })
})
