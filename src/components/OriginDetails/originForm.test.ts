/*
 * Runs the opening-balance form rules as plain functions, without mounting a component or faking a
 * server. The page table supplies the real figure rules, controls and checks, so a changed row
 * there can fail these cases as surely as a changed function. The first block covers the computed
 * figure and the presence test it relies on; the second covers field selection, save checks and
 * buttons.
 */
import { describe, expect, it } from 'vitest'
import { ORIGIN_PAGES, originPageOf } from '@/config/originPages'
import { computedFigure, isPresent, originButtons, originFormError, originFormFields } from './originForm'

/**
 * Rows are taken by position, so reordering ORIGIN_PAGES would hand these cases another kind's
 * rules.
 */
const customer = ORIGIN_PAGES[0]
const goods = ORIGIN_PAGES[2]
const balance = customer.figure
const amount = goods.figure

describe('originForm figures', () => {
  // 1.005 is the case that needs exact decimals: as a binary float it lies just under 1.005 and
  // would round to 1 instead of 1.01. The text "abc" counts as present, so its empty result comes
  // from the arithmetic step, not from isPresent.
  it.each([
    [{ originReceivable: '100', originReceived: '30' }, 70],
    [{ originReceivable: '0', originReceived: '30' }, -30],
    [{ originReceivable: '0.3', originReceived: '0.1' }, 0.2],
    [{ originReceivable: '1.005', originReceived: '0' }, 1.01],
    [{ originReceivable: '100', originReceived: '' }, ''],
    [{ originReceivable: '100', originReceived: 0 }, ''],
    [{ originReceivable: 'abc', originReceived: '1' }, ''],
    [{ originReceivable: 120, originReceived: '20' }, 100],
  ])('should give the balance of %j as %j', (record, expected) => {
    // The earlier "55" is no operand, so it must neither alter the result nor survive when an
    // operand is missing.
    expect(computedFigure({ diffOriginReceivable: '55', ...record }, balance, 2)).toBe(expected)
  })

  // A typed "0" is an entry, so the product is the number 0 and not the empty value.
  it.each([
    [{ num: '3', price: '2.5' }, 7.5],
    [{ num: '3', price: '0.1' }, 0.3],
    [{ num: '0', price: '2.5' }, 0],
    [{ num: '3', price: '' }, ''],
  ])('should give the amount of %j as %j', (record, expected) => {
    expect(computedFigure(record, amount, 2)).toBe(expected)
  })

  it.each([
    ['0', true],
    ['', false],
    [0, false],
    [5, true],
    [null, false],
    [undefined, false],
  ])('should count %j as present: %s', (value, present) => {
    expect(isPresent(value)).toBe(present)
  })
})

describe('originForm fields and checks', () => {
  // Both customerCode and createTime are visible yet expected to drop out, through the entry's
  // fixed list; customerTypeName drops out by its own flag.
  const items = [
    { prop: 'customerCode', label: '客户编码', visible: true },
    { prop: 'customerName', label: '客户名称', visible: true },
    { prop: 'originReceivable', label: '期初应收款', visible: true },
    { prop: 'originReceived', label: '期初预收款', visible: true },
    { prop: 'diffOriginReceivable', label: '期初余额', visible: true },
    { prop: 'remarks', label: '备注', visible: true, required: true },
    { prop: 'createTime', label: '创建时间', visible: true },
    { prop: 'customerTypeName', label: '客户类别', visible: false },
    { prop: 'shopName', label: '门店', visible: true },
  ]

  it('should show the visible items outside the fixed list, the partner relabelled and the amounts required', () => {
    const fields = originFormFields(items, customer)
    // Comparing with true turns an absent flag into false, as for diffOriginReceivable.
    expect(fields.map((f) => [f.prop, f.label, f.required === true, f.control])).toEqual([
      ['customerName', '客户', true, 'partner'],
      ['originReceivable', '期初应收款', true, 'operand'],
      ['originReceived', '期初预收款', true, 'operand'],
      ['diffOriginReceivable', '期初余额', false, 'result'],
      ['remarks', '备注', true, 'text'],
      ['shopName', '门店', false, 'label'],
    ])
  })

  // A numeric 0 passes here, though isPresent refuses it for the figure.
  it.each([
    ['customer', {}, '客户不得为空'],
    ['customer', { customerName: '甲' }, '期初应收款不得为空'],
    ['customer', { customerName: '甲', originReceivable: '1' }, '期初预收款不得为空'],
    ['customer', { customerName: '甲', originReceivable: 0, originReceived: '0' }, undefined],
    ['supplier', { supplierName: '乙', originPayable: '5' }, '期初预付款不得为空'],
    ['goods', { spuName: '饼干' }, '仓库不得为空'],
    ['goods', { spuName: '饼干', warehouseId: '1', num: '2' }, '单位成本不得为空'],
    ['goods', { spuName: '饼干', warehouseId: '1', num: '2', price: '1' }, undefined],
  ])('should stop a %s save of %j with %s', (kind, record, message) => {
    // An unknown kind would fall back to no checks and so yield undefined.
    expect(originFormError(record, originPageOf(kind)?.checks ?? [])).toBe(message)
  })

  it.each([
    ['add', ['btn_add_and_edit'], ['save', 'next']],
    ['add', ['btn_remove'], []],
    ['edit', ['btn_remove', 'btn_add_and_edit'], ['delete', 'save']],
    ['edit', ['btn_remove'], ['delete']],
    ['edit', ['btn_add_and_edit'], ['save']],
    ['edit', [], []],
  ])('should give %s mode with %j the buttons %j', (mode, codes, buttons) => {
    // Rights become keys set to true, so the order of codes cannot decide the button order.
    expect(originButtons(mode, Object.fromEntries(codes.map((c) => [c, true as const])))).toEqual(buttons)
  })
})
