/*
 * Walks through a member's skills: the arc that is moved by swiping, the switch of direction, the
 * detail page of a skill and the tree of skill points. Positions on the arc are read as the list
 * of names it shows, so a movement is checked as a shift of that list. Applications go from a
 * button on the page through a popup with a button of the same name, and the tests follow them to
 * the toast, the pending step and, for a point, the request.
 */
import type { Page } from '@playwright/test'
import { DIRECTIONS, SKILL_NAMES } from '../mock/fixtures/skills'
import { PAGE_MY_SKILL, PAGE_SKILL_DETAIL, PAGE_SKILL_POINT_DETAIL } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { swipeBy } from './touch'

const skillsPage = (page: Page) => pageRoot(page, PAGE_MY_SKILL)
const arc = (page: Page) => skillsPage(page).locator('.my-skill__arc')
const names = (page: Page) => skillsPage(page).locator('.my-skill__name')
/**
 * Counts from 1 and includes both ends: shown(2, 6) is slice(1, 6), the five names from the second
 * to the sixth.
 */
const shown = (from: number, to: number) => SKILL_NAMES.slice(from - 1, to)
const dialog = (page: Page) => page.getByRole('dialog', { name: '技能切换' })
/**
 * Picks a popup by a text it contains, which tells the confirmation from the refusal, as both use
 * the same class.
 */
const popus = (page: Page, title: string) => page.locator('.is-do-popus').filter({ hasText: title })

async function openSkills(page: Page): Promise<void> {
  await signInBySms(page)
  await reopen(page, PAGE_MY_SKILL)
  // Waiting for the first five names means the skills have loaded and the arc stands at its start
  // before a test swipes.
  await expect(names(page)).toHaveText(shown(1, 5))
}

test.describe('my skills', () => {
  test('seven skills move along the arc one at a time by vertical swipes, never past either end', async ({ page, pageErrors }) => {
    void pageErrors
    await openSkills(page)
    // Upwards moves on by one. Seven skills on five places give three positions: 1–5, 2–6 and 3–7.
    await swipeBy(arc(page), 0, -120)
    await expect(names(page)).toHaveText(shown(2, 6))
    await swipeBy(arc(page), 0, -120)
    await expect(names(page)).toHaveText(shown(3, 7))
    // The third upward swipe has nowhere to go, so the names must stay at 3–7.
    await swipeBy(arc(page), 0, -120)
    await expect(names(page)).toHaveText(shown(3, 7))
    await swipeBy(arc(page), 0, 120)
    await expect(names(page)).toHaveText(shown(2, 6))
    // Exactly 50 px, or a long move sideways, is no swipe.
    await swipeBy(arc(page), 0, -50)
    await swipeBy(arc(page), 200, 0)
    await expect(names(page)).toHaveText(shown(2, 6))
    // The second skill aims at its second level.
    await swipeBy(arc(page), 0, 120)
    const second = skillsPage(page).locator('.my-skill__skill').nth(1)
    // The level aimed at shows 目标 in place of its own name, while its neighbours keep theirs.
    await expect(second.locator('.my-skill__level')).toHaveText(['初级', '目标', '高级'])
    await expect(second.getByAltText('目标')).toBeVisible()
  })

  test('four skills stand on the first four places and do not move', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ skills: 4 })
    await signInBySms(page)
    await reopen(page, PAGE_MY_SKILL)
    await expect(names(page)).toHaveText(shown(1, 4))
    // Four skills leave one of the five places empty, so there is nothing to bring in from either
    // side; both directions are tried.
    await swipeBy(arc(page), 0, -120)
    await swipeBy(arc(page), 0, 120)
    await expect(names(page)).toHaveText(shown(1, 4))
  })

  test('the direction switch: cancel changes nothing, a marked direction is switched to and the skills reload', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSkills(page)
    // Moving off the start makes the outcome readable: after a cancel the names are still 2–6,
    // while after a real switch the reload brings them back to 1–5.
    await swipeBy(arc(page), 0, -120)
    await expect(names(page)).toHaveText(shown(2, 6))

    await skillsPage(page).getByRole('button', { name: '切换方向' }).click()
    await expect(dialog(page).getByText('您是否确认认领该数据？')).toBeVisible()
    await expect(dialog(page).locator('.direction-dialog__name')).toHaveText(DIRECTIONS)
    // Nothing marked yet: confirm sends nothing and the dialog stays.
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toBeVisible()
    // Marks a direction and then cancels, so the mark alone must have no effect.
    await dialog(page).getByRole('button', { name: DIRECTIONS[1] }).click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    await expect(names(page)).toHaveText(shown(2, 6))
    // Covers both attempts so far, the confirm with nothing marked and the cancel after marking.
    expect(await standIn.requests('/api/myInfo/changeDefaultSkill')).toEqual([])

    await skillsPage(page).getByRole('button', { name: '切换方向' }).click()
    await dialog(page).getByRole('button', { name: DIRECTIONS[2] }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expectToast(page, '切换成功')
    await expect(dialog(page)).toBeHidden()
    // The index counts from 0, so DIRECTIONS[2] is the third direction, and it is its id, 803,
    // that is sent and not its name.
    expect(JSON.parse((await standIn.requests('/api/myInfo/changeDefaultSkill'))[0].body)).toEqual({ afterMemberDirectionId: 803, memberId: 10001 })
    await expect(names(page)).toHaveText(shown(1, 5))
  })

  test('a skill opens with its whole name; its levels show their points, an application succeeds or says why not', async ({ page, pageErrors }) => {
    void pageErrors
    await openSkills(page)
    // The name contains spaces and an ampersand. In a query string an unescaped ampersand ends the
    // value, so the heading on the next page is compared with the name in full.
    await names(page).filter({ hasText: '机器人示教 & 编程' }).click()
    await pageVisible(page, PAGE_SKILL_DETAIL)
    const detail = pageRoot(page, PAGE_SKILL_DETAIL)
    await expect(detail.getByRole('heading', { name: '机器人示教 & 编程' })).toBeVisible()
    await expect(detail.locator('.skill-detail__level-name')).toHaveText(['初级', '中级', '高级'])
    // Only the level marked to open is open; 3 of 3 points is a tick.
    await expect(detail.locator('.skill-detail__body')).toHaveCount(1)
    await expect(detail.locator('.skill-detail__level').nth(1).getByAltText('已达成')).toBeVisible()
    await expect(detail.getByText('3/3')).toBeVisible()
    // Opens the third level, which was closed. Two of its three points are held, so it shows the
    // mark for not reached, in contrast to the 3/3 above.
    await detail.locator('.skill-detail__head').nth(2).click()
    await expect(detail.locator('.skill-detail__level').nth(2).getByAltText('未达成')).toBeVisible()
    await expect(detail.getByText('2/3')).toBeVisible()
    await expect(detail.getByText('高级工职业资格证书')).toBeVisible()

    await detail.getByRole('button', { name: '申请提升技能等级' }).click()
    await expect(popus(page, '申请后，规划师将为您审核')).toBeVisible()
    // The button in the popup has the same name as the one on the page that opened it, so the
    // search is confined to the popup; this second press is the one that applies.
    await popus(page, '申请后，规划师将为您审核').getByRole('button', { name: '申请提升技能等级' }).click()
    await expectToast(page, '申请成功')
    await expect(detail.locator('.my-steps__status')).toHaveText('待审核')
    await toastGone(page)

    await page.goBack()
    // The second skill takes the same two presses but is refused for lack of points, which brings
    // up another popup instead of the success toast.
    await names(page).filter({ hasText: '伺服调试' }).click()
    const other = pageRoot(page, PAGE_SKILL_DETAIL)
    await expect(other.getByRole('heading', { name: '伺服调试' })).toBeVisible()
    await other.getByRole('button', { name: '申请提升技能等级' }).click()
    await popus(page, '申请后，规划师将为您审核').getByRole('button', { name: '申请提升技能等级' }).click()
    const refused = popus(page, '申请失败')
    await expect(refused.getByText('未掌握足够的技能点，先去获得技能点吧')).toBeVisible()
    // An array of one also checks the count: the refusal offers nothing but its acknowledgement.
    await expect(refused.getByRole('button')).toHaveText(['好的'])
    await refused.getByRole('button', { name: '好的' }).click()
    await expect(refused).toBeHidden()
  })

  test('the point tree opens a point, whose application succeeds and shows its step', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSkills(page)
    await skillsPage(page).getByRole('tab', { name: '技能点' }).click()
    const tree = skillsPage(page).locator('.point-tree')
    await expect(tree.locator('.point-tree__area-name')).toHaveText(['1.电气控制', '2.机器人', '3.机器视觉'])
    await expect(tree.getByText('1.1 PLC')).toBeVisible()
    await expect(tree.getByText('1.1.1 编程基础')).toBeVisible()
    // A group without a record of its own shows an empty name.
    await expect(tree.locator('.point-tree__group-name').nth(2)).toHaveText('2.1')
    await expect(tree.getByText('没有更多了哦')).toBeVisible()
    await tree.locator('.point-tree__head').first().click()
    await expect(tree.getByText('1.1 PLC')).toBeHidden()
    // Unfolds the area again, because the point opened next lies in it and a hidden element cannot
    // be clicked.
    await tree.locator('.point-tree__head').first().click()

    const point = tree.locator('.point-tree__point').filter({ hasText: '通讯组态' })
    // The point must not be held yet, otherwise there would be nothing to apply for on its page.
    await expect(point.locator('.point-tree__grasp')).toHaveText('未掌握')
    await point.click()
    await pageVisible(page, PAGE_SKILL_POINT_DETAIL)
    const detail = pageRoot(page, PAGE_SKILL_POINT_DETAIL)
    await expect(detail.locator('.point-detail__name')).toHaveText('通讯组态')
    await expect(detail.getByText('1.1.1通讯组态')).toBeVisible()
    await detail.getByRole('button', { name: '申请获得技能点' }).click()
    await popus(page, '申请后，规划师将为您审核').getByRole('button', { name: '申请获得技能点' }).click()
    await expectToast(page, '申请成功')
    await expect(detail.locator('.my-steps__status')).toHaveText('待审核')
    // Once the application is pending the button goes away, so it cannot be sent a second time
    // from here.
    await expect(detail.getByRole('button', { name: '申请获得技能点' })).toBeHidden()
    expect(JSON.parse((await standIn.requests('/api/myInfo/applyImproveLeavePoint'))[0].body)).toEqual({ skillPointId: 4003, memberId: 10001 })
  })
})
