/*
 * Builds the suppliers and customers with the type trees that group them. Every record is derived
 * from its number or list position, so repeated calls give the same ids, codes and types. Type ids
 * come from the constants, while type names are written out again beside them and have to match
 * the tree. The opening balances pick partners by position, which makes the order here part of
 * their data.
 */
import type { Rec } from '../records'
import { assistantId } from './assistants'
import { Block, sid } from './ids'
import { noAttachments, pad, treeNode } from './helpers'
import { EMPLOYEE } from './organisation'

export const SUPPLIER_TYPE = { material: sid(Block.supplierType, 1), product: sid(Block.supplierType, 2), productEast: sid(Block.supplierType, 3) }
export const CUSTOMER_TYPE = { retail: sid(Block.customerType, 1), wholesale: sid(Block.customerType, 2) }

export function supplierTypes(): Rec[] {
  return [
    treeNode(Block.supplierType, 1, '原料供应商', 'GL01'),
    treeNode(Block.supplierType, 2, '成品供应商', 'GL02'),
    treeNode(Block.supplierType, 3, '华东成品供应商', 'GL0201', SUPPLIER_TYPE.product, '成品供应商'),
  ]
}

export function customerTypes(): Rec[] {
  return [treeNode(Block.customerType, 1, '零售门店', 'KL01'), treeNode(Block.customerType, 2, '批发商', 'KL02')]
}

/**
 * Supplier n takes entry n − 2, because the first has its own name and address. The 24 cities
 * cover suppliers 2 to 25 exactly.
 */
const cities = ['上海', '北京', '广州', '深圳', '杭州', '南京', '苏州', '成都', '武汉', '西安', '天津', '重庆', '长沙', '青岛', '宁波', '厦门', '福州', '合肥', '郑州', '济南', '昆明', '大连', '无锡', '佛山']

export const SUPPLIER1 = sid(Block.supplier, 1)
/**
 * Raising this needs as many more cities, or the names and addresses of the extra suppliers read
 * "undefined".
 */
export const SUPPLIER_COUNT = 25

/** 25 suppliers, so the lists page; the first carries a tax rate (its arrears are in the books). */
export function suppliers(): Rec[] {
  const out: Rec[] = []
  for (let n = 1; n <= SUPPLIER_COUNT; n++) {
    const first = n === 1
    // Divisibility by 3 is tested before evenness, so 6 is an eastern product supplier, not a
    // plain one; 4 is a product supplier, and 1 and 5 supply materials.
    const typeId = n % 3 === 0 ? SUPPLIER_TYPE.productEast : n % 2 === 0 ? SUPPLIER_TYPE.product : SUPPLIER_TYPE.material
    // The tax rate is 13 for the first supplier, 6 for numbers 4, 8 and so on to 24, and 0 for the
    // others.
    out.push({
      id: sid(Block.supplier, n),
      name: first ? '华联食品供应有限公司' : `${cities[n - 2]}恒通贸易有限公司`,
      code: `GYS${pad(n, 4)}`,
      typeId,
      typeName: typeId === SUPPLIER_TYPE.material ? '原料供应商' : typeId === SUPPLIER_TYPE.product ? '成品供应商' : '华东成品供应商',
      businessUserId: EMPLOYEE.purchaser,
      businessUserName: '张伟',
      taxRate: first ? 13 : n % 4 === 0 ? 6 : 0,
      taxNumber: `91310000MA1K${pad(n, 6)}`,
      bankName: '中国工商银行',
      bankNumber: `6222020000${pad(n, 8)}`,
      address: `${first ? '上海' : cities[n - 2]}市工业园区${n}号`,
      contactName: first ? '周明' : `联系人${n}`,
      // The second supplier has a telephone only, the third neither number.
      phone: n === 3 ? '' : `021-5000${pad(n, 4)}`,
      mobile: n === 2 || n === 3 ? '' : `1370000${pad(n, 4)}`,
      qq: '',
      weChat: '',
      email: '',
      remarks: '',
      ...noAttachments,
    })
  }
  return out
}

export const CUSTOMER1 = sid(Block.customer, 1)

/**
 * Position sets a customer's id, code and grade, and the opening balances pair with the first
 * eleven by position, so append new names at the end.
 */
const customerNames = ['城东便利店', '金桥超市', '阳光批发部', '好邻居连锁', '新华百货', '惠民商行', '星光食品店', '大润发采购部', '乐购生活馆', '万家福超市', '小区团购群', '东方贸易公司']

export function customers(): Rec[] {
  const grades = ['零售客户', '批发客户', 'VIP客户']
  return customerNames.map((name, index) => {
    const n = index + 1
    // Grades repeat every three customers: 1, 4, 7 and 10 are retail, and the two other grades
    // both count as wholesale for the customer type. The name has no influence on it.
    const gradeName = grades[index % 3]
    const wholesale = gradeName !== '零售客户'
    return {
      id: sid(Block.customer, n),
      name,
      code: `KH${pad(n, 4)}`,
      typeId: wholesale ? CUSTOMER_TYPE.wholesale : CUSTOMER_TYPE.retail,
      typeName: wholesale ? '批发商' : '零售门店',
      gradeId: assistantId('customerGrade', gradeName),
      gradeName,
      businessUserId: EMPLOYEE.seller,
      businessUserName: '李娜',
      taxNumber: '',
      bankName: '',
      bankNumber: '',
      address: `上海市浦东新区商城路${n * 10}号`,
      contactName: `店长${n}`,
      phone: '',
      mobile: `1360000${pad(n, 4)}`,
      qq: '',
      weChat: '',
      email: '',
      remarks: '',
      ...noAttachments,
    }
  })
}
