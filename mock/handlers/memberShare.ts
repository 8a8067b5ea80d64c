import { get, noRows, ok, post } from '../api'

// The referral campaign and the member's planner.
export const memberShareHandlers = [
  post('/api/memberShare/amountChangeRecord', () => ok(noRows())),
  post('/api/memberShare/configActivityRule', () => ok({})),
  post('/api/memberShare/configMiniAmount', () => ok({})),
  post('/api/memberShare/configNewActivityOpenStatus', () => ok({})),
  post('/api/memberShare/configNewGiveAmount', () => ok({})),
  post('/api/memberShare/configNewPayAmount', () => ok({})),
  post('/api/memberShare/configNewShowAmount', () => ok({})),
  post('/api/memberShare/configOldActivityOpenStatus', () => ok({})),
  post('/api/memberShare/configOldPayAmount', () => ok({})),
  post('/api/memberShare/configOldShowAmount', () => ok({})),
  post('/api/memberShare/configPrivateOfferOpenStatus', () => ok({})),
  post('/api/memberShare/memberShare', () => ok({})),
  post('/api/memberShare/selectInviteRecordInfo', () => ok({})),
  post('/api/memberShare/selectOwnAmount', () => ok({})),
  get('/api/plannerRuleConfig/getUserPlanner', () => ok({})),
]
