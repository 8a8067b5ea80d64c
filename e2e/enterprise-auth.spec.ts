import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { PAGE_COMPANY_AUTHENTICATION, PAGE_COMPANY_EXAMINE, PAGE_LOGIN } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, storedValue, test } from './fixtures'
import { address, expectToast, HOME_CHOOSE, reopen, signInBySms } from './sign-in-helpers'

const form = (page: Page) => pageRoot(page, PAGE_COMPANY_AUTHENTICATION)
const nameBox = (page: Page) => form(page).getByPlaceholder('请选择企业')
/**
 * Locators are looked up afresh at each use, so this one follows the list as the typed text
 * changes.
 */
const candidates = (page: Page) => form(page).getByRole('option')
const submit = (page: Page) => form(page).getByRole('button', { name: '提交' })

/** The way a new enterprise member arrives: the enterprise card, then the sign-in. */
async function arriveAsNewMember(page: Page): Promise<void> {
  await openPage(page, HOME_CHOOSE)
  await pageRoot(page, HOME_CHOOSE).getByText('我是企业').click()
  // The card has already led to the sign-in, so the helper must not open a page of its own and
  // lose that path.
  await signInBySms(page, { open: false })
  await pageVisible(page, PAGE_COMPANY_AUTHENTICATION)
  // This query marks the arrival by sign-in; the tests on leaving rely on it for the identity
  // being cleared.
  expect(await address(page)).toBe(`${PAGE_COMPANY_AUTHENTICATION}?loginFirst=1`)
}

/**
 * Gives the date in China whatever the time zone of the machine: eight hours are added and the UTC
 * fields read. At 17:30 UTC on 4 March 2026 the shifted time is 01:30 on the 5th, so the result is
 * `2026.03.05`; months count from 0, hence the `+ 1`.
 */
function today(): string {
  const shanghai = new Date(Date.now() + 8 * 3600 * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${shanghai.getUTCFullYear()}.${two(shanghai.getUTCMonth() + 1)}.${two(shanghai.getUTCDate())}`
}

test.describe('the enterprise authentication', () => {
  test('checks in order and files a known enterprise without a licence', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await arriveAsNewMember(page)
    await expect(form(page).getByText('认证您的企业名片')).toBeVisible()
    await submit(page).click()
    await expectToast(page, '请选择您的企业')

    // Two characters are too few for a search, and the list says there is no match; the third
    // character brings the candidates.
    await nameBox(page).fill('苏州')
    await expect(form(page).getByText('无匹配选项')).toBeVisible()
    await nameBox(page).fill('苏州精')
    await expect(candidates(page)).toHaveText(['苏州精工智造有限公司', '苏州精密机械制造有限公司'])
    await expect(form(page).getByText('企业营业执照')).toBeVisible()
    await candidates(page).filter({ hasText: '苏州精工智造有限公司' }).click()
    // The licence field shows until a choice is made and goes once the chosen enterprise is found
    // to be known. The next submit therefore asks for the job title, not for a licence.
    await expect(form(page).getByText('企业营业执照')).toBeHidden()
    await submit(page).click()
    await expectToast(page, '请填写您的职务')

    await form(page).getByPlaceholder('真实的职务,更好地沟通').fill('设备主管')
    await submit(page).click()
    await pageVisible(page, PAGE_COMPANY_EXAMINE)
    expect(await address(page)).toBe(`${PAGE_COMPANY_EXAMINE}?date=${today()}&addFirst=1`)
    await expect(pageRoot(page, PAGE_COMPANY_EXAMINE).getByText(`发起认证时间：${today()}`)).toBeVisible()
    const [filed] = await standIn.requests('/api/customerEnterAudit/customerIdentification')
    // An exact comparison: a licence key in the body would fail it. `postion` is the key as sent,
    // so it has to be spelled this way here.
    expect(JSON.parse(filed.body)).toEqual({ customerName: '苏州精工智造有限公司', memberId: 10001, memberPhone: '13800001234', postion: '设备主管' })

    // After filing, leaving ends on the entry page with no identity, where the review shows.
    await page.getByRole('button', { name: '好的' }).click()
    await pageVisible(page, HOME_CHOOSE)
    expect(await address(page)).toBe(`${HOME_CHOOSE}?notFirst=1`)
    expect(await storedValue(page, 'userIdentity')).toBe('')
    await expect(pageRoot(page, HOME_CHOOSE).getByText('审核中，点击查看')).toBeVisible()
  })

  test('an enterprise the platform does not know needs its licence uploaded', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await arriveAsNewMember(page)
    await nameBox(page).fill('苏州精')
    await candidates(page).filter({ hasText: '苏州精工智造有限公司' }).click()
    await expect(form(page).getByText('企业营业执照')).toBeHidden()
    // Another choice asks again and brings the licence back.
    await nameBox(page).fill('苏州精密')
    await candidates(page).filter({ hasText: '苏州精密机械制造有限公司' }).click()
    await expect(form(page).getByText('上传营业执照，审核企业真实性')).toBeVisible()
    await expect(form(page).getByText('点击上传营业执照')).toBeVisible()
    await form(page).getByPlaceholder('真实的职务,更好地沟通').fill('经理')
    await submit(page).click()
    await expectToast(page, '请上传营业执照')

    // Starts listening before the clicks that open the chooser; awaited only afterwards, the event
    // could already have passed.
    const chooser = page.waitForEvent('filechooser')
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await page.getByText('从手机相册选择').click()
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: readFileSync('src/static/choose-company.png') })
    // The upload runs on its own after the file is set, so the test waits for it before
    // submitting; the filing carries the path the upload gave.
    await expect.poll(async () => (await standIn.requests('/api/PublicFileController/uploadFileServerCoudWebWithType')).length).toBe(1)
    await expect(form(page).getByText('点击上传营业执照')).toBeHidden()
    await submit(page).click()
    await pageVisible(page, PAGE_COMPANY_EXAMINE)
    const [filed] = await standIn.requests('/api/customerEnterAudit/customerIdentification')
    expect(JSON.parse(filed.body)).toMatchObject({ customerName: '苏州精密机械制造有限公司', postion: '经理', businessLicenseUrl: expect.stringMatching(/^\/upload\/\d+\/licence\.(png|jpg)$/) })
    const checks = await standIn.requests('/api/customerEnterAudit/customerNameIsExist')
    // One check for each chosen name, in order: typing "苏州精" or "苏州精密" asks for candidates but
    // checks nothing.
    expect(checks.map((r) => r.query.customerName)).toEqual(['苏州精工智造有限公司', '苏州精密机械制造有限公司'])
  })

  test('a licence uploaded for one enterprise is gone once another is chosen, on screen and in the filing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await arriveAsNewMember(page)
    await nameBox(page).fill('苏州精密')
    await candidates(page).filter({ hasText: '苏州精密机械制造有限公司' }).click()
    const chooser = page.waitForEvent('filechooser')
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await page.getByText('从手机相册选择').click()
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: readFileSync('src/static/choose-company.png') })
    // Proves that the first licence was taken, without which its later absence would mean nothing.
    await expect(form(page).getByText('点击上传营业执照')).toBeHidden()
    // A known enterprise hides the field; an unknown one after it brings it back empty.
    await nameBox(page).fill('苏州精工')
    await candidates(page).filter({ hasText: '苏州精工智造有限公司' }).click()
    await expect(form(page).getByText('企业营业执照')).toBeHidden()
    await nameBox(page).fill('无锡精工')
    await candidates(page).filter({ hasText: '无锡精工电气有限公司' }).click()
    await expect(form(page).getByText('点击上传营业执照')).toBeVisible()
    await form(page).getByPlaceholder('真实的职务,更好地沟通').fill('经理')
    await submit(page).click()
    await expectToast(page, '请上传营业执照')
    // Read after the refusal shows, so the old licence was neither accepted on screen nor filed.
    expect(await standIn.requests('/api/customerEnterAudit/customerIdentification')).toEqual([])
  })

  test('shows the candidates for the text in the box, never those of older text', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // Both three-character searches answer after 1200 ms, so their candidates arrive when the box
    // already holds other text.
    await standIn.set({ searchDelays: { 苏州精: 1200, 无锡精: 1200 } })
    await arriveAsNewMember(page)
    await nameBox(page).fill('苏州精')
    await nameBox(page).fill('苏州精密')
    await expect(candidates(page)).toHaveText(['苏州精密机械制造有限公司'])
    // Longer than the 1200 ms delay, so the late answer for "苏州精" has come in and must have been
    // dropped.
    await page.waitForTimeout(1500)
    await expect(candidates(page)).toHaveText(['苏州精密机械制造有限公司'])

    await nameBox(page).fill('无锡精')
    // Shortening the text sends no new search, so no newer answer can replace the late one; the
    // page itself has to discard it.
    await nameBox(page).fill('无锡')
    await page.waitForTimeout(1500)
    await expect(candidates(page)).toHaveCount(0)
    await expect(form(page).getByText('无匹配选项')).toBeVisible()
    const searched = await standIn.requests('/api/customerEnterAudit/customerSearchThreeApi')
    // "苏州精" and "无锡精" were sent although overtaken at once, and "无锡" was not sent at all.
    expect(searched.map((r) => r.query.customerName)).toEqual(['苏州精', '苏州精密', '无锡精'])
  })

  test('left after the sign-in, the page clears the identity and offers the choice again', async ({ page, pageErrors }) => {
    void pageErrors
    await arriveAsNewMember(page)
    expect(await storedValue(page, 'userIdentity')).toBe(2)
    await form(page).getByRole('button', { name: '返回' }).click()
    await pageVisible(page, HOME_CHOOSE)
    expect(await address(page)).toBe(`${HOME_CHOOSE}?notFirst=1`)
    expect(await storedValue(page, 'userIdentity')).toBe('')
    await expect(pageRoot(page, HOME_CHOOSE).getByText('我是企业')).toBeVisible()
  })

  test('left after trying the switch, the talent identity comes back', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ identityTag: 1 })
    await signInBySms(page)
    await reopen(page, HOME_CHOOSE, 'changeState=1&notFirst=1')
    const entry = pageRoot(page, HOME_CHOOSE)
    await entry.getByRole('button', { name: '切换到“企业”身份' }).click()
    await pageVisible(page, PAGE_COMPANY_AUTHENTICATION)
    expect(await address(page)).toBe(`${PAGE_COMPANY_AUTHENTICATION}?ischange=1`)
    // The identity changes to 2 before anything is filed, which is why leaving has to put 1 back.
    expect(await storedValue(page, 'userIdentity')).toBe(2)

    // The system back applies the same rule as the arrow.
    await page.goBack()
    await pageVisible(page, HOME_CHOOSE)
    expect(await storedValue(page, 'userIdentity')).toBe(1)
    await expect(entry.getByText('您当前的身份是“技能人才”')).toBeVisible()
  })

  test('opened plainly it just goes back', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page)
    await pageVisible(page, HOME_CHOOSE)
    await reopen(page, PAGE_COMPANY_AUTHENTICATION)
    await form(page).getByRole('button', { name: '返回' }).click()
    // Alone on the stack, back is the app's start.
    await pageVisible(page, HOME_CHOOSE)
    // The sign-in page must not remain in the document beneath the entry page.
    await expect(page.locator(`[data-page="${PAGE_LOGIN}"]`)).toHaveCount(0)
  })
})
