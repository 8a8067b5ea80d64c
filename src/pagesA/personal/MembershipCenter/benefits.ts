/*
 * Pairs the imported icons with their texts in two titled grids, three entries under 会员特权 and
 * seven under 高级会员特权, as constant data that needs no request.
 */
import allowance from '@/pagesA/static/membership/icon-allowance.svg'
import course from '@/pagesA/static/membership/icon-course.svg'
import exchange from '@/pagesA/static/membership/icon-exchange.svg'
import expert from '@/pagesA/static/membership/icon-expert.svg'
import fund from '@/pagesA/static/membership/icon-fund.svg'
import global from '@/pagesA/static/membership/icon-global.svg'
import income from '@/pagesA/static/membership/icon-income.svg'
import job from '@/pagesA/static/membership/icon-job.svg'
import planner from '@/pagesA/static/membership/icon-planner.svg'
import premium from '@/pagesA/static/membership/icon-premium.svg'

export interface Benefit {
  /**
   * What the svg import yields, not an icon name, so a benefit with a new picture needs its own
   * import above.
   */
  icon: string
  text: string
}

export interface BenefitGrid {
  title: string
  /**
   * The list is mutable and shared by whoever imports BENEFIT_GRIDS, so a change made in place
   * shows up for the others too.
   */
  entries: Benefit[]
}

// The benefits of the two grades, fixed.
export const BENEFIT_GRIDS: BenefitGrid[] = [
  {
    title: '会员特权',
    entries: [
      { icon: exchange, text: '技术交流' },
      { icon: course, text: '免费课程' },
      { icon: job, text: '高薪工作' },
    ],
  },
  {
    title: '高级会员特权',
    entries: [
      { icon: planner, text: '专属职业规划师' },
      { icon: premium, text: '全套精品课程' },
      { icon: global, text: '国际项目交流' },
      { icon: income, text: '高收入保障' },
      { icon: fund, text: '创业基金' },
      { icon: allowance, text: 'Dorvik工匠津贴' },
      { icon: expert, text: '英特尔专家诊断' },
    ],
  },
]
