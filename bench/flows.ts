// Page openings to measure: open `start`, tap `tap`, and wait for `target` to be ready.
export interface Flow {
  name: string
  start: string
  tap: string
  target: string
}

export const flows: Flow[] = [
  { name: 'entry page → sign-in page', start: '#/pages/HomeChoose/HomeChoose?notFirst=1', tap: '.choose__card[role="button"]', target: '/pagesA/login/Login/Login' },
]
