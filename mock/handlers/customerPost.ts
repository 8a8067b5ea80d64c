import { noRows, ok, post } from '../api'

// Job positions, their applicants, the landing page and the visitors' personal-data forms.
export const customerPostHandlers = [
  post('/api/customerPost/addCustomerPost', () => ok()),
  post('/api/customerPost/applyCustomerPost', () => ok()),
  post('/api/customerPost/closeCustomerPost', () => ok()),
  post('/api/customerPost/queryCustomerIntroduce', () => ok({})),
  post('/api/customerPost/queryCustomerPostCandidateInfo', () => ok({})),
  post('/api/customerPost/queryCustomerPostCandidateList', () => ok(noRows())),
  post('/api/customerPost/queryCustomerPostInfo', () => ok({})),
  post('/api/customerPost/queryCustomerPostList', () => ok(noRows())),
  post('/api/customerPost/queryIfApplyCandidate', () => ok()),
  post('/api/customerPost/queryMemberInfo', () => ok({})),
  post('/api/customerPost/queryMoreCandidateList', () => ok(noRows())),
  post('/api/customerPost/updateCustomerPost', () => ok()),
  post('/api/customerPost/updateMemberInfo', () => ok()),
]
