import { noRows, ok, post } from '../api'

// Student enrolment campaigns and their sign-ups.
export const admissionsHandlers = [
  post('/api/admissions/addAdmissions', () => ok()),
  post('/api/admissions/addAdmissionsRecord', () => ok()),
  post('/api/admissions/admissionsIntroduce', () => ok({})),
  post('/api/admissions/getRequireParam', () => ok({ configPOS: [] })),
  post('/api/admissions/selectAdmissionList', () => ok(noRows())),
  post('/api/admissions/selectAdmissionsRecordList', () => ok(noRows())),
  post('/api/admissions/selectAllConfigParam', () => ok({ configPOS: [] })),
  post('/api/admissions/selectMemberDetail', () => ok()),
]
