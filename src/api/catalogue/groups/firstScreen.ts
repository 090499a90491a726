/**
 * The operations the business home calls as it opens: its card switches, card list and card
 * rights. The entry holds these rows, so those calls go out without waiting for the other rows'
 * chunk; their groups take them from here. (The mall home's first rows stay with the others: the
 * chunk comes with its code, and holding them in the entry too gained nothing measurable while
 * every screen would carry them.)
 * Written as plain rows (a GET with the argument as its query, or as the last path segment), since
 * the row constructors stay with the other rows.
 */
import type { OperationSpec } from '../operation'
import type { ButtonGrant } from '../replies'

const get = <R = unknown>(path: string, kind: 'query' | 'path'): OperationSpec<'loading', R> => ({ method: 'GET', path, place: { kind }, shape: 'loading' })

export const firstScreenRows = {
  getDashboardUserConfig: get('/app/dashboard/getDashboardUserConfig', 'query'),
  getDashboardAppUserConfig: get('/app/dashboard/getDashboardAppUserConfig', 'query'),
  getUserMenuButtonAuth: get<ButtonGrant[]>('/app/auth/getUserMenuButtonAuth/', 'path'),
}
