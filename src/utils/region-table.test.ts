/*
 * Guards the three-level table of provinces, cities and districts that is parsed from compact text
 * when the module loads. Fixed counts catch lost or doubled entries, a recursive walk checks codes
 * and order at each level, and named samples cover places whose levels repeat one name. The tests
 * only read the shared table.
 */
import { describe, expect, it } from 'vitest'
import { regionTable, type RegionNode } from './region-table'

const region = (name: string) => regionTable.find((node) => node.ext_name === name)!
/**
 * Flattens the city level, so the expected district numbers are totals over a whole province and
 * not per city.
 */
const districts = (node: RegionNode) => (node.childs ?? []).flatMap((city) => city.childs ?? [])
const names = (nodes: readonly RegionNode[] | undefined) => (nodes ?? []).map((node) => node.ext_name)

describe('region table', () => {
  it.each([
    ['11', '北京市', 1, 16],
    ['12', '天津市', 1, 16],
    ['13', '河北省', 11, 167],
    ['14', '山西省', 11, 117],
    ['15', '内蒙古自治区', 12, 103],
    ['21', '辽宁省', 14, 100],
    ['22', '吉林省', 9, 60],
    ['23', '黑龙江省', 13, 122],
    ['31', '上海市', 1, 16],
    ['32', '江苏省', 13, 95],
    ['33', '浙江省', 11, 90],
    ['34', '安徽省', 16, 104],
    ['35', '福建省', 9, 84],
    ['36', '江西省', 11, 100],
    ['53', '云南省', 16, 129],
    ['54', '西藏自治区', 7, 74],
    ['61', '陕西省', 10, 107],
    ['62', '甘肃省', 14, 87],
    ['81', '香港特别行政区', 1, 1],
    ['82', '澳门特别行政区', 1, 1],
    ['91', '国外', 1, 1],
  ])('%s %s holds %d cities and %d districts', (id, name, cityCount, districtCount) => {
    const node = region(name)
    expect(node.id).toBe(id)
    expect(node.childs).toHaveLength(cityCount)
    expect(districts(node)).toHaveLength(districtCount)
  })

  it('lists the province-level divisions in code order, 国外 last', () => {
    expect(regionTable).toHaveLength(35)
    // The copy matters because sort works in place and would otherwise reorder the table under
    // test. Codes on one level have equal length, so sorting them as text gives their numeric
    // order.
    expect(regionTable.map((node) => node.id)).toEqual([...regionTable.map((node) => node.id)].sort())
    expect(regionTable.at(-1)?.ext_name).toBe('国外')
    expect(names(regionTable.slice(0, 3))).toEqual(['北京市', '天津市', '河北省'])
  })

  it('keeps every list in ascending code order, each code under its parent code, ext_id padded to twelve digits', () => {
    // Each level adds two digits to the code: 62, then 6202, then 620200. The walk starts with an
    // empty parent, which is a prefix of any code, so the top level passes the parent check.
    const walk = (nodes: readonly RegionNode[], parent: string, depth: number): void => {
      expect(nodes.map((node) => node.id)).toEqual([...nodes.map((node) => node.id)].sort())
      for (const node of nodes) {
        expect(node.id).toHaveLength(depth * 2)
        // 重庆市's counties (5002xx) sit in its one city node 5001 with the districts.
        if (!(parent === '5001' && node.id.startsWith('5002'))) expect(node.id.startsWith(parent)).toBe(true)
        // The code 620200 becomes 620200000000, while codes beginning with 91 carry a plain 0 on
        // all three levels.
        expect(node.ext_id).toBe(node.id.startsWith('91') ? '0' : node.id.padEnd(12, '0'))
        if (depth < 3) walk(node.childs ?? [], node.id, depth + 1)
        else expect(node.childs).toBeUndefined()
      }
    }
    walk(regionTable, '', 1)
  })

  it.each(['北京市', '天津市', '上海市', '重庆市'])('gives the municipality %s one city node of its own name', (name) => {
    expect(names(region(name).childs)).toEqual([name])
  })

  it('runs 北京市 from 东城区 to 延庆区 and 上海市 to 崇明区', () => {
    expect(names(districts(region('北京市'))).at(0)).toBe('东城区')
    expect(districts(region('北京市')).at(-1)).toMatchObject({ id: '110119', ext_name: '延庆区' })
    expect(names(districts(region('上海市'))).at(-1)).toBe('崇明区')
  })

  it('gives a city without districts one district of its own name', () => {
    // Looked up by code because the city and its single district share one name; the district's
    // code is the city's with 00 added.
    const jiayuguan = region('甘肃省').childs?.find((city) => city.id === '6202')
    expect(jiayuguan?.childs).toEqual([{ id: '620200', ext_id: '620200000000', ext_name: '嘉峪关市' }])
    expect(names(region('广东省').childs?.find((city) => city.ext_name === '东莞市')?.childs)).toEqual(['东莞市'])
  })

  it.each(['台湾省', '香港特别行政区', '澳门特别行政区', '国外'])('gives %s one city and one district of its own name', (name) => {
    // The same name has to appear on all three levels, so a choice of city and district exists
    // here too.
    expect(names(region(name).childs)).toEqual([name])
    expect(names(districts(region(name)))).toEqual([name])
  })

  it('keeps the county-level units a province governs directly as the list has them', () => {
    // These units sit under a city node with the code 4290 and keep their own names, so unlike a
    // city without districts they do not repeat the name of their parent.
    const direct = region('湖北省').childs?.find((city) => city.id === '4290')
    expect(names(direct?.childs)).toEqual(['仙桃市', '潜江市', '天门市', '神农架林区'])
  })
})
