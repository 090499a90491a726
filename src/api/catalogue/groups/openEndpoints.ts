/** Operations whose server endpoints are this app's own choice, placed beside the families they belong to. */
import { bare, body, inPath, query, withoutLoading } from '../operation'
import type { CustomerAmount } from '@contract/shopOrders'

/**
 * The location tree row has the same name, method, path and placement as the one in the storage
 * place lists and differs only in its reply type, so a change to one belongs in the other too. The
 * customer amount call takes no loading flag and ignores its argument.
 */
export const openEndpointsGroup = {
  getPhoneCode: body('POST', '/app/userSetting/sendEditPhoneCode'),
  updatePhone: body('POST', '/app/userSetting/updatePhone'),
  updateHeadImage: body('POST', '/app/userSetting/updateHeadImage'),
  companyNameCheck: query('/app/company/checkCompanyName'),
  joinCompanyByCode: body('POST', '/app/company/joinByInvitationCode'),
  getInvitationCode: query('/app/company/getInvitationCode'),
  deleteDataStorageSpace: inPath('DELETE', '/app/dataStorageSpace/'),
  getCurCustomerAmount: withoutLoading(bare<CustomerAmount>('GET', '/shop/customer/getCurCustomerAmount')),
  getLocationTreeList: query('/app/locationType/getTreeList'),
  getUnitTreeList: query('/app/unitType/getTreeList'),
}
