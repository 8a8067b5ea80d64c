import { ref } from 'vue'

/** A submit that cannot be sent again while its request is in flight. */
export function useSubmit<A extends unknown[]>(send: (...args: A) => Promise<unknown>) {
  const busy = ref(false)
  async function submit(...args: A): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await send(...args)
    } finally {
      busy.value = false
    }
  }
  return { busy, submit }
}
