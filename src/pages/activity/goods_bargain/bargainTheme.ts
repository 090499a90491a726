/**
 * The bargain list's header picture and colours per mall theme; a theme outside the table keeps
 * the first theme's picture and the start colours.
 */
const HEADERS = 'crmebimage/perset/bargain_header/'

export interface BargainLook {
  backBg: string
  countDownColor: string
  navBgColor: string
}

const LOOKS: Readonly<Record<string, BargainLook>> = {
  theme1: { backBg: `${HEADERS}bargain_header1.jpg`, countDownColor: '#e93323', navBgColor: '#e93323' },
  theme2: { backBg: `${HEADERS}bargain_header2.jpg`, countDownColor: '#FE5C2D', navBgColor: '#FE5C2D' },
  theme3: { backBg: `${HEADERS}bargain_header3.jpg`, countDownColor: '#42CA4D', navBgColor: '#42CA4D' },
  theme4: { backBg: `${HEADERS}bargain_header4.jpg`, countDownColor: '#007aff', navBgColor: '#007aff' },
  theme5: { backBg: `${HEADERS}bargain_header5.jpg`, countDownColor: '#FF448F', navBgColor: '#FF448F' },
}

const START: BargainLook = { backBg: `${HEADERS}bargain_header1.jpg`, countDownColor: '#E93323', navBgColor: '#e93323' }

export const bargainLook = (theme: unknown): BargainLook => (typeof theme === 'string' && Object.hasOwn(LOOKS, theme) ? LOOKS[theme] : START)
