/**
 * The mall member seed: the region tree of the address picker (a few provinces with cities and
 * districts, each district with its `cityId`) and the seed buyer's delivery addresses.
 */

export interface RegionDistrict {
  name: string
  cityId: number
}
export interface RegionCity {
  name: string
  child: RegionDistrict[]
}
export interface RegionProvince {
  name: string
  child: RegionCity[]
}

export interface MallAddress {
  id: string
  realName: string
  phone: string
  province: string
  city: string
  district: string
  cityId: number
  detail: string
  postCode: string
  isDefault: boolean
}

const district = (name: string, cityId: number): RegionDistrict => ({ name, cityId })

export function seedRegions(): RegionProvince[] {
  return [
    {
      name: '广东省',
      child: [
        { name: '广州市', child: [district('天河区', 440106), district('越秀区', 440104), district('海珠区', 440105)] },
        { name: '深圳市', child: [district('南山区', 440305), district('福田区', 440304)] },
      ],
    },
    {
      name: '浙江省',
      child: [
        { name: '杭州市', child: [district('西湖区', 330106), district('上城区', 330102)] },
        { name: '宁波市', child: [district('海曙区', 330203), district('鄞州区', 330212)] },
      ],
    },
    {
      name: '北京市',
      child: [{ name: '北京市', child: [district('朝阳区', 110105), district('海淀区', 110108), district('东城区', 110101)] }],
    },
  ]
}

/** 19 addresses: one page short of the list's 20, so the list ends after its first page. The first is the default. */
export function seedAddresses(newId: () => string): MallAddress[] {
  const places = seedRegions().flatMap((p) => p.child.flatMap((c) => c.child.map((d) => ({ province: p.name, city: c.name, district: d.name, cityId: d.cityId }))))
  return Array.from({ length: 19 }, (_, i) => ({
    id: newId(),
    realName: `收货人${i + 1}`,
    phone: `139000000${String(i + 1).padStart(2, '0')}`,
    ...places[i % places.length],
    detail: `幸福路${i + 1}号`,
    postCode: '',
    isDefault: i === 0,
  }))
}
