/*
 * Tests two pages that take their whole content from the info parameter of the address: a banner
 * with an optional survey, and a planner's QR picture. The records are turned into JSON and put
 * into the query, so no list has to be opened first. The survey test walks through the checks in
 * their order and then looks at the single request that was sent. The others cover the way back
 * from a page opened alone and a record without a picture.
 */
import type { Page } from '@playwright/test'
import { PLANNER, SIGN_UP_SURVEY } from '../mock/fixtures/home'
import { PAGE_CUSTOMER_ALL, PAGE_MY_All, PAGE_QR_CODE, PAGE_SHOW_BANNER_DETAIL } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'
import { address, built, expectToast, reopen } from './sign-in-helpers'
import { toastGone } from './toast'

const banner = (page: Page) => pageRoot(page, PAGE_SHOW_BANNER_DETAIL)
/**
 * attachmentUrl is itself a string of JSON, so the list is encoded here and once more with the
 * record in bannerQuery. pictures('course') names /home/banner-course-top.svg and
 * /home/banner-course-bottom.svg, in that order.
 */
const pictures = (name: string) => JSON.stringify([`/home/banner-${name}-top.svg`, `/home/banner-${name}-bottom.svg`])
/**
 * Encoding keeps quotes, ampersands and Chinese text in the record from breaking the query apart.
 */
const bannerQuery = (record: Record<string, unknown>) => `info=${encodeURIComponent(JSON.stringify(record))}`

test.describe('the banner page', () => {
  test('shows a banner without survey as its two pictures only', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_SHOW_BANNER_DETAIL, bannerQuery({ bannerUrl: '/home/banner-course.svg', attachmentUrl: pictures('course') }))
    await expect(banner(page).locator('.banner__picture')).toHaveCount(2)
    await expect(banner(page).locator('.banner__picture').first()).toHaveAttribute('src', /banner-course-top\.svg$/)
    await expect(banner(page).getByText('确认提交')).toHaveCount(0)
  })

  // The page reports one problem per click, the first it meets. The name and the phone are
  // questions 1 and 2, so 第3题 means the third entry of the answers, question 135.
  test('checks the phone and every question, then submits the answers once', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, PAGE_SHOW_BANNER_DETAIL, bannerQuery({ bannerUrl: '', attachmentUrl: pictures('signup'), surveyDTO: SIGN_UP_SURVEY }))
    const submit = banner(page).getByText('确认提交')
    await banner(page).getByPlaceholder('请输入姓名').fill('王小明')
    await submit.click()
    await expectToast(page, '手机号错误')
    // The same message again: the first toast has to be gone to tell the two apart.
    await toastGone(page)
    // This number has 11 digits like the accepted one and differs only in its third, so checking
    // the length alone would not be enough.
    await banner(page).getByPlaceholder('请输入手机号').fill('12912345678')
    await submit.click()
    await expectToast(page, '手机号错误')
    await banner(page).getByPlaceholder('请输入手机号').fill('13912345678')
    await submit.click()
    await expectToast(page, '第3题还未填写')
    await banner(page).getByText('工业机器人调试').click()
    await submit.click()
    await expectToast(page, '第4题还未填写')
    await banner(page).getByText('梯形图编程').click()
    await submit.click()
    await expectToast(page, '第5题还未填写')
    await banner(page).locator('textarea').fill('想学现场调试')
    // Two quick clicks must lead to one request, which the length check below relies on.
    await submit.dblclick()
    await expectToast(page, '提交成功')
    const sent = await standIn.requests('/api/survey/submit')
    expect(sent).toHaveLength(1)
    // Typed answers carry the text as optionContent; chosen ones carry the label of the option,
    // with its id beside it.
    expect(JSON.parse(sent[0].body)).toEqual({
      jsCode: null,
      examPaperId: 901,
      userAnswerVOList: [
        { questionInfoId: 133, answerDetailVOList: [{ answerOptionId: 1331, optionContent: '王小明' }] },
        { questionInfoId: 134, answerDetailVOList: [{ answerOptionId: 1341, optionContent: '13912345678' }] },
        { questionInfoId: 135, answerDetailVOList: [{ answerOptionId: 1352, optionContent: '工业机器人调试' }] },
        { questionInfoId: 136, answerDetailVOList: [{ answerOptionId: 1362, optionContent: '梯形图编程' }] },
        { questionInfoId: 137, answerDetailVOList: [{ answerOptionId: 1371, optionContent: '想学现场调试' }] },
      ],
    })
    // The form keeps its values after a successful submit.
    await expect(banner(page).getByPlaceholder('请输入姓名')).toHaveValue('王小明')
  })

  test('opened alone, the back arrow relaunches the talent shell, or the enterprise shell for identity 2', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_SHOW_BANNER_DETAIL, bannerQuery({ bannerUrl: '' }))
    await banner(page).getByAltText('返回').click()
    await pageVisible(page, PAGE_MY_All)

    // The identity is stored before the page is opened again. The info that follows is no JSON at
    // all, and the back arrow has to work regardless.
    await page.evaluate(() => localStorage.setItem('dorvik:userIdentity', '2'))
    await reopen(page, PAGE_SHOW_BANNER_DETAIL, 'info=not-json')
    await banner(page).getByAltText('返回').click()
    // Where the enterprise shell is not built, the address has to stay as it was, query included.
    if (built(PAGE_CUSTOMER_ALL)) await pageVisible(page, PAGE_CUSTOMER_ALL)
    else await expect.poll(() => address(page)).toBe(`${PAGE_SHOW_BANNER_DETAIL}?info=not-json`)
  })
})

test.describe('the QR page', () => {
  test('shows the planner picture and saves it to the album', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_QR_CODE, `info=${encodeURIComponent(JSON.stringify(PLANNER))}`)
    const picture = pageRoot(page, PAGE_QR_CODE).getByAltText('规划师二维码')
    await expect(picture).toHaveAttribute('src', /\/dorvik-core\/home\/planner-qr\.svg$/)
    // The src attribute is there even when a picture fails to load; a natural width above 0 shows
    // that it was really decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await pageRoot(page, PAGE_QR_CODE).getByText('保存到相册').click()
    await expectToast(page, '保存成功')
  })

  test('without a picture shows the logo and says there is none', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_QR_CODE, `info=${JSON.stringify({ phoneNo: '1' })}`)
    // The logo is built into the app (inlined as a data address).
    await expect(pageRoot(page, PAGE_QR_CODE).getByAltText('规划师二维码')).toHaveAttribute('src', /logo|^data:image\/svg/)
    await pageRoot(page, PAGE_QR_CODE).getByText('保存到相册').click()
    await expectToast(page, '暂无二维码图片')
  })
})
