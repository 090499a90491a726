import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Payment from './index.vue'

const payMode = [
  { name: '微信支付', icon: '', value: 'weixin', title: '微信快捷支付', payStatus: 1 },
  { name: '余额支付', icon: '', value: 'yue', title: '可用余额', number: '12.50', payStatus: 1 },
  { name: '支付宝支付', icon: '', value: 'alipay', title: '', payStatus: 0 },
]

describe('payment popup', () => {
  it('should stay closed while pay_close is false', () => {
    expect(mount(Payment, { props: { payMode } }).find('[data-testid="payment-popup"]').exists()).toBe(false)
  })

  it('should list the offered rows, hand a tap’s amount and value to the host and close on the mask', async () => {
    const wrapper = mount(Payment, { props: { pay_close: true, order_id: 'wo1', totalPrice: '9.90', payMode } })
    const rows = wrapper.findAll('[data-testid="payment-row"]')
    expect(rows.map((r) => r.text())).toEqual(['微信支付微信快捷支付', '余额支付可用余额￥12.50'])
    await rows[1].trigger('click')
    await rows[0].trigger('click')
    await wrapper.get('[data-testid="payment-mask"]').trigger('click')
    expect(wrapper.emitted('onChangeFun')).toEqual([
      [{ action: 'pay_open', value: { orderNo: 'wo1', payPrice: '9.90', payType: 'yue', number: '12.50' } }],
      [{ action: 'pay_open', value: { orderNo: 'wo1', payPrice: '9.90', payType: 'weixin', number: 0 } }],
      [{ action: 'payClose' }],
    ])
  })
})
