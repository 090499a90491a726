import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import OrderGoods from './index.vue'

describe('order goods block', () => {
  it('should show the SKU name only with a SKU and a picture only when the line has one', () => {
    const w = mount(OrderGoods, {
      props: {
        totalNum: 3,
        cartInfo: [
          { name: '饼干', num: 2, price: '12.50', skuId: 's1', skuName: '原味', picUrlList: [{ url: '/p.svg' }] },
          { name: '糖', num: 1, price: '0.10', skuId: '', skuName: '无', picUrlList: [] },
        ],
      },
    })
    const rows = w.findAll('[data-testid="order-goods-row"]')
    expect(w.text()).toContain('共3件商品')
    expect(rows.map((r) => [r.find('[data-testid="order-goods-sku"]').exists(), r.find('img').exists()])).toEqual([
      [true, true],
      [false, false],
    ])
    expect(rows[1].text()).toContain('x 1')
    expect(rows[1].text()).toContain('￥0.10')
  })

  it('should show the heading alone without lines and report a tapped line', async () => {
    const empty = mount(OrderGoods, { props: { totalNum: 0 } })
    expect(empty.findAll('[data-testid="order-goods-row"]')).toHaveLength(0)
    const line = { name: '饼干', num: 1, price: '1' }
    const w = mount(OrderGoods, { props: { cartInfo: [line] } })
    await w.get('[data-testid="order-goods-row"]').trigger('click')
    expect(w.emitted('jump-con')).toEqual([[line]])
  })
})
