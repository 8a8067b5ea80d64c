/*
 * Checks the badge grid's arithmetic, the choice of a badge's picture and the reading of a reply,
 * all as plain functions without mounting a component.
 */
import { describe, expect, it } from 'vitest'
import { badgeCells, badgeImage, shownBadges, type ShownBadge } from './badges'

/**
 * Carries just some of a badge's fields, hence the cast through unknown; the grid tests read back
 * only the id.
 */
const badge = (n: number) => ({ achievementId: n, achievementName: `徽章${n}`, ifGrasp: 1, ifWear: 0, img: '' }) as unknown as ShownBadge

describe('the badge grid', () => {
  // Cells 12 to 16 are faded when empty. With 3 badges all five of them are; with 14 only cells 15
  // and 16 are left, so two.
  it.each([
    [0, 16, 0, 5],
    [3, 16, 3, 5],
    [5, 16, 5, 5],
    [14, 16, 14, 2],
    [16, 16, 16, 0],
    [17, 17, 17, 0],
  ])('%i badges fill %i cells, %i with badges, %i placeholders faded', (count, cells, badges, faded) => {
    const grid = badgeCells(Array.from({ length: count }, (_, at) => badge(at + 1)))
    expect(grid).toHaveLength(cells)
    expect(grid.filter((cell) => cell.badge)).toHaveLength(badges)
    expect(grid.filter((cell) => cell.faded)).toHaveLength(faded)
    expect(grid.slice(0, count).map((cell) => cell.badge?.achievementId)).toEqual(Array.from({ length: count }, (_, at) => at + 1))
  })

  // The patterns for relative paths are anchored at the end only, which leaves the host open.
  it.each([
    ['a gained badge: the picture after', { ifGrasp: 1, achievementUrl: '/a.svg', achievementBeforeUrl: '/b.svg' }, /\/dorvik-core\/a\.svg$/],
    ['a badge not gained: the picture before', { ifGrasp: 0, achievementUrl: '/a.svg', achievementBeforeUrl: '/b.svg' }, /\/dorvik-core\/b\.svg$/],
    ['without that picture: none', { ifGrasp: 1, achievementBeforeUrl: '/b.svg' }, /^$/],
    ['a full address as it is', { ifGrasp: 1, achievementUrl: 'https://cdn.example.com/a.png' }, /^https:\/\/cdn\.example\.com\/a\.png$/],
  ])('%s', (_case, fields, picture) => {
    expect(badgeImage(fields)).toMatch(picture)
  })

  it('reads the badges of a reply, skipping what is no badge', () => {
    // The record has no picture address, so its `img` is empty rather than absent.
    expect(shownBadges([{ achievementName: '学习之星', ifGrasp: 0 }, null, 'x'])).toEqual([{ achievementName: '学习之星', ifGrasp: 0, img: '' }])
    expect(shownBadges({ item0: {} })).toEqual([])
  })
})
