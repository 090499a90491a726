/*
 * Checks the add form of custom fields as a chain of pure steps: each `with…` function takes a
 * form and gives the next, and `definitionFromForm` turns the last into what is sent.
 */
import { describe, expect, it } from 'vitest'
import { chosenCategoryId, definitionFromForm, initialCustomFieldForm, LABEL_EMPTY, saveRefusal, TYPE_EMPTY, withCategory, withFieldType } from './customFieldForm'

/**
 * Positions in `FIELD_TYPE_OPTIONS`; reordering that list changes what these tests choose.
 */
const TEXT = 0
const NUMBER = 1
const ASSISTANT = 2

describe('custom field form', () => {
  it('should send 0 places after switching from a number with places to text', () => {
    // The places are set after the type, because `withFieldType` puts them back to 0.
    const form = { ...withFieldType({ ...initialCustomFieldForm(), label: '重量' }, NUMBER), decimalPlace: 2 }
    expect(definitionFromForm(withFieldType(form, TEXT), 'f1')).toMatchObject({ fieldType: 'VARCHAR', decimalPlace: 0 })
  })

  it('should clear the category when another type is chosen, and look for "-1" without one', () => {
    const withGrade = withCategory(withFieldType(initialCustomFieldForm(), ASSISTANT), [{ id: '1777826719303045122', name: '客户等级' }])
    expect(chosenCategoryId(withGrade)).toBe('1777826719303045122')
    const text = withFieldType(withGrade, TEXT)
    expect(definitionFromForm(text, 'f1').assistantTypeId).toBe('')
    expect(chosenCategoryId(text)).toBe('-1')
  })

  it.each([[[]], [[{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }]]])('should keep the category when %j is confirmed', (nodes) => {
    const form = withCategory(withFieldType(initialCustomFieldForm(), ASSISTANT), [{ id: 'a', name: 'A' }])
    // `toBe` demands the same object: unless exactly one node is confirmed, the form is returned
    // untouched.
    expect(withCategory(form, nodes)).toBe(form)
  })

  it.each([
    [{ label: '', fieldTypeValue: 'VARCHAR' }, LABEL_EMPTY],
    [{ label: '车牌号', fieldTypeValue: '' }, TYPE_EMPTY],
    [{ label: '车牌号', fieldTypeValue: 'ASSISTANT' }, undefined],
  ])('should refuse %j with %j', (change, refusal) => {
    expect(saveRefusal(definitionFromForm({ ...initialCustomFieldForm(), ...change }, 'f1'))).toBe(refusal)
  })
})
