/**
 * The balance page's links as a table, and the mall picture host that fixed pictures of the
 * wallet pages come from.
 */
import { settings } from '@/config/settings'
import { Cache } from '@/utils/cache'

export interface WalletLink {
  caption: string
  url: string
  icon: string
  /** Shown only while the buyer's mall account allows recharges. */
  rechargeOnly?: boolean
}

export const WALLET_LINKS: readonly WalletLink[] = [
  { caption: '账单记录', url: '/pages/shop/my/user_bill/index?type=all', icon: 'balance-list-o' },
  { caption: '消费记录', url: '/pages/shop/my/user_bill/index?type=expenditure', icon: 'shopping-cart-o' },
  { caption: '充值记录', url: '/pages/shop/my/user_bill/index?type=income', icon: 'gold-coin-o', rechargeOnly: true },
  { caption: '积分中心', url: '/pages/shop/my/user_integral/index', icon: 'points' },
]

export const walletLinks = (rechargeSwitch: unknown): WalletLink[] => WALLET_LINKS.filter((link) => !link.rechargeOnly || Boolean(rechargeSwitch))

/** A figure of the statistics, 0 while missing. */
export const figure = (value: unknown): string | number => (value === undefined || value === null || value === '' ? 0 : (value as string | number))

/** A fixed picture on the mall's picture host. */
export const mallPicture = (name: string): string => `${String(Cache.get('imgHost') || settings.imageHost || '/api/shop/picture/')}${name}`
