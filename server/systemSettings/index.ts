/**
 * The stand-in's system settings: the account set's configuration, the function trees, code rules
 * and custom fields. Reads are open to every member of the company; each change needs the
 * add-and-edit button of the menu its page shows it under.
 */
import { TENANT_ACCOUNTS } from '../accounts'
import type { Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject } from '../input'
import { requireMember } from '../rights'
import type { Router } from '../router'
import { checkedRuleParts, ruleOf, sampleCode, storeRule, today, updatedRule } from './codeRules'
import { checkedConfiguration } from './configuration'
import { addCustomField, assistantTypeTree, customFieldList } from './customFields'
import { functionById, functionCategories } from './functions'

/** The kinds of function tree the settings ask for; both list the same functions. */
const TREE_KINDS = ['codeRule', 'customField']

export function registerSystemSettings(router: Router, ctx: Ctx): void {
  const { store } = ctx

  router.get('/api/system/mervoConfig/getConfig', (req) => {
    const { session } = requireMember(ctx, req)
    // The clone keeps the reply apart from the stored object; an account without a configuration
    // gets {}.
    return api(structuredClone(store.get(TENANT_ACCOUNTS).get(session.tenantAccountId)?.config ?? {}))
  })

  router.post('/api/system/mervoConfig/setConfig', (req) => {
    const { session } = requireMember(ctx, req)
    const account = store.get(TENANT_ACCOUNTS).get(session.tenantAccountId)
    if (!account) throw new Refusal('账套不存在')
    // The check throws before the assignment, so a refused body leaves the old configuration in
    // place. An accepted one replaces it whole: a key left out of the body is gone.
    account.config = checkedConfiguration(req.body)
    return api(null, '保存成功')
  })

  router.get('/api/system/mervoConfig/getFunctionCategoryTree/:kind', (req) => {
    requireMember(ctx, req)
    if (!TREE_KINDS.includes(req.params.kind)) throw new Refusal('字段 kind 只能是 codeRule 或 customField')
    // Categories are the roots, with a null parentId, and functions are leaves that point back to
    // them. Only id and name are copied, so table names and code prefixes stay out of the reply.
    return api(
      functionCategories().map((c) => ({
        id: c.id,
        name: c.name,
        parentId: null,
        children: c.functions.map((f) => ({ id: f.functionId, name: f.name, parentId: c.id, children: [] })),
      })),
    )
  })

  const knownFunction = (functionId: string) => {
    const fn = functionById(functionId)
    if (!fn) throw new Refusal('功能不存在')
    return fn
  }

  router.get('/api/codeRule/getCodeRule/:functionId', (req) => {
    const { book } = requireMember(ctx, req)
    // For a function whose rule was never saved this computes the seed rule without storing it.
    return api(ruleOf(book, knownFunction(req.params.functionId)))
  })

  router.post('/api/codeRule/getCodePreview', (req) => {
    requireMember(ctx, req)
    // The sample has serial 1 whatever records exist: prefix "GYS", no separator, no date and
    // length 3 give "GYS001".
    return api(sampleCode(checkedRuleParts(req.body), today()))
  })

  router.put('/api/codeRule/updateCodeRule/:functionId', (req) => {
    const { book } = requireMember(ctx, req)
    const current = ruleOf(book, knownFunction(req.params.functionId))
    // The first save stores the seed rule's id and function id along with the changes, and from
    // then on ruleOf finds the stored row.
    storeRule(book, updatedRule(current, req.body))
    return api(null, '保存成功')
  })

  router.get('/api/menuFunctionFieldUser/getCustomFieldList', (req) => {
    const { book } = requireMember(ctx, req)
    return api(customFieldList(book, req.query))
  })

  router.post('/api/menuFunctionFieldUser/addCustomField', (req) => {
    const { book } = requireMember(ctx, req)
    // The id maker is passed as a function, so a refused field uses up no id.
    addCustomField(book, bodyObject(req.body), () => store.newId())
    return api(null, '保存成功')
  })

  router.get('/api/assistantType/Selector/All', (req) => {
    const { book } = requireMember(ctx, req)
    return api({ list: assistantTypeTree(book) })
  })
}
