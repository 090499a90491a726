/*
 * Checks the conversion between a stored code rule and its form, and the checks made before
 * saving. Each case lays a few changed fields over `RULE`, so the untouched fields are also proved
 * to survive the round trip.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { formFromRule, PREFIX_EMPTY, PREVIEW_EMPTY, ruleFromForm, saveRefusal } from './codeRuleForm'

const RULE = { id: 'r1', enabled: true, functionId: 'f1', prefix: 'CG', separatorChar: '-', dateFormat: 'yyyyMMdd', suffixLen: 4, enableEditOrderCode: true, enableTypeCodePrefix: false, previewCode: 'CG-20240101-0001' }

describe('code rule form codes and labels', () => {
  // For `null`, the form holds the empty code, shows "无" and sends the empty text. `ddMMyyyy`
  // matches no option, so it serves as its own label.
  it.each([
    [{ separatorChar: '', dateFormat: '' }, ['无', '无'], { separatorChar: '', dateFormat: '' }],
    [{ separatorChar: null, dateFormat: undefined }, ['无', '无'], { separatorChar: '', dateFormat: '' }],
    [{ separatorChar: '#', dateFormat: 'yyyy-MM' }, ['#', '年-月'], { separatorChar: '#', dateFormat: 'yyyy-MM' }],
    [{ separatorChar: '/', dateFormat: 'ddMMyyyy' }, ['/', 'ddMMyyyy'], { separatorChar: '/', dateFormat: 'ddMMyyyy' }],
  ])('should show %j as its labels and send it back as codes', (codes, labels, sent) => {
    const form = formFromRule({ ...RULE, ...codes })
    expect([form.separatorChar, form.dateFormat]).toEqual(labels)
    expect(ruleFromForm(form)).toEqual({ ...RULE, ...sent })
  })

  it('should send a reactive form without its page-only fields', () => {
    const sent = ruleFromForm(reactive(formFromRule(RULE)))
    expect(sent).toEqual(RULE)
    // Needed besides `toEqual`, which overlooks keys whose value is undefined.
    expect(sent).not.toHaveProperty('separatorCharValue')
  })

  // With both fields empty the prefix is reported, since it is checked first.
  it.each([
    [{ prefix: '' }, PREFIX_EMPTY],
    [{ prefix: '', previewCode: '' }, PREFIX_EMPTY],
    [{ previewCode: '' }, PREVIEW_EMPTY],
    [{}, undefined],
  ])('should refuse a save of %j with %j', (change, refusal) => {
    expect(saveRefusal({ ...RULE, ...change })).toBe(refusal)
  })
})
