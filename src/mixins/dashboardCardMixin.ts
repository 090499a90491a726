import { defineComponent } from 'vue'
import { cardPermitted, changeCardEye, type DashboardCard } from '@/services/dashboard/cardFlag'

/**
 * The shared behaviour of the home dashboard's cards: the `showData` flag from the home page (every
 * change reloads the card), the eye that stores the flag, the tap on the hidden face and the card
 * permission. A host supplies `DashboardCardHost`: its flag key, `getData` and `dropFigures`.
 */
export interface DashboardCardHost extends DashboardCard {
  cardFlag: string
}

// A mixin's type cannot see its host's own members; this is the one place they are read.
const host = (vm: object): DashboardCardHost => vm as DashboardCardHost

export const dashboardCardMixin = defineComponent({
  props: {
    /** The user's flag for this card: true draws the figures, false the hidden face. */
    showData: { type: Boolean, default: false },
  },
  emits: {
    'reload-config': () => true,
    /** The card's first figures have come (or failed, or it asks none): the home may draw further cards. */
    'first-figures': () => true,
  },
  watch: {
    showData() {
      host(this).getData()
    },
  },
  methods: {
    /** Reports once `asking` (the card's first request, if any) has settled. */
    reportFirstFigures(asking?: unknown): void {
      void Promise.resolve(asking)
        .catch(() => undefined)
        .then(() => this.$emit('first-figures'))
    },
    hasBtnPermission(cardName: string): boolean {
      return cardPermitted(cardName)
    },
    eyeChange(show: boolean): Promise<void> {
      return changeCardEye(this.$http, host(this), host(this).cardFlag, show, () => this.$emit('reload-config'))
    },
    showFunc(): Promise<void> {
      host(this).getData()
      return this.eyeChange(true)
    },
  },
})
