/*
 * Pins the ids as literal texts, so an accidental edit fails here, and shows why they must not
 * become numbers on their way through a query.
 */
import { describe, expect, it } from 'vitest'
import { AssistantTypeConfig } from './assistantType'

describe('AssistantTypeConfig', () => {
  it('should hold the six family ids as 19-digit texts when read', () => {
    expect(AssistantTypeConfig).toEqual({
      inStockType: '1777825453508194306',
      customerGrade: '1777826719303045122',
      settlementType: '1777826761090895873',
      expenseType: '1777826807043690498',
      incomeType: '1777826848189812737',
      outStockType: '1777837539810439170',
    })
    for (const id of Object.values(AssistantTypeConfig)) expect(id).toMatch(/^\d{19}$/)
  })

  it('should keep an id unchanged through a query when encoded as text', () => {
    // An id near 1.78e18 lies far above 2^53, where neighbouring floats are 256 apart; this one
    // falls between two of them, so a numeric conversion changes its last digits.
    const query = new URLSearchParams({ typeId: AssistantTypeConfig.outStockType }).toString()
    expect(new URLSearchParams(query).get('typeId')).toBe('1777837539810439170')
    // A float cannot hold it: this is what a numeric conversion would lose.
    expect(String(Number(AssistantTypeConfig.outStockType))).not.toBe(AssistantTypeConfig.outStockType)
  })
})
