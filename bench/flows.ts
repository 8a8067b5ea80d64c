// Page openings to measure: open `start`, tap `tap`, and wait for `target` to be ready.
export interface Flow {
  name: string
  start: string
  tap: string
  target: string
}

export const flows: Flow[] = []
