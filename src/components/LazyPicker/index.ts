/**
 * The control kit's picker, fetched with its styles the first time one is drawn. A screen that
 * shows a picker only inside a popup (which draws nothing until it opens) does not carry the
 * picker's code before it draws; props, slots and events are the picker's own.
 */
import { defineAsyncComponent } from 'vue'

export default defineAsyncComponent(() => import('./picker').then((m) => m.Picker))
