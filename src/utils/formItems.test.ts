/*
 * Covers reading and writing record fields through Vue's reactivity, and putting a recomputed
 * goods line back into its list. The line cases also read the shared toast state to tell an
 * accepted figure from a refused one.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive, watch } from 'vue'
import { hideToast, toastState } from '@/platform/feedback'
import { getFormItemValue, recalEachItem, recalculateLine, updateFormItemValue } from './formItems'

describe('formItems record fields', () => {
  it('should let a screen observe a slot that the record did not have before', async () => {
    const formData = reactive<Record<string, unknown>>({})
    const seen: unknown[] = []
    // The getter reads `num3` while it is still absent; the reactive proxy tracks that read too,
    // so adding the key later triggers the watcher.
    watch(() => formData.num3, (value) => seen.push(value))
    updateFormItemValue(formData, 'num3', '1.50')
    // Watchers run in a batch after the change, so `seen` is still empty until the tick has
    // passed.
    await nextTick()
    expect(seen).toEqual(['1.50'])
    expect(getFormItemValue(formData, 'num3')).toBe('1.50')
  })

  it('should read nothing and write nothing when the host has no record', () => {
    expect(getFormItemValue(undefined, 'num1')).toBeUndefined()
    expect(() => updateFormItemValue(undefined, 'num1', 1)).not.toThrow()
  })
})

describe('formItems line recalculation', () => {
  const places = { numDecimal: 2, amountDecimal: 2 }

  it('should put the recomputed row back at its index and leave a missing list alone', () => {
    const row = { num: 2, taxRate: 0, discountRate: 0 }
    const formData: Record<string, unknown> = { orderDetails2: [{ first: true }, { stale: true }] }
    recalEachItem(formData, 5, row, 1, 'price', 'orderDetails2', places)
    // The row is computed in place, 2 × 5 = 10, and takes the slot of the stale one; its neighbour
    // stays as it was.
    expect(formData.orderDetails2).toEqual([{ first: true }, expect.objectContaining({ price: 5, amount: 10 })])
    // The row is still computed without a list, so a spread copy keeps the first row out of it.
    expect(() => recalEachItem(formData, 5, { ...row }, 0, 'price', 'orderDetails1', places)).not.toThrow()
    expect(formData).not.toHaveProperty('orderDetails1')
  })

  it('should answer undefined without a message when the figure is accepted', () => {
    // The toast state is shared by the module, so an earlier message must be cleared before its
    // absence can prove anything.
    hideToast()
    expect(recalculateLine(3, { num: 1, taxRate: 0, discountRate: 0 }, 'price', places)).toBeUndefined()
    expect(toastState.visible).toBe(false)
  })
})
