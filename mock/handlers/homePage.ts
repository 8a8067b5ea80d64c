import { noRows, ok, post } from '../api'

// The talent home tab, the community, the blacklist and a member's public space.
export const homePageHandlers = [
  post('/api/homePage/addMemberBlack', () => ok()),
  post('/api/homePage/addReport', () => ok()),
  post('/api/homePage/askAndAnswerDetail', () => ok([])),
  post('/api/homePage/cancelAccount', () => ok()),
  post('/api/homePage/ifExistCommunityName', () => ok(false)),
  post('/api/homePage/insertCommunityName', () => ok(true)),
  post('/api/ApplicationPropertiesController/getFrontAllPrpperties', () => ok({ mini_app: [] })),
  post('/api/homePage/issueIdea', () => ok()),
  post('/api/homePage/judgeIfAgreePolicy', () => ok()),
  post('/api/homePage/likeContent', () => ok()),
  post('/api/homePage/moveBlackHouse', () => ok()),
  post('/api/homePage/personalSpace', () => ok({})),
  post('/api/homePage/queryCommunityQaList', () => ok(noRows())),
  post('/api/homePage/removeBlackMember', () => ok()),
  post('/api/homePage/replyMessage', () => ok()),
  post('/api/homePage/selectAllBanner', () => ok([])),
  post('/api/homePage/selectHomeCourse ', () => ok([])),
  post('/api/homePage/v2/selectHomePageCountV2', () => ok({})),
  post('/api/homePage/selectHomeProject', () => ok([])),
  post('/api/homePage/selectMemberBlackList', () => ok([])),
  post('/api/homePage/updateIfAgreePolicy', () => ok()),
]
