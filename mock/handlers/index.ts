/*
 * Builds the one ordered list of handlers that answers each request. Order carries the meaning:
 * msw tries handlers from the top and stops at the first that returns a response, while one that
 * returns undefined passes the request on. That is how faultHandler can log a call and let it
 * through. It is also why "/api/homePage/insertCommunityName" gets the answer in widgetHandlers
 * and not the plain default in homePageHandlers. faultHandler has to stay at index 0, because both
 * the call at the end and createStandInServer pick it out by position.
 */
import { controlHandlers } from '../control'
import { answerWith, faultHandler } from '../faults'
import { achievementFixtures } from '../fixtures/achievements'
import { activityFixtures } from '../fixtures/activities'
import { campaignFixtures } from '../fixtures/campaigns'
import { certificateFixtures } from '../fixtures/certificates'
import { communityFixtures } from '../fixtures/community'
import { contractFixtures } from '../fixtures/contracts'
import { enterpriseFixtures } from '../fixtures/enterprise'
import { examFixtures } from '../fixtures/exams'
import { homeFixtures } from '../fixtures/home'
import { landingFixtures } from '../fixtures/landing'
import { learningFixtures } from '../fixtures/learning'
import { orderFixtures } from '../fixtures/orders'
import { personalFixtures } from '../fixtures/personal'
import { positionFixtures } from '../fixtures/positions'
import { projectFixtures } from '../fixtures/projects'
import { questionnaireFixtures } from '../fixtures/questionnaire'
import { realNameFixtures } from '../fixtures/real-name'
import { referralFixtures } from '../fixtures/referral'
import { resumeFixtures } from '../fixtures/resume'
import { signInFixtures } from '../fixtures/sign-in'
import { skillFixtures } from '../fixtures/skills'
import { talentFixtures } from '../fixtures/talent'
import { visitorFixtures } from '../fixtures/visitors'
import { workspaceFixtures } from '../fixtures/workspace'
import { storeHandlers } from '../store'
import { admissionsHandlers } from './admissions'
import { customerActivityHandlers } from './customerActivity'
import { customerPostHandlers } from './customerPost'
import { homePageHandlers } from './homePage'
import { learningHandlers } from './learning'
import { loginHandlers } from './login'
import { memberShareHandlers } from './memberShare'
import { myInfoHandlers } from './myInfo'
import { orderHandlers } from './orders'
import { resumeHandlers } from './resume'
import { talentBankHandlers } from './talentBank'
import { widgetHandlers } from './widgets'

/** Every handler of the stand-in, faults and the request log first; fixtures before the default answers. */
export const handlers = [
  faultHandler,
  ...controlHandlers,
  ...examFixtures,
  ...questionnaireFixtures,
  ...certificateFixtures,
  ...visitorFixtures,
  ...signInFixtures,
  ...enterpriseFixtures,
  ...workspaceFixtures,
  ...projectFixtures,
  ...contractFixtures,
  ...realNameFixtures,
  // Ahead of the home tab's: a scenario adds a pick.
  ...orderFixtures,
  ...homeFixtures,
  ...communityFixtures,
  ...learningFixtures,
  ...landingFixtures,
  ...positionFixtures,
  ...activityFixtures,
  ...achievementFixtures,
  ...referralFixtures,
  ...campaignFixtures,
  ...personalFixtures,
  ...talentFixtures,
  ...skillFixtures,
  ...resumeFixtures,
  ...storeHandlers,
  // Richer answers for the shared widgets, ahead of the endpoints' defaults.
  ...widgetHandlers,
  ...loginHandlers,
  ...homePageHandlers,
  ...myInfoHandlers,
  ...resumeHandlers,
  ...learningHandlers,
  ...talentBankHandlers,
  ...orderHandlers,
  ...customerPostHandlers,
  ...customerActivityHandlers,
  ...admissionsHandlers,
  ...memberShareHandlers,
]

// Leaves out faultHandler, since spoilt runs this list to get the endpoint's own answer. With it
// included, the same request would be logged again, meet the same "data" fault and call spoilt
// without end. Until this line runs the list in faults.ts is empty, and a "data" fault would have
// no reply to spoil.
answerWith(handlers.slice(1))
