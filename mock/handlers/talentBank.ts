import { get, noRows, ok, post } from '../api'

// The enterprise's talent pool, its talent needs and its Kivo points.
export const talentBankHandlers = [
  post('/api/talentBankApp/TalentMemberInfo', () => ok({})),
  post('/api/talentBankApp/buyTalent', () => ok({})),
  get('/api/talentBankApp/getCustomerCodeUrl', () => ok({})),
  get('/api/talentBankApp/getCustomerRequirePost', () => ok([])),
  get('/api/talentBankApp/getDuMoney', () => ok({})),
  get('/api/talentBankApp/getKivoConfig', () => ok()),
  get('/api/talentBankApp/getRecommendSum', () => ok({})),
  post('/api/talentBankApp/getTalentRelationWayInfo', () => ok({})),
  get('/api/talentBankApp/getTopUrl', () => ok({})),
  post('/api/talentBankApp/selectKivoMoneyDetailRecord', () => ok(noRows())),
  post('/api/talentBankApp/talentPropertyList', () => ok(noRows())),
  get('/api/talentBankApp/talentRecommendList', () => ok([])),
  post('/api/talentBankApp/updateCustomerRequirePost', () => ok()),
]
