/*
 * Puts the page component into `#app` through the shared mount, which also loads the base styles.
 */
import { mount } from '../shared/mount'
import Page from './Page.vue'

mount(Page)
