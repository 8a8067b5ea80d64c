import type { Page } from '@playwright/test'
import { PAGE_THE_QUESTIONNAIRE_SURVEY } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, HOME_CHOOSE } from './sign-in-helpers'

const PAGE = PAGE_THE_QUESTIONNAIRE_SURVEY
/**
 * Positions count from 0, as do the entries of userAnswerVOList in the submitted body.
 */
const question = (page: Page, n: number) => pageRoot(page, PAGE).locator('.survey-question').nth(n)

test.describe('the questionnaire', () => {
  test('is answered with "其他" and its own text, submitted, and leads on to Dorvik', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, PAGE, 'examId=7301')
    await expect(pageRoot(page, PAGE)).toContainText('企业技能人才需求调研')
    await expect(pageRoot(page, PAGE).getByRole('button', { name: '返回' })).toHaveCount(0)

    await question(page, 0).locator('input').fill('13900002222')
    // The text field of 其他 is the only one in this question, so the later fill by role cannot hit
    // another.
    await expect(question(page, 1).getByRole('textbox')).toHaveCount(1)
    await question(page, 1).getByRole('radio', { name: '其他' }).click()
    await question(page, 1).getByRole('textbox').fill('新能源装备')
    await question(page, 2).getByRole('checkbox', { name: 'PLC编程' }).click()
    const blanks = question(page, 3).locator('.survey-blank')
    // Ten named posts, A to J, and one for other posts make 11 blanks; they get the values 1 to
    // 11.
    await expect(blanks).toHaveCount(11)
    await expect(blanks.nth(0)).toContainText('调试工程师A')
    await expect(blanks.nth(9)).toContainText('操作工J')
    await expect(blanks.nth(10).locator('.survey-blank__label')).toHaveText('其他岗位')
    for (let at = 0; at < 11; at++) await blanks.nth(at).locator('input').fill(String(at + 1))
    await question(page, 4).getByRole('textbox').fill('多开设实操课程')

    await pageRoot(page, PAGE).getByRole('button', { name: '确认提交' }).click()
    // 确认提交 only opens a dialog; the answers are sent after this second confirmation.
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    const done = page.getByRole('dialog', { name: '提交成功' })
    await expect(done).toContainText('由Dorvik提供技术支持')
    const [sent] = await standIn.requests('/api/survey/submit')
    const body = JSON.parse(sent.body) as { phoneNo: string; userAnswerVOList: { answerDetailVOList: { optionContent?: string }[] }[] }
    // The number typed into the first question is an answer and does not become phoneNo, which
    // stays empty in this test without a sign-in.
    expect(body.phoneNo).toBe('')
    expect(body.userAnswerVOList[1].answerDetailVOList[0].optionContent).toBe('新能源装备')

    await done.getByRole('button', { name: '转到Dorvik' }).click()
    await pageVisible(page, HOME_CHOOSE)
  })

  test('opened without examId says the code is wrong and offers nothing to submit', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, PAGE)
    await expectToast(page, '二维码信息错误，请重新扫码')
    // The toast passes, so the page itself has to carry the message too.
    await expect(pageRoot(page, PAGE)).toContainText('二维码信息错误，请重新扫码')
    await expect(pageRoot(page, PAGE).getByRole('button', { name: '确认提交' })).toHaveCount(0)
    // Without an id the survey is not even requested.
    expect(await standIn.requests('/api/survey/getSurvey')).toEqual([])
    expect(await standIn.requests('/api/survey/submit')).toEqual([])
  })
})
