/**
 * The endpoint catalogue `$http`: one flat table of named server operations. The request layers
 * and the operation groups are added to it group by group.
 */
export type Operation = (arg?: unknown, loading?: boolean) => Promise<unknown>

export const $http: Record<string, Operation> = {}
