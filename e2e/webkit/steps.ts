import { TEST_SMS_CODE } from '../../mock/fixtures/sign-in'
import { PAGE_LOGIN } from '../../src/config/page-paths'
import { readProtectedKeys } from '../sign-in-helpers'
import { pageRootCss, TOAST, type WebKitPage } from './driver'
import { expect } from './fixtures'

/** Signs in on the sign-in page with an SMS code, as a person would; open: false when it already shows. */
export async function signIn(webkit: WebKitPage, { phone = '13800001234', open = true } = {}): Promise<void> {
  if (open) await webkit.open(PAGE_LOGIN)
  await webkit.seePage(PAGE_LOGIN)
  const login = pageRootCss(PAGE_LOGIN)
  await webkit.fill({ css: 'input[placeholder="输入手机号"]', within: login }, phone)
  await webkit.fill({ css: 'input[placeholder="输入验证码"]', within: login }, TEST_SMS_CODE)
  await webkit.tap({ text: '已阅读及同意', within: login })
  await webkit.tap({ css: 'button', text: '登录', exact: true, within: login })
  await webkit.see({ css: TOAST, text: '登录成功' })
  // Protected storage seals its values in the background; a restart right away could miss them.
  await expect.poll(() => webkit.evaluate(readProtectedKeys)).toEqual(expect.arrayContaining(['loginMsg', 'token', 'user', 'userCustomer']))
  await webkit.gone({ css: TOAST })
}

/** A stored key-value entry, as the app keeps it ('' when absent). */
export async function stored(webkit: WebKitPage, key: string): Promise<unknown> {
  const raw = await webkit.evaluate((name: string) => localStorage.getItem(`dorvik:${name}`), key)
  return raw === null ? '' : (JSON.parse(raw) as unknown)
}

/**
 * The visible page fits the phone's width: nothing sticks out sideways (a box WebKit sizes apart
 * from Chromium, a flex item that does not shrink, a picture without its width).
 */
export async function expectFitsWidth(webkit: WebKitPage): Promise<void> {
  const overflow = await webkit.evaluate(() => {
    const root = document.querySelector('.kit-page:not(.kit-page--covered)')
    const wider = [...(root?.querySelectorAll('*') ?? [])].filter((element) => {
      const box = element.getBoundingClientRect()
      return box.width > 0 && (box.right > innerWidth + 1 || box.left < -1) && !element.closest('.van-swipe, [class*="scroll"]')
    })
    return { page: document.documentElement.scrollWidth - innerWidth, wider: wider.slice(0, 5).map((element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`) }
  })
  expect(overflow, 'the page is wider than the phone').toEqual({ page: 0, wider: [] })
}
