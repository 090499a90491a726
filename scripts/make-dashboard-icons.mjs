// Draws the dashboard's raster pictures: the medals of the sale rank card and the to-do card's
// icons by order type, from the control kit's icon font. Run once after changing the tables below:
// `node scripts/make-dashboard-icons.mjs`. Writes public/static/dashboard/no_{1,2,3}.png and
// public/static/dashboard/todo/<order type>.png. The line pictures beside them are hand-written SVG.
import { chromium } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { findChromium } from './chromium.mjs'

const PURCHASE = '#1f6eff'
const SALE = '#ff8c1a'
const STOCK = '#13b88a'
const FUND = '#f5a623'

// To-do icons by order type: [kit icon, colour].
const todoIcons = {
  purchase_order: ['orders-o', PURCHASE],
  purchase_in_stock_order: ['logistics', PURCHASE],
  purchase_return_stock_order: ['revoke', PURCHASE],
  sale_order: ['bill-o', SALE],
  sale_out_stock_order: ['send-gift-o', SALE],
  sale_return_stock_order: ['replay', SALE],
  transfer_stock_order: ['exchange', STOCK],
  check_stock_order: ['todo-list-o', STOCK],
  other_in_stock_order: ['add-square', STOCK],
  other_out_stock_order: ['cart-circle-o', STOCK],
  assembly_order: ['cluster-o', STOCK],
  dis_assembly_order: ['apps-o', STOCK],
  stock_cost_adjustment_order: ['balance-list-o', STOCK],
  receipt_order: ['balance-o', FUND],
  payment_order: ['paid', FUND],
  offset_order: ['balance-list-o', FUND],
  fund_other_income_order: ['gold-coin-o', FUND],
  fund_other_expense_order: ['cash-back-record', FUND],
  fund_transfer_account_order: ['exchange', FUND],
}

// Medals of the first three ranks: [ground, rim].
const medals = [
  ['#ffc53d', '#d48806'],
  ['#d9d9d9', '#8c8c8c'],
  ['#ffa96b', '#ad4e00'],
]

const css = readFileSync('node_modules/vant/lib/index.css', 'utf8')
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
const page = await browser.newPage()
await page.setContent(`<style>${css} body{margin:0;background:transparent} #cell{display:flex;align-items:center;justify-content:center;font:bold 22px sans-serif;color:#fff}</style><div id="cell"></div>`)

async function draw(file, html, style) {
  await page.evaluate(([h, s]) => {
    const cell = document.getElementById('cell')
    cell.style.cssText = s
    cell.innerHTML = h
  }, [html, style])
  await page.locator('#cell').screenshot({ path: file, omitBackground: true })
}

for (const [code, [icon, colour]] of Object.entries(todoIcons)) {
  await draw(`public/static/dashboard/todo/${code}.png`, `<i class="van-icon van-icon-${icon}" style="font-size:44px;color:#fff"></i>`, `width:80px;height:80px;border-radius:40px;background:${colour}`)
}
for (const [index, [ground, rim]] of medals.entries()) {
  await draw(`public/static/dashboard/no_${index + 1}.png`, String(index + 1), `width:40px;height:40px;border-radius:20px;background:${ground};box-shadow:inset 0 0 0 4px ${rim}`)
}
await browser.close()
console.log(`wrote ${Object.keys(todoIcons).length + medals.length} images`)
