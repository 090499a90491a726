/**
 * The three costing methods of the cost settings, each a group of two choices of which only the
 * first can be picked. The group holds the stored code itself: a code outside the two shows no
 * choice and goes back as stored unless the user picks.
 */

export interface MethodChoice {
  code: string
  text: string
}

export interface CostMethod {
  key: 'inventoryCalcMethod' | 'costCalculateMethod' | 'goodsCostCalMode'
  label: string
  choices: readonly [MethodChoice, MethodChoice]
}

export const COST_METHODS: readonly CostMethod[] = [
  { key: 'inventoryCalcMethod', label: '成本核算方法', choices: [{ code: 'average', text: '移动加权平均法' }, { code: 'fifo', text: '先进先出法' }] },
  { key: 'costCalculateMethod', label: '仓库核算维度', choices: [{ code: 'totalWarehouse', text: '总仓核算' }, { code: 'everyWarehouse', text: '分仓核算' }] },
  { key: 'goodsCostCalMode', label: '商品核算维度', choices: [{ code: 'costCalGroupBySpu', text: '商品维度' }, { code: 'costCalGroupBySku', text: '商品+辅助属性维度' }] },
]

/** Only the first choice of a group can be picked. */
export const isPickable = (method: CostMethod, code: string): boolean => method.choices[0].code === code
