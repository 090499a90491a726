/**
 * The reviews block of an activity details page: the count and the share of good reviews (in
 * percent, exact), and one review, the goods' featured one or the first of its list.
 */
import { ref } from 'vue'
import type { ReviewRow } from '@/api/mall/activityTypes'
import { getReplyConfig, getReplyList, getReplyProduct } from '@/api/mall/activity'
import type { ActivityDetailPage } from '@/config/activityDetailPages'
import { $h } from '@/services/mall'

export function useActivityReviews(review: ActivityDetailPage['review'], chanceBefore: string | number) {
  const reply = ref<ReviewRow[]>([])
  const replyCount = ref(0)
  const replyChance = ref<string | number>(chanceBefore)

  function loadReviews(productId: unknown) {
    const goodsId = String(productId ?? '')
    getReplyConfig(goodsId).then(
      (answer) => {
        replyChance.value = $h.Mul(answer.data?.replyChance ?? 0, 100)
        replyCount.value = Number(answer.data?.sumCount ?? 0)
      },
      () => undefined,
    )
    const rows = review === 'product' ? getReplyProduct(goodsId).then((a) => (a.data?.productReply ? [a.data.productReply] : [])) : getReplyList(goodsId, { page: 1, limit: 3, type: 0 }).then((a) => (a.data?.list ?? []).slice(0, 1))
    rows.then(
      (list) => (reply.value = list),
      () => undefined,
    )
  }

  return { reply, replyCount, replyChance, loadReviews }
}
