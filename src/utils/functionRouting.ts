import { directFunctionEntries } from '@contract/functionConfig'
import { isPageRoute } from '@contract/pages'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { isEmpty } from './isEmpty'
import { editRecordPath } from './recordPath'

export { getFunctionDataByFunctionId, getFunctionDataByMenuId } from '@contract/functionConfig'

/** Type of goods opening-balance rows, which have no record page of their own. */
const GOODS_ORIGIN_TYPE = 'goods_origin'

/**
 * Opens the record page of a record from its order-type code (report rows, the server's error list).
 * Gives false when it opens nothing.
 */
export function goTargetOrderPage(id: unknown, orderType: unknown): boolean {
  if (isEmpty(orderType) || orderType === GOODS_ORIGIN_TYPE) return false
  const target = directFunctionEntries().find((item) => item.code === orderType)?.path
  // A path that names no page of the table would only be refused by the page stack.
  if (!target || !isPageRoute(target)) {
    showToast({ title: '对应页面不存在', icon: 'none' })
    return false
  }
  const url = isEmpty(id) ? target : editRecordPath(target, id)
  // The page stack reports a refused route itself.
  navigateTo(url).catch(() => undefined)
  return true
}
