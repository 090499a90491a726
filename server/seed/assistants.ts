import { AssistantTypeConfig } from '@contract/assistantType'
import type { Rec } from '../records'
import { Block, sid } from './ids'
import { ROOT } from './helpers'

/** The fixed ids of the six built-in assistant families: the app's own table. */
export const AssistantType = AssistantTypeConfig

const typeNames: Record<keyof typeof AssistantType, string> = {
  inStockType: '入库类型',
  customerGrade: '客户等级',
  settlementType: '结算方式',
  expenseType: '支出类别',
  incomeType: '收入类别',
  outStockType: '出库类型',
}

const recordNames: Record<keyof typeof AssistantType, string[]> = {
  inStockType: ['盘盈入库', '赠品入库', '其他入库'],
  customerGrade: ['零售客户', '批发客户', 'VIP客户'],
  settlementType: ['现金', '银行转账', '微信支付', '支付宝'],
  expenseType: ['运输费', '装卸费', '办公费'],
  incomeType: ['利息收入', '租金收入'],
  outStockType: ['领用出库', '报损出库', '其他出库'],
}

/**
 * A sub-category of the customer grades whose id is contained in its parent's id, so that a
 * picker that matched ids by containment instead of equality would show.
 */
export const MEMBER_GRADE_TYPE = AssistantType.customerGrade.slice(1)

export function assistantTypes(): Rec[] {
  const builtIn = (Object.keys(AssistantType) as (keyof typeof AssistantType)[]).map((key, index) => ({
    id: AssistantType[key],
    name: typeNames[key],
    code: key,
    parentId: ROOT,
    parentName: '',
    sort: index + 1,
    remarks: '',
  }))
  return [...builtIn, { id: MEMBER_GRADE_TYPE, name: '会员等级', code: 'memberGrade', parentId: AssistantType.customerGrade, parentName: typeNames.customerGrade, sort: builtIn.length + 1, remarks: '' }]
}

/** Assistant records, numbered in a fixed order so their ids never move. */
export function assistants(): Rec[] {
  const out: Rec[] = []
  let n = 0
  for (const key of Object.keys(AssistantType) as (keyof typeof AssistantType)[]) {
    recordNames[key].forEach((name, index) => {
      n += 1
      out.push({
        id: sid(Block.assistant, n),
        name,
        code: `${key.slice(0, 2).toUpperCase()}${String(index + 1).padStart(3, '0')}`,
        typeId: AssistantType[key],
        typeName: typeNames[key],
        remarks: '',
        picUrlList: '[]',
        fileUrlList: '[]',
      })
    })
  }
  return out
}

export function assistantId(key: keyof typeof AssistantType, name: string): string {
  const found = assistants().find((a) => a.typeId === AssistantType[key] && a.name === name)
  if (!found) throw new Error(`no seed assistant ${key}/${name}`)
  return found.id
}
