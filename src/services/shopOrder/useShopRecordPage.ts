/**
 * The loading behind both details pages of the buyer (an order, a return): every show reloads the
 * record while the buyer holds a mall sign-in (else the mall sign-in opens), under "正在加载中";
 * a failure, or an opening without `id`, ends on the member centre. A refund state other than 0
 * switches the page to its return layout for good and, above 0, greys the navigation bar; a paid
 * pick-up order gets its code picture. Only the latest load writes.
 *
 * The older mall pages open the order details with their own order number as `order_id`; given a
 * loader for it, such an opening without `id` loads that older order instead.
 */
import { inject, ref } from 'vue'
import { useApp } from '@/services/app/useApp'
import type { OlderOrderRecord } from '@/api/mall/olderTypes'
import type { ShopOrderRecord } from '@contract/shopOrders'
import type { ApiReply } from '@/api/request'
import { mallOperations, toLogin } from '@/api/mall/session'
import { hideLoading, showLoading } from '@/platform/feedback'
import { PAGE_CONTEXT, onPageShow } from '@/platform/page/lifecycle'
import { setNavigationBarColor } from '@/platform/page/window'
import { Tips } from '@/services/mall/tips'
import { isRefunded, isRefundState } from './statusTexts'

export const MEMBER_CENTRE = '/pages/shop/my/index'
export const NO_ORDER_ID = '缺少订单号无法查看订单详情'
const REFUNDED_BAR = { frontColor: '#ffffff', backgroundColor: '#666666' }

export type RecordLoader = (id: string) => Promise<ApiReply<ShopOrderRecord>>
export type OlderRecordLoader = (orderNo: string) => Promise<{ data?: OlderOrderRecord | null }>

const failureText = (e: unknown): string => {
  const text = e !== null && typeof e === 'object' ? ((e as { msg?: unknown; message?: unknown }).msg ?? (e as { message?: unknown }).message) : e
  return typeof text === 'string' && text ? text : '加载失败'
}

export function useShopRecordPage(loadRecord: RecordLoader, loadOlder?: OlderRecordLoader) {
  const vm = useApp()
  const query = inject(PAGE_CONTEXT, null)?.query ?? {}
  const id = query.id ?? ''
  const orderNo = id || !loadOlder ? '' : (query.order_id ?? '')
  const record = ref<ShopOrderRecord | null>(null)
  const older = ref<OlderOrderRecord | null>(null)
  const isGoodsReturn = ref(false)
  const codePicture = ref('')
  let seq = 0

  function askCodePicture(verifyCode: string) {
    // The code picture is the older mall server's; its table is a chunk of its own.
    void mallOperations()
      .then(({ mallApi }) => mallApi.qrcodeApi({ height: '145', text: verifyCode, width: '145' }))
      .then(
        (reply) => (codePicture.value = typeof reply.data?.code === 'string' ? reply.data.code : ''),
        () => (codePicture.value = ''),
      )
  }

  function take(data: ShopOrderRecord) {
    record.value = data
    if (isRefundState(data.refundStatus)) isGoodsReturn.value = true
    if (String(data.shippingType) === '2' && data.paid) askCodePicture(String(data.verifyCode ?? ''))
    if (isRefunded(data.refundStatus)) void setNavigationBarColor(REFUNDED_BAR)
  }

  function fetch<T>(send: () => Promise<{ data?: T | null }>, keep: (data: T) => void) {
    const mine = ++seq
    showLoading({ title: '正在加载中' })
    send().then(
      (reply) => {
        hideLoading()
        if (mine !== seq) return
        if (reply.data && typeof reply.data === 'object') keep(reply.data)
      },
      (e: unknown) => {
        hideLoading()
        if (mine === seq) Tips({ title: failureText(e) }, { tab: 4, url: MEMBER_CENTRE })
      },
    )
  }

  function load() {
    if (!vm.$store.getters.isLogin) {
      toLogin()
      return
    }
    if (id) fetch(() => loadRecord(id), take)
    else if (orderNo && loadOlder) fetch(() => loadOlder(orderNo), (data) => (older.value = data))
    else Tips({ title: NO_ORDER_ID }, { tab: 4, url: MEMBER_CENTRE })
  }

  onPageShow(load)
  return { id, record, older, isGoodsReturn, codePicture, reload: load }
}
