/*
 * Checks each row of the category table against what it has to agree with: the app's page list,
 * the page titles and the operations on `$http`. A kind added without its routes, or with an
 * operation name `$http` lacks, fails here under its own code.
 */
import { describe, expect, it } from 'vitest'
import { $http } from '@/api'
import { appPageTable, pageWindowSettings } from '@contract/pages'
import { detailsConfigData, listConfigData } from '@/components/BasicTypeTreeComponents/configData'
import { CATEGORY_KINDS, categoryKindOf } from './categoryKinds'

describe('category kinds', () => {
  it.each(CATEGORY_KINDS.map((kind) => [kind.entry.code, kind]))('should give %s two routes, a menu id and operations the catalogue holds', (code, kind) => {
    expect(appPageTable.pages).toEqual(expect.arrayContaining([`pages/basic/${code}/list`, `pages/basic/${code}/details`]))
    expect(kind.entry.appMenuId).toMatch(/^\d{18}$/)
    const details = detailsConfigData(kind, $http)
    for (const member of ['treeListApi', 'detailsApi', 'addApi', 'updateApi', 'deleteApi'] as const) expect(details[member]).toBeTypeOf('function')
    expect(details).toMatchObject({ code, name: kind.entry.name, id: '', type: '' })
    // List pages are given no delete operation; only the details configuration carries it.
    expect(listConfigData(kind, $http)).not.toHaveProperty('deleteApi')
    const title = pageWindowSettings.find((row) => row.path === `/pages/basic/${code}/details`)?.style.title
    // A page without a settings row gives an undefined title, so it fails here too.
    expect(title).toBe(kind.entry.name)
  })

  it('should know eight kinds, departments among them as 组织', () => {
    expect(CATEGORY_KINDS).toHaveLength(8)
    expect(categoryKindOf('dept')?.entry.name).toBe('组织')
    expect(categoryKindOf('unitType')).toBeUndefined()
  })
})
