import type { Directive } from 'vue'

// v-long-press="handler": a finger held still for LONG_PRESS_MS. The innermost element with the
// directive takes the press, so a long press on a nested line never also reaches its item. A phone
// browser's own long-press menu event counts as a long press too.
export const LONG_PRESS_MS = 600
const MOVE_TOLERANCE = 10

type Handler = () => void

interface PressState {
  handler: Handler
  timer?: ReturnType<typeof setTimeout>
  fired: boolean
  x: number
  y: number
  listeners: [string, EventListener][]
}

const claimed = new WeakSet<Event>()
const states = new WeakMap<HTMLElement, PressState>()

function clear(state: PressState): void {
  clearTimeout(state.timer)
  state.timer = undefined
}

export const vLongPress: Directive<HTMLElement, Handler> = {
  mounted(el, binding) {
    const state: PressState = { handler: binding.value, fired: false, x: 0, y: 0, listeners: [] }
    const start = (event: Event) => {
      if (claimed.has(event)) return
      claimed.add(event)
      const touch = (event as TouchEvent).touches?.[0]
      state.x = touch?.clientX ?? 0
      state.y = touch?.clientY ?? 0
      state.fired = false
      clear(state)
      state.timer = setTimeout(() => {
        state.fired = true
        state.handler()
      }, LONG_PRESS_MS)
    }
    const move = (event: Event) => {
      const touch = (event as TouchEvent).touches?.[0]
      if (touch && Math.hypot(touch.clientX - state.x, touch.clientY - state.y) > MOVE_TOLERANCE) clear(state)
    }
    const cancel = () => clear(state)
    // The tap a held finger makes on lifting would land on whatever the long press opened.
    const end = (event: Event) => {
      clear(state)
      if (state.fired && event.cancelable) event.preventDefault()
    }
    const menu = (event: Event) => {
      event.preventDefault()
      if (claimed.has(event)) return
      claimed.add(event)
      clear(state)
      if (!state.fired) state.handler()
      state.fired = true
    }
    state.listeners = [
      ['touchstart', start],
      ['touchmove', move],
      ['touchend', end],
      ['touchcancel', cancel],
      ['contextmenu', menu],
    ]
    for (const [name, listener] of state.listeners) el.addEventListener(name, listener, { passive: name === 'touchstart' || name === 'touchmove' })
    states.set(el, state)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.handler = binding.value
  },
  unmounted(el) {
    const state = states.get(el)
    if (!state) return
    clear(state)
    for (const [name, listener] of state.listeners) el.removeEventListener(name, listener)
    states.delete(el)
  },
}
