import { PAGE_CLASS_DETAIL, PAGE_COURSE_QUESTION_SURVEY, PAGE_LOGIN, PAGE_MY_All, PAGE_QR_CODE } from '../../src/config/page-paths'
import { HOME_CHOOSE } from '../sign-in-helpers'
import { pageRootCss, TOAST } from './driver'
import { expect, test } from './fixtures'
import { expectFitsWidth, signIn, stored } from './steps'

const entry = pageRootCss(HOME_CHOOSE)
const shell = pageRootCss(PAGE_MY_All)
const course = pageRootCss(PAGE_CLASS_DETAIL)
const exam = pageRootCss(PAGE_COURSE_QUESTION_SURVEY)

test('the entry page: the enterprise goes to the sign-in page, the talent to the talent shell', async ({ webkit }) => {
  await webkit.open(HOME_CHOOSE)
  await webkit.see({ text: '我是技能人才', within: entry })
  await expectFitsWidth(webkit)
  await webkit.tap({ text: '我是企业', within: entry })
  await webkit.seePage(PAGE_LOGIN)
  // The hash holds the query as well as the path, so this also pins isLogin=1.
  expect(await webkit.evaluate(() => location.hash)).toBe(`#${PAGE_LOGIN}?isLogin=1`)
  expect(await stored(webkit, 'userIdentity')).toBe(2)

  // Nobody signed in: the entry page offers the choice again.
  await webkit.open(HOME_CHOOSE)
  // The other choice must overwrite the stored identity: 2 after 我是企业, 1 after this tap.
  await webkit.tap({ text: '我是技能人才', within: entry })
  await webkit.seePage(PAGE_MY_All)
  expect(await stored(webkit, 'userIdentity')).toBe(1)
})

test('a talent signs in by SMS, stays signed in across a restart, and goes through the four tabs', async ({ webkit, standIn }) => {
  await webkit.open(PAGE_MY_All)
  await webkit.see({ text: '登录查看更多信息', within: shell })
  await webkit.tap({ text: '登录/注册', within: shell })
  await signIn(webkit, { open: false })
  await webkit.seePage(PAGE_MY_All)
  await webkit.see({ text: '我是您的规划师李婷，有问题请随时联系我', within: shell })
  // An iPhone's web view is told apart in the sign-in record.
  const [record] = await standIn.requests('/api/LogMemberRecord/add')
  // The destructuring above takes the first recorded request; had none been sent, record would be
  // undefined and this line would throw.
  expect(JSON.parse(record.body)).toMatchObject({ way: 2 })
  // The secrets are sealed in protected storage, never in plain storage.
  expect(await webkit.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('13800001234')

  // This open plays the restart. It may follow at once because signIn has already waited for the
  // protected keys to be stored.
  await webkit.open(PAGE_MY_All)
  await webkit.see({ text: '我是您的规划师李婷，有问题请随时联系我', within: shell })
  expect(await webkit.count({ text: '登录查看更多信息', within: shell })).toBe(0)
  // Still one login request after the second open: the session came back from storage and not from
  // another sign-in.
  expect(await standIn.requests('/api/login/v2/phoneLogin')).toHaveLength(1)
  await expectFitsWidth(webkit)

  // 首页 comes last so that the loop ends on the tab whose planner greeting is looked for below.
  for (const label of ['项目', '课堂', '我的', '首页']) {
    await webkit.tap({ css: '.tab__item', text: label, within: shell })
    await webkit.see({ css: '.tab__item--active', text: label, within: shell })
    if (label === '课堂') await webkit.see({ css: '.class-item', within: shell })
    await expectFitsWidth(webkit)
  }
  await webkit.see({ text: '我是您的规划师李婷，有问题请随时联系我', within: shell })

  // A page opened over the shell, and the system back to it.
  await webkit.tap({ css: 'img[alt="微信二维码"]', within: shell })
  await webkit.seePage(PAGE_QR_CODE)
  await webkit.back()
  await webkit.seePage(PAGE_MY_All)
  expect(await webkit.evaluate(() => location.hash)).toBe(`#${PAGE_MY_All}`)
})

test('the course page shows a picture-text courseware and a PDF, each closed with 返回', async ({ webkit }) => {
  // The course id travels as URL-encoded JSON: {"courseId":101} becomes
  // info=%7B%22courseId%22%3A101%7D.
  await webkit.open(PAGE_CLASS_DETAIL, `info=${encodeURIComponent(JSON.stringify({ courseId: 101 }))}`)
  await webkit.see({ css: 'h1, h2, h3', text: 'PLC 编程入门', within: course })
  await expectFitsWidth(webkit)
  await webkit.tap({ css: '.van-collapse-item__title', text: '第一章 认识 PLC', within: course })
  await webkit.tap({ css: '.class-detail__row', text: '1.2 接线与安全', within: course })
  const reader = `${course} .class-detail__reader`
  await webkit.see({ text: '接线前的安全检查', within: reader })
  await expectFitsWidth(webkit)
  await webkit.tap({ css: 'button', text: '返回', within: reader })
  // The reader has to be gone before the next row is tapped, or it could still cover the list.
  await webkit.gone({ css: reader })

  // WebKit has a PDF viewer of its own: the document shows in it, inside the app's viewer.
  await webkit.tap({ css: '.class-detail__row', text: '1.3 指令速查表', within: course })
  await webkit.see({ css: '[role="dialog"][aria-label="PLC指令速查表.pdf"] iframe' })
  await webkit.tap({ css: '.kit-document__back' })
  await webkit.gone({ css: '.kit-document' })
  await webkit.seePage(PAGE_CLASS_DETAIL)
})

test('a course exam is answered and submitted, and passes', async ({ webkit, standIn }) => {
  await signIn(webkit)
  await webkit.open(PAGE_COURSE_QUESTION_SURVEY, 'courseId=103')
  // Gives a selector with a zero-based index, so question(3) is the fourth question. The declared
  // tuple type keeps the pair from widening to an array of strings or numbers.
  const question = (n: number): [string, number] => [`${exam} .survey-question`, n]
  await webkit.fill({ css: 'input', within: question(0) }, '13812345678')
  await webkit.tap({ text: '立即停止运动', within: question(1) })
  for (const choice of ['关节坐标系', '世界坐标系', '工具坐标系']) await webkit.tap({ text: choice, within: question(2) })
  await webkit.fill({ css: 'input', within: question(3) }, '工具中心点')
  await webkit.fill({ css: 'input', within: question(4) }, '底座旋转')
  // This question has two blanks: the fill above takes the first, and nth: 1 takes the second.
  await webkit.fill({ css: 'input', within: question(4), nth: 1 }, '手腕旋转')
  await webkit.fill({ css: 'textarea', within: question(5) }, '检查急停按钮、安全门和光栅是否有效。')
  // Polled, as the squares may change a moment after the last input. Questions 0 to 5 make six
  // squares, and each must be filled before submitting. The selector is passed as an argument
  // because the function runs in the page, where exam does not exist.
  await expect.poll(() => webkit.evaluate((css: string) => [...document.querySelectorAll(css)].map((square) => square.getAttribute('data-state')), `${exam} .survey-strip__square`)).toEqual(Array(6).fill('filled'))
  await expectFitsWidth(webkit)

  await webkit.tap({ css: 'button', text: '确认提交', within: exam })
  await webkit.see({ css: '.van-dialog', text: '是否提交该问卷调查' })
  await webkit.tap({ css: '.van-dialog button', text: '确认' })
  const passed = '[role="dialog"][aria-label="考核通过"]'
  await webkit.see({ text: '恭喜你获得', within: passed })
  await webkit.see({ text: '100', within: passed })
  // One tap on confirm must send one submission, not two.
  expect(await standIn.requests('/api/survey/submitCourseAnswer')).toHaveLength(1)
  expect(await webkit.count({ css: TOAST })).toBe(0)
})
