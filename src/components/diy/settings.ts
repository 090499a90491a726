/**
 * The settings shapes of the decorated blocks, read tolerantly: a block's settings come from the
 * decoration as they were saved, so a missing or mistyped field reads as empty.
 */
import { isPageRoute } from '@contract/pages'
import { navigateTo } from '@/platform/router'

export type BlockConfig = Record<string, unknown>

export interface GoodsCell {
  id: string
  image?: string
  storeName?: string
  price?: string | number
}

export interface LinkCell {
  title?: string
  image?: string
  link?: string
}

export const text = (config: BlockConfig | undefined, field: string): string => {
  const value = config?.[field]
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

export const num = (config: BlockConfig | undefined, field: string, fallback: number): number => {
  const value = Number(config?.[field])
  return Number.isFinite(value) ? value : fallback
}

export function listOf<T = BlockConfig>(config: BlockConfig | undefined, field = 'list'): T[] {
  const value = config?.[field]
  return Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : []
}

/** A colour the decoration chose, when it spells one. */
export const colour = (value: string) => (/^#[0-9a-f]{3,8}$/i.test(value) ? value : undefined)

/** Opens a block's link; only routes of the page table open, other addresses are left alone. */
export function openLink(url: unknown): void {
  if (typeof url === 'string' && url !== '' && isPageRoute(url)) navigateTo(url).catch(() => undefined)
}

/** A picture address the page may show: web or app addresses only. */
export const picture = (url: unknown) => (typeof url === 'string' && /^(https?:\/\/|\/)/i.test(url) ? url : '')
