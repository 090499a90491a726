// A bare Vue 3 + Vant page doing the business home's request chain and drawing four simple cards.
import { mount } from '../shared/mount'
import Home from './Home.vue'

mount(Home)
