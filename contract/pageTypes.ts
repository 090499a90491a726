/** Window settings of one page, as the page table gives them. Absent fields take the window defaults. */
export interface PageStyle {
  /** Title shown in a platform title bar; absent or empty shows none. */
  title?: string
  /** 'custom': the page draws its own navigation bar; the platform shows no bar and no title. */
  navigationStyle?: 'custom' | 'default'
  /**
   * Look of the platform title bar: the platform's own look, or the business face's blue bar
   * (`businessTitleBar` colours). Absent: no platform title bar.
   */
  titleBar?: 'platform' | 'blue'
  /** Colour of the title and status-bar text ("black", "white" or a colour). */
  navigationBarTextStyle?: string
  /** Colour of the title text when it is given as a colour (for example "#F0F0F0"). */
  titleColor?: string
  navigationBarBackgroundColor?: string
  /** Buttons at the right end of the platform title bar; a tap is handed to the page. */
  titleButtons?: ReadonlyArray<TitleButton>
  /** true on, false off; absent means off. */
  enablePullDownRefresh?: boolean
  /** The page does not bounce at its scroll edges. */
  noBounce?: boolean
  /** The page as a whole does not scroll. */
  disableScroll?: boolean
  /** No scroll indicator. */
  hideScrollBar?: boolean
}

/** A button at the right end of the platform title bar. */
export interface TitleButton {
  text: string
  fontSize?: string
  /** Width in layout units, written as "<n>rpx" (750 units span the window). */
  width?: string
}

export interface PageRecord {
  /** Route with a leading "/", such as "/pages/index/index". */
  path: string
  /** True only on the entry page: the back key there leaves the app. */
  exitOnBack?: boolean
  style: PageStyle
}

export interface AppPageTable {
  /** The routes without leading "/", entry page first. */
  pages: readonly string[]
  entryPagePath: string
  window: Required<Pick<PageStyle, 'title' | 'navigationBarTextStyle' | 'navigationBarBackgroundColor'>> & {
    backgroundColor: string
    navigationStyle: 'custom' | 'default'
  }
  tabBar: 'drawn'
  darkMode: false
  appName: string
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  /** The start screen stays up until the entry page has been drawn; nothing closes it on a timer. */
  startScreen?: { untilEntryPageDrawn: true; autoClose: false }
  /** The responsive length unit: `span` units across the window, computed on `wideBaseWidth` px beyond `maxWindowWidth` px. */
  layoutUnit?: { span: number; maxWindowWidth: number; wideBaseWidth: number }
}
