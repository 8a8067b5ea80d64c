import { noRows, ok, post } from '../api'

// Orders and their flow, the skill picker, service types, the enterprise record and usage records.
export const orderHandlers = [
  post('/api/customerOrder/customerDetail', () => ok({})),
  post('/api/customerOrder/findCustomerOrder', () => ok(noRows())),
  post('/api/customerOrder/findSkillDirectionList', () => ok([])),
  post('/api/customerOrder/findSkillListByDirection', () => ok([])),
  post('/api/customerOrder/selectAllCustomerSend', () => ok(noRows())),
  post('/api/customerOrder/selectAllServiceProject', () => ok([])),
  post('/api/customerOrder/selectAllServiceType', () => ok([])),
  post('/api/customerOrder/selectCustomerProgram', () => ok([])),
  post('/api/customerOrder/selectOwnCustomerSend', () => ok(noRows())),
  post('/api/customerOrderManagement/skillLevelAll', () => ok([])),
  post('/api/customerOrder/updateCustomerDetail', () => ok()),
  post('/api/customerOrder/updatePersonalInfo', () => ok()),
  post('/api/customerOrder/uploadCustomerHead', () => ok()),
  post('/api/LogMemberRecord/add', () => ok()),
  post('/api/appletLogin/appletLogin', () => ok()),
  post('/api/customerOrder/applyCustomerWork', () => ok()),
  post('/api/customerOrder/confirmAcceptance', () => ok()),
  post('/api/customerOrder/confirmSelect', () => ok()),
  post('/api/customerOrder/feedback', () => ok()),
  post('/api/customerOrder/findOrderDetail', () => ok({})),
  post('/api/customerOrder/memberDetail', () => ok({})),
  post('/api/customerOrder/placeAnOrder', () => ok({})),
  post('/api/customerOrder/waitAcceptance', () => ok()),
  post('/api/skill/selectAllPoints', () => ok({})),
]
