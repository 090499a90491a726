// The benchmark's reference: a bare Vue 3 + Vant sign-in page, nothing of the app around it.
import { createApp } from 'vue'
import SignIn from './SignIn.vue'

createApp(SignIn).mount('#app')
