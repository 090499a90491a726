/**
 * Ids of the built-in assistant-data families, the same in every company and account set.
 * They exceed what a float holds exactly, so they stay texts.
 */
export const AssistantTypeConfig = Object.freeze({
  /** Business types of other in-stock documents. */
  inStockType: '1777825453508194306',
  /** Customer grades. */
  customerGrade: '1777826719303045122',
  /** Settlement ways of settlement-account rows. */
  settlementType: '1777826761090895873',
  /** Expense categories. */
  expenseType: '1777826807043690498',
  /** Income categories. */
  incomeType: '1777826848189812737',
  /** Business types of other out-stock documents. */
  outStockType: '1777837539810439170',
} as const)

export type AssistantTypeId = (typeof AssistantTypeConfig)[keyof typeof AssistantTypeConfig]
