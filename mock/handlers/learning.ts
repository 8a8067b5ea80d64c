import { noRows, ok, post } from '../api'

// Course exams, questionnaires, evaluations and course certificates.
export const learningHandlers = [
  post('/api/course/GetUserCourseExamStatus', () => ok({ courseGroupExamStatusDTOList: [] })),
  post('/api/survey/courseExamGroupUserAnswerHistory', () => ok({})),
  post('/api/survey/courseExamUserAnswerHistory', () => ok({})),
  post('/api/survey/getCoursePaper', () => ok()),
  post('/api/survey/getSurvey', () => ok()),
  post('/api/survey/submit', () => ok()),
  post('/api/survey/submitCourseAnswer', () => ok({})),
  post('/api/survey/userAnswerInfo', () => ok([])),
  post('/api/courseEvaluation/evaluationCourse', () => ok({})),
  post('/api/courseEvaluation/queryCourseEvaluationListApp', () => ok([])),
  post('/api/proveBookApp/applyProveBook', () => ok()),
  post('/api/proveBookApp/getAppProveBookDetail', () => ok({})),
  post('/api/proveBookApp/getCourseLearnStatusDetail', () => ok({})),
  post('/api/proveBookApp/selectAppProveBookList', () => ok(noRows())),
]
