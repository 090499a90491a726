// The kit's picker with its styles, a chunk of its own (see index.ts).
import 'vant/es/picker/style/index'

export { Picker } from 'vant/es/picker'
