/*
 * Opens the skill page with a skill record in its query and checks what it requests and shows. The
 * cases that load first wait for the three levels, because the apply button and the requests are
 * only looked at after that. Applying is a shared path of tap, confirmation popup and request,
 * after which one case follows the accepted answer and another the refusal. Requests are read back
 * by path through sent, so the counts in a case include those made while the page opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, toastTexts, type MountedPage } from '../../../../../test/mount-page'
import { member, sent, settled, tap, until } from '../../../../../test/study'
import { PAGE_SKILL_DETAIL } from '@/config/page-paths'
import { queryJson } from '@/utils/query-json'

afterEach(settled)

const skill = (skillId: number, skillName = 'PLC编程') => ({ skillId, skillName, skillLeaveType: 1, dtoList: [] })

async function openSkill(query: string): Promise<MountedPage> {
  const page = await mountPage(PAGE_SKILL_DETAIL, query, member)
  return page
}

/**
 * A popup counts as open unless its inline display is none, so the length of this list tells how
 * many are on screen.
 */
const popus = () => [...document.querySelectorAll<HTMLElement>('.is-do-popus')].filter((popup) => popup.style.display !== 'none')

/**
 * Needs the levels on the page and no application sent before in the same test, since it waits for
 * a count of exactly one. It returns once the request is recorded, so callers wait for the outcome
 * themselves.
 */
async function apply(page: MountedPage): Promise<void> {
  tap(page.root(), '.skill-detail__apply')
  await until(() => popus().length === 1, 'the confirmation')
  tap(popus()[0], 'button', '申请提升技能等级')
  await until(() => sent('/api/myInfo/applyImproveLeave').length === 1, 'the application')
}

describe('the skill page', () => {
  it('names the skill, opens the levels marked to open, and ticks only a level with all its points', async () => {
    // An ampersand separates query parameters, so the title below shows that the name came through
    // the query whole.
    const page = await openSkill(`info=${queryJson(skill(2001, 'PLC & 伺服'))}`)
    await until(() => page.root().querySelectorAll('.skill-detail__level').length === 3, 'the levels')
    expect(page.root().querySelector('.heard__title')?.textContent).toBe('PLC & 伺服')
    expect(sent('/api/myInfo/selectAllPointBySkill')).toEqual([{ memberId: 10001, skillId: 2001 }])
    expect(sent('/api/myInfo/getNewSkillApprove')).toEqual([{ skillId: 2001, memberId: 10001 }])
    // Each head holds the name, the alt text of the mark and whether the body is rendered. Tick
    // and opening are independent: the first two levels are both achieved, yet only the second is
    // open.
    const heads = [...page.root().querySelectorAll('.skill-detail__level')].map((level) => [
      level.querySelector('.skill-detail__level-name')?.textContent,
      level.querySelector('.grasp-mark')?.getAttribute('alt'),
      Boolean(level.querySelector('.skill-detail__body')),
    ])
    expect(heads).toEqual([
      ['初级', '已达成', false],
      ['中级', '已达成', true],
      ['高级', '未达成', false],
    ])
  })

  it('reads a record handed over raw, as the mine tabs do', async () => {
    // The JSON goes in without queryJson here, so the page has to read both forms of the record.
    const page = await openSkill(`info=${JSON.stringify(skill(2002, '伺服调试'))}`)
    await until(() => page.root().querySelectorAll('.skill-detail__level').length === 3, 'the levels')
    expect(page.root().querySelector('.heard__title')?.textContent).toBe('伺服调试')
  })

  it.each([['no query', ''], ['a spoilt record', 'info=%7Bnope'], ['a record without its id', `info=${queryJson({ skillName: 'x' })}`]])(
    'loads nothing with %s',
    async (_, query) => {
      const page = await openSkill(query)
      // The record without an id does carry the name x, yet the heading stays at its fallback: a
      // record is used whole or not at all.
      expect(page.root().querySelector('.heard__title')?.textContent).toBe('Dorvik')
      expect(sent('/api/myInfo/selectAllPointBySkill')).toEqual([])
    },
  )

  it('sends the levels it holds and the next level; an accepted application reloads the levels and shows its step', async () => {
    const page = await openSkill(`info=${queryJson(skill(2001))}`)
    await until(() => page.root().querySelectorAll('.skill-detail__level').length === 3, 'the levels')
    await apply(page)
    const [application] = sent('/api/myInfo/applyImproveLeave') as { leaveDTOList: { isShowDetail: boolean; skillLeaveTypeStr: string }[] }[]
    expect(application).toMatchObject({ skillId: 2001, memberId: 10001, graspSkillId: null, skillLeaveType: 2 })
    expect(application.leaveDTOList.map((level) => level.skillLeaveTypeStr)).toEqual(['初级', '中级', '高级'])
    await until(() => toastTexts().includes('申请成功'), 'the success toast')
    // The first of the two requests was made when the page opened, so only the second one proves
    // the reload.
    await until(() => sent('/api/myInfo/selectAllPointBySkill').length === 2 && Boolean(page.root().querySelector('.my-steps__step')), 'the reload')
    expect(page.root().querySelector('.my-steps__status')?.textContent).toBe('待审核')
  })

  it('a refused application says why with only "好的", and reloads nothing', async () => {
    const page = await openSkill(`info=${queryJson(skill(2002, '伺服调试'))}`)
    await until(() => page.root().querySelectorAll('.skill-detail__level').length === 3, 'the levels')
    await apply(page)
    await until(() => popus().length === 1, 'the refusal')
    expect(popus()[0].textContent).toContain('申请失败')
    expect(popus()[0].textContent).toContain('未掌握足够的技能点，先去获得技能点吧')
    expect([...popus()[0].querySelectorAll('button')].map((button) => button.textContent)).toEqual(['好的'])
    // This single request is the one from opening the page.
    expect(sent('/api/myInfo/selectAllPointBySkill')).toHaveLength(1)
  })
})
