/*
 * Walks the publisher of an order through its later stages: choosing a candidate or an enterprise,
 * writing the confirm sheet, and reading the order body. Each test signs in first and then opens
 * the order page with a record in its query. Choices are made on separate pages that lead back to
 * the order page, so the tests check both the request that was sent and what the order shows after
 * its return. The tab chosen before leaving and the folded sections have to survive that trip.
 */
import type { Page } from '@playwright/test'
import { ORDER_IDS, PUBLISHER_PHONE } from '../mock/fixtures/orders'
import { PAGE_ACCEPT_CONFIRM_SHEET, PAGE_DEBUGGING, PAGE_SELECT_CANDIDATES, PAGE_SELECT_ENTERPRISE } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'

const order = (page: Page) => pageRoot(page, PAGE_DEBUGGING)
const record = (orderId: number) => encodeURIComponent(JSON.stringify({ orderId }))
/**
 * The word null after itemIndex is plain text in the address, not an absent parameter.
 */
const opened = (orderId: number, extra = '') => `info=${record(orderId)}&Cinfo=${record(orderId)}&itemIndex=null${extra}`
const tab = (page: Page, name: string) => order(page).getByRole('tab', { name })
/**
 * Matches a card by any text inside it, so a name has to be unique among the cards shown. The
 * locator is looked up anew at each use and follows a card that moves to another tab.
 */
const card = (page: Page, name: string) => order(page).locator('.card-list').filter({ hasText: name })

async function openAsPublisher(page: Page, orderId: number, extra = ''): Promise<void> {
  await signInBySms(page, { phone: PUBLISHER_PHONE })
  await reopen(page, PAGE_DEBUGGING, opened(orderId, extra))
  // Waits until the order has filled the title. Checks for zero elements in the tests would
  // otherwise pass on a page that has not loaded yet.
  await expect(order(page).locator('.order-head__title')).not.toBeEmpty()
}

test.describe('the publisher on the enterprise order page', () => {
  test('chooses a waiting candidate on the candidate page and finds them under 已选择, the tab kept', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAsPublisher(page, ORDER_IDS.candidates)
    await expect(order(page).locator('.candidate-panel__notice')).toHaveText('已参与3人,总需求5人')
    await expect(card(page, '王磊')).toContainText('待选择')
    await card(page, '王磊').locator('.card-list__top').click()
    await pageVisible(page, PAGE_SELECT_CANDIDATES)
    const candidate = pageRoot(page, PAGE_SELECT_CANDIDATES)
    await expect(candidate.getByRole('heading', { name: '选择竞选人' })).toBeVisible()
    await expect(candidate).toContainText('wanglei@example.com')
    // The skill is absent before the section is unfolded and visible after, so the pair of checks
    // proves that the button does the work.
    await expect(candidate.getByText('梯形图编程')).toHaveCount(0)
    await candidate.getByRole('button', { name: '展开' }).first().click()
    await expect(candidate.getByText('梯形图编程')).toBeVisible()
    await candidate.getByRole('button', { name: '确认选择' }).click()
    await pageVisible(page, PAGE_DEBUGGING)
    // The choice is sent by the id of the candidate's application, 9001, and not by the id of the
    // order.
    expect(JSON.parse((await standIn.requests('/api/customerOrder/confirmSelect'))[0].body)).toEqual({ sendOrderId: 9001 })
    // The return keeps the waiting tab selected although the chosen candidate has just left it.
    // That is why the card is first expected to be gone and then looked for under the next tab.
    await expect(tab(page, '待选择')).toHaveAttribute('aria-selected', 'true')
    await expect(card(page, '王磊')).toHaveCount(0)
    await tab(page, '已选择').click()
    await expect(card(page, '王磊')).toContainText('已选择')
  })

  test('writes the sheet of a chosen worker: an empty submit marks three fields, a full one goes back after 1 s', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAsPublisher(page, ORDER_IDS.candidates)
    await tab(page, '已选择').click()
    await expect(card(page, '李娜').locator('.card-list__sheet')).toHaveCount(0)
    await card(page, '李娜').locator('.card-list__top').click()
    await pageVisible(page, PAGE_ACCEPT_CONFIRM_SHEET)
    const sheet = pageRoot(page, PAGE_ACCEPT_CONFIRM_SHEET)
    await sheet.getByRole('button', { name: '提交' }).click()
    // A list given to toHaveText demands exactly this many messages in this order, so a fourth
    // marked field would fail as well.
    await expect(sheet.locator('.van-field__error-message')).toHaveText(['请输入综合薪资', '请输入工时', '请输入工作内容'])
    await sheet.getByPlaceholder('请输入综合薪资').fill('6500')
    await sheet.getByPlaceholder('请输入工时').fill('96')
    await sheet.getByPlaceholder('请输入工作内容').fill('完成程序调试')
    // Filling a field is enough to clear its message; no second submit is needed for that.
    await expect(sheet.locator('.van-field__error-message')).toHaveCount(0)
    await sheet.getByRole('button', { name: '提交' }).click()
    // A second tap right after the first. It is forced so that a covering toast does not hold it
    // back, and its failure is swallowed because the button may no longer be there to tap. The
    // list of sent bodies below, with its single entry, shows that the double tap submitted once.
    await sheet.getByRole('button', { name: '提交' }).click({ force: true }).catch(() => undefined)
    await expectToast(page, '提交成功！')
    const started = Date.now()
    await pageVisible(page, PAGE_DEBUGGING)
    // The clock starts when the toast has been noticed, which is a little after the delay of 1 s
    // began. If noticing took 200 ms, about 800 ms are left to measure, so the bound is 700 and
    // not 1000.
    expect(Date.now() - started).toBeGreaterThan(700)
    const sent = await standIn.requests('/api/customerOrder/waitAcceptance')
    // The salary and the hours travel as the typed text, '6500' and '96', while the application id
    // is a number. toEqual would reject 6500 without quotes.
    expect(sent.map((entry) => JSON.parse(entry.body))).toEqual([{ sendOrderId: 9002, totalSalary: '6500', workingHours: '96', jobContent: '完成程序调试' }])
    await expect(tab(page, '已选择')).toHaveAttribute('aria-selected', 'true')
    // Submitting the sheet moves the worker on: the card leaves the selected tab and turns up
    // under 待验收, now with the sheet's figures.
    await expect(card(page, '李娜')).toHaveCount(0)
    await tab(page, '待验收').click()
    await expect(card(page, '李娜').locator('.card-list__sheet')).toContainText('6500元')
    await expect(card(page, '赵强').locator('.card-list__sheet')).toContainText('用户反馈')
    // Cards past the choice only show.
    await card(page, '赵强').locator('.card-list__top').click()
    await expect(order(page)).toBeVisible()
  })

  test('chooses an applicant enterprise on its page, which ends the applicant list', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAsPublisher(page, ORDER_IDS.forEnterprises)
    const rows = order(page).locator('.debugging-footer-item')
    await expect(order(page).getByText('当前项目未选择竞选企业')).toBeVisible()
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('8单')
    // The first applicant shows its number of orders, the second shows no such text at all, not
    // even a zero.
    await expect(rows.nth(1)).not.toContainText('单')
    await expect(rows.nth(1)).toContainText('平台认证')
    await rows.nth(0).click()
    await pageVisible(page, PAGE_SELECT_ENTERPRISE)
    const enterprise = pageRoot(page, PAGE_SELECT_ENTERPRISE)
    await expect(enterprise.getByRole('heading', { name: '选择竞选企业' })).toBeVisible()
    await expect(enterprise.locator('.banner-swipe__item')).toHaveCount(2)
    await expect(enterprise).toContainText('常州恒力机电有限公司')
    await enterprise.getByRole('button', { name: '确认选择' }).click()
    await pageVisible(page, PAGE_DEBUGGING)
    // As with a candidate, the id sent is that of the application, here 9011, which belongs to the
    // first row.
    expect(JSON.parse((await standIn.requests('/api/customerOrder/confirmSelect'))[0].body)).toEqual({ sendOrderId: 9011 })
    // Once an enterprise is chosen, the notice above the applicants goes away, the section on who
    // took the order appears and the state changes. All three come from the order as loaded after
    // the return.
    await expect(order(page).getByText('当前项目未选择竞选企业')).toHaveCount(0)
    await expect(order(page).getByRole('heading', { name: '接单信息' })).toBeVisible()
    await expect(order(page).locator('.order-head__state')).toHaveText('进行中')
  })

  test('an enterprise without pictures keeps the logo banner', async ({ page, pageErrors }) => {
    void pageErrors
    await openAsPublisher(page, ORDER_IDS.forEnterprises)
    await order(page).locator('.debugging-footer-item').nth(1).click()
    const enterprise = pageRoot(page, PAGE_SELECT_ENTERPRISE)
    await expect(enterprise).toContainText('南通远航自动化有限公司')
    await expect(enterprise.locator('.banner-swipe__item')).toHaveCount(1)
    // The expected picture is read from the card on the same page, so the test compares the two
    // images with each other and does not depend on the logo's path.
    const logo = await enterprise.locator('.enterprise-card__logo').getAttribute('src')
    await expect(enterprise.locator('.banner-swipe__picture')).toHaveAttribute('src', logo!)
  })

  test('right after publishing the order loads by its id and shows no footer', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page, { phone: PUBLISHER_PHONE })
    // This address carries the bare order id in resItem and no info record, so the page has to
    // find the order by that id alone.
    await reopen(page, PAGE_DEBUGGING, `page=fabu&checked=true&resItem=${ORDER_IDS.candidates}`)
    await expect(order(page).locator('.order-head__title')).toContainText('包装线PLC程序调试')
    // The id arrives in the address as text but must leave in the request as a number, since
    // toEqual tells '1' from 1.
    expect(JSON.parse((await standIn.requests('/api/customerOrder/findOrderDetail'))[0].body)).toEqual({ orderId: ORDER_IDS.candidates, customerId: 501 })
    await expect(order(page).locator('.debugging__footer')).toHaveCount(0)
    // The same order opened through its record does show the candidates, as the first test relies
    // on. The difference here comes from the way the page was opened.
    await expect(order(page).locator('.candidate-panel')).toHaveCount(0)
  })

  test('the body: five sections on an order the member\'s enterprise took on, skills joined by 、', async ({ page, pageErrors }) => {
    void pageErrors
    await openAsPublisher(page, ORDER_IDS.takenOn)
    // The list fixes both the set of sections and their order on the page.
    await expect(order(page).locator('.debugging-content__heading h3')).toHaveText(['基本信息', '项目要求', '验收信息', '问题反馈', '接单信息'])
    await expect(order(page).locator('.debugging-content__feedbacks li')).toHaveCount(2)
    await expect(order(page).locator('.debugging-content__feedbacks li').first()).toContainText('2026/12/20 10:00:00')
    await expect(order(page).getByText('8000元')).toBeVisible()
    await expect(order(page).getByText('12单')).toBeVisible()
    // Its own enterprise is among the applicants: no footer for the rest of the page's life.
    await expect(order(page).locator('.debugging__footer')).toHaveCount(0)
  })

  test('a folded section stays folded when the order reloads on show', async ({ page, pageErrors }) => {
    void pageErrors
    await openAsPublisher(page, ORDER_IDS.forEnterprises)
    await expect(order(page).locator('.debugging-content__skills')).toHaveText('伺服调试、PLC编程、电气接线')
    // The customer's name is masked for the publisher too, not just for other enterprises.
    await expect(order(page).locator('.order-head__customer')).toHaveText('****有限公司')
    await order(page).getByRole('button', { name: '收起项目要求' }).click()
    // A folded section is taken out of the page, not merely hidden: a count of zero would fail for
    // an element that is still there but invisible.
    await expect(order(page).getByText('参与目标')).toHaveCount(0)
    await order(page).locator('.debugging-footer-item').nth(0).click()
    await pageRoot(page, PAGE_SELECT_ENTERPRISE).getByRole('button', { name: '确认选择' }).click()
    await pageVisible(page, PAGE_DEBUGGING)
    // This heading exists only once an enterprise has been chosen, so seeing it proves that the
    // reloaded order is on screen. Checking the fold earlier could pass on the old content.
    await expect(order(page).getByRole('heading', { name: '接单信息' })).toBeVisible()
    await expect(order(page).getByText('参与目标')).toHaveCount(0)
    // The neighbouring section was not folded and still shows its content, so the fold is
    // remembered for one section and not for the page as a whole.
    await expect(order(page).getByText('项目名称')).toBeVisible()
  })
})
