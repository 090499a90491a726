/**
 * The fixed pictures of the mall's image host, by the path the screens append to the host. Names
 * ending in ".svg" are drawn as SVG; every other name (".png", ".jpg") is answered as a PNG of the
 * size given. Only these paths exist on the host.
 */
export interface HostPicture {
  width: number
  height: number
}

const each = (paths: readonly string[], size: HostPicture): Array<[string, HostPicture]> => paths.map((path) => [path, size])
const themes = (make: (n: number) => string) => [1, 2, 3, 4, 5].map(make)
const ICON = { width: 96, height: 96 }
const SMALL = { width: 48, height: 48 }
const EMPTY = { width: 300, height: 240 }

export const HOST_PICTURES: ReadonlyMap<string, HostPicture> = new Map([
  // Member level: the five benefits.
  ...each(themes((n) => `perset/userVip/benefit${n}.png`), ICON),
  // Promoter centre header.
  ['perset/promoter/spreadHead.png', { width: 750, height: 360 }],
  // Bargain list headers by theme, and the bargain details header.
  ...each(themes((n) => `crmebimage/perset/bargain_header/bargain_header${n}.jpg`), { width: 750, height: 420 }),
  ['crmebimage/perset/bargain_details_bg.png', { width: 750, height: 500 }],
  // Flash-sale poster background, member-price badge, pick-up decoration.
  ['crmebimage/perset/posterbackgd.png', { width: 750, height: 1190 }],
  ['crmebimage/perset/vip.png', { width: 56, height: 24 }],
  ['static/images/writeOff.png', { width: 240, height: 120 }],
  // Empty states.
  ['perset/usersImg/noCollection.png', EMPTY],
  ['noShopper.png', EMPTY],
  ['noShopper.svg', EMPTY],
  ['offline.svg', EMPTY],
  // Ornaments and icons.
  ...each(['feed-left.svg', 'feed-right.svg', 'xiangqing-left.svg', 'xiangqing-right.svg'], { width: 48, height: 12 }),
  ['static/my/edit.png', SMALL],
  ['phone_1.png', SMALL],
  // The mall login logo, and the messenger sign-in backgrounds by theme.
  ['static/images/logo.png', { width: 160, height: 160 }],
  ...each(themes((n) => `static/login/wechat_bg_theme${n}.png`), { width: 375, height: 667 }),
])
