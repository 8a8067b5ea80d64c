// Page openings to measure: open `start`, tap `tap`, and wait for `target` to be ready.
export interface Flow {
  /**
   * Printed in the results table and matched by BENCH_FLOW as a plain substring, so a changed name
   * also changes which flows a filter picks.
   */
  name: string
  /**
   * Appended to the origin to load the page. For the ready and show marks, the query and the
   * leading # are cut off: '#/pages/HomeChoose/HomeChoose?notFirst=1' is waited for as
   * '/pages/HomeChoose/HomeChoose'.
   */
  start: string
  /**
   * Put behind the selector of the uncovered page, and the first match is clicked. A comma list
   * would scope only its first part to that page.
   */
  tap: string
  /**
   * Compared with the page's ready mark as it stands, so it takes no # and no query.
   */
  target: string
  /** Opened by a signed-in member. */
  member?: boolean
}

/**
 * Each flow is timed in a browser context of its own, but the memory measurement repeats the first
 * one left after filtering and does not sign in, so a member flow does not belong at the top.
 */
export const flows: Flow[] = [
  { name: 'entry page → sign-in page', start: '#/pages/HomeChoose/HomeChoose?notFirst=1', tap: '.choose__card[role="button"]', target: '/pagesA/login/Login/Login' },
  { name: 'sign-in page → privacy page', start: '#/pagesA/login/Login/Login', tap: '.login__link', target: '/pages/PrivacyPolicy/PrivacyPolicy' },
  { name: 'classroom → catalogue', start: '#/pagesA/study/StudyCenter/StudyCenter', tap: '.study-center__all', target: '/pagesA/study/StudyCenter/StudyClasslist' },
  { name: 'catalogue → course page', start: '#/pagesA/study/StudyCenter/StudyClasslist', tap: '.class-item', target: '/pagesA/study/ClassDetail/ClassDetail' },
  { name: 'talent shell → banner page', start: '#/pagesA/homePage/MyAll/MyAll', tap: '.van-swipe-item', target: '/pagesA/homePage/ShowBannerDetail/ShowBannerDetail' },
  { name: 'mine tab → sign-in page', start: '#/pagesA/homePage/MyAll/MyAll?type=4', tap: '.personal-center__sign-in', target: '/pagesA/login/Login/Login' },
  { name: 'talent pool → talent detail', start: '#/pagesA/newPage/CustomerPage/CustomerAll/CustomerAll?type=3', tap: '.talent-item', target: '/pagesA/personal/PersonalInfo/TalentInformation' },
  { name: 'my skills → skill page', start: '#/pagesA/personal/skill/MySkill/MySkill', tap: '.my-skill__skill', target: '/pagesA/personal/skill/SkillDetail/SkillDetail', member: true },
  { name: 'membership centre → sign-in page', start: '#/pagesA/personal/MembershipCenter/MembershipCenter', tap: '.membership__banner', target: '/pagesA/login/Login/Login' },
  { name: 'home tab → course page', start: '#/pagesA/homePage/MyAll/MyAll', tap: '.course[role="button"]', target: '/pagesA/study/ClassDetail/ClassDetail' },
  { name: 'mine tab → résumé hub', start: '#/pagesA/homePage/MyAll/MyAll?type=4', tap: '.personal-center__name', target: '/pagesA/personal/PersonalInfo/PersonalInfomation', member: true },
  { name: 'home tab → talent order page', start: '#/pagesA/homePage/MyAll/MyAll', tap: '.project[role="button"]', target: '/pagesA/PersonalDebugging/PersonalDebugging' },
  { name: 'projects tab → project list', start: '#/pagesA/homePage/MyAll/MyAll?type=2', tap: '.project-head__entry', target: '/pagesA/newPage/CustomerPage/FindProject/FindProject' },
  { name: 'position landing page → enterprise centre', start: '#/pagesB/personal/JobDetail/JobDetail?customerPostId=3301', tap: '.job-detail__centre', target: '/pagesA/company/CompanyCenter/CompanyCenter' },
]
