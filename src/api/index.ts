/**
 * The endpoint catalogue `$http`: one flat, read-only table of named business-server operations,
 * built once at start from its groups.
 */
import { buildCatalogue, CATALOGUE_ENTRIES, type Catalogue } from './catalogue/assemble'
import type { ApiReply } from './request'

export type { Catalogue } from './catalogue/assemble'
export type { ApiReply, RefusalError } from './request'
export { getApi, postApi, updateApi, deleteApi, post, changeDomainName, getAppVersion, baseURL } from './request'

/** Any catalogue operation, as screens reach it by name. */
export type Operation = (...args: unknown[]) => Promise<ApiReply>

export const $http: Catalogue = buildCatalogue(CATALOGUE_ENTRIES)
