/*
 * Describes, page by page, what the fault sweep opens, recognises, does and expects. Entries are
 * plain data plus small functions from a page's root locator to a control; nothing runs until
 * sweepCheck takes an entry together with a mode. Where the mode allows it, the form is submitted
 * first, on a page opened without a fault; then the page is opened again in the mode, the actions
 * run in array order and the back control is used. Actions therefore have to cope with content
 * that did not arrive, which is what tapIfShown is for, while form.prepare can count on a loaded
 * page.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { COMMUNITY_THREAD } from '../../mock/fixtures/community'
import { ENTERPRISE_PHONES } from '../../mock/fixtures/enterprise'
import { PLANNER, SIGN_UP_SURVEY } from '../../mock/fixtures/home'
import { TALENT_IDS } from '../../mock/fixtures/talent'
import { WORKSPACE_PHONE } from '../../mock/fixtures/workspace'
import { LATEST_NOTICE_TIME, SPECIAL_NOTICE } from '../../mock/fixtures/personal'
import { CERTIFICATE_ROWS, RESUME_FILES } from '../../mock/fixtures/resume'
import { ORDER_IDS, PUBLISHER_PHONE, WORK_IDS } from '../../mock/fixtures/orders'
import {
  PAGE_ACCEPT_CONFIRM_SHEET,
  PAGE_DEBUGGING,
  PAGE_PERSONAL_DEBUGGING,
  PAGE_SELECT_CANDIDATES,
  PAGE_SELECT_ENTERPRISE,
  PAGE_WORK_DETAIL,
  PAGE_ACCOUNT_AND_SECURITY,
  PAGE_ADD_POSITION,
  PAGE_ALL_POSITIONS,
  PAGE_JOB_HUNTER_INFO,
  PAGE_POSITION_INFO_AND_APPLICANTS,
  PAGE_AUTOGRAPH,
  PAGE_BLACKLIST,
  PAGE_CONTRACT,
  PAGE_CONTRACT_SIGNING,
  PAGE_MEMBERSHIP_CENTER,
  PAGE_COMPANY_ACTIVITY_ADD,
  PAGE_COMPANY_ACTIVITY_DETAIL,
  PAGE_COMPANY_ACTIVITY_LIST,
  PAGE_COMPANY_ACTIVITY_POST,
  PAGE_COMPANY_ACTIVITY_PREVIEW,
  PAGE_COMPANY_MEMBER_DETAIL,
  PAGE_COMPANY_RECRUIT_STUDENTS,
  PAGE_COMPANY_STUDENTS_ADD,
  PAGE_COMPANY_STUDENTS_LIST,
  PAGE_USER_STUDENTS_ADD,
  PAGE_SCAN_ACTIVITY_DETAIL,
  PAGE_STUDENTS_POST,
  PAGE_USER_COMPANY_ACTIVITY,
  PAGE_CANCEL_ACCOUNT,
  PAGE_CANCEL_ACCOUNT_NEXT,
  PAGE_INTERACTION_MSG,
  PAGE_MSG,
  PAGE_MY_SOCIAL_CIRCLE,
  PAGE_PERSONAL_CENTER,
  PAGE_CERTIFI_DETAIL,
  PAGE_CERTIFI_UPLOAD,
  PAGE_PERSONAL_EVALUATION,
  PAGE_PERSONAL_FORJOB,
  PAGE_PERSONAL_INFO,
  PAGE_PERSONAL_INFOMATION,
  PAGE_PERSONAL_WORKEXPER,
  PAGE_PERSONAL_WORKEXPER_ADD,
  PAGE_RESUME_DETAIL,
  PAGE_RESUME_UPLOAD,
  PAGE_PERSONAL_SPACE_PAGE,
  PAGE_PRIVACY_SETTING,
  PAGE_SETTING,
  PAGE_CERTIFICATE_CENTER_LIST,
  PAGE_CERTIFICATE_DETAIL,
  PAGE_CLASS_DETAIL,
  PAGE_CLASS_EVALUATE,
  PAGE_CUSTOMER_ALL,
  PAGE_CUSTOMER_HOME,
  PAGE_CUSTOMER_SETTING,
  PAGE_COMMUNITY,
  PAGE_COMPANY_CENTER,
  PAGE_COMPANY_AUTHENTICATION,
  PAGE_COMPANY_EXAMINE,
  PAGE_COURSE_QUESTION_HISTORTY,
  PAGE_COURSE_QUESTION_SURVEY,
  PAGE_ECALUATION_SUCCESS,
  PAGE_ENTERPRISE_INFO,
  PAGE_EVALUATION_LIST,
  PAGE_HANDLE_AVATOR,
  PAGE_HOME_CHOOSE,
  PAGE_HOME_PAGE,
  PAGE_INVITE_TALENT,
  PAGE_KIVO_LIST,
  PAGE_KIVO_RECHARGE,
  PAGE_JOB_DETAIL,
  PAGE_LOGIN,
  PAGE_MY_INFO,
  PAGE_MY_All,
  PAGE_PHONE_ACTIVE,
  PAGE_PRIVACY_POLICY,
  PAGE_QR_CODE,
  PAGE_REAL_NAME,
  PAGE_REPORT,
  PAGE_SHOW_BANNER_DETAIL,
  PAGE_STUDY_CENTER,
  PAGE_STUDY_CLASSLIST,
  PAGE_STUDY_OVER,
  PAGE_TALENT_INFO,
  PAGE_TALENT_KIVO,
  PAGE_TALENT_PUBLIC,
  PAGE_THE_QUESTIONNAIRE_SURVEY,
  PAGE_USER_SHARE,
  PAGE_FIND_PROJECT,
  PAGE_PUBLISH_PROJECT,
  PAGE_WORK,
  PAGE_WORK_HOME,
  PAGE_ACHIEVEMENT,
  PAGE_ACHIEVEMENT_WEAR,
  PAGE_FISSION_DETAIL_LIST,
  PAGE_FISSION_RECOMMEND,
  PAGE_FISSION_TREASURY,
  PAGE_MY_ABILITY,
  PAGE_MY_SKILL,
  PAGE_SKILL_ASSESSMENT,
  PAGE_SKILL_ATTRIBUTE,
  PAGE_SKILL_DETAIL,
  PAGE_SKILL_IPGRADE,
  PAGE_SKILL_POINT_DETAIL,
} from '../../src/config/page-paths'
import type { RoutePath } from '../../src/config/routes'
import type { StandIns } from '../../src/kit/standins'
import { drawStroke, swipeSideways } from '../touch'
import type { SweepMode } from './modes'

/** Something a person does on the page; it must work whatever the server answered. */
export type Step = (root: Locator, page: Page) => Promise<void>

/** A query value: text as written, or a record (or a list of them) handed over as URI-encoded JSON. */
export type QueryValue = string | Record<string, unknown> | Record<string, unknown>[]

/**
 * Used by submitUnderFault in a fixed order: the page opens with the fault off, prepare runs, the
 * fields are filled, the fault comes on, then submit is tapped and confirm runs. So prepare may
 * depend on answers from the server, but confirm may not. Afterwards the typed texts are compared
 * if the page is still showing. Without sends the slow mode skips the form, since its check counts
 * requests by path.
 */
export interface FormSpec {
  /** Choices made before typing (ticks, stars, options). */
  prepare?: Step
  /** The text fields, each with what is typed into it; all of it must survive a failed submit. */
  fields: [field: (root: Locator) => Locator, text: string][]
  /** The control that sends the form. */
  submit: (root: Locator) => Locator
  /** What follows the tap before anything is sent (a confirmation dialog). */
  confirm?: Step
  /** The API path the submit sends: on a slow network a second tap must not send it again. */
  sends?: string
}

/**
 * backLeaves taps the control and then expects the page named in "to". When built() does not
 * accept that path, it expects the entry's own page to be showing still, so a target can be named
 * here before its page exists.
 */
export interface BackSpec {
  /** The page's back control. */
  control: (root: Locator) => Locator
  /** Where it leads when the page was opened alone (from a link or a reload). */
  to: string
}

/**
 * Used in the data-payload mode alone, after the entry's actions have run. Between open and close
 * the sweep looks for a visible .kit-rich-text view and checks its markup; finding none is
 * accepted.
 */
export interface RichTextSpec {
  /** Opens the view of server HTML (it may rightly not open when the data did not come). */
  open: Step
  /**
   * Runs whether or not a rich-text view appeared, so it must not depend on one being there.
   */
  close: Step
}

/** In place of a loaded check: the reason a page shows nothing from the server when it opens. */
export interface NothingFromServer {
  /**
   * The wording has no effect on the checks in run.ts: loadedOf looks only at whether loaded is a
   * function.
   */
  nothingFromServer: string
}

/**
 * Several fields matter in one kind of mode only: showsServerText and richText in data-payload,
 * showsLinkText in link-markup, leavesWithoutQuery in link-no-query. Leaving such a flag out drops
 * its check without a failure, so set it when a page starts to show such text.
 */
export interface SweepEntry {
  /**
   * Also the scope of the steps: the root locator they receive is pageRoot for this route.
   * Dialogs, pickers and overlays are mostly looked up on the page argument instead, which is why
   * a step takes both.
   */
  route: RoutePath
  /** The query a real opener passes; the deep-link modes spoil it. */
  query?: Record<string, QueryValue>
  /** A page that opens only through another (opened alone it sends the person there): that page, and the step to this one. */
  via?: { route: RoutePath; step: Step }
  /** Needs a signed-in member (signed in before any fault is switched on). */
  member?: boolean
  /** The member signs in with this phone number (an enterprise member's, say). */
  phone?: string
  /** Native stand-ins the page needs, set before the app starts (an album that refuses, say). */
  native?: Partial<StandIns>
  /**
   * Shows once the page's data has arrived: on a slow network it must still come, and when it
   * fails the person is told. A page that shows nothing from the server when it opens says why.
   */
  loaded: ((root: Locator) => Locator) | NothingFromServer
  /** The page's main actions apart from its form. */
  actions?: Step[]
  /**
   * Not used in the deep-link modes, nor for the data-payload and data-long replies; there
   * submitUnderFault returns before it opens the page.
   */
  form?: FormSpec
  /** How the page is left; it may depend on the query the page had (null: it has no back control). */
  back: BackSpec | null | ((mode: SweepMode) => BackSpec | null)
  /** Where the page sends the person when its link names nothing (it says so and opens that page). */
  leavesWithoutQuery?: RoutePath
  /** The page shows texts from the server's replies, so markup in them must show as text. */
  showsServerText?: boolean
  /** The page shows texts of the record in its query, which a link may have filled with markup. */
  showsLinkText?: boolean
  /** Where the page shows server HTML: sanitised, not as text. */
  richText?: RichTextSpec
}

const nothingFromServer = (reason: string): NothingFromServer => ({ nothingFromServer: reason })

/** What shows once the entry's page has its data; undefined for a page that loads nothing. */
export function loadedOf(entry: SweepEntry): ((root: Locator) => Locator) | undefined {
  // For an undefined result sweepCheck skips three checks: the failure message, the late arrival
  // on a slow network, and the properly encoded record. Turning a loaded function into a reason
  // therefore loosens the sweep for that page.
  return typeof entry.loaded === 'function' ? entry.loaded : undefined
}

/** The deep-link modes that leave the page without the record its opener meant to hand it. */
const queryLost = (mode: SweepMode) => mode.link === 'none' || mode.link === 'not-json' || mode.link === 'special'

/** The header bar's back arrow: opened alone, the page leads to the talent shell. */
const HEARD: BackSpec = { control: (root) => root.locator('.heard').getByRole('button', { name: '返回' }), to: PAGE_MY_All }

/** Clicks a control only when it is there: under a fault the page may rightly not show it. */
const tapIfShown = (find: (root: Locator, page: Page) => Locator): Step =>
  async (root, page) => {
    // Taking the first match keeps the tap from failing when several controls fit. isVisible
    // answers at once and does not wait, so a control that turns up later is passed over;
    // sweepCheck lets the network go quiet before the actions and after each one for that reason.
    const target = find(root, page).first()
    if (await target.isVisible()) await target.click()
  }

/**
 * Searches the whole page, not the root it is given. The click is a plain one, so it waits for the
 * dialog and fails if none comes.
 */
const confirmDialog: Step = async (_root, page) => {
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
}

/**
 * The course page opens its first video a second after it is ready. A video whose address came
 * spoilt fails to play, and the player's message waits for "确定", as a person would tap it.
 */
const dismissPlayerError: Step = async (root, page) => {
  // Without the course head the data did not come and no video will start, so the wait below would
  // be time lost.
  if (!(await root.locator('.class-detail__head').isVisible())) return
  const video = root.locator('.class-detail__player video')
  // The two callbacks turn the outcome of the wait into true or false, so a video that does not
  // appear within two seconds ends the step quietly instead of failing the sweep. The limit has to
  // stay above the one-second start delay.
  if (!(await video.waitFor({ timeout: 2000 }).then(() => true, () => false))) return
  // Waits until the video has either failed or read its metadata (readyState above 0). Looking for
  // the dialog earlier could miss it, and it would then open over whatever the next step wants to
  // tap.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => Boolean(element.error) || element.readyState > 0)).toBe(true)
  // tapIfShown returns a step, which is run here at once. After a video that loaded properly there
  // is no dialog, and the step does nothing.
  await tapIfShown((_at, on) => on.locator('.van-dialog').getByRole('button', { name: '确定' }))(root, page)
}

/**
 * Counts from zero in page order, so n = 1 is the second question. The survey entries below depend
 * on the order of the questions in the mock data; a question put in between shifts the numbers
 * after it.
 */
const surveyQuestion = (root: Locator, n: number) => root.locator('.survey-question').nth(n)

/**
 * attachmentUrl is itself JSON text inside the record, so it is encoded twice by the time it
 * stands in the query. The link-markup mode adds its payload after the closing bracket, and the
 * page then gets a list that no longer parses.
 */
const signUpBanner = {
  bannerUrl: '',
  attachmentUrl: JSON.stringify(['/home/banner-signup-top.svg', '/home/banner-signup-bottom.svg']),
  surveyDTO: SIGN_UP_SURVEY,
}

/**
 * One entry per built page: how it is opened, what a person does there, and how it is left.
 * A new page joins the sweep here; the sweep fails while a built page is missing.
 */
export const SWEEP_TABLE: SweepEntry[] = [
  {
    route: PAGE_HOME_CHOOSE,
    member: true,
    query: { changeState: '1', notFirst: '1' },
    // Both query values are plain text, which the modes treat differently from records:
    // link-not-json opens the page with changeState=abc&notFirst=abc, while link-encoded-chars and
    // link-markup leave changeState=1&notFirst=1 as it is.
    loaded: (root) => root.getByText('您当前所在企业'),
    // The header bar is part of change mode only.
    back: (mode) => (queryLost(mode) ? null : HEARD),
  },
  {
    route: PAGE_COMPANY_AUTHENTICATION,
    loaded: nothingFromServer('a form; the candidates of the search come only with the text typed'),
    member: true,
    query: { loginFirst: '1' },
    actions: [async (root) => root.getByPlaceholder('请选择企业').fill('苏州精')],
    form: {
      // The company has to be taken from the server's candidates, so this belongs in prepare,
      // where no fault is on yet. The action above only types, because under a fault the
      // candidates may not come.
      prepare: async (root) => {
        await root.getByPlaceholder('请选择企业').fill('苏州精')
        // The click waits for the option to appear, which covers the time the search needs.
        await root.getByRole('option', { name: '苏州精工智造有限公司' }).click()
      },
      fields: [[(root) => root.getByPlaceholder('真实的职务,更好地沟通'), '设备主管']],
      // The chosen company is not among the fields, so after a failed submit only the typed job
      // title is compared.
      submit: (root) => root.getByRole('button', { name: '提交' }),
      sends: '/api/customerEnterAudit/customerIdentification',
    },
    // The candidates of the search.
    showsServerText: true,
    back: { ...HEARD, to: PAGE_HOME_CHOOSE },
  },
  {
    route: PAGE_COMPANY_EXAMINE,
    loaded: nothingFromServer('shows the date its opener wrote into the query'),
    member: true,
    query: { date: '2026.03.18', loginFirst: '1' },
    back: { control: (root) => root.getByRole('button', { name: '好的' }), to: PAGE_HOME_CHOOSE },
  },
  { route: PAGE_PRIVACY_POLICY, loaded: nothingFromServer('the hosted policy page in a frame; nothing from the API'), back: HEARD },
  {
    route: PAGE_LOGIN,
    loaded: nothingFromServer('a sign-in form'),
    form: {
      // Runs again for each mode that submits the form, since the page is opened afresh every
      // time. The consent is tapped through its text and is not compared afterwards.
      prepare: async (root) => root.getByText('已阅读及同意').click(),
      fields: [
        [(root) => root.getByPlaceholder('输入手机号'), '13800001234'],
        [(root) => root.getByPlaceholder('输入验证码'), '123456'],
      ],
      // Names match by substring unless exact is set, so a button with a longer name containing
      // these characters would match too, and a click on two matches fails.
      submit: (root) => root.getByRole('button', { name: '登录', exact: true }),
      sends: '/api/login/checkIdentifycode',
    },
    back: { control: (root) => root.getByRole('button', { name: '返回' }), to: PAGE_HOME_CHOOSE },
  },
  {
    route: PAGE_REAL_NAME,
    loaded: nothingFromServer('a form, filled from what the device kept'),
    member: true,
    form: {
      fields: [
        [(root) => root.getByPlaceholder('请输入姓名'), '张三'],
        [(root) => root.getByPlaceholder('请输入本人身份证号'), '32050119900307123X'],
      ],
      // The name has a space between its two characters. Playwright collapses runs of spaces but
      // does not remove them, so the unspaced name used by other entries would not find this
      // button.
      submit: (root) => root.getByRole('button', { name: '提 交' }),
      sends: '/api/userManage/checkIdCardAndName',
    },
    back: HEARD,
  },
  {
    route: PAGE_PHONE_ACTIVE,
    loaded: nothingFromServer('a phone-binding form'),
    query: { unionId: 'union-standin-0001' },
    form: {
      fields: [
        [(root) => root.getByPlaceholder('输入手机号'), '13800001234'],
        [(root) => root.getByPlaceholder('输入验证码'), '123456'],
      ],
      // The path below is shared with the sign-in form and the cancellation form. That does no
      // harm: the slow mode compares the count just before the tap with the count after it, so
      // earlier requests drop out.
      submit: (root) => root.getByRole('button', { name: '立即绑定' }),
      sends: '/api/login/checkIdentifycode',
    },
    back: HEARD,
  },
  { route: '/pagesA/login/Face/Face', loaded: nothingFromServer('the view of the liveness module'), back: null },
  {
    route: PAGE_MY_All,
    member: true,
    // Shows the home part of the shell. The actions leave it and come back: the three buttons are
    // tapped plainly and so must exist under every fault, while the learning tab is tapped only
    // when it shows.
    loaded: (root) => root.locator('.home__swipe'),
    actions: [
      async (root) => root.getByRole('button', { name: '课堂' }).click(),
      tapIfShown((root) => root.getByRole('tab', { name: '我的学习' })),
      async (root) => root.getByRole('button', { name: '我的' }).click(),
      async (root) => root.getByRole('button', { name: '首页' }).click(),
    ],
    showsServerText: true,
    back: null,
  },
  {
    route: PAGE_HOME_PAGE,
    member: true,
    // The same marker as in the shell's entry above, here for the home page opened by its own
    // route.
    loaded: (root) => root.locator('.home__swipe'),
    showsServerText: true,
    back: null,
  },
  {
    route: PAGE_COMMUNITY,
    member: true,
    query: { type: '1', info: COMMUNITY_THREAD },
    // A Playwright expectation on a locator with several matches fails, so a list is recognised by
    // its first row. Many entries below do the same.
    loaded: (root) => root.locator('.community__row').first(),
    form: {
      // The bar is tapped first, as a person would, and then filled as the one text field.
      prepare: async (root) => root.locator('.bar__input').click(),
      fields: [[(root) => root.locator('.bar__input'), '先查驱动器报警代码']],
      // No path is named for this form, so the slow mode does not try a second tap here. The
      // failing modes still check that the typed reply is kept.
      submit: (root) => root.getByText('发送'),
    },
    showsServerText: true,
    showsLinkText: true,
    back: HEARD,
  },
  {
    route: PAGE_QR_CODE,
    loaded: nothingFromServer('shows the planner record its opener wrote into the query'),
    query: { info: PLANNER },
    actions: [async (root) => root.getByText('保存到相册').click()],
    back: HEARD,
  },
  {
    route: PAGE_SHOW_BANNER_DETAIL,
    loaded: nothingFromServer('shows the banner record its opener wrote into the query'),
    query: { info: signUpBanner },
    form: {
      // The two ticks are choices and not text, so they are made here and are not compared after
      // the submit.
      prepare: async (root) => {
        await root.getByText('工业机器人调试').click()
        await root.getByText('梯形图编程').click()
      },
      fields: [
        [(root) => root.getByPlaceholder('请输入姓名'), '王小明'],
        [(root) => root.getByPlaceholder('请输入手机号'), '13912345678'],
        [(root) => root.locator('textarea'), '想学现场调试'],
      ],
      // Looked up by its text and not by a button role, like the choices above.
      submit: (root) => root.getByText('确认提交'),
      sends: '/api/survey/submit',
    },
    showsLinkText: true,
    back: { control: (root) => root.getByAltText('返回'), to: PAGE_MY_All },
  },
  {
    route: PAGE_REPORT,
    loaded: nothingFromServer('a report form'),
    member: true,
    query: { info: { reportType: 1, relationId: 7001 } },
    form: {
      // The record in the query holds numbers only. In the link-markup mode withMarkup changes
      // strings alone, so the page opens there with the same reportType 1 and relationId 7001 as
      // from its opener.
      prepare: async (root) => root.getByRole('radio', { name: '其他' }).click(),
      fields: [[(root) => root.locator('textarea'), '广告刷屏']],
      // The chosen reason is not compared after a failed submit; the text of the report is.
      submit: (root) => root.getByRole('button', { name: '提交' }),
      sends: '/api/homePage/addReport',
    },
    back: HEARD,
  },
  {
    route: PAGE_CLASS_DETAIL,
    member: true,
    query: { info: { courseId: 101 } },
    // In the link-encoded-chars mode this must still show. The record gains a note, and info
    // becomes %7B%22courseId%22%3A101%2C%22note%22%3A%22100%25%20%26%20%231%20%3Fa%3Db%22%7D, so
    // the added signs must not cut the course id off.
    loaded: (root) => root.locator('.class-detail__head'),
    actions: [dismissPlayerError, tapIfShown((root) => root.getByRole('tab', { name: /评论/ }))],
    richText: {
      // The text sits two taps deep: the chapter first, then the section inside it. Each tap is
      // skipped when its target is not showing, so the step ends without a view if the chapters
      // did not come.
      open: async (root) => {
        // The actions have dismissed the message already, but the player may raise it again, and
        // it would lie over the chapters. The page is taken from root because this arrow receives
        // one argument.
        await dismissPlayerError(root, root.page())
        // Anchored at the start only, so a title with more text after it still matches, while a
        // text that merely mentions the chapter further on does not.
        await tapIfShown((at) => at.getByText(/^第一章 认识 PLC/))(root, root.page())
        // A plain string matches as a substring, so text added to the section's name does not hide
        // it.
        await tapIfShown((at) => at.getByText('1.2 接线与安全'))(root, root.page())
      },
      close: tapIfShown((_root, page) => page.locator('.class-detail__reader').getByRole('button', { name: '返回' })),
    },
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_CLASS_EVALUATE,
    loaded: nothingFromServer('an evaluation form'),
    member: true,
    query: { info: { courseId: 101 } },
    form: {
      // The rating is picked through the accessible name of its radio. It is not compared after
      // the submit, since fields holds typed text only.
      prepare: async (root) => root.getByRole('radio', { name: '4星' }).click(),
      fields: [[(root) => root.locator('textarea'), '讲得清楚，例子实用']],
      submit: (root) => root.getByRole('button', { name: '发布' }),
      sends: '/api/courseEvaluation/evaluationCourse',
    },
    back: HEARD,
  },
  {
    route: PAGE_EVALUATION_LIST,
    member: true,
    query: { info: { courseId: 101 } },
    // One evaluation is enough as a sign of arrived data, so the mock course 101 needs at least
    // one.
    loaded: (root) => root.locator('.evaluation').first(),
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_ECALUATION_SUCCESS,
    loaded: nothingFromServer('shows the evaluation record its opener wrote into the query'),
    query: {
      evaluationData: {
        courseId: 101,
        memberName: '张工',
        memberType: 1,
        evaluationLevel: 4,
        evaluationContent: '100% 值得 & 推荐 #1',
        ifAnonymous: 0,
        createTime: '2026-03-18 10:00:00',
      },
    },
    showsLinkText: true,
    // Alone, "返回课程" opens the course the evaluation belongs to, when the record names it.
    back: (mode) => ({ control: (root) => root.getByRole('button', { name: '返回课程' }), to: queryLost(mode) ? PAGE_MY_All : PAGE_CLASS_DETAIL }),
  },
  {
    route: PAGE_STUDY_CENTER,
    member: true,
    // The categories belong to the first tab. The actions go to the learning tab and back, so the
    // checks after them run on the tab the page opened with.
    loaded: (root) => root.locator('.study-center__category').first(),
    actions: [async (root) => root.getByRole('tab', { name: '我的学习' }).click(), async (root) => root.getByRole('tab', { name: '在线课堂' }).click()],
    showsServerText: true,
    back: null,
  },
  {
    route: PAGE_STUDY_CLASSLIST,
    query: { id: '1' },
    // Waited for in the slow mode before the search action runs, so the list is there before its
    // filter changes.
    loaded: (root) => root.locator('.class-item').first(),
    actions: [
      async (root) => {
        // fill sets the value without pressing keys, so Enter has to be pressed separately to send
        // the search.
        await root.getByPlaceholder('搜索').fill('机器人')
        await root.getByPlaceholder('搜索').press('Enter')
      },
      tapIfShown((root) => root.getByRole('checkbox', { name: '优质机构' })),
    ],
    showsServerText: true,
    back: { control: (root) => root.getByRole('button', { name: '返回' }), to: PAGE_MY_All },
  },
  {
    route: PAGE_STUDY_OVER,
    member: true,
    // Needs at least one finished course for the signed-in member in the mock data.
    loaded: (root) => root.locator('.class-item').first(),
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_USER_SHARE,
    query: { info: { courseId: 105, shareMemberId: 9001 } },
    // The entry asks for no member, so the shared course has to show to someone who is not signed
    // in.
    loaded: (root) => root.locator('.class-other').first(),
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_THE_QUESTIONNAIRE_SURVEY,
    query: { examId: '7301' },
    // Opened without a member, like a survey reached from a shared link; the exam id is all the
    // page is given.
    loaded: (root) => root.locator('.survey-question').first(),
    form: {
      // Runs before the fields are filled, and the order matters: the second question is answered
      // with "其他" first, and its text box is then one of the fields.
      prepare: async (root) => {
        await surveyQuestion(root, 1).getByRole('radio', { name: '其他' }).click()
        await surveyQuestion(root, 2).getByRole('checkbox', { name: 'PLC编程' }).click()
        const blanks = surveyQuestion(root, 3).locator('.survey-blank input')
        // Fills eleven blanks with their own position: the first gets "1", the last "11". The
        // bound must match the number of blanks in the mock question, as a missing one makes fill
        // wait and fail. These values are not compared after the submit.
        for (let at = 0; at < 11; at++) await blanks.nth(at).fill(String(at + 1))
      },
      fields: [
        [(root) => surveyQuestion(root, 0).locator('input'), '13900002222'],
        [(root) => surveyQuestion(root, 1).getByRole('textbox'), '新能源装备'],
        [(root) => surveyQuestion(root, 4).getByRole('textbox'), '多开设实操课程'],
      ],
      // Only opens the confirmation; the dialog is answered by confirmDialog with the fault
      // already on.
      submit: (root) => root.getByRole('button', { name: '确认提交' }),
      confirm: confirmDialog,
    },
    showsServerText: true,
    back: null,
  },
  {
    route: PAGE_COURSE_QUESTION_SURVEY,
    member: true,
    query: { courseId: '103' },
    // The indexes below run from 0 to 5, so the mock survey of course 103 must keep at least six
    // questions in this order.
    loaded: (root) => root.locator('.survey-question').first(),
    form: {
      // Answers the two choice questions, the second and the third; the typed ones follow in
      // fields.
      prepare: async (root) => {
        await surveyQuestion(root, 1).getByRole('radio', { name: '立即停止运动' }).click()
        await surveyQuestion(root, 2).getByRole('checkbox', { name: '关节坐标系' }).click()
      },
      fields: [
        [(root) => surveyQuestion(root, 0).locator('input'), '13812345678'],
        [(root) => surveyQuestion(root, 3).locator('input'), '工具中心点'],
        [(root) => surveyQuestion(root, 4).locator('input').nth(0), '底座旋转'],
        [(root) => surveyQuestion(root, 4).locator('input').nth(1), '手腕旋转'],
        [(root) => surveyQuestion(root, 5).getByRole('textbox'), '检查急停按钮。'],
      ],
      // The fifth question has two blanks, listed as separate fields, so a submit that loses just
      // one of them is noticed too.
      submit: (root) => root.getByRole('button', { name: '确认提交' }),
      confirm: confirmDialog,
    },
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_COURSE_QUESTION_HISTORTY,
    member: true,
    query: { courseId: '103' },
    // The strip is tapped only when it shows, because without the survey there are no squares to
    // tap.
    loaded: (root) => root.locator('.survey-question').first(),
    actions: [tapIfShown((root) => root.locator('.survey-strip__square'))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_CERTIFICATE_CENTER_LIST,
    member: true,
    // Scrolling to the end is an action of its own because sweepCheck waits for a quiet network
    // after it. Requests started by reaching the end are thus answered before the checks go on.
    loaded: (root) => root.locator('.certificate-card').first(),
    actions: [async (root) => root.evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_CERTIFICATE_DETAIL,
    member: true,
    query: { certificateId: '5002', status: '4' },
    // The button that marks the data as arrived is also the first thing tapped. Its dialog is
    // cancelled by the second action; left open, it would be in the way of the back arrow.
    loaded: (root) => root.getByRole('button', { name: '参加考核' }),
    actions: [
      tapIfShown((root) => root.getByRole('button', { name: '参加考核' })),
      tapIfShown((_root, page) => page.locator('.assessment-dialog').getByRole('button', { name: '取消' })),
    ],
    showsServerText: true,
    back: HEARD,
  },
  { route: '/pagesC/demo/demo', loaded: nothingFromServer('an empty page'), back: null },
  {
    route: PAGE_CUSTOMER_ALL,
    member: true,
    phone: WORKSPACE_PHONE,
    // The actions tap "我的" twice in a row, so choosing the tab that is already open must do no
    // harm, and then return to the first tab.
    loaded: (root) => root.locator('.banner-swipe__item').first(),
    actions: [
      async (root) => root.locator('.tab__item', { hasText: '我的' }).click(),
      async (root) => root.locator('.tab__item', { hasText: '我的' }).click(),
      async (root) => root.locator('.tab__item', { hasText: '首页' }).click(),
    ],
    // The shell has no back control: it is the only page on the stack.
    back: null,
  },
  {
    route: PAGE_CUSTOMER_HOME,
    member: true,
    phone: WORKSPACE_PHONE,
    // The shell's first tab opened by its own route, recognised by the same banner.
    loaded: (root) => root.locator('.banner-swipe__item').first(),
    back: null,
  },
  {
    route: PAGE_MY_INFO,
    member: true,
    phone: WORKSPACE_PHONE,
    // The four default badge pictures give way to the member's own.
    loaded: (root) => root.locator('.my-info__badges:not(.my-info__badges--default)'),
    back: null,
  },
  {
    route: PAGE_CUSTOMER_SETTING,
    member: true,
    phone: WORKSPACE_PHONE,
    loaded: nothingFromServer('the identity comes from storage and the hotline from the settings'),
    actions: [
      async (root) => root.getByRole('button', { name: '退出', exact: true }).click(),
      async (root) => root.locator('.customer-setting__popup').getByRole('button', { name: '取消' }).click(),
    ],
    back: HEARD,
  },
  {
    route: PAGE_ENTERPRISE_INFO,
    member: true,
    phone: WORKSPACE_PHONE,
    // submitUnderFault waits for this before it types. Data arriving after that could otherwise
    // overwrite the typed texts, and the later comparison would fail for the wrong reason.
    loaded: (root) => root.locator('.my-new-upload__picture').first(),
    form: {
      fields: [
        [(root) => root.getByPlaceholder('请输入企业名称'), '苏州精工智造有限公司'],
        [(root) => root.getByPlaceholder('请输入联系方式'), '0512-66880000'],
        [(root) => root.getByPlaceholder('请输入服务描述'), '产线电气调试与改造'],
      ],
      // fill replaces what the page had loaded, so the comparison after a failed submit is with
      // the three texts above and not with the stored company details.
      submit: (root) => root.getByRole('button', { name: '提交' }),
      sends: '/api/customerOrder/updateCustomerDetail',
    },
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_CENTER,
    query: { id: '502', type: '1' },
    // The actions take the tabs by position, nth(1) and nth(2) being the second and third. The
    // search box is tapped only if the tab reached last shows one.
    loaded: (root) => root.locator('.banner-swipe__item').first(),
    actions: [
      async (root) => root.getByRole('tab').nth(1).click(),
      async (root) => root.getByRole('tab').nth(2).click(),
      tapIfShown((root) => root.getByPlaceholder('搜索')),
    ],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_HANDLE_AVATOR,
    member: true,
    phone: WORKSPACE_PHONE,
    query: { action: '/api/PublicFileController/uploadImageCloud' },
    loaded: nothingFromServer('crops the picture its opener named in the query'),
    form: {
      // The frame is built once its picture has loaded; before that a crop rightly fails.
      prepare: async (root) => expect(root.locator('.cropper-crop-box')).toBeVisible(),
      fields: [],
      // Nothing is typed, so after a failed upload the sweep checks just that the page stays. The
      // path below repeats the action in the query; keep the two the same, or the slow mode would
      // count requests to another path.
      submit: (root) => root.getByRole('button', { name: '上传头像' }),
      sends: '/api/PublicFileController/uploadImageCloud',
    },
    back: HEARD,
  },
  {
    route: PAGE_PERSONAL_CENTER,
    member: true,
    // Used without first(), so the name has to stand in one element only; a second one would make
    // the expectation fail.
    loaded: (root) => root.getByText('张伟'),
    actions: [tapIfShown((root) => root.getByText('查看收入'))],
    showsServerText: true,
    back: null,
  },
  { route: PAGE_SETTING, member: true, loaded: nothingFromServer('rows that lead to other pages, the stored identity and the hotline'), back: HEARD },
  { route: PAGE_ACCOUNT_AND_SECURITY, member: true, loaded: nothingFromServer('one row that leads to the cancellation'), back: HEARD },
  { route: PAGE_PRIVACY_SETTING, member: true, loaded: nothingFromServer('one row that leads to the blacklist'), back: HEARD },
  { route: '/pagesA/personal/PrivacyPolicy/PrivacyPolicy', loaded: nothingFromServer('a header and nothing else'), back: HEARD },
  {
    route: PAGE_PERSONAL_INFOMATION,
    member: true,
    // The actions open the salary picker and cancel it. The picker is filtered to visible ones
    // because a page may hold several, and cancelling leaves the stored value alone for later
    // checks.
    loaded: (root) => root.locator('.resume-hub__body'),
    actions: [
      tapIfShown((root) => root.getByText('期望薪资')),
      tapIfShown((_root, page) => page.locator('.column-picker').filter({ visible: true }).locator('.van-picker__cancel')),
    ],
    showsServerText: true,
    back: HEARD,
  },
  { route: PAGE_PERSONAL_FORJOB, member: true, loaded: nothingFromServer('a header and an empty body'), back: HEARD },
  { route: PAGE_RESUME_UPLOAD, member: true, loaded: nothingFromServer('a header and an empty body'), back: HEARD },
  {
    route: PAGE_PERSONAL_INFO,
    member: true,
    // The form is saved just as it loaded, with no typing. Without this wait it could be sent
    // before its values arrived.
    loaded: (root) => root.locator('.base-info__form'),
    form: { fields: [], submit: (root) => root.getByRole('button', { name: '保存' }), sends: '/api/customerOrder/updatePersonalInfo' },
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_PERSONAL_WORKEXPER_ADD,
    member: true,
    loaded: nothingFromServer('an empty form'),
    form: {
      // The company field is matched exactly because its placeholder, "请输入", is also the beginning
      // of the one for the position name.
      prepare: async (root, page) => {
        await root.locator('.work-form__entry').click()
        // Takes the month the picker offers when it opens, so the step does not depend on today's
        // date.
        await page.locator('.month-picker').filter({ visible: true }).locator('.van-picker__confirm').click()
      },
      fields: [
        [(root) => root.getByPlaceholder('请输入', { exact: true }), '无锡华光电气'],
        [(root) => root.getByPlaceholder('请输入岗位名称'), '调试工程师'],
        [(root) => root.getByPlaceholder('完整的经历有助于快速找到工作哦'), '伺服系统调试'],
      ],
      // The month is not compared after a failed submit; the three typed texts are.
      submit: (root) => root.getByRole('button', { name: '保存' }),
      sends: '/api/talentBankManage/addWorkExperience',
    },
    back: HEARD,
  },
  {
    route: PAGE_PERSONAL_WORKEXPER,
    member: true,
    query: { info: { workExperienceId: 302, customerName: '昆山华德机电', postName: '设备维修员', entryTime: '2016.03', leaveTime: '2021.06', workContent: '设备日常保养与故障排查' } },
    loaded: nothingFromServer('the entry its opener wrote into the query'),
    form: {
      fields: [[(root) => root.getByPlaceholder('请输入岗位名称'), '设备工程师']],
      // The query brings an entry with the post "设备维修员". Typing replaces it with "设备工程师", so a
      // page that falls back to the query's record after a failed submit is caught.
      submit: (root) => root.getByRole('button', { name: '保存' }),
      sends: '/api/talentBankManage/updateWorkExperience',
    },
    back: HEARD,
  },
  {
    route: PAGE_PERSONAL_EVALUATION,
    member: true,
    query: { info: encodeURIComponent(JSON.stringify('十年设备调试经验')) },
    loaded: nothingFromServer('the text its opener wrote into the query'),
    form: {
      fields: [[(root) => root.locator('textarea'), '擅长现场调试']],
      // The text in the query is encoded in the entry itself, because queryFor writes strings as
      // they stand and encodes only records. For the same reason link-encoded-chars and
      // link-markup leave it unchanged, and link-not-json turns it into info=abc.
      submit: (root) => root.getByRole('button', { name: '保存' }),
      sends: '/api/talentBankManage/savePersonalEvaluation',
    },
    back: HEARD,
  },
  {
    route: PAGE_RESUME_DETAIL,
    member: true,
    query: { info: RESUME_FILES.picture },
    loaded: nothingFromServer('the file its opener wrote into the query'),
    back: HEARD,
  },
  {
    route: PAGE_CERTIFI_UPLOAD,
    member: true,
    loaded: nothingFromServer('an empty form'),
    actions: [async (root) => root.getByRole('button', { name: '保存' }).click()],
    back: HEARD,
  },
  {
    route: PAGE_CERTIFI_DETAIL,
    member: true,
    query: { info: CERTIFICATE_ROWS[2] },
    loaded: nothingFromServer('the certificate its opener wrote into the query'),
    form: {
      fields: [[(root) => root.getByPlaceholder('请输入获得证书名称'), 'PLC编程证书']],
      // The certificate's name from the query is replaced by the typed one, which must survive a
      // failed submit. The markup check does not involve the form, as submitUnderFault skips the
      // deep-link modes.
      submit: (root) => root.getByRole('button', { name: '保存' }),
      sends: '/api/talentBankManage/updateProveBook',
    },
    showsLinkText: true,
    back: HEARD,
  },
  {
    route: PAGE_CANCEL_ACCOUNT,
    member: true,
    loaded: nothingFromServer('a code form for the phone number of the stored sign-in'),
    actions: [async (root) => root.locator('.cancel-account__send').click()],
    form: {
      fields: [[(root) => root.getByLabel('验证码'), '123456']],
      // submitUnderFault does not run the actions, so the code is typed and sent here without the
      // tap that asks for one.
      submit: (root) => root.getByRole('button', { name: '下一步' }),
      sends: '/api/login/checkIdentifycode',
    },
    back: HEARD,
  },
  {
    route: PAGE_CANCEL_ACCOUNT_NEXT,
    member: true,
    loaded: nothingFromServer('the risks and the confirmation'),
    via: {
      route: PAGE_CANCEL_ACCOUNT,
      // Runs with the fault off, since the first page must accept the code before it leads here.
      // openAs does not build a query for such an entry, so the page is reached in the same way in
      // every mode.
      step: async (root) => {
        await root.getByLabel('验证码').fill('123456')
        // openAs waits for the next page itself, so the step can end with the tap.
        await root.getByRole('button', { name: '下一步' }).click()
      },
    },
    // No code was sent for this check, so the server refuses every cancellation here.
    actions: [async (root) => root.getByRole('checkbox').click(), async (root) => root.getByRole('button', { name: '注销账号' }).click()],
    form: {
      // Ticked again although the actions tick it too: the form is tried on its own walk to the
      // page, before the actions run.
      prepare: async (root) => root.getByRole('checkbox').click(),
      fields: [],
      // With no typed text to compare, a failing mode checks that the page is still showing after
      // the refusal.
      submit: (root) => root.getByRole('button', { name: '注销账号' }),
      sends: '/api/homePage/cancelAccount',
    },
    back: { ...HEARD, to: PAGE_CANCEL_ACCOUNT },
  },
  {
    route: PAGE_BLACKLIST,
    member: true,
    // Stays true through the run as long as the actions cancel the dialog, for the first row is
    // then still there for the next mode.
    loaded: (root) => root.locator('.blacklist__row').first(),
    actions: [
      async (root) => {
        // The swipe is guarded by hand because tapIfShown can only click. When the list did not
        // come there is no row, and the two steps after this one find nothing to tap.
        const row = root.locator('.blacklist__row').first()
        if (await row.isVisible()) await swipeSideways(row, -150)
      },
      tapIfShown((root) => root.getByRole('button', { name: '解除拉黑' })),
      // Kept: lifted blocks stay lifted for the whole run.
      tapIfShown((_root, page) => page.locator('.van-dialog').getByRole('button', { name: '取消' })),
    ],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_MSG,
    member: true,
    // The count is part of the server's answer, so a row without its count does not pass for
    // loaded.
    loaded: (root) => root.locator('.msg__count').first(),
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_INTERACTION_MSG,
    member: true,
    loaded: nothingFromServer('shows the messages its opener wrote into the query'),
    query: { type: '0', info: [{ messageTitle: '学习提醒', messageContent: SPECIAL_NOTICE, messageType: 1, noticeMessageType: 0, createTime: LATEST_NOTICE_TIME }] },
    showsLinkText: true,
    back: HEARD,
  },
  {
    route: PAGE_MY_SOCIAL_CIRCLE,
    member: true,
    query: { info: { memberType: 1, headPictureUrl: '/dorvik-core/personal/avatar-member.svg' } },
    // The cards belong to the member's own topics. The actions visit the replies and return, and
    // both tabs must be there whatever the server answered.
    loaded: (root) => root.locator('.social-circle__card').first(),
    actions: [async (root) => root.getByRole('tab', { name: '我的回复' }).click(), async (root) => root.getByRole('tab', { name: '我的主题' }).click()],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_PERSONAL_SPACE_PAGE,
    query: { info: { memberId: 9101, memberName: '王工' } },
    // The text holds a day count, so it appears only with the member's own figures. It also ties
    // the entry to the mock data: the number has to come out as 368 on every run.
    loaded: (root) => root.getByText('来Dorvik的第368天'),
    actions: [async (root) => root.getByRole('tab', { name: '成就' }).click(), async (root) => root.getByRole('tab', { name: '学习记录' }).click()],
    showsServerText: true,
    back: { control: (root) => root.getByAltText('返回'), to: PAGE_MY_All },
  },
  {
    route: PAGE_ALL_POSITIONS,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    // The actions have an order: scroll to the end, open a poster if its button shows, then close
    // it again.
    loaded: (root) => root.locator('.position-card').first(),
    actions: [
      async (root) => root.evaluate((frame) => frame.scrollTo(0, frame.scrollHeight)),
      tapIfShown((root) => root.getByRole('button', { name: '显示二维码' })),
      // Tapping beside the poster closes it.
      async (_root, page) => {
        // Looks at the whole page, as the overlay may lie outside the page's root, and takes the
        // first visible one because hidden overlays can stay in the document.
        const overlay = page.locator('.van-overlay').filter({ visible: true }).first()
        // Without a position the click would land in the middle of the overlay, where the poster
        // is. The point 8 pixels from the top left corner lies beside it.
        if (await overlay.isVisible()) await overlay.click({ position: { x: 8, y: 8 } })
      },
    ],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_ADD_POSITION,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    query: { title: '编辑岗位', customerPostId: '3025' },
    // A filled value shows that the stored position has reached the form; empty rows are there
    // before that. submitUnderFault relies on this before it types the new name.
    loaded: (root) => root.locator('.add-position__value--filled').first(),
    actions: [
      tapIfShown((root) => root.locator('.van-cell', { hasText: '学历' })),
      tapIfShown((root) => root.locator('.column-picker').filter({ visible: true }).getByRole('button', { name: '取消' })),
    ],
    form: {
      fields: [[(root) => root.getByPlaceholder('请输入岗位名称'), '电气调试工程师（白班）']],
      submit: (root) => root.locator('.add-position__submit'),
      sends: '/api/customerPost/updateCustomerPost',
    },
    // The region names of the position.
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_POSITION_INFO_AND_APPLICANTS,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    query: { customerPostId: '3025' },
    // The actions visit the applicants and return to the details, so the form's button is looked
    // for on the tab the page opens with.
    loaded: (root) => root.locator('.action-bar'),
    actions: [async (root) => root.getByRole('tab', { name: '应聘人员' }).click(), async (root) => root.getByRole('tab', { name: '岗位详情' }).click()],
    form: {
      fields: [],
      // Closing and opening take turns, as the position's state changes with each submit that went through.
      submit: (root) => root.getByRole('button', { name: /关闭岗位|开启岗位/ }),
      // In the slow mode the dialog is answered before the second tap on the submit control, so
      // that tap falls while the confirmed request is still waiting for its delayed reply.
      confirm: async (_root, page) => page.locator('.van-dialog').getByRole('button', { name: '确定' }).click(),
      sends: '/api/customerPost/closeCustomerPost',
    },
    showsServerText: true,
    back: { control: (root) => root.getByRole('button', { name: '返回' }), to: PAGE_MY_All },
  },
  {
    route: PAGE_JOB_HUNTER_INFO,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    query: { memberId: '20001', customerPostId: '3025' },
    // The interview button is tapped plainly and has to exist under every fault. Its dialog is
    // then cancelled, so the candidate's state stays the same for the modes that follow.
    loaded: (root) => root.locator('.member-skill'),
    actions: [
      tapIfShown((root) => root.locator('.member-skill__fold')),
      async (root) => root.getByRole('button', { name: '发送面试/已发送，重新发送' }).click(),
      tapIfShown((_root, page) => page.locator('.van-dialog').getByRole('button', { name: '取消' })),
    ],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_ACTIVITY_LIST,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    // The scroll to the end is there to ask for further activities; the sweep waits for the
    // network before it goes on to the checks.
    loaded: (root) => root.locator('.com-activity-card').first(),
    actions: [async (root) => root.evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_ACTIVITY_ADD,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    query: { title: '添加活动' },
    // The choices come from the server, so the action takes the second one only when it shows. The
    // preview button is tapped plainly, with the rest of the form still empty.
    loaded: (root) => root.getByRole('radio').first(),
    actions: [tapIfShown((root) => root.getByRole('radio').nth(1)), async (root) => root.getByRole('button', { name: '预览' }).click()],
    // The checks stop an empty form before anything is sent.
    form: {
      fields: [[(root) => root.getByPlaceholder('请输入').first(), '智能产线开放日']],
      // Several fields have a placeholder containing "请输入"; first() takes the earliest in the
      // document. Without a path the slow mode skips this form.
      submit: (root) => root.getByRole('button', { name: '提交' }),
    },
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_ACTIVITY_PREVIEW,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    query: {
      info: {
        activityName: '智能产线开放日',
        province: '北京市',
        city: '北京市',
        area: '东城区',
        address: '东直门南大街11号',
        activityStartTime: '2026-06-15',
        activityEndTime: '2026-06-16',
        describe: '参观产线，体验调试。',
        backgroundImageId: 1,
        activityImagesList: ['activity/activity-1.png', 'activity/activity-2.png'],
      },
    },
    // In the link-markup mode the payload is added to each string of the record, the two entries
    // of activityImagesList included, while backgroundImageId stays the number 1. The page must
    // then show the markup as text.
    loaded: (root) => root.getByTestId('activity-background'),
    showsLinkText: true,
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_ACTIVITY_DETAIL,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    query: { customerActivityId: '4011' },
    // The statistics tab is scrolled before the page returns to the details, so both tabs are
    // exercised and the later checks run on the first one.
    loaded: (root) => root.locator('.activity-card__name'),
    actions: [
      tapIfShown((root) => root.getByRole('button', { name: '分享好友' })),
      async (root) => root.getByRole('tab', { name: '活动统计' }).click(),
      async (root) => root.evaluate((frame) => frame.scrollTo(0, frame.scrollHeight)),
      async (root) => root.getByRole('tab', { name: '活动详情' }).click(),
    ],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_MEMBER_DETAIL,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    query: { memberId: '50001', customerActivityId: '4011' },
    // The fold control is tapped only when it shows, as it depends on the member's skills having
    // arrived.
    loaded: (root) => root.locator('.member-detail__name'),
    actions: [tapIfShown((root) => root.locator('.member-skill__fold'))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_ACTIVITY_POST,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    // A saved poster goes back at once: the album refuses here, and the page stays.
    native: { album: 'saveImageToPhotosAlbum:fail cancel' },
    query: { customerActivityId: '4011' },
    // Waits for the class and not just for the canvas, since a canvas element can be in the page
    // before anything has been drawn on it.
    loaded: (root) => root.locator('.activity-poster__canvas--drawn'),
    back: HEARD,
  },
  {
    route: PAGE_STUDENTS_POST,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    query: { customerActivityId: '4011' },
    // Recognised by the same drawn mark as the activity's poster, here on the page for students.
    loaded: (root) => root.locator('.activity-poster__canvas--drawn'),
    back: HEARD,
  },
  {
    route: PAGE_SCAN_ACTIVITY_DETAIL,
    member: true,
    query: { customerActivityId: '4011' },
    // The same card as on the company's detail page, but the entry sets no enterprise phone
    // number, so an ordinary member has to see it.
    loaded: (root) => root.locator('.activity-card__name'),
    actions: [tapIfShown((root) => root.getByRole('button', { name: '分享好友' }))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_USER_COMPANY_ACTIVITY,
    member: true,
    query: { customerActivityId: '4011', isShare: '1' },
    // Differs from the scanned page in its query: isShare is added, and the activity has to load
    // with it.
    loaded: (root) => root.locator('.activity-card__name'),
    actions: [tapIfShown((root) => root.getByRole('button', { name: '分享好友' }))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_WORK_HOME,
    member: true,
    phone: WORKSPACE_PHONE,
    // The actions go to the second tab, scroll it to the end and come back to the first, each
    // followed by a wait for the network.
    loaded: (root) => root.locator('.project-item').first(),
    actions: [async (root) => root.getByRole('tab').nth(1).click(), async (root) => root.evaluate((frame) => frame.scrollTo(0, frame.scrollHeight)), async (root) => root.getByRole('tab').nth(0).click()],
    showsServerText: true,
    back: null,
  },
  {
    route: PAGE_WORK,
    member: true,
    // Has no actions: what is checked is that the list loads, tells its failures and shows markup
    // as text.
    loaded: (root) => root.locator('.project-item').first(),
    showsServerText: true,
    back: null,
  },
  {
    route: PAGE_FIND_PROJECT,
    member: true,
    query: { type: '1' },
    // Scrolling comes before the search in the actions, so further results are asked for from the
    // unfiltered list first.
    loaded: (root) => root.locator('.project-item').first(),
    actions: [
      async (root) => root.evaluate((frame) => frame.scrollTo(0, frame.scrollHeight)),
      async (root) => {
        // The box is used without a visibility test, so the search has to be there even when the
        // list failed to load.
        await root.getByPlaceholder('搜索').fill('调试')
        await root.getByPlaceholder('搜索').press('Enter')
      },
    ],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_CONTRACT,
    member: true,
    // The action looks for one row by its text and presses the button inside that row; pressing
    // the first button on the page could hit a contract without a document.
    loaded: (root) => root.locator('.contract__row').first(),
    // A contract without a document only says so; the others open the viewer over the page.
    actions: [tapIfShown((root) => root.locator('.contract__row').filter({ hasText: '保密协议' }).getByRole('button', { name: '去查看' }))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_PUBLISH_PROJECT,
    member: true,
    phone: WORKSPACE_PHONE,
    loaded: nothingFromServer('an empty form; the skill picker loads its columns when it opens'),
    actions: [
      tapIfShown((root) => root.locator('.van-cell', { hasText: '项目类型' })),
      tapIfShown((_root, page) => page.locator('.column-picker').filter({ visible: true }).getByRole('button', { name: '取消' })),
      tapIfShown((root) => root.locator('.van-cell', { hasText: '技能要求' })),
      tapIfShown((_root, page) => page.locator('.skill-picker').filter({ visible: true }).getByRole('button', { name: '取消' })),
    ],
    form: {
      // The picks depend on columns the server sends, so they are made here, before the fault
      // comes on. They are not compared after the submit; the eight typed texts are.
      prepare: async (root, page) => {
        // Two rounds through the same kind of picker: the first sets "项目类型" to "调试类", the second
        // "参与目标" to "企业".
        for (const [label, entry] of [
          ['项目类型', '调试类'],
          ['参与目标', '企业'],
        ]) {
          await root.locator('.van-cell', { hasText: label }).click()
          // Both rows open a picker of the same class. The visible filter selects the one just
          // opened, and since a locator is looked up anew at each use, the second round does not
          // hold on to the first picker.
          const picker = page.locator('.column-picker').filter({ visible: true })
          await picker.locator('.van-picker-column__item', { hasText: entry }).click()
          // Closes this picker before the next row is tapped, which it would otherwise cover.
          await picker.getByRole('button', { name: '确认' }).click()
        }
        await root.locator('.van-cell', { hasText: '技能要求' }).click()
        const skills = page.locator('.skill-picker').filter({ visible: true })
        // One option per column, from left to right. The clicks are awaited in turn, and each
        // waits for its option, so the columns have time to arrive.
        for (const entry of ['电气自动化', 'PLC编程', '中级']) await skills.getByRole('option', { name: entry }).click()
        // This picker's button reads "确定", while the column pickers above use "确认"; the two names
        // are not interchangeable.
        await skills.getByRole('button', { name: '确定' }).click()
      },
      fields: [
        [(root) => root.getByPlaceholder('请输入项目名称'), '包装线PLC调试'],
        [(root) => root.getByPlaceholder('请输入结算周期'), '30'],
        [(root) => root.getByPlaceholder('请输入手机号'), '13912345678'],
        [(root) => root.getByPlaceholder('请输入预算金额'), '5000'],
        [(root) => root.getByPlaceholder('请输入工作地址'), '苏州工业园区'],
        [(root) => root.getByPlaceholder('请输入项目描述'), '两条包装线的调试'],
        [(root) => root.getByPlaceholder('请输入项目工时'), '80'],
        [(root) => root.getByPlaceholder('请输入参与人数'), '2'],
      ],
      // The actions open the pickers and cancel them, so they leave the form empty; the filled
      // form is sent only through this control.
      submit: (root) => root.getByRole('button', { name: '提交' }),
      sends: '/api/customerOrder/placeAnOrder',
    },
    back: HEARD,
  },
  {
    route: PAGE_AUTOGRAPH,
    member: true,
    query: { info: { memberContractId: 1201, memberContractName: '会员服务协议', contractSignStatus: 0, contractApproveStatus: 0, signTime: null, contractUrl: '', signTimeStr: '', view: true } },
    loaded: nothingFromServer('the signature pad; the contract comes in the query'),
    form: {
      // Draws on the canvas before the fault comes on, so the pad has a signature to send. A
      // drawing is not typed text, so the sweep does not compare it afterwards.
      prepare: async (root, page) => drawStroke(page, root.locator('canvas')),
      fields: [],
      // The path below is that of the upload, so the slow mode counts how often the picture is
      // sent.
      submit: (root) => root.getByRole('button', { name: '确定' }),
      sends: '/api/PublicFileController/uploadFileServerCoudWebWithType',
    },
    back: { control: (root) => root.getByRole('button', { name: '取消' }), to: PAGE_CONTRACT },
  },
  { route: PAGE_CONTRACT_SIGNING, loaded: nothingFromServer('an empty page'), back: null },
  {
    route: PAGE_MEMBERSHIP_CENTER,
    member: true,
    // The member's grade came: a 会员 sees the senior banner alone.
    loaded: (root) => root.locator('.membership__banner:only-of-type'),
    back: HEARD,
  },
  {
    route: PAGE_JOB_DETAIL,
    member: true,
    query: { customerPostId: '3301' },
    leavesWithoutQuery: PAGE_HOME_CHOOSE,
    // With no query at all the page is expected to lead to PAGE_HOME_CHOOSE. sweepCheck stops
    // after that check for uncaught errors, so the actions and the back arrow are not tried in
    // that mode.
    loaded: (root) => root.locator('.position-card__name').first(),
    actions: [
      async (root) => root.getByRole('button', { name: '分享' }).click(),
      async (_root, page) => page.locator('.job-detail__sheet').getByRole('button', { name: '取消' }).click(),
    ],
    // Applying is one confirmed tap, with nothing typed.
    form: {
      fields: [],
      // Accepts both labels, because an application that went through in one check may leave the
      // button reading as applied in the next.
      submit: (root) => root.getByRole('button', { name: /申请岗位|申请成功/ }),
      // The dialog has to open without help from the server, since the fault is already on when it
      // is answered.
      confirm: async (_root, page) => page.locator('.van-dialog').getByRole('button', { name: '确定' }).click(),
      sends: '/api/customerPost/applyCustomerPost',
    },
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_RECRUIT_STUDENTS,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    // The first action opens the promotion card when its button shows, and the second closes it,
    // so nothing covers the page during the later checks.
    loaded: (root) => root.locator('.students-card__title').first(),
    actions: [
      tapIfShown((root) => root.getByRole('button', { name: '展示宣传图' })),
      // A tap beside the card closes it.
      async (_root, page) => {
        // When the button was not there no overlay is visible, and the step must then do nothing
        // rather than wait for one.
        const overlay = page.locator('.van-overlay').filter({ visible: true }).first()
        // A click in the corner, as for the position poster, because the middle belongs to the
        // card.
        if (await overlay.isVisible()) await overlay.click({ position: { x: 8, y: 8 } })
      },
    ],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_STUDENTS_ADD,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    // nth(1) is the second chip, so a single one does not count as loaded. The action taps the
    // same chip, which may be missing under a fault.
    loaded: (root) => root.locator('.add-students__chip').nth(1),
    actions: [tapIfShown((root) => root.locator('.add-students__chip').nth(1))],
    // The checks stop a form without dates and pictures before anything is sent.
    form: {
      fields: [[(root) => root.getByPlaceholder('请输入').first(), '2027秋季机器人班']],
      // Sent with one text typed and the rest empty; that text must still be there afterwards. No
      // path is named, so the slow mode leaves this form out.
      submit: (root) => root.getByRole('button', { name: '提交' }),
    },
    back: HEARD,
  },
  {
    route: PAGE_COMPANY_STUDENTS_LIST,
    member: true,
    phone: ENTERPRISE_PHONES.approved,
    query: { id: '6003' },
    // The id names one recruitment, which needs at least one student in the mock data for this to
    // show.
    loaded: (root) => root.locator('.activity-member').first(),
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_USER_STUDENTS_ADD,
    member: true,
    query: { admissionsId: '6001' },
    // The actions open the gender row and confirm what the picker offers. If the row does not
    // show, the second step finds no picker and passes.
    loaded: (root) => root.locator('.user-add-student__title'),
    actions: [tapIfShown((root) => root.locator('.van-cell', { hasText: '性别' })), tapIfShown((_root, page) => page.locator('.column-picker').getByRole('button', { name: '确认' }))],
    form: {
      fields: [
        [(root) => root.getByPlaceholder('请输入姓名', { exact: true }), '陈静'],
        [(root) => root.getByPlaceholder('请输入身份证号'), '320501199003071234'],
      ],
      // The gender chosen in the actions is not set here: the form is tried on a page of its own,
      // with only the name and the identity number typed.
      submit: (root) => root.getByRole('button', { name: '确定提交' }),
      // Waits for the dialog, so a form that its own checks stopped before the confirmation would
      // fail here.
      confirm: async (_root, page) => page.locator('.van-dialog').getByRole('button', { name: '确定' }).click(),
      sends: '/api/admissions/addAdmissionsRecord',
    },
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_DEBUGGING,
    member: true,
    phone: PUBLISHER_PHONE,
    query: { orderPartType: '0', info: { orderId: ORDER_IDS.candidates, orderPartType: 0 }, Cinfo: { orderId: ORDER_IDS.candidates, orderPartType: 0 }, isShowFooter: 'nohide', itemIndex: '0' },
    // A query that mixes texts and records is spoilt value by value. In the link-not-json mode it
    // reads orderPartType=abc&info=not-json{&Cinfo=not-json{&isShowFooter=abc&itemIndex=abc.
    loaded: (root) => root.locator('.candidate-panel'),
    actions: [tapIfShown((root) => root.getByRole('tab', { name: '已选择' })), tapIfShown((root) => root.getByRole('button', { name: '收起项目要求' }))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_PERSONAL_DEBUGGING,
    member: true,
    query: { orderPartType: '0', info: { orderId: ORDER_IDS.awaitingAcceptance, orderPartType: 0 }, Cinfo: { orderId: ORDER_IDS.awaitingAcceptance, orderPartType: 0 }, itemIndex: 'null' },
    // The itemIndex in the query is the four-letter text "null" and not an empty value; strings
    // are written into the link as they stand.
    loaded: (root) => root.getByRole('button', { name: '确认验收' }),
    form: {
      // Opens the dialog that holds the text field, so it has to come before typing. The exact
      // name keeps longer button names from matching.
      prepare: async (root) => root.getByRole('button', { name: '问题反馈', exact: true }).click(),
      fields: [[(root) => root.getByPlaceholder('请输入反馈内容'), '接线图与现场不符']],
      // Searched inside the named dialog, so a button with the same label elsewhere on the page is
      // not taken. After a failed submit the field must still hold the text, so the dialog's input
      // has to stay in the page.
      submit: (root) => root.getByRole('dialog', { name: '问题反馈' }).getByRole('button', { name: '确定' }),
      sends: '/api/customerOrder/feedback',
    },
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_SELECT_CANDIDATES,
    member: true,
    phone: PUBLISHER_PHONE,
    query: { item: { memberId: 10021, sendOrderId: 9001, memberName: '王磊', selectStatus: 0 }, status: '0' },
    // The query holds a record and a text side by side; the link modes spoil the record as JSON
    // and the status as plain text.
    loaded: (root) => root.locator('.member-skill'),
    actions: [tapIfShown((root) => root.getByRole('button', { name: '展开' }))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_SELECT_ENTERPRISE,
    member: true,
    phone: PUBLISHER_PHONE,
    query: { item: { customerId: 602, sendOrderId: 9011, customerName: '常州恒力机电有限公司' } },
    // nth(1) asks for the second picture, so the mock company needs at least two before the page
    // counts as loaded.
    loaded: (root) => root.locator('.banner-swipe__item').nth(1),
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_ACCEPT_CONFIRM_SHEET,
    member: true,
    phone: PUBLISHER_PHONE,
    query: { sendOrderId: '9002' },
    loaded: nothingFromServer('a form for the sheet; the send order comes as its id'),
    form: {
      fields: [
        [(root) => root.getByPlaceholder('请输入综合薪资'), '6500'],
        [(root) => root.getByPlaceholder('请输入工时'), '96'],
        [(root) => root.getByPlaceholder('请输入工作内容'), '完成程序调试'],
      ],
      // The page gets no more than the send order's id, so the three texts above are the whole
      // input that a failed submit could lose.
      submit: (root) => root.getByRole('button', { name: '提交' }),
      sends: '/api/customerOrder/waitAcceptance',
    },
    back: HEARD,
  },
  {
    route: PAGE_WORK_DETAIL,
    member: true,
    query: { type: '1', info: { orderId: WORK_IDS.serving, sendOrderId: 9603 } },
    // The action presses the button whose name is exactly "收藏"; a longer name that merely contains
    // these characters is not tapped.
    loaded: (root) => root.locator('.work-detail__skill').first(),
    actions: [tapIfShown((root) => root.getByRole('button', { name: '收藏', exact: true }))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_FISSION_RECOMMEND,
    member: true,
    // Needs at least one invited member in the mock data; the share button in the actions is
    // tapped only when it shows.
    loaded: (root) => root.locator('.fission-item').first(),
    actions: [tapIfShown((root) => root.getByRole('button', { name: '微信好友' }))],
    richText: {
      // A plain click: the rules button has to be there even when the replies carry the payload.
      open: async (root) => root.getByRole('button', { name: '活动规则' }).click(),
      // Also a plain click, so the dialog has to open and offer its button whether or not the
      // rules text arrived.
      close: async (_root, page) => page.getByRole('dialog', { name: '活动规则' }).getByRole('button', { name: '我知道啦' }).click(),
    },
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_FISSION_TREASURY,
    member: true,
    // The sign is the full-width "￥"; the narrow "¥" is another character and would not match. The
    // amount is that of the mock account, so a change there has to be repeated here.
    loaded: (root) => root.getByText('￥20.00'),
    actions: [
      async (root) => root.getByRole('button', { name: '申请提现' }).click(),
      // Whichever dialog the data led to is closed by its own control.
      tapIfShown((_root, page) => page.getByRole('dialog').getByRole('button', { name: /下次再说|继续努力|关闭/ })),
    ],
    back: HEARD,
  },
  {
    route: PAGE_FISSION_DETAIL_LIST,
    member: true,
    // An entry of the list, and not the page's frame, is the sign that the records came.
    loaded: (root) => root.locator('.fission-detail-item').first(),
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_ACHIEVEMENT,
    member: true,
    query: { info: { memberType: 1, memberName: '张伟', headPictureUrl: '/dorvik-core/personal/avatar-member.svg' } },
    // The page mixes both sources: the badges come from the server and the member's name from the
    // query. So its markup is checked in the data-payload mode as well as in link-markup.
    loaded: (root) => root.locator('.badge-grid__badge').first(),
    showsServerText: true,
    showsLinkText: true,
    back: HEARD,
  },
  {
    route: PAGE_ACHIEVEMENT_WEAR,
    member: true,
    query: {
      info: {
        achievementId: 3004,
        achievementName: '安全标兵',
        achievemnetType: 4,
        achievementLeaveType: 1,
        ifGrasp: 1,
        ifWear: 0,
        getTime: 1770170400000,
        getWayDescribe: '完成相关课程与任务即可获得「安全标兵」',
        memberGraspAchievementId: 5004,
        img: '/dorvik-core/achievement/badge-4.svg',
      },
    },
    // The badge itself comes with the query, so its name on the page proves nothing about the
    // server; the levels do. The form has no fields, so a refusal is checked by the page staying.
    loaded: (root) => root.locator('.achievement-wear__level').first(),
    form: { fields: [], submit: (root) => root.getByRole('button', { name: '佩戴' }), sends: '/api/myInfo/wearAchievement' },
    // The server's levels show only their pictures and numbers; the texts are the query's badge.
    showsLinkText: true,
    back: HEARD,
  },
  {
    route: PAGE_MY_SKILL,
    member: true,
    // The actions need the exact name for the way back: "技能" is contained in "技能点", so a loose
    // match would find both tabs and the click would fail.
    loaded: (root) => root.locator('.my-skill__name').first(),
    actions: [async (root) => root.getByRole('tab', { name: '技能点' }).click(), async (root) => root.getByRole('tab', { name: '技能', exact: true }).click()],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_SKILL_DETAIL,
    member: true,
    query: { info: { skillId: 2001, skillName: 'PLC编程', skillLeaveType: 1, dtoList: [] } },
    // The query hands over an empty dtoList, so the levels that show have to come from the server.
    loaded: (root) => root.locator('.skill-detail__level').first(),
    form: {
      fields: [],
      // Opens a popup first; the request goes out after the button in that popup has been tapped.
      submit: (root) => root.locator('.skill-detail__apply'),
      // The popup is not a .van-dialog, so confirmDialog would not find it. first() settles the
      // choice if the name fits more than one button.
      confirm: async (_root, page) => page.locator('.is-do-popus').getByRole('button', { name: '申请提升技能等级' }).first().click(),
      sends: '/api/myInfo/applyImproveLeave',
    },
    showsServerText: true,
    showsLinkText: true,
    back: HEARD,
  },
  {
    route: PAGE_SKILL_POINT_DETAIL,
    member: true,
    query: { info: { skillPointId: 4003, skillPointName: '通讯组态', ifGrasp: 0 } },
    // The actions open the application popup and cancel it, so the skill point is still not
    // acquired when the next mode opens the page.
    loaded: (root) => root.getByText('通过线上理论测评'),
    actions: [tapIfShown((root) => root.getByRole('button', { name: '申请获得技能点' })), tapIfShown((_root, page) => page.locator('.is-do-popus').getByRole('button', { name: '取消' }))],
    showsServerText: true,
    back: HEARD,
  },
  ...([PAGE_SKILL_ATTRIBUTE, PAGE_SKILL_IPGRADE, PAGE_MY_ABILITY, PAGE_SKILL_ASSESSMENT] as const).map((route): SweepEntry => ({ route, loaded: nothingFromServer('an empty screen that nothing opens'), back: null })),
  {
    route: PAGE_TALENT_KIVO,
    member: true,
    phone: WORKSPACE_PHONE,
    // The actions open the rules and close them with plain clicks, so the button and the dialog
    // have to work whatever the server answered.
    loaded: (root) => root.locator('.talent-item').first(),
    actions: [
      async (root) => root.getByRole('button', { name: '了解详情' }).click(),
      async (_root, page) => page.getByRole('dialog', { name: '活动规则' }).getByRole('button', { name: '我知道啦' }).click(),
    ],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_KIVO_LIST,
    member: true,
    phone: WORKSPACE_PHONE,
    // The scroll to the end asks for further rows; under a fault it must do no harm to an empty
    // list.
    loaded: (root) => root.locator('.kivo-list__row').first(),
    actions: [async (root) => root.evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))],
    showsServerText: true,
    back: HEARD,
  },
  {
    route: PAGE_KIVO_RECHARGE,
    member: true,
    phone: WORKSPACE_PHONE,
    // Found by the picture's accessible name, so renaming its alternative text breaks this check.
    loaded: (root) => root.getByRole('img', { name: '客服二维码' }),
    actions: [async (root) => root.getByRole('button', { name: '保存到相册' }).click()],
    back: HEARD,
  },
  {
    route: PAGE_INVITE_TALENT,
    member: true,
    phone: WORKSPACE_PHONE,
    // The registration button is matched by part of its name. Both actions are plain clicks and so
    // have to work without the picture from the server.
    loaded: (root) => root.getByRole('img', { name: '邀请二维码' }),
    actions: [async (root) => root.getByRole('button', { name: '保存到相册' }).click(), async (root) => root.getByRole('button', { name: /人才注册/ }).click()],
    back: HEARD,
  },
  {
    route: PAGE_TALENT_PUBLIC,
    member: true,
    phone: WORKSPACE_PHONE,
    // The needs dialog is dismissed before the tabs are tapped, because it would cover them; when
    // the fault keeps it from opening, that step passes. The tabs themselves have to be there in
    // every mode.
    loaded: (root) => root.locator('.talent-item').first(),
    actions: [
      // The page opens the needs dialog as it loads.
      tapIfShown((_root, page) => page.getByRole('dialog', { name: '修改需求' }).getByRole('button', { name: '稍后维护' })),
      async (root) => root.getByRole('tab', { name: '人才资产' }).click(),
      async (root) => root.getByRole('tab', { name: '已获得的' }).click(),
      async (root) => root.evaluate((frame) => frame.scrollTo(0, frame.scrollHeight)),
    ],
    showsServerText: true,
    // The header of the talent pool has no back arrow: as a tab it sits in the shell.
    back: null,
  },
  {
    route: PAGE_TALENT_INFO,
    member: true,
    phone: WORKSPACE_PHONE,
    query: { memberId: String(TALENT_IDS.wang) },
    // Query values are texts or records, so the numeric id is turned into a string first. As text
    // it is written unencoded, and link-not-json replaces it with abc.
    loaded: (root) => root.locator('.talent-info__name'),
    actions: [
      tapIfShown((root) => root.getByRole('img', { name: '证书图片' })),
      async (_root, page) => {
        const overlay = page.locator('.van-overlay').filter({ visible: true }).first()
        // Closes the certificate picture if it opened. The next action taps the contact control
        // plainly, and the overlay would block that tap.
        if (await overlay.isVisible()) await overlay.click({ position: { x: 8, y: 8 } })
      },
      async (root) => root.locator('.talent-info__contact').click(),
      tapIfShown((_root, page) => page.locator('.van-dialog').getByRole('button', { name: '取消' })),
    ],
    showsServerText: true,
    back: HEARD,
  },
]
