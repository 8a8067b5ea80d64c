import { ok, post } from '../api'

// The talent's résumé: job wishes, work experience, files, certificates and the privacy answers.
export const resumeHandlers = [
  post('/api/talentBankManage/addProveBook', () => ok()),
  post('/api/talentBankManage/addResumeAttachment', () => ok()),
  post('/api/talentBankManage/addWorkExperience', () => ok()),
  post('/api/talentBankManage/ifShowResumePrivacy', () => ok(0)),
  post('/api/talentBankManage/insertResumePrivacy', () => ok()),
  post('/api/talentBankManage/jobBaseInfo', () => ok({})),
  post('/api/talentBankManage/jobInfoDetail', () => ok({})),
  post('/api/talentBankManage/postSelect', () => ok([])),
  post('/api/talentBankManage/savePersonalEvaluation', () => ok()),
  post('/api/talentBankManage/updateJobInfo', () => ok()),
  post('/api/talentBankManage/updateProveBook', () => ok()),
  post('/api/talentBankManage/updateResumeAttachment', () => ok()),
  post('/api/talentBankManage/updateWorkExperience', () => ok()),
]
