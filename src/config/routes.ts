// The app's page list, in configured order: the one list of pages. The first route is the entry page.
export type Shell = 'talent' | 'enterprise'
/**
 * Both shells fill all four numbers. A fifth tab needs this union widened first, or its route
 * fails the `satisfies` check on the list.
 */
export type TabIndex = 1 | 2 | 3 | 4

/**
 * The flags are optional and admit only `true`, so a page without a feature leaves the key out.
 * `openPaths` relies on this: it tests whether the `open` key is present, not what it holds.
 */
export interface RouteRecord {
  /**
   * The path doubles as the location of the page's source: `/pages/HomeChoose/HomeChoose` is
   * loaded from `/src/pages/HomeChoose/HomeChoose.vue`. Moving or renaming a page file therefore
   * means changing its path here too. A route whose file is not found stays in the list but gets
   * no loader, and nothing is reported when the table is built.
   */
  path: `/${string}`
  /**
   * May be empty and may repeat (`活动详情` and `工作经历` each stand on two pages), so a title cannot
   * identify a page; use the path.
   */
  title: string
  /** `isQuit`: the root page, where the system back leaves the app. */
  meta?: { isQuit?: true }
  /**
   * Named after Android's setting that shrinks the window when the keyboard opens, instead of
   * letting the keyboard cover it. Only the community page asks for it.
   */
  softInputMode?: 'adjustResize'
  /** A signed-out visitor may open it: the login gate lets it pass. */
  open?: true
  /** Shown by a shell as one of its tabs (the component is also a page of its own). */
  tab?: { shell: Shell; index: TabIndex }
}

/**
 * `as const` keeps each path as a literal type, which is what makes `RoutePath` a union of the
 * real pages, and `satisfies` checks the entries without widening them. Annotating the list as
 * `RouteRecord[]` instead would let `RoutePath` accept any string with a leading slash. The page
 * kit takes its entry page from `entryPagePath` in the app configuration, not from the position
 * here, so the first route and that setting must be changed together. All four talent tabs are
 * open to signed-out visitors; none of the enterprise tabs is.
 */
export const routes = [
  { path: '/pages/HomeChoose/HomeChoose', title: '', meta: { isQuit: true } },
  { path: '/pages/HomeChoose/companyAuthentication', title: '企业认证' },
  { path: '/pages/HomeChoose/companyExamine', title: '企业审核' },
  { path: '/pages/PrivacyPolicy/PrivacyPolicy', title: '' },
  { path: '/pagesA/login/Login/Login', title: '', open: true },
  { path: '/pagesA/login/RealName/RealName', title: '实名' },
  { path: '/pagesA/login/PhoneActive/PhoneActive', title: '', open: true },
  { path: '/pagesA/login/Face/Face', title: '' },
  { path: '/pagesA/homePage/MyAll/MyAll', title: '', open: true },
  { path: '/pagesA/homePage/HomePage/HomePage', title: '', open: true, tab: { shell: 'talent', index: 1 } },
  { path: '/pagesA/homePage/Community/Community', title: '社区', softInputMode: 'adjustResize' },
  { path: '/pagesA/homePage/QrCode/QrCode', title: '' },
  { path: '/pagesA/homePage/ShowBannerDetail/ShowBannerDetail', title: '', open: true },
  { path: '/pagesA/homePage/Report/Report', title: '' },
  { path: '/pagesA/newPage/CustomerPage/CustomerAll/CustomerAll', title: '' },
  { path: '/pagesA/newPage/CustomerPage/Talent/TalentPublic', title: '', tab: { shell: 'enterprise', index: 3 } },
  { path: '/pagesA/newPage/CustomerPage/CustomerHome/CustomerHome', title: '', tab: { shell: 'enterprise', index: 1 } },
  { path: '/pagesA/newPage/CustomerPage/CustomerSetting/CustomerSetting', title: '' },
  { path: '/pagesA/newPage/CustomerPage/Debugging/Debugging', title: '' },
  { path: '/pagesA/newPage/CustomerPage/EnterpriseInfo/EnterpriseInfo', title: '' },
  { path: '/pagesA/newPage/CustomerPage/FindProject/FindProject', title: '' },
  { path: '/pagesA/newPage/CustomerPage/MyInfo/MyInfo', title: '', tab: { shell: 'enterprise', index: 4 } },
  { path: '/pagesA/newPage/CustomerPage/PublishProject/PublishProject', title: '' },
  { path: '/pagesA/newPage/CustomerPage/SelectCandidates/SelectCandidates', title: '' },
  { path: '/pagesA/newPage/CustomerPage/SelectEnterprise/SelectEnterprise', title: '' },
  { path: '/pagesA/newPage/CustomerPage/WorkHome/WorkHome', title: '', tab: { shell: 'enterprise', index: 2 } },
  { path: '/pagesA/personal/PersonalCenter/PersonalCenter', title: '个人中心', open: true, tab: { shell: 'talent', index: 4 } },
  { path: '/pagesA/personal/MySocialCircle/MySocialCircle', title: '我的社交圈' },
  { path: '/pagesA/personal/Msg/Msg', title: '消息' },
  { path: '/pagesA/personal/InteractionMsg/InteractionMsg', title: '消息-互动消息' },
  { path: '/pagesA/personal/PersonalInfo/PersonalInfo', title: '基本信息' },
  { path: '/pagesA/personal/PersonalInfo/PersonalInfomation', title: '个人信息' },
  { path: '/pagesA/personal/PersonalInfo/TalentInformation', title: '人才信息' },
  { path: '/pagesA/personal/PersonalInfo/PersonalForJob', title: '求职意向' },
  { path: '/pagesA/personal/PersonalInfo/PersonalEvaluation', title: '个人评价' },
  { path: '/pagesA/personal/PersonalInfo/PersonalWorkExper', title: '工作经历' },
  { path: '/pagesA/personal/PersonalInfo/PersonalWorkExperAdd', title: '工作经历' },
  { path: '/pagesA/personal/PersonalInfo/ResumeUpload', title: '简历上传' },
  { path: '/pagesA/personal/PersonalInfo/ResumeDetail', title: '简历预览' },
  { path: '/pagesA/personal/PersonalInfo/CertifiUpload', title: '证书上传' },
  { path: '/pagesA/personal/PersonalInfo/CertifiDetail', title: '技能证书' },
  { path: '/pagesA/personal/Achievement/Achievement', title: '成就' },
  { path: '/pagesA/personal/skill/MySkill/MySkill', title: '我的技能' },
  { path: '/pagesA/personal/skill/SkillDetail/SkillDetail', title: '技能详情' },
  { path: '/pagesA/personal/skill/SkillPointsDetail/SkillPointsDetail', title: '技能点详情' },
  { path: '/pagesA/personal/skill/SkillAttribute/SkillAttribute', title: '技能属性详情' },
  { path: '/pagesA/personal/skill/SkillUpgrade/SkillUpgrade', title: '技能升级' },
  { path: '/pagesA/personal/Contract/Contract', title: '合同' },
  { path: '/pagesA/personal/ContractSigning/ContractSigning', title: '签订' },
  { path: '/pagesA/personal/Autograph/Autograph', title: '签名' },
  { path: '/pagesA/personal/MembershipCenter/MembershipCenter', title: '会员中心' },
  { path: '/pagesA/personal/SkillAssessment/SkillAssessment', title: '技能评估' },
  { path: '/pagesA/personal/MyAbility/MyAbility', title: '我的能力' },
  { path: '/pagesA/personal/AchievementWear/AchievementWear', title: '' },
  { path: '/pagesA/personal/Setting/Setting', title: '', open: true },
  { path: '/pagesA/personal/PrivacyPolicy/PrivacyPolicy', title: '' },
  { path: '/pagesA/personal/AccountAndSecurity/AccountAndSecurity', title: '' },
  { path: '/pagesA/personal/PrivacySettings/PrivacySettings', title: '' },
  { path: '/pagesA/personal/CancelAccount/CancelAccount', title: '' },
  { path: '/pagesA/personal/CancelAccountNext/CancelAccountNext', title: '' },
  { path: '/pagesA/personal/Blacklist/Blacklist', title: '' },
  { path: '/pagesA/PersonalDebugging/PersonalDebugging', title: '' },
  { path: '/pagesA/work/Work/Work', title: '', open: true, tab: { shell: 'talent', index: 2 } },
  { path: '/pagesA/work/WorkDetail/WorkDetail', title: '工作详情', open: true },
  { path: '/pagesA/study/ClassDetail/ClassDetail', title: '课程学习' },
  { path: '/pagesA/study/ClassEvaluate/ClassEvaluate', title: '课程评价' },
  { path: '/pagesA/study/EvaluationList/EvaluationList', title: '所有评价' },
  { path: '/pagesA/study/EvaluationSuccess/EvaluationSuccess', title: '评价成功' },
  { path: '/pagesA/study/StudyCenter/StudyCenter', title: '学习中心', open: true, tab: { shell: 'talent', index: 3 } },
  { path: '/pagesA/study/StudyCenter/StudyClasslist', title: '课程列表' },
  { path: '/pagesA/study/StudyOver/StudyOver', title: '已学习' },
  { path: '/pagesA/study/Test/Test', title: '' },
  { path: '/pagesA/study/UserShare/UserShare', title: '' },
  { path: '/pagesA/PersonalSpacePage/PersonalSpacePage', title: '个人空间页' },
  { path: '/pagesA/newPage/CustomerPage/acceptConfirmSheet/acceptConfirmSheet', title: '' },
  { path: '/pagesA/company/CompanyCenter/CompanyCenter', title: '企业中心' },
  { path: '/pagesA/TheQuestionnaireSurvey/TheQuestionnaireSurvey', title: 'B端调研报告' },
  { path: '/pagesA/fission/fission/fissionRecommend', title: '推荐送好礼' },
  { path: '/pagesA/fission/fission/fissionTreasury', title: '小金库' },
  { path: '/pagesA/fission/fission/fissionDetailList', title: '小金库明细' },
  { path: '/pagesB/HandleAvator/HandleAvator', title: '' },
  { path: '/pagesB/company/AllPositions/AllPositions', title: '' },
  { path: '/pagesB/company/AddPositon/AddPositon', title: '' },
  { path: '/pagesB/company/PositonInfoAndApplicants/PositonInfoAndApplicants', title: '' },
  { path: '/pagesB/company/JobHunterInfo/JobHunterInfo', title: '' },
  { path: '/pagesB/personal/JobDetail/JobDetail', title: '岗位详情' },
  { path: '/pagesB/company/Activity/ActivityCompanyList', title: '活动列表' },
  { path: '/pagesB/company/Activity/AddComActivity', title: '添加活动' },
  { path: '/pagesB/company/Activity/ComActivityPreview', title: '活动预览' },
  { path: '/pagesB/company/Activity/ComActivityDetail', title: '活动详情' },
  { path: '/pagesB/company/Activity/ScanActivityDetail', title: '活动详情' },
  { path: '/pagesB/company/Activity/ComActivityPost', title: '活动宣传页' },
  { path: '/pagesB/company/Activity/ComMemberDetail', title: '用户详情' },
  { path: '/pagesB/company/Activity/UserComActivity', title: '企业活动' },
  { path: '/pagesB/company/Students/ComRecruitStudents', title: '招生管理' },
  { path: '/pagesB/company/Students/AddStudentsRecruit', title: '添加招生' },
  { path: '/pagesB/company/Students/StudentsRecruitList', title: '招生统计' },
  { path: '/pagesB/company/Students/UserAddStudent', title: '填写招生信息' },
  { path: '/pagesB/company/Students/StudentsPost', title: '招生海报' },
  { path: '/pagesB/CourseSurvey/CourseQuestionSurvey', title: '课程考核' },
  { path: '/pagesB/CourseSurvey/CourseQuestionHistory', title: '历史考核' },
  { path: '/pagesB/certificate/CertificateCenterList', title: '证书中心' },
  { path: '/pagesB/certificate/CertificateDetail', title: '证书详情' },
  { path: '/pagesB/talent/InviteTalent', title: '邀请人才' },
  { path: '/pagesB/talent/KivoRecharge', title: 'Kivo充值' },
  { path: '/pagesB/talent/KivoList', title: 'Kivo明细' },
  { path: '/pagesB/talent/TalentKivo', title: 'Kivo账户' },
  { path: '/pagesC/demo/demo', title: 'Kivodemo账户' },
] as const satisfies readonly RouteRecord[]

/** The path of a page of the route table. */
export type RoutePath = (typeof routes)[number]['path']

/** Whether a path is one of the route table's. */
export function isRoutePath(path: string): path is RoutePath {
  // The comparison is exact, so a query must be cut off first: `/pagesA/work/Work/Work?id=1` gives
  // false. So does `pages/HomeChoose/HomeChoose`, the form the app configuration uses, because it
  // lacks the leading slash. On true, the caller's string is narrowed to `RoutePath` without a
  // cast.
  return routes.some((route) => route.path === path)
}

/** The pages a signed-out visitor may open. */
export const openPaths: readonly RoutePath[] = routes.filter((route) => 'open' in route).map((route) => route.path)

/** The tab pages of a shell, by tab number. */
export function shellTabs(shell: Shell): Partial<Record<TabIndex, RoutePath>> {
  // Built anew on every call, so a caller may change the result without affecting others. The type
  // is partial because nothing forces a shell to fill every number; callers have to allow for
  // undefined.
  const tabs: Partial<Record<TabIndex, RoutePath>> = {}
  // Seen through the literal types, entries without a `tab` key have no such property, and reading
  // it would not compile. The wider record type makes it an optional property of every route.
  for (const route of routes as readonly RouteRecord[]) {
    // A route without a tab gives undefined here, which equals neither shell, so it is skipped.
    // List order does not matter: the enterprise tabs are met as 3, 1, 4, 2 and each lands under
    // its own number. If two routes of one shell shared a number, the later would silently replace
    // the earlier. The cast restores the literal type lost by the widening above, and holds
    // because the path comes from `routes` itself.
    if (route.tab?.shell === shell) tabs[route.tab.index] = route.path as RoutePath
  }
  // Integer-like keys are enumerated in ascending order, so walking the result gives tabs 1 to 4
  // whatever the order they were found in. The keys then arrive as strings, not as `TabIndex`
  // numbers.
  return tabs
}
