import type { Rec } from '../records'
import { Block, sid } from './ids'
import { noAttachments, treeNode } from './helpers'

/** Units, brands, projects and fund accounts with their categories. */

export const UNIT = {
  bag: sid(Block.unit, 1),
  box: sid(Block.unit, 2),
  carton: sid(Block.unit, 3),
  bottle: sid(Block.unit, 4),
  kg: sid(Block.unit, 5),
  piece: sid(Block.unit, 6),
}

export const unitNames: Record<string, string> = {
  [UNIT.bag]: '包',
  [UNIT.box]: '盒',
  [UNIT.carton]: '箱',
  [UNIT.bottle]: '瓶',
  [UNIT.kg]: '千克',
  [UNIT.piece]: '件',
}

export function unitTypes(): Rec[] {
  return [treeNode(Block.unitType, 1, '计数单位', 'DW01'), treeNode(Block.unitType, 2, '重量单位', 'DW02')]
}

export function units(): Rec[] {
  return Object.entries(unitNames).map(([id, name], index) => ({
    id,
    name,
    code: `DW${String(index + 1).padStart(3, '0')}`,
    typeId: name === '千克' ? sid(Block.unitType, 2) : sid(Block.unitType, 1),
    typeName: name === '千克' ? '重量单位' : '计数单位',
    remarks: '',
    ...noAttachments,
  }))
}

export const BRAND = { hualian: sid(Block.brand, 1), youpin: sid(Block.brand, 2), xianfeng: sid(Block.brand, 3) }

export function brandTypes(): Rec[] {
  return [treeNode(Block.brandType, 1, '国产品牌', 'PP01'), treeNode(Block.brandType, 2, '进口品牌', 'PP02')]
}

export function brands(): Rec[] {
  const home = { typeId: sid(Block.brandType, 1), typeName: '国产品牌', remarks: '', ...noAttachments }
  return [
    { id: BRAND.hualian, name: '华联', code: 'PP001', ...home },
    { id: BRAND.youpin, name: '优品', code: 'PP002', ...home },
    { id: BRAND.xianfeng, name: '鲜丰', code: 'PP003', typeId: sid(Block.brandType, 2), typeName: '进口品牌', remarks: '', ...noAttachments },
  ]
}

export function projectTypes(): Rec[] {
  return [treeNode(Block.projectType, 1, '营销项目', 'XM01'), treeNode(Block.projectType, 2, '工程项目', 'XM02')]
}

export const PROJECT1 = sid(Block.project, 1)

export function projects(): Rec[] {
  return [
    { id: PROJECT1, name: '春季促销', code: 'XM001', typeId: sid(Block.projectType, 1), typeName: '营销项目', remarks: '', ...noAttachments },
    { id: sid(Block.project, 2), name: '门店改造', code: 'XM002', typeId: sid(Block.projectType, 2), typeName: '工程项目', remarks: '', ...noAttachments },
  ]
}

export const ACCOUNT = { cash: sid(Block.account, 1), bank: sid(Block.account, 2), wechat: sid(Block.account, 3), pettyCash: sid(Block.account, 4) }

/**
 * The fund accounts with their opening balances. Their balances are what the books make of them: the
 * seed's approved documents pay 96 out of and receive 100 into the bank account, so it stands at
 * 186500, and the accounts hold 192820 in all.
 */
export function fundAccounts(): Rec[] {
  const base = { remarks: '', ...noAttachments }
  return [
    { id: ACCOUNT.cash, name: '现金', code: 'ZH001', type: 'cash', accountType: 'cash', bankName: '', bankNumber: '', beginAmount: 5000, ...base },
    { id: ACCOUNT.bank, name: '工商银行基本户', code: 'ZH002', type: 'bank', accountType: 'bank', bankName: '中国工商银行', bankNumber: '6222020000000001', beginAmount: 186496, ...base },
    { id: ACCOUNT.wechat, name: '微信收款', code: 'ZH003', type: 'other', accountType: 'other', bankName: '', bankNumber: '', beginAmount: 1320, ...base },
    // A cash box not used yet: its balance is 0, so the account list shows no balance line.
    { id: ACCOUNT.pettyCash, name: '备用金', code: 'ZH004', type: 'cash', accountType: 'cash', bankName: '', bankNumber: '', beginAmount: 0, ...base },
  ]
}
