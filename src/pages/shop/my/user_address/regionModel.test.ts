/*
 * Checks the region picker's functions as a chain: columns are built from a region, moved column
 * by column, and turned back into names and a cityId. Each step takes the tree and the columns
 * returned by the step before, so no page or server is needed.
 */
import { describe, expect, it } from 'vitest'
import type { MallRegionProvince } from '@/api/mall/operations'
import { columnChange, confirmRegion, initialize, isUnpicked, UNPICKED_REGION } from './regionModel'

const tree: MallRegionProvince[] = [
  { name: '广东省', child: [{ name: '广州市', child: [{ name: '天河区', cityId: 440106 }, { name: '越秀区', cityId: 440104 }] }, { name: '深圳市', child: [{ name: '南山区', cityId: 440305 }] }] },
  { name: '浙江省', child: [{ name: '杭州市', child: [{ name: '西湖区', cityId: 330106 }] }, { name: '宁波市', child: [{ name: '海曙区', cityId: 330203 }, { name: '鄞州区', cityId: 330212 }] }] },
]

describe('address region picker', () => {
  it('should open at the names of a saved region and give them back unchanged on confirm', () => {
    const columns = initialize(tree, ['浙江省', '宁波市', '鄞州区'])
    expect(columns.valueRegion).toEqual([1, 1, 1])
    expect(columns.multiArray).toEqual([['广东省', '浙江省'], ['杭州市', '宁波市'], ['海曙区', '鄞州区']])
    expect(confirmRegion(tree, columns)).toEqual({ region: ['浙江省', '宁波市', '鄞州区'], cityId: 330212 })
  })

  it('should keep the districts of the city shown when the province and then the city move', () => {
    // None of the three placeholder names is in the tree, so the positions stay at [0, 0, 0] and
    // the districts are those of 广州市.
    let columns = initialize(tree, UNPICKED_REGION)
    expect(columns.multiArray[2]).toEqual(['天河区', '越秀区'])
    // Moving the province to 1 also puts the city back to 0, so the districts become those of 杭州市,
    // just 西湖区.
    columns = columnChange(tree, columns, 0, 1)
    expect(columns.multiArray.slice(1)).toEqual([['杭州市', '宁波市'], ['西湖区']])
    columns = columnChange(tree, columns, 1, 1)
    expect([columns.multiArray[2], columns.multiIndex]).toEqual([['海曙区', '鄞州区'], [1, 1, 0]])
    columns = columnChange(tree, columns, 2, 1)
    expect(confirmRegion(tree, columns)).toEqual({ region: ['浙江省', '宁波市', '鄞州区'], cityId: 330212 })
  })

  it('should leave unmatched names at their position and give cityId 0 where no district is', () => {
    const columns = initialize(tree, ['无此省', '市', '区'])
    expect(columns.valueRegion).toEqual([0, 0, 0])
    // A province without cities yields empty names for city and district, and cityId falls back to
    // 0.
    expect(confirmRegion([{ name: '空省', child: [] }], initialize([{ name: '空省', child: [] }], UNPICKED_REGION))).toEqual({ region: ['空省', '', ''], cityId: 0 })
    // One real name is enough to count as picked, since all three placeholders must match.
    expect([isUnpicked(UNPICKED_REGION), isUnpicked(['广东省', '市', '区'])]).toEqual([true, false])
  })
})
