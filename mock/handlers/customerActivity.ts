import { noRows, ok, post } from '../api'

// Enterprise activities, their participants and background pictures.
export const customerActivityHandlers = [
  post('/api/customerActivity/addCustomerActivity', () => ok()),
  post('/api/customerActivity/addCustomerActivityRecord', () => ok()),
  post('/api/customerActivity/queryBackgroundImageList', () => ok([])),
  post('/api/customerActivity/queryCustomerActivityInfo', () => ok({})),
  post('/api/customerActivity/queryCustomerActivityList', () => ok(noRows())),
  post('/api/customerActivity/queryCustomerActivityMemberInfo', () => ok({})),
  post('/api/customerActivity/queryCustomerActivityMembers', () => ok(noRows())),
  post('/api/customerActivity/updateCustomerActivity', () => ok()),
]
