import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { SIGN_UP_SURVEY } from '../../../../mock/fixtures/home'
import { scopeOf } from '../../../../mock/scope'
import { mountPage, toastTexts } from '../../../../test/mount-page'
import { readPaper } from '@/components/survey/survey-model'
import { PAGE_SHOW_BANNER_DETAIL } from '@/config/page-paths'
import { queryJson } from '@/utils/query-json'
import { bannerPhoneRule } from './banner-survey'

const submitted = () => scopeOf('default').requests.filter((request) => request.path === '/api/survey/submit').map((request) => JSON.parse(request.body))

const phoneQuestion = (typed: string[]) => ({ ...readPaper(SIGN_UP_SURVEY).questionList[1], questionAnswer: typed })
const passes = (typed: string[]) => {
  const check = bannerPhoneRule(phoneQuestion(typed), 1)!
  return typeof check[0] === 'function' ? check[0]() : check[0]
}

describe('the banner survey', () => {
  it.each([
    [['13912345678'], true],
    [['19912345678'], true],
    [['12912345678'], false],
    [['1|123456789'], false],
    [['139123456789'], false],
    [[], false],
  ])('checks the phone question %j: %s', (typed, ok) => {
    expect(passes(typed)).toBe(ok)
  })

  it('checks only the question with id 134, wherever it stands', () => {
    expect(bannerPhoneRule(readPaper(SIGN_UP_SURVEY).questionList[0], 0)).toBeUndefined()
  })

  it('shows pictures only and no submit for a banner without survey', async () => {
    const page = await mountPage(PAGE_SHOW_BANNER_DETAIL, `info=${queryJson({ bannerUrl: '', attachmentUrl: '["/a.svg","/b.svg"]' })}`)
    expect(page.root().querySelectorAll('.banner__picture')).toHaveLength(2)
    expect(page.text()).not.toContain('确认提交')
  })

  it('keeps the last text of an emptied name and an empty phone fails as a wrong number', async () => {
    const page = await mountPage(PAGE_SHOW_BANNER_DETAIL, `info=${queryJson({ surveyDTO: SIGN_UP_SURVEY })}`)
    const name = page.root().querySelector<HTMLInputElement>('input[placeholder="请输入姓名"]')!
    name.value = '王小明'
    name.dispatchEvent(new Event('input'))
    name.value = ' '
    name.dispatchEvent(new Event('input'))
    page.root().querySelector<HTMLElement>('.banner__submit')!.click()
    await flushPromises()
    expect(toastTexts()).toContain('手机号错误')
    expect(scopeOf('default').requests.filter((request) => request.path === '/api/survey/submit')).toEqual([])
  })

  it('shows no type line for one-blank questions, and an input for every question type', async () => {
    const page = await mountPage(PAGE_SHOW_BANNER_DETAIL, `info=${queryJson({ surveyDTO: SIGN_UP_SURVEY })}`)
    expect(page.text()).not.toContain('填空')
    expect(page.text()).toContain('单选')
    expect(page.root().querySelector('textarea')).not.toBeNull()
  })

  it('offers no free text on a writable choice, sends the chosen options as the paper gives them, and numbers stems without a dot', async () => {
    const page = await mountPage(PAGE_SHOW_BANNER_DETAIL, `info=${queryJson({ surveyDTO: SIGN_UP_SURVEY })}`)
    const stems = [...page.root().querySelectorAll('.survey-question__stem')].map((stem) => stem.textContent?.trim())
    expect(stems.slice(0, 2)).toEqual(['*1您的姓名', '*2您的手机号'])
    expect(page.root().querySelector('.survey-choice__other')).toBeNull()
    const type = (placeholder: string, text: string) => {
      const input = page.root().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
      input.value = text
      input.dispatchEvent(new Event('input'))
    }
    type('请输入姓名', '王小明')
    type('请输入手机号', '13912345678')
    const choice = (text: string) => [...page.root().querySelectorAll<HTMLElement>('.survey-choice')].find((row) => row.textContent?.includes(text))!.click()
    choice('PLC调试')
    choice('其他')
    choice('电气接线')
    const essay = page.root().querySelector('textarea')!
    essay.value = '多些实操'
    essay.dispatchEvent(new Event('input'))
    page.root().querySelector<HTMLElement>('.banner__submit')!.click()
    await vi.waitFor(() => expect(submitted()).toHaveLength(1))
    const skills = submitted()[0].userAnswerVOList.find((answer: { questionInfoId: number }) => answer.questionInfoId === 136)
    expect(skills.answerDetailVOList).toEqual([
      { answerOptionId: 1363, optionContent: '其他', ifWritable: 1 },
      { answerOptionId: 1361, optionContent: '电气接线' },
    ])
  })
})
