/*
 * Checks the user form as plain data, without mounting a page: which message stops it, what an add
 * and an update send, and how a loaded record is turned into form fields.
 */
import { describe, expect, it } from 'vitest'
import { blankUser, userFromReply, userRefusal, userToSend, type UserForm } from './userForm'

/**
 * Complete enough for an add to pass, so a case that overrides one field fails because of that
 * field alone.
 */
const filled = (fields: Partial<UserForm> = {}): UserForm => ({ ...blankUser(), mobile: '13900000001', code: '123456', name: '新同事', roleId: 'r2', roleName: '业务员', ...fields })

describe('userForm checks', () => {
  // Required rows are checked in order, so an empty mobile and name together give the mobile
  // message. A code of ' ' counts as empty because values are trimmed first. `as const` keeps
  // 'add' and 'edit' as literal types.
  it.each([
    ['an empty mobile', { mobile: '' }, 'add', '请输入手机号'],
    ['an empty code when adding', { code: ' ' }, 'add', '请输入验证码'],
    ['an empty nickname', { name: '' }, 'add', '请输入昵称'],
    ['no role', { roleId: '' }, 'add', '请选择角色'],
    ['a short mobile when adding', { mobile: '1390000' }, 'add', '请输入正确的手机号'],
    ['a sort code that is no whole number', { sortCode: '1.5' }, 'add', '排序只能填写数字'],
    ['the first missing row of several', { mobile: '', name: '' }, 'add', '请输入手机号'],
    ['no code when editing', { code: '' }, 'edit', undefined],
    ['everything given', {}, 'add', undefined],
  ] as const)('should say %s stops the form', (_case, fields, type, message) => {
    expect(userRefusal(filled(fields), type)).toBe(message)
  })
})

describe('userForm sending', () => {
  it('should add with the code and without an id, and update the whole record without a code', () => {
    // The text '3' is sent as the number 3. `extra` has no row in the form and must survive an
    // update through the rest spread.
    const form = filled({ id: '1790000000000000007', sortCode: '3', extra: 'kept' })
    expect(userToSend(form, 'add')).not.toHaveProperty('id')
    expect(userToSend(form, 'add')).toMatchObject({ code: '123456', sortCode: 3 })
    const update = userToSend(form, 'edit')
    expect(update).not.toHaveProperty('code')
    expect(update).toMatchObject({ id: '1790000000000000007', mobile: '13900000001', extra: 'kept', sortCode: 3 })
  })

  it('should read a loaded account with its flag and ids as texts', () => {
    // The number 6 becomes '6', and the absent deptName becomes ''.
    expect(userFromReply({ id: '1790000000000000006', mobile: '13800000006', name: '赵店员', roleId: '1', enabled: false, sortCode: 6, isAdministrator: false })).toMatchObject({
      id: '1790000000000000006',
      roleId: '1',
      enabled: false,
      sortCode: '6',
      deptName: '',
      isAdministrator: false,
    })
  })
})
