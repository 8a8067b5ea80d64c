import { regionLines } from './region-lines'

// Places travel as names: the codes only keep the order.
export interface RegionNode {
  readonly id: string
  readonly ext_id: string
  readonly ext_name: string
  readonly childs?: readonly RegionNode[]
}

// The divisions ship as compact text (a fraction of the size of the same table as object literals),
// read once when the region picker first loads.
const codeOf = (id: string) => (id.startsWith('91') ? '0' : id.padEnd(12, '0'))
const region = (id: string, name: string, childs?: RegionNode[]): RegionNode => ({ id, ext_id: codeOf(id), ext_name: name, ...(childs ? { childs } : {}) })

function province(line: string): RegionNode {
  const [head, ...cities] = line.split('|')
  const provinceId = head.slice(0, 2)
  return region(
    provinceId,
    head.slice(2),
    cities.map((city) => {
      const [cityHead, districts] = city.split(':')
      return region(
        provinceId + cityHead.slice(0, 2),
        cityHead.slice(2),
        districts.split(',').map((district) => region(provinceId + district.slice(0, 4), district.slice(4))),
      )
    }),
  )
}

export const regionTable: readonly RegionNode[] = regionLines.split('\n').map(province)
