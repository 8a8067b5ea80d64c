import type { Page } from '@playwright/test'
import { PLANNER } from '../mock/fixtures/home'
import {
  PAGE_COMPANY_AUTHENTICATION,
  PAGE_COMPANY_EXAMINE,
  PAGE_CUSTOMER_ALL,
  PAGE_CUSTOMER_SETTING,
  PAGE_ENTERPRISE_INFO,
  PAGE_HANDLE_AVATOR,
  PAGE_HOME_CHOOSE,
  PAGE_MY_SKILL,
  PAGE_PUBLISH_PROJECT,
  PAGE_QR_CODE,
  PAGE_SHOW_BANNER_DETAIL,
  PAGE_TALENT_PUBLIC,
  PAGE_WORK_HOME,
} from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, storedValue, test } from './fixtures'
import { address, built, expectOpenedOrStayed, expectToast, protectedKeys, reopen, signInBySms } from './sign-in-helpers'

/**
 * The shell's root scopes the lookups below, so that a page opened on top of it cannot supply a
 * match.
 */
const shell = (page: Page) => pageRoot(page, PAGE_CUSTOMER_ALL)
const bar = (page: Page, label: string) => shell(page).locator('.tab__item', { hasText: label })
const tiles = (page: Page) => shell(page).locator('.my-info__tile')

/** An enterprise member of the stand-in signs in and lands in the shell, the only page. */
async function signInToShell(page: Page, phone = '13700000001'): Promise<void> {
  await signInBySms(page, { phone, query: 'isLogin=1' })
  await pageVisible(page, PAGE_CUSTOMER_ALL)
  // The address is compared whole: the `isLogin=1` used for the sign-in must not follow into the
  // shell.
  expect(await address(page)).toBe(PAGE_CUSTOMER_ALL)
}

async function openMine(page: Page, phone: string): Promise<void> {
  await signInToShell(page, phone)
  await bar(page, '我的').click()
  // Waits for a badge, which shows that the tab has drawn its content, so callers can count tiles
  // or check that something is absent.
  await expect(shell(page).locator('.my-info__badge').first()).toBeVisible()
}

test.describe('the enterprise shell', () => {
  test('an approved member signs in into it; each tab shows its own part under the highlighted item; a re-tap replays only', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInToShell(page)
    await expect(bar(page, '首页')).toHaveClass(/tab__item--active/)
    await expect(shell(page).locator('.customer-home')).toBeVisible()

    await bar(page, '项目').click()
    await expect(bar(page, '项目')).toHaveClass(/tab__item--active/)
    // The previous tab's part is removed from the document, not merely hidden.
    await expect(shell(page).locator('.customer-home')).toHaveCount(0)
    // Names a place rather than an element: looked up at each use, it gives whatever part the
    // current tab puts first.
    const area = shell(page).locator('.customer-all > :first-child')
    if (!built(PAGE_WORK_HOME)) await expect(area).toHaveClass(/tab/)

    await bar(page, '人才').click()
    await expect(bar(page, '人才')).toHaveClass(/tab__item--active/)
    if (!built(PAGE_TALENT_PUBLIC)) await expect(area).toHaveClass(/tab/)
    else await expect(shell(page).locator('.talent-public')).toBeVisible()

    await bar(page, '我的').click()
    await expect(bar(page, '我的')).toHaveClass(/tab__item--active/)
    await expect(shell(page).locator('.my-info')).toBeVisible()
    await expect.poll(async () => (await standIn.requests('/api/myInfo/myInfoDetail')).length).toBe(1)

    const icon = bar(page, '我的').locator('.tab__icon')
    // Marks the present icon element. If the second tap kept that element, the mark would remain
    // and the `:not([data-old])` lookup below would find nothing.
    await icon.evaluate((element) => element.setAttribute('data-old', '1'))
    await bar(page, '我的').click()
    // A fresh picture, so the animation starts again from its first frame.
    await expect(bar(page, '我的').locator('.tab__icon--play:not([data-old])')).toBeVisible()
    await expect(shell(page).locator('.my-info')).toBeVisible()
    // Still the one request counted before the second tap: tapping the current tab replays the
    // picture but loads nothing.
    expect(await standIn.requests('/api/myInfo/myInfoDetail')).toHaveLength(1)

    // `type` selects the tab to open with; 3 is "人才", whose animation must also run without a tap.
    await reopen(page, PAGE_CUSTOMER_ALL, 'type=3')
    await expect(bar(page, '人才')).toHaveClass(/tab__item--active/)
    await expect(bar(page, '人才').locator('.tab__icon--play')).toBeVisible()
  })

  test('back from a page opened on the projects tab reloads both of its lists from page 1; the other tabs reload nothing', async ({ page, pageErrors, standIn }) => {
    test.skip(!built(PAGE_WORK_HOME), 'the projects tab comes with its own issue')
    void pageErrors
    await signInToShell(page)
    const sent = async () => [...(await standIn.requests('/api/customerOrder/findCustomerOrder')), ...(await standIn.requests('/api/customerOrder/selectOwnCustomerSend'))]
    await bar(page, '项目').click()
    // At least two, because the first visit must have asked for both lists; the exact number is
    // taken as the starting point on the next line.
    await expect.poll(async () => (await sent()).length).toBeGreaterThanOrEqual(2)
    const before = (await sent()).length
    await shell(page).getByText('项目列表').click()
    await expect(shell(page)).toBeHidden()
    await page.goBack()
    await pageVisible(page, PAGE_CUSTOMER_ALL)
    // Exactly two more requests than before leaving; a larger number would mean that returning
    // loads something twice.
    await expect.poll(async () => (await sent()).length).toBe(before + 2)
    for (const request of (await sent()).slice(-2)) expect(JSON.parse(request.body)).toMatchObject({ pageNo: 1 })

    await bar(page, '我的').click()
    await shell(page).getByAltText('设置').click()
    await pageVisible(page, PAGE_CUSTOMER_SETTING)
    // Counted again while the settings are open, so that requests from the earlier return do not
    // blur the comparison.
    const shown = (await sent()).length
    await page.goBack()
    await pageVisible(page, PAGE_CUSTOMER_ALL)
    // A request that must not happen gives nothing to wait for, so the page gets 300 ms to send
    // one.
    await page.waitForTimeout(300)
    expect((await sent()).length).toBe(shown)
  })
})

test.describe('the enterprise home tab', () => {
  test('shows the banners; a tap opens the banner page with the record whole; "点击发布" asks for the publish form', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInToShell(page)
    await expect(shell(page).locator('.banner-swipe__item')).toHaveCount(3)
    await shell(page).getByRole('button', { name: '点击发布' }).click()
    await expectOpenedOrStayed(page, PAGE_PUBLISH_PROJECT, '', PAGE_CUSTOMER_ALL)

    // Changes only later answers; the page has to be opened again to ask for its banners.
    await standIn.set({ customerBanners: 'special' })
    await reopen(page, PAGE_CUSTOMER_ALL)
    await expect(shell(page).locator('.banner-swipe__item')).toHaveCount(1)
    await shell(page).locator('.banner-swipe__item').click()
    await pageVisible(page, PAGE_SHOW_BANNER_DETAIL)
    // Reads the hash undecoded. The banner name holds `&`, `%` and `#`, which would cut or spoil
    // the query unless the record was encoded whole, as `%26`, `%25` and `%23`.
    const info = (await page.evaluate(() => location.hash)).split('?info=')[1]
    expect(JSON.parse(decodeURIComponent(info))).toMatchObject({ bannerName: '春季招募 & 满意度100% #1' })
    await expect(pageRoot(page, PAGE_SHOW_BANNER_DETAIL).locator('.banner__picture')).toHaveCount(2)

    await standIn.set({ customerBanners: 'none' })
    await reopen(page, PAGE_CUSTOMER_ALL)
    // With no banners from the server one item still shows, carrying the logo either as a file or
    // as inline SVG.
    await expect(shell(page).locator('.banner-swipe__item')).toHaveCount(1)
    await expect(shell(page).locator('.banner-swipe__picture')).toHaveAttribute('src', /logo|^data:image\/svg/)
  })
})

test.describe('the enterprise mine tab', () => {
  // Each row becomes a test of its own, the phone number choosing the member. The third row guards
  // the comparison of the flag: the text "1" must count like the number, giving "招聘管理" and "招生管理"
  // but no "企业活动".
  for (const [who, phone, expected] of [
    ['all three tools', '13700000001', ['企业信息', '招聘管理', '企业活动', '招生管理', 'Kivo账户']],
    ['no tool', '13700000002', ['企业信息', 'Kivo账户']],
    ['recruiting stored as the text "1"', '13700000003', ['企业信息', '招聘管理', '招生管理', 'Kivo账户']],
  ] as const) {
    test(`an ordinary user with ${who} sees those tiles and no rings`, async ({ page, pageErrors }) => {
      void pageErrors
      await openMine(page, phone)
      await expect(tiles(page)).toHaveText([...expected])
      await expect(shell(page).locator('.my-info__skills')).toHaveCount(0)
    })
  }

  test('a member sees rings with "学无止境" and the member tiles; "查看收入" answers "敬请期待"; a ring opens my skills', async ({ page, pageErrors }) => {
    void pageErrors
    await openMine(page, '13700000004')
    await expect(tiles(page)).toHaveText(['成就', '查看收入', '我的合同', '我的技能'])
    await expect(shell(page).locator('.my-info__badge')).toHaveCount(3)
    // Each pattern takes the count and the name with whatever white space the layout puts between
    // them. "0/0" covers a skill with a total of zero, and "学无止境" closes the row.
    await expect(shell(page).locator('.my-info__skill')).toHaveText([/18\/24\s*PLC编程/, /5\/20\s*伺服调试/, /0\/0\s*视觉检测/, '学无止境'])
    await tiles(page).filter({ hasText: '查看收入' }).click()
    await expectToast(page, '敬请期待')
    await pageVisible(page, PAGE_CUSTOMER_ALL)
    await shell(page).locator('.my-info__skill', { hasText: 'PLC编程' }).click()
    // The ring passes its own figures on: 18 of 24 is 75 percent, hence `chartValue: 75`.
    const info = encodeURIComponent(JSON.stringify({ skillName: 'PLC编程', havingNum: 18, allNum: 24, chartValue: 75 }))
    // `decodeURI` turns quotes, braces and Chinese characters back but leaves reserved characters
    // escaped, so the expected text begins `info={"skillName"%3A"PLC编程"%2C`.
    await expectOpenedOrStayed(page, PAGE_MY_SKILL, decodeURI(`info=${info}`), PAGE_CUSTOMER_ALL)
  })

  test('the settings icon opens the settings; the QR icon opens the QR page before and after the planner record', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // Holds the planner record back for three seconds, so that the first tap on the QR icon comes
    // before it.
    await standIn.fault('/api/homePage/v2/selectHomePageCountV2', { mode: 'delay', ms: 3000 })
    await openMine(page, '13700000001')
    await shell(page).getByAltText('二维码').click()
    await pageVisible(page, PAGE_QR_CODE)
    // With no record yet the query carries the text `null`; the QR page must cope by showing the
    // logo and refusing to save a picture.
    expect(await address(page)).toBe(`${PAGE_QR_CODE}?info=null`)
    const qr = pageRoot(page, PAGE_QR_CODE)
    await expect(qr.getByAltText('规划师二维码')).toHaveAttribute('src', /logo|^data:image\/svg/)
    await qr.getByText('保存到相册').click()
    await expectToast(page, '暂无二维码图片')
    await page.goBack()
    await pageVisible(page, PAGE_CUSTOMER_ALL)

    await standIn.fault('/api/homePage/v2/selectHomePageCountV2', null)
    // Leaving the tab and returning makes it ask for the record again, now without the delay.
    await bar(page, '首页').click()
    await bar(page, '我的').click()
    await expect.poll(async () => (await standIn.requests('/api/homePage/v2/selectHomePageCountV2')).length).toBe(2)
    await page.waitForTimeout(200)
    await shell(page).getByAltText('二维码').click()
    await pageVisible(page, PAGE_QR_CODE)
    expect(JSON.parse(decodeURIComponent((await page.evaluate(() => location.hash)).split('?info=')[1]))).toEqual(PLANNER)
    await expect(pageRoot(page, PAGE_QR_CODE).getByAltText('规划师二维码')).toHaveAttribute('src', /planner-qr\.svg$/)
    await page.goBack()

    await shell(page).getByAltText('设置').click()
    await pageVisible(page, PAGE_CUSTOMER_SETTING)
  })
})

test.describe('the enterprise settings', () => {
  const settingsPage = (page: Page) => pageRoot(page, PAGE_CUSTOMER_SETTING)
  const identityRow = (page: Page) => settingsPage(page).locator('.customer-setting__row', { hasText: '当前身份' })

  async function openSettings(page: Page, phone = '13700000001'): Promise<void> {
    await openMine(page, phone)
    await shell(page).getByAltText('设置').click()
    await pageVisible(page, PAGE_CUSTOMER_SETTING)
  }

  test('shows the identity; the switch of an approved member opens the entry page on top, and of a talent relaunches it', async ({ page, pageErrors }) => {
    void pageErrors
    await openSettings(page)
    await expect(identityRow(page)).toContainText('企业')
    await identityRow(page).click()
    await pageVisible(page, PAGE_HOME_CHOOSE)
    expect(await address(page)).toBe(`${PAGE_HOME_CHOOSE}?changeState=1&notFirst=1`)
    await page.goBack()
    await pageVisible(page, PAGE_CUSTOMER_SETTING)

    await settingsPage(page).locator('.customer-setting__row', { hasText: '隐私政策' }).click()
    await pageVisible(page, '/pages/PrivacyPolicy/PrivacyPolicy')
    await page.goBack()

    // Writes the stored identity directly, 1 being the talent and 2 the enterprise. The page is
    // opened again because the change is made behind the running app's back.
    await page.evaluate(() => localStorage.setItem('dorvik:userIdentity', '1'))
    await reopen(page, PAGE_CUSTOMER_SETTING)
    await expect(identityRow(page)).toContainText('技能人才')
    await identityRow(page).click()
    await pageVisible(page, PAGE_HOME_CHOOSE)
    // The talent's address carries `identity=1` in addition; the approved member's above does not.
    expect(await address(page)).toBe(`${PAGE_HOME_CHOOSE}?changeState=1&notFirst=1&identity=1`)
  })

  test('an application under review opens the review page with its date, or without one; no enterprise the authentication page', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSettings(page)
    // Each row gives the answer to set, the address the identity row must lead to, and the date
    // line to expect, or null for none. Statuses 2 and 3 both lead to the review page and 4 to the
    // authentication; the second row has no audit time, so `date=` stays in the address but empty.
    for (const [scenario, target, line] of [
      [{ loginCustomerStatus: 2 }, `${PAGE_COMPANY_EXAMINE}?date=2026.12.20&loginFirst=1`, '发起认证时间：2026.12.20'],
      [{ loginCustomerStatus: 3, auditCreateTime: null }, `${PAGE_COMPANY_EXAMINE}?date=&loginFirst=1`, null],
      [{ loginCustomerStatus: 4 }, `${PAGE_COMPANY_AUTHENTICATION}?loginFirst=1`, null],
    ] as const) {
      await standIn.set(scenario)
      await reopen(page, PAGE_CUSTOMER_SETTING)
      await identityRow(page).click()
      await expect.poll(() => address(page)).toBe(target)
      if (target.startsWith(PAGE_COMPANY_EXAMINE)) {
        const review = pageRoot(page, PAGE_COMPANY_EXAMINE)
        await expect(review.getByText('您的企业名片认证正在进行审核')).toBeVisible()
        // Without a date the label itself must be missing, not just followed by nothing.
        await expect(review.getByText('发起认证时间：')).toHaveCount(line ? 1 : 0)
        if (line) await expect(review.getByText(line)).toBeVisible()
      } else {
        await pageVisible(page, PAGE_COMPANY_AUTHENTICATION)
      }
    }
  })

  test('in the sign-out popup "取消" and the mask change nothing; "退出" clears the sign-in and leaves the entry page alone', async ({ page, pageErrors }) => {
    void pageErrors
    await openSettings(page)
    // Matched exactly, since a button name otherwise matches as a substring.
    await settingsPage(page).getByRole('button', { name: '退出', exact: true }).click()
    const popup = settingsPage(page).locator('.customer-setting__popup')
    await expect(popup.getByText('确定退出Dorvik吗？')).toBeVisible()
    // A point outside the popup, on its mask: a tap there must leave the popup open.
    await page.mouse.click(20, 120)
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
    expect(await protectedKeys(page)).toContain('user')

    await settingsPage(page).getByRole('button', { name: '退出', exact: true }).click()
    // Looked up inside the popup, because the page behind it has a button of the same name.
    await popup.getByRole('button', { name: '退出' }).click()
    await pageVisible(page, PAGE_HOME_CHOOSE)
    expect(await address(page)).toBe(PAGE_HOME_CHOOSE)
    await expect.poll(() => protectedKeys(page)).toEqual(expect.not.arrayContaining(['user', 'token', 'userCustomer', 'loginMsg']))
    expect(await storedValue(page, 'userIdentity')).toBe('')
    // Going back must not bring the settings up again: the entry page is the only one left.
    await page.goBack()
    await pageVisible(page, PAGE_HOME_CHOOSE)
  })
})

test.describe('the enterprise information editor', () => {
  const editor = (page: Page) => pageRoot(page, PAGE_ENTERPRISE_INFO)
  // Exact, because the short "请选择" would also match any longer placeholder containing it.
  const field = (page: Page, placeholder: string) => editor(page).getByPlaceholder(placeholder, { exact: true })

  // Takes the opening step as a callback so that the listener for the file chooser is in place
  // before anything is tapped. The file path is relative to the directory the tests are run from.
  async function choosePicture(page: Page, start: () => Promise<void>, file: string): Promise<void> {
    const chooser = page.waitForEvent('filechooser')
    await start()
    await page.locator('.van-action-sheet').getByText('从手机相册选择').click()
    await (await chooser).setFiles(file)
  }

  test('shows the record; a logo changed through the crop page shows on return with the unsaved name kept; pictures, region and "提交"', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openMine(page, '13700000001')
    await tiles(page).filter({ hasText: '企业信息' }).click()
    await pageVisible(page, PAGE_ENTERPRISE_INFO)
    await expect(field(page, '请输入企业名称')).toHaveValue('苏州精工智造有限公司')
    await expect(editor(page).locator('.enterprise-info__row', { hasText: '企业规模' })).toContainText('1000以上')
    await expect(editor(page).locator('.enterprise-info__row', { hasText: '服务类型' })).toContainText('设备调试')
    await expect(field(page, '请输入服务项目')).toHaveValue('PLC程序调试')
    await expect(field(page, '请选择')).toHaveValue('江苏省/苏州市/虎丘区')
    await expect(editor(page).locator('.my-new-upload__picture')).toHaveCount(3)

    // Changed but not submitted; the trip through the crop page must not load the record over it.
    await field(page, '请输入企业名称').fill('苏州精工智造（华东）')
    await editor(page).locator('.head-change__picture').click()
    await expect(editor(page).getByText('头像设置')).toBeVisible()
    await choosePicture(page, () => editor(page).getByText('重新上传').click(), 'mock/files/fixtures/photo-green.png')
    await pageVisible(page, PAGE_HANDLE_AVATOR)
    // The chosen picture goes to the crop page as a blob address, together with the upload
    // endpoint it should use.
    expect(await address(page)).toMatch(new RegExp(`^${PAGE_HANDLE_AVATOR}\\?imageSrc=blob.+&action=/api/PublicFileController/uploadImageCloud$`))
    const crop = pageRoot(page, PAGE_HANDLE_AVATOR)
    await expect(crop.locator('.cropper-crop-box')).toBeVisible()
    await crop.getByRole('button', { name: '上传头像' }).click()
    // Cropping, the upload and the save take a while on a busy phone.
    await expect.poll(async () => (await standIn.requests('/api/customerOrder/uploadCustomerHead')).length, { timeout: 15_000 }).toBe(1)
    await expectToast(page, '操作成功')
    await pageVisible(page, PAGE_ENTERPRISE_INFO)
    const [logo] = await standIn.requests('/api/customerOrder/uploadCustomerHead')
    // The logo is saved at once by a call of its own, ahead of "提交". The uploaded path stands in
    // both fields and becomes the picture's address in the editor.
    const fileVO = JSON.parse(logo.body).fileVO as { fileName: string; fileUrl: string }
    expect(fileVO.fileName).toMatch(/^\/dorvik-core\/upload\/\d+\/avatar\.jpg$/)
    expect(fileVO.fileUrl).toBe(fileVO.fileName)
    await expect(editor(page).locator('.head-change__picture')).toHaveAttribute('src', fileVO.fileName)
    await expect(field(page, '请输入企业名称')).toHaveValue('苏州精工智造（华东）')

    await choosePicture(page, () => editor(page).getByRole('button', { name: '添加图片' }).click(), 'mock/files/fixtures/photo-blue.png')
    await expect(editor(page).locator('.my-new-upload__picture')).toHaveCount(4)
    // Removes the first of four pictures after a confirmation; the list sent at the end shows the
    // other three in their order.
    await editor(page).getByRole('button', { name: '删除' }).first().click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(editor(page).locator('.my-new-upload__picture')).toHaveCount(3)

    await editor(page).locator('.enterprise-info__label', { hasText: '公司地区' }).click()
    // Confirmed without moving a column, the picker gives "北京市/北京市/东城区", which differs from the
    // record's region and so proves that the choice was taken.
    await page.locator('.column-picker').filter({ visible: true }).getByRole('button', { name: '确认' }).click()
    await expect(field(page, '请选择')).toHaveValue('北京市/北京市/东城区')

    await editor(page).getByRole('button', { name: '提交' }).click()
    await expectToast(page, '保存成功')
    await pageVisible(page, PAGE_CUSTOMER_ALL)
    const [saved] = await standIn.requests('/api/customerOrder/updateCustomerDetail')
    const body = JSON.parse(saved.body)
    // A partial comparison: edited values appear next to untouched ones such as `customerId`, the
    // region is split into three fields, and the service project goes out as an array.
    expect(body).toMatchObject({
      customerId: 501,
      customerName: '苏州精工智造（华东）',
      customerNumber: 1001,
      serviceType: '设备调试',
      serviceProject: ['PLC程序调试'],
      province: '北京市',
      city: '北京市',
      area: '东城区',
    })
    // The logo was already saved separately, so it must not travel again with the form.
    expect(body).not.toHaveProperty('fileVO')
    expect(body.fileVOList.map((entry: { path: string }) => entry.path)).toEqual(['/workspace/intro-2.svg', '/workspace/intro-3.svg', expect.stringMatching(/^\/upload\/\d+\/photo-blue/)])
  })
})
