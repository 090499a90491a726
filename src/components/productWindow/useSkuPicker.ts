/**
 * The older attribute picker as an activity page drives it: the SKU map and its rows, the chosen
 * key and its label, the quantity field under the page's own limits, and the buy tap that first
 * raises the picker. A refused step shows its message and keeps the quantity the step answers.
 */
import { computed, reactive, ref } from 'vue'
import type { OlderAttrRowReply, OlderSku, OlderSkuMap } from '@/api/mall/activityTypes'
import { Tips } from '@/services/mall/tips'
import { buyTap, changeAttr, defaultSelect, minusStep, pickerRows, skuList, switchSku, type BuyTap, type Choice, type GoodsFallback, type StepResult } from './hostChoice'
import { emptyProductSelect, type PickerRecord } from './types'

// Activity pages keep the SKU's stock in the picker's record: the picker's confirm button reads it,
// and without it a SKU in stock would read "已售罄" until the buyer switched SKUs.
const KEEPS_STOCK = true

export interface LimitEntry {
  quota?: number
  stock?: number
}

export interface Stepped extends StepResult {
  message?: string
}

export interface SkuLimits {
  /** "+" from a quantity, under the chosen SKU's (or the record's) quota and stock. */
  plus: (quantity: unknown, entry: LimitEntry) => Stepped
  typed: (text: string) => Stepped
  /** The goods a record without a SKU falls back on; none while the page has no goods yet. */
  goods: () => GoodsFallback | undefined
}

export function useSkuPicker(limits: SkuLimits) {
  const attribute = reactive<PickerRecord>({ cartAttr: false, productAttr: [], productSelect: emptyProductSelect() })
  const productValue = ref<OlderSkuMap>({})
  const skuArr = ref<OlderSku[]>([])
  const selectSku = ref<OlderSku | undefined>()
  const attrValue = ref('')
  const attrTxt = ref('')
  const isOpen = ref(false)

  const hasRows = computed(() => attribute.productAttr.length > 0)
  const quantity = computed(() => attribute.productSelect.cart_num)
  /** The chosen key names no SKU of goods with rows. */
  const needsSku = () => hasRows.value && !Object.hasOwn(productValue.value, attrValue.value)

  function take(choice: Choice) {
    attrValue.value = choice.attrValue
    attrTxt.value = choice.attrTxt
  }

  function setSkus(rows: readonly OlderAttrRowReply[] | undefined, map: OlderSkuMap | undefined) {
    productValue.value = map ?? {}
    skuArr.value = skuList(productValue.value)
    selectSku.value = skuArr.value[0]
    attribute.productAttr = pickerRows(rows)
  }

  /** Marks the first SKU with quota left, for goods with rows; false for goods without. */
  function chooseDefault(): boolean {
    const goods = limits.goods()
    if (!hasRows.value || !goods) return false
    take(defaultSelect(attribute, productValue.value, goods, KEEPS_STOCK))
    return true
  }

  /** The SKU entry the quantity limits read; none for goods with rows whose key names no SKU. */
  function limitEntry(): LimitEntry | undefined {
    if (!hasRows.value) return attribute.productSelect
    return Object.hasOwn(productValue.value, attrValue.value) ? productValue.value[attrValue.value] : undefined
  }

  function apply(step: Stepped) {
    if (step.message) Tips({ title: step.message })
    attribute.productSelect.cart_num = step.quantity
  }

  function ChangeCartNum(plus: boolean) {
    const entry = limitEntry()
    if (!entry) return
    if (!plus) attribute.productSelect.cart_num = minusStep(quantity.value)
    else apply(limits.plus(quantity.value, entry))
  }

  function iptCartNum(text: string) {
    apply(limits.typed(text))
  }

  function attrVal({ indexw, indexn }: { indexw: number; indexn: number }) {
    const row = attribute.productAttr[indexw]
    if (row) row.index = row.attrValues[indexn]
  }

  function ChangeAttr(key: string) {
    const goods = limits.goods()
    if (!goods) return
    const choice = changeAttr(attribute, productValue.value, key, goods, KEEPS_STOCK)
    take(choice)
    selectSku.value = choice.sku
  }

  /** A SKU taken from the picture preview's switch. */
  function changeSwitch(n: number) {
    const sku = skuArr.value[n]
    if (!sku) return
    selectSku.value = sku
    take(switchSku(attribute, sku))
  }

  /** Raised for choosing: a buy tap then lowers it and buys. */
  function raise() {
    attribute.cartAttr = true
  }

  /** Raised for buying: the picker's button buys. */
  function raiseToBuy() {
    attribute.cartAttr = true
    isOpen.value = true
  }

  function lower() {
    attribute.cartAttr = false
    isOpen.value = false
  }

  function tapBuy(): BuyTap {
    const next = buyTap({ cartAttr: attribute.cartAttr, isOpen: isOpen.value }, needsSku())
    attribute.cartAttr = next.cartAttr
    isOpen.value = next.isOpen
    return next.tap
  }

  /** The picker's own events, for `v-on`; the host adds its buy and picture events. */
  const pickerEvents = { myevent: lower, attrVal, ChangeAttr, ChangeCartNum, iptCartNum }

  return { attribute, productValue, skuArr, selectSku, attrValue, attrTxt, hasRows, quantity, pickerEvents, setSkus, chooseDefault, ChangeCartNum, iptCartNum, attrVal, ChangeAttr, changeSwitch, raise, raiseToBuy, lower, tapBuy }
}
