import { computed, ref, watch } from 'vue'
import { confirmModal } from '@/kit/feedback'
import type { UploadResult } from '@/utils/upload-utils'

/** The events the upload widgets tell their page of a change of their tiles. */
export interface TileEmit {
  (event: 'allData', results: UploadResult[]): void
  (event: 'input', shown: string[]): void
  (event: 'imgDelete', change: { del: string; tempFilePaths: string[] }): void
}

/**
 * The tiles of an upload widget: the addresses shown and their results, rebuilt when the page
 * hands in other files (not when it merely renders the same list again); uploads append, a
 * deletion asks first.
 */
export function useTiles(props: { value: string[]; storedPaths: string[]; max: number }, emit: TileEmit) {
  const shown = ref<string[]>([])
  const results = ref<UploadResult[]>([])

  watch(
    () => JSON.stringify([props.value, props.storedPaths]),
    () => {
      shown.value = [...props.value]
      results.value = props.value.map((url, index) => ({ success: true, url, path: props.storedPaths[index] ?? url }))
    },
    { immediate: true },
  )

  const canAdd = computed(() => shown.value.length < props.max)

  function changed(): void {
    emit('allData', [...results.value])
    emit('input', [...shown.value])
  }

  function append(result: UploadResult & { url: string }): void {
    shown.value = [...shown.value, result.url]
    results.value = [...results.value, result]
    changed()
  }

  async function removeAt(index: number): Promise<void> {
    if ((await confirmModal({ title: '提示', content: '您确定要删除么?' })) !== 'confirm') return
    const del = shown.value[index]
    shown.value = shown.value.filter((_, i) => i !== index)
    results.value = results.value.filter((_, i) => i !== index)
    changed()
    emit('imgDelete', { del, tempFilePaths: [...shown.value] })
  }

  return { shown, results, canAdd, append, removeAt }
}
