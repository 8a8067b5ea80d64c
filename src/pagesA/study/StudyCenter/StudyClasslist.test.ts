/*
 * Opens the course catalogue with different link queries and checks the list requests it sends as
 * category and search text change. The helpers work in sequence: `openCatalogue` settles the first
 * request, so the cases can count later ones from 1 upwards, and `search` drives the real input.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '../../../../test/mount-page'
import { sent, settled, until } from '../../../../test/study'

afterEach(settled)

const CATALOGUE = '/pagesA/study/StudyCenter/StudyClasslist'
const ALL = '/api/myInfo/selectAllCourse'

async function openCatalogue(query = ''): Promise<MountedPage> {
  const page = await mountPage(CATALOGUE, query)
  // Both conditions are needed, because the list request and the five filter entries can arrive in
  // either order.
  await until(() => sent(ALL).length === 1 && page.root().querySelectorAll('.class-screen__single').length === 5, 'the catalogue')
  await flushPromises()
  return page
}

async function search(page: MountedPage, text: string): Promise<void> {
  const input = page.root().querySelector<HTMLInputElement>('.van-search input')!
  // Vant shows the clear icon only while the field has focus and text, so without this event the
  // clearing step below would find nothing to touch.
  input.dispatchEvent(new FocusEvent('focus'))
  input.value = text
  input.dispatchEvent(new Event('input'))
  // Vant's search field recognises Enter by keyCode 13, so key alone would not confirm the search.
  input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
  await flushPromises()
}

describe('the course catalogue', () => {
  it('opens on the category of its link', async () => {
    const page = await openCatalogue('id=3')
    expect(sent(ALL)).toEqual([expect.objectContaining({ courseSortType: 3, memberId: null, searchName: '' })])
    expect(page.root().querySelector('.class-screen__single--active')?.textContent?.trim()).toBe('工业机器人调试')
    await until(() => page.root().querySelectorAll('.class-item').length === 1, 'one course')
  })

  // A missing id and one that is no number both have to end as courseSortType null, not as NaN or
  // 0.
  it.each(['', 'id=abc'])('opens on 全部类型 with %j', async (query) => {
    const page = await openCatalogue(query)
    expect(sent(ALL)[0]).toMatchObject({ courseSortType: null })
    expect(page.root().querySelector('.class-screen__single--active')?.textContent?.trim()).toBe('全部类型')
  })

  it('searches on confirm, not again for the same text, and again after clearing', async () => {
    const page = await openCatalogue()
    await search(page, 'PLC')
    await until(() => sent(ALL).length === 2, 'the search')
    expect(sent(ALL)[1]).toMatchObject({ searchName: 'PLC' })
    await until(() => page.root().querySelectorAll('.class-item').length === 1, 'the result')
    await search(page, 'PLC')
    // The count stays at 2, the opening request plus the first PLC search.
    expect(sent(ALL)).toHaveLength(2)
    // The clear icon of Vant listens for touchstart, so a click would not empty the field.
    page.root().querySelector<HTMLElement>('.van-field__clear')?.dispatchEvent(new Event('touchstart'))
    await until(() => sent(ALL).length === 3, 'the cleared search')
    expect(sent(ALL)[2]).toMatchObject({ searchName: '' })
  })
})
