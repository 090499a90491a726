/** Every reference page mounts its one component on a bare body. */
import { createApp, type Component } from 'vue'
import './base.css'

export function mount(page: Component): void {
  createApp(page).mount('#app')
}
