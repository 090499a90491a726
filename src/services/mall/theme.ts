/**
 * The mall's colour themes. Every mall screen carries the current theme name on its root as
 * `data-theme`, fixed when the screen is created; the rules in theme.css turn the name into the
 * `--theme-color` variable that theme-coloured parts use. Screens that need the colour as a value
 * (the navigation bar, a control's background) ask `setThemeColor`, which reads the current name
 * at each call.
 */
import { useApp } from '@/services/app/useApp'
import './theme.css'

export const themeColors: Readonly<Record<string, string>> = Object.freeze({
  theme1: '#e93323',
  theme2: '#FE5C2D',
  theme3: '#42CA4D',
  theme4: '#007aff',
  theme5: '#FF448F',
})

/** The main colour of a theme name; no value for a name outside the table. */
export function themeColor(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(themeColors, name) ? themeColors[name] : undefined
}

export interface MallTheme {
  /** The name the screen was created with; its root's `data-theme`. */
  theme: string
  /** The main colour of the current theme name, read now. */
  setThemeColor: () => string | undefined
}

/** For a mall screen's setup: its theme name, kept for the screen's life, and the colour lookup. */
export function useMallTheme(): MallTheme {
  const globalData = useApp().$globalData
  return {
    theme: globalData?.theme ?? '',
    setThemeColor: () => themeColor(globalData?.theme),
  }
}
