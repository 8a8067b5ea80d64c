import { ref } from 'vue'

/**
 * The open state of a job-wish sheet: opening recomputes the preselection, a confirmation is
 * handed on and closes the sheet, cancelling only closes it.
 */
export function useWishSheet<R>(preselect: () => void, confirmed: (record: R) => void) {
  const show = ref(false)
  function openPop(): void {
    preselect()
    show.value = true
  }
  function closePopup(): void {
    show.value = false
  }
  function confirm(record: R): void {
    confirmed(record)
    closePopup()
  }
  return { show, openPop, closePopup, confirm }
}
