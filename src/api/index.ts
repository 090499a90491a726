/**
 * The endpoint catalogue `$http`: one flat, read-only table of named business-server operations.
 * Every name is there from the start; the operations' rows load on the first call.
 */
import { catalogueNames, lazyCatalogue, loadCatalogue } from './catalogue'
import type { Catalogue } from './catalogue/assemble'
import type { ApiReply } from './request'

export type { Catalogue } from './catalogue/assemble'
export type { ApiReply, RefusalError } from './request'
export { getApi, postApi, updateApi, deleteApi, post, changeDomainName, getAppVersion, baseURL } from './request'

/** Any catalogue operation, as screens reach it by name. */
export type Operation = (...args: unknown[]) => Promise<ApiReply>

const lazy = lazyCatalogue(catalogueNames, loadCatalogue)

export const $http: Catalogue = lazy.catalogue

/** Resolves once the operations are loaded (tests that count requests right after a mount wait for it). */
export const catalogueReady: () => Promise<void> = lazy.ready
