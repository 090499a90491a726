/**
 * The configuration round trip every settings editor makes: load the whole configuration when
 * mounted; on "保存" read it again, write the editor's own keys into that fresh copy and post it.
 * "保存" stays unusable until the load arrived, so initial values are never posted as the
 * configuration; a failed re-read posts nothing and keeps the edits.
 */
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { useApp } from '@/services/app/useApp'
import type { Catalogue } from '@/api'
import { showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/router'
import type { TenantAccountConfig } from '@/store/modules/settings'

export const SAVED_MESSAGE = '保存成功'
export const BACK_DELAY = 1000

/** A copy of `fresh` carrying `own`'s value of each own key that `own` holds. */
export function mergeOwnKeys(fresh: TenantAccountConfig, own: Readonly<Record<string, unknown>>, ownKeys: readonly string[]): TenantAccountConfig {
  const merged: TenantAccountConfig = structuredClone(fresh)
  for (const key of ownKeys) if (own[key] !== undefined) merged[key] = own[key]
  return merged
}

export interface ConfigEditor {
  ownKeys: readonly string[]
  /** Takes the loaded configuration into the editor's display values. */
  load(config: TenantAccountConfig): void
  /** The editor's own keys in their stored form. */
  stored(): Record<string, unknown>
}

export interface ConfigRoundTrip {
  /** The configuration arrived: "保存" is usable. */
  loaded: Ref<boolean>
  saveLoading: Ref<boolean>
  save(): Promise<void>
}

/** The screen's `$http`, read when a call is made rather than during setup. */
function useCatalogue(): () => Catalogue {
  const app = useApp()
  return () => app.$http
}

// Only code 200 counts as a configuration; the request layer has reported any refusal.
const configOf = (reply: { code: number; data: TenantAccountConfig | null }): TenantAccountConfig | undefined => (reply.code === 200 ? (reply.data ?? {}) : undefined)

export function useConfigRoundTrip(editor: ConfigEditor): ConfigRoundTrip {
  const http = useCatalogue()
  const loaded = ref(false)
  const saveLoading = ref(false)
  let backTimer: ReturnType<typeof setTimeout> | undefined

  onMounted(() => {
    http().mervoConfigGetConfig().then(
      (reply) => {
        const config = configOf(reply)
        if (!config) return
        editor.load(config)
        loaded.value = true
      },
      () => undefined,
    )
  })
  onBeforeUnmount(() => clearTimeout(backTimer))

  async function save(): Promise<void> {
    if (!loaded.value || saveLoading.value) return
    saveLoading.value = true
    let saved = false
    try {
      const fresh = configOf(await http().mervoConfigGetConfig())
      if (fresh) {
        await http().mervoConfigSetConfig(mergeOwnKeys(fresh, editor.stored(), editor.ownKeys))
        saved = true
      }
    } catch {
      // The request layer has shown the refusal; the edits stay for another try.
    } finally {
      saveLoading.value = false
    }
    if (!saved) return
    showToast({ title: SAVED_MESSAGE, icon: 'none' })
    backTimer = setTimeout(() => navigateBack(1).catch(() => undefined), BACK_DELAY)
  }

  return { loaded, saveLoading, save }
}
