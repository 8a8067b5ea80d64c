/*
 * Puts text on the system clipboard, with the asynchronous clipboard API first and a selected,
 * invisible textarea as the fallback when that attempt fails.
 */
import { answer, KitFailure, type Callbacks } from './callback'

function copyWithSelection(text: string): void {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  const copied = document.execCommand('copy')
  area.remove()
  if (!copied) throw new KitFailure('setClipboardData:fail')
}

export function setClipboardData(options: { data: string } & Callbacks<{ errMsg: string }>): void {
  answer(
    options,
    (async () => {
      try {
        await navigator.clipboard.writeText(options.data)
      } catch {
        // Where navigator.clipboard is undefined, the property access throws inside the try, so
        // that case lands here too.
        copyWithSelection(options.data)
      }
      return { errMsg: 'setClipboardData:ok' }
    })(),
  )
}
