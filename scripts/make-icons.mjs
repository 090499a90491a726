// Draws the app's tab-bar and menu images from the control kit's icon font, so the image paths the
// screens name exist. Run once after changing the table below: `node scripts/make-icons.mjs`.
// Writes public/static/tabBar/*.png, public/static/menu/*.png and the default pictures.
import { chromium } from '@playwright/test'
import { mkdirSync, readFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { findChromium } from './chromium.mjs'

const BLUE = '#1f6eff'
const GREY = '#7d7e80'

// Tab images: name → kit icon; each also gets a "-selected" image in the business blue.
const tabIcons = { index: 'wap-home-o', workingTable: 'apps-o', mine: 'user-o', category: 'bars', cart: 'shopping-cart-o' }

// Menu images by menu code: [kit icon, colour].
const menuIcons = {
  purchaseOrder: ['orders-o', '#1f6eff'],
  purchaseInStockOrder: ['logistics', '#1f6eff'],
  purchaseReturnStockOrder: ['revoke', '#1f6eff'],
  saleOrder: ['bill-o', '#ff8c1a'],
  saleOutStockOrder: ['send-gift-o', '#ff8c1a'],
  saleReturnStockOrder: ['replay', '#ff8c1a'],
  transferStockOrder: ['exchange', '#13b88a'],
  transferInnerStockOrder: ['exchange', '#13b88a'],
  checkStockOrder: ['todo-list-o', '#13b88a'],
  '1212checkStockOrder': ['todo-list-o', '#13b88a'],
  otherInStockOrder: ['add-square', '#13b88a'],
  otherOutStockOrder: ['cart-circle-o', '#13b88a'],
  assemblyOrder: ['cluster-o', '#13b88a'],
  disAssemblyOrder: ['apps-o', '#13b88a'],
  costAdjustmentOrder: ['balance-list-o', '#13b88a'],
  receiptOrder: ['balance-o', '#f5a623'],
  paymentOrder: ['paid', '#f5a623'],
  offsetOrder: ['balance-list-o', '#f5a623'],
  otherIncomeOrder: ['gold-coin-o', '#f5a623'],
  otherExpenseOrder: ['cash-back-record', '#f5a623'],
  transferAccountOrder: ['exchange', '#f5a623'],
  purSaleFeeList: ['records', '#f5a623'],
  goods: ['goods-collect-o', '#7265e6'],
  goodsType: ['column', '#7265e6'],
  goodsOrigin: ['records-o', '#7265e6'],
  supplier: ['shop-o', '#7265e6'],
  supplierType: ['column', '#7265e6'],
  supplierOrigin: ['records-o', '#7265e6'],
  customer: ['friends-o', '#7265e6'],
  customerType: ['column', '#7265e6'],
  customerOrigin: ['records-o', '#7265e6'],
  employee: ['manager-o', '#7265e6'],
  dept: ['cluster-o', '#7265e6'],
  warehouse: ['home-o', '#7265e6'],
  warehouseType: ['column', '#7265e6'],
  shelf: ['bars', '#7265e6'],
  location: ['location-o', '#7265e6'],
  brand: ['diamond-o', '#7265e6'],
  brandType: ['column', '#7265e6'],
  unit: ['label-o', '#7265e6'],
  project: ['flag-o', '#7265e6'],
  projectType: ['column', '#7265e6'],
  assistant: ['notes-o', '#7265e6'],
  assistantType: ['column', '#7265e6'],
  account: ['credit-pay', '#7265e6'],
  sysConfig: ['setting-o', '#5b6b80'],
  role: ['shield-o', '#5b6b80'],
  user: ['user-o', '#5b6b80'],
  tenantAccountManage: ['coupon-o', '#5b6b80'],
  codeRule: ['qr', '#5b6b80'],
  customField: ['edit', '#5b6b80'],
  fileStorageSpace: ['photo-o', '#5b6b80'],
  dataStorageSpace: ['description', '#5b6b80'],
  backUp: ['back-top', '#5b6b80'],
  balance: ['lock', '#5b6b80'],
  reCalStockCost: ['replay', '#5b6b80'],
}
// The "menu/…" codes name the same documents in snake case.
const snake = {
  assembly_order: 'assemblyOrder', check_stock_order: 'checkStockOrder', dis_assembly_order: 'disAssemblyOrder',
  fund_other_expense_order: 'otherExpenseOrder', fund_other_income_order: 'otherIncomeOrder',
  fund_transfer_account_order: 'transferAccountOrder', offset_order: 'offsetOrder', other_in_stock_order: 'otherInStockOrder',
  other_out_stock_order: 'otherOutStockOrder', payment_order: 'paymentOrder', purchase_in_stock_order: 'purchaseInStockOrder',
  purchase_order: 'purchaseOrder', purchase_return_stock_order: 'purchaseReturnStockOrder', receipt_order: 'receiptOrder',
  sale_order: 'saleOrder', sale_out_stock_order: 'saleOutStockOrder', sale_return_stock_order: 'saleReturnStockOrder',
  stock_cost_adjustment_order: 'costAdjustmentOrder', stock_cost_adjustment_order1212: 'costAdjustmentOrder',
  transfer_stock_order: 'transferStockOrder',
}
for (const [code, same] of Object.entries(snake)) menuIcons[`menu/${code}`] = menuIcons[same]

// The member centre's order shortcuts: file name → kit icon.
const memberIcons = { daishenhe: 'todo-list-o', daifukuan: 'balance-pay', daifahuo: 'logistics', daishouhuo: 'send-gift-o', tuihuo: 'after-sale' }

// Poster backgrounds: file name → colour.
const posterColours = {
  posterbackgd: '#e93323', canbj: '#ff6b3d',
  bargain_post1: '#e93323', bargain_post2: '#fe5c2d', bargain_post3: '#42ca4d', bargain_post4: '#1db0fc', bargain_post5: '#ff448f',
}

const images = [
  ...Object.entries(tabIcons).flatMap(([name, icon]) => [
    { file: `public/static/tabBar/${name}.png`, icon, colour: GREY, size: 48 },
    { file: `public/static/tabBar/${name}-selected.png`, icon, colour: BLUE, size: 48 },
  ]),
  // Default pictures of the settings: head, company, mall login logo.
  { file: 'public/static/images/head.png', icon: 'user-o', colour: '#a6c4ff', size: 160, tile: true },
  { file: 'public/static/images/company.png', icon: 'shop-o', colour: BLUE, size: 160, tile: true },
  { file: 'public/static/images/logo.png', icon: 'logistics', colour: BLUE, size: 160, tile: true },
  // The page's icon: small, since the browser fetches it while the first screen loads.
  { file: 'public/static/images/favicon.png', icon: 'logistics', colour: BLUE, size: 32, tile: true },
  // The empty-list picture of lists and pick lists.
  { file: 'public/static/icon/workingTable/empty.png', icon: 'description', colour: '#dcdee0', size: 160 },
  // An open place of a group buy.
  { file: 'public/static/images/vacancy.png', icon: 'question-o', colour: '#dcdee0', size: 96 },
  // The member centre's order shortcuts and its stock tile.
  ...Object.entries(memberIcons).map(([name, icon]) => ({ file: `public/static/my/${name}.png`, icon, colour: '#e93323', size: 72 })),
  { file: 'public/static/my/stockSearch1.png', icon: 'search', colour: '#13b88a', size: 72, tile: true },
  // The phone mark of master-data rows.
  { file: 'public/static/icon/workingTable/total/basicInformation/telephone.png', icon: 'phone-o', colour: BLUE, size: 48 },
  // Poster backgrounds of the group-buy pages: a colour field with a white card at the foot for the
  // goods picture, the name and the QR code.
  ...Object.entries(posterColours).map(([name, colour]) => ({ file: `public/static/images/${name}.png`, colour, poster: true })),
  ...Object.entries(menuIcons).map(([code, [icon, colour]]) => ({ file: `public/static/menu/${code}.png`, icon, colour, size: 72, tile: true })),
]

const css = readFileSync('node_modules/vant/lib/index.css', 'utf8')
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
const page = await browser.newPage()
await page.setContent(`<style>${css} body{margin:0;background:transparent} .cell{display:flex;align-items:center;justify-content:center}</style><div id="cell" class="cell"></div>`)
// `node scripts/make-icons.mjs favicon` draws only the images whose path names it.
const only = process.argv[2]
const drawn = images.filter((image) => !only || image.file.includes(only))
for (const img of drawn) {
  mkdirSync(dirname(img.file), { recursive: true })
  await page.evaluate(({ icon, colour, size, tile, poster }) => {
    const cell = document.getElementById('cell')
    if (poster) {
      cell.style.cssText = `width:750px;height:1190px;align-items:flex-end;background:${colour}`
      cell.innerHTML = '<div style="width:690px;height:860px;margin-bottom:30px;border-radius:24px;background:#fff"></div>'
      return
    }
    cell.style.cssText = `width:${size}px;height:${size}px;border-radius:${tile ? size * 0.28 : 0}px;background:${tile ? colour : 'transparent'}`
    cell.innerHTML = `<i class="van-icon van-icon-${icon}" style="font-size:${size * (tile ? 0.58 : 0.9)}px;color:${tile ? '#fff' : colour}"></i>`
  }, img)
  await page.locator('#cell').screenshot({ path: img.file, omitBackground: true })
}
await browser.close()
console.log(`wrote ${drawn.length} images`)
