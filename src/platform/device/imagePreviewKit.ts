/** The control kit's image preview with its styles, a chunk of its own: only a preview loads it. */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'

export { showImagePreview }
