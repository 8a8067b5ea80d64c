import { describe, expect, it } from 'vitest'
import type { CourseRecord, OrderRecord } from '@/api/types'
import { orNone, prepareCourse, prepareList, prepareProject, projectDate } from './home-picks'

const course = (coursePictureUrl?: string) => ({ courseId: 1, coursePictureUrl }) as CourseRecord
const project = (requireSkill?: string) => ({ orderId: 1, requireSkill }) as OrderRecord

describe('home picks', () => {
  it('reads a course cover from its JSON text and adds its display address', () => {
    expect(prepareCourse(course('{"fileUrl":"/home/a.svg"}')).coursePictureUrl).toEqual({ fileUrl: '/home/a.svg', allUrl: 'http://api.test/dorvik-core/home/a.svg' })
  })

  it.each([undefined, '', 'not json', '[1]'])('gives an empty cover for %j', (text) => {
    expect(prepareCourse(course(text)).coursePictureUrl).toEqual({})
  })

  it('reads the skills of a project, and shows none for unreadable text', () => {
    expect(prepareProject(project('[{"skillId":4,"skillName":"PLC"}]')).requireSkill).toEqual([{ skillId: 4, skillName: 'PLC' }])
    expect(prepareProject(project('{oops')).requireSkill).toEqual([])
    expect(prepareProject(project()).requireSkill).toBeUndefined()
  })

  it('takes only lists of records from a reply', () => {
    expect(prepareList({ results: [] }, prepareProject)).toEqual([])
    expect(prepareList([null, 3, { orderId: 2 }], prepareProject)).toEqual([{ orderId: 2 }])
  })

  it('dates a project "YYYY-MM-DD " and shows missing counts as 暂无', () => {
    expect(projectDate(new Date('2026-03-08T10:00:00+08:00').getTime())).toBe('2026-03-08 ')
    expect(projectDate('never')).toBe('')
    expect([orNone(''), orNone(null), orNone(undefined), orNone(0), orNone(7)]).toEqual(['暂无', '暂无', '暂无', '0', '7'])
  })
})
