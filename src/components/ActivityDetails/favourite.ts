/** The favourite mark of an activity's goods: a tap adds or removes it, and it flips once the mall agrees. */
import { ref } from 'vue'
import { collectAdd, collectDel } from '@/api/mall/activity'

export function useFavourite(productId: () => string) {
  const userCollect = ref(false)

  function setCollect() {
    ;(userCollect.value ? collectDel : collectAdd)(productId()).then(
      () => (userCollect.value = !userCollect.value),
      () => undefined,
    )
  }

  return { userCollect, setCollect }
}
