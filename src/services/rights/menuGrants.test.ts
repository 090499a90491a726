/*
 * Runs both grant loaders against stubbed requests and checks the object each was handed, since
 * they resolve to nothing and report by writing into it. The cases cover failed or unusable
 * replies, a missing menu id, and entries that are not valid grants.
 */
import { describe, expect, it, vi } from 'vitest'
import { getHeadFieldList, searchButtonAuth, type HeaderFieldState } from './menuGrants'

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })
const blank = (): HeaderFieldState => ({ headerFieldList: [], mainTableColumnLabelPropDict: {}, dataRule: {} })

describe('menuGrants header fields', () => {
  it('should leave the state as it was when the load fails or answers no list', async () => {
    const state = blank()
    // With a rule already present, the comparison would fail if a bad load cleared `dataRule`.
    state.dataRule.code = [{ required: true, message: '请输入单据编号', trigger: 'change' }]
    // The loader writes into `state` itself, so the comparison needs a deep copy.
    const before = structuredClone(state)
    const ask = vi.fn().mockRejectedValueOnce({ message: '参数错误' }).mockReturnValueOnce(ok(null)).mockReturnValueOnce(Promise.resolve({ code: 401, msg: '', data: [] }))
    for (let i = 0; i < 3; i++) await getHeadFieldList({ getUserFunctionMenuFieldConfig: ask }, 'menu', state)
    expect(ask).toHaveBeenCalledTimes(3)
    expect(state).toEqual(before)
  })

  it.each([undefined, ''])('should ask nothing when the pcMenuId is %j', async (pcMenuId) => {
    const ask = vi.fn()
    await getHeadFieldList({ getUserFunctionMenuFieldConfig: ask }, pcMenuId, blank())
    expect(ask).not.toHaveBeenCalled()
  })
})

describe('menuGrants buttons', () => {
  it('should add the granted codes to the map it is given, skipping entries without a text code', async () => {
    const buttonAuth: Record<string, true> = { btn_backup: true }
    // `7` fails the text check, and `null` gets through the loop by optional chaining.
    const ask = vi.fn().mockReturnValue(ok([{ code: 'btn_remove' }, { code: 7 }, null, {}]))
    // The id stays text because a number cannot hold these 19 digits exactly.
    await searchButtonAuth({ getUserMenuButtonAuth: ask }, '1800000000000000001', buttonAuth)
    expect(ask).toHaveBeenCalledWith('1800000000000000001', false)
    expect(buttonAuth).toEqual({ btn_backup: true, btn_remove: true })
  })

  it('should ask nothing for a screen without a menu', async () => {
    const ask = vi.fn()
    await searchButtonAuth({ getUserMenuButtonAuth: ask }, undefined, {})
    expect(ask).not.toHaveBeenCalled()
  })
})
