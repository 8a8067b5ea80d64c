import { showToast } from '@/kit/feedback'

/** The certificate dialogs' plain message: no icon, 2000 ms. */
export function notice(title: string): void {
  showToast({ title, icon: 'none', duration: 2000 })
}
