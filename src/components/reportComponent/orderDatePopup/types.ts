import type { OrderDateData } from '@/utils/date'

/** What a report may call on the date popup through its ref. */
export interface OrderDatePopupExpose {
  /** Opens the panel showing the given preset, or "当月" when it is empty. */
  init(preset?: OrderDateData | Record<string, never> | null): void
}
