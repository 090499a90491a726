/*
 * Builds the department tree and the staff who belong to it. Ids come from a block and a number,
 * so the constants and the record builders agree as long as both use the same number. Other seeds
 * point at departments and employees through those constants and repeat the display name beside
 * each id.
 */
import type { Rec } from '../records'
import { Block, sid } from './ids'
import { noAttachments, treeNode } from './helpers'

export const DEPT = {
  root: sid(Block.dept, 1),
  purchase: sid(Block.dept, 2),
  sale: sid(Block.dept, 3),
  stock: sid(Block.dept, 4),
  finance: sid(Block.dept, 5),
  saleEast: sid(Block.dept, 6),
}

/** A root company node with departments on two levels below it. */
export function departments(): Rec[] {
  // Each number repeats the one DEPT uses for that department; change them together, or employees
  // refer to the wrong node.
  return [
    treeNode(Block.dept, 1, '总公司', 'D01'),
    treeNode(Block.dept, 2, '采购部', 'D0101', DEPT.root, '总公司'),
    treeNode(Block.dept, 3, '销售部', 'D0102', DEPT.root, '总公司'),
    treeNode(Block.dept, 4, '仓储部', 'D0103', DEPT.root, '总公司'),
    treeNode(Block.dept, 5, '财务部', 'D0104', DEPT.root, '总公司'),
    treeNode(Block.dept, 6, '华东销售组', 'D010201', DEPT.sale, '销售部'),
  ]
}

/**
 * Row order matters: position gives the id, EMPLOYEE points at the first three rows, and the
 * contact exceptions below go by position too. Add new people at the end.
 */
const staff: Array<[string, string, keyof typeof DEPT, string]> = [
  ['张伟', 'ZY001', 'purchase', '13900000001'],
  ['李娜', 'ZY002', 'sale', '13900000002'],
  ['王强', 'ZY003', 'stock', '13900000003'],
  ['刘洋', 'ZY004', 'finance', '13900000004'],
  ['陈静', 'ZY005', 'saleEast', '13900000005'],
  ['赵磊', 'ZY006', 'sale', '13900000006'],
]

/**
 * Copied into each employee as deptName, so a renamed department has to change here and in
 * departments(). The Record type makes a key added to DEPT without a name a type error.
 */
const deptNames: Record<keyof typeof DEPT, string> = {
  root: '总公司',
  purchase: '采购部',
  sale: '销售部',
  stock: '仓储部',
  finance: '财务部',
  saleEast: '华东销售组',
}

export const EMPLOYEE = { purchaser: sid(Block.employee, 1), seller: sid(Block.employee, 2), keeper: sid(Block.employee, 3) }

export function employees(): Rec[] {
  return staff.map(([name, code, dept, mobile], index) => ({
    id: sid(Block.employee, index + 1),
    name,
    code,
    deptId: DEPT[dept],
    deptName: deptNames[dept],
    // The fourth employee has a telephone only, the fifth neither number.
    mobile: index === 3 || index === 4 ? '' : mobile,
    phone: index === 3 ? '021-60000004' : '',
    remarks: '',
    ...noAttachments,
  }))
}
