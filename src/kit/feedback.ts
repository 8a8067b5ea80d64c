import type { ToastWrapperInstance } from 'vant'
import { reactive } from 'vue'
import { answer, KitFailure, type Callbacks } from './callback'
import { overlayRoot } from './loading'

export { hideLoading, showLoading } from './loading'

type ToastKit = typeof import('vant/es/toast')
let toastKit: ToastKit | undefined
let toastKitLoading: Promise<void> | undefined
const queued: ((kit: ToastKit) => void)[] = []

/** The toast's code loads with the first toast, or earlier when the app is idle; it is not needed to draw a page. */
export function loadToastKit(): Promise<void> {
  toastKitLoading ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style/index')]).then(
    ([kit]) => {
      // Each message toast is an instance of its own, so closing one never closes the next.
      kit.allowMultipleToast(true)
      toastKit = kit
      for (const run of queued.splice(0)) run(kit)
    },
    () => {
      toastKitLoading = undefined
    },
  )
  return toastKitLoading
}

// In call order: at once when loaded, otherwise right after the load, so a hide never overtakes its show.
function withToastKit(run: (kit: ToastKit) => void): void {
  if (toastKit) return run(toastKit)
  queued.push(run)
  void loadToastKit()
}

// A hide with nothing shown or waiting has nothing to do, and loads nothing.
function hideWithToastKit(run: () => void): void {
  if (toastKit || queued.length) withToastKit(run)
}

let messageToast: ToastWrapperInstance | null = null

export interface ToastOptions extends Callbacks<{ errMsg: string }> {
  title: string
  icon?: 'success' | 'error' | 'loading' | 'none'
  image?: string
  mask?: boolean
  duration?: number
}

const toastTypes = { success: 'success', error: 'fail', loading: 'loading', none: 'text' } as const

export function showToast(options: ToastOptions): void {
  withToastKit((kit) => {
    messageToast?.close()
    const toast = kit.showToast({
      message: options.title,
      type: options.image ? 'text' : toastTypes[options.icon ?? 'success'],
      icon: options.image,
      forbidClick: options.mask ?? false,
      duration: options.duration ?? 1500,
      teleport: overlayRoot(),
      wordBreak: 'break-word',
      onClose: () => {
        if (messageToast === toast) messageToast = null
      },
    })
    messageToast = toast
  })
  answer(options, Promise.resolve({ errMsg: 'showToast:ok' }))
}

export function hideToast(): void {
  hideWithToastKit(() => {
    messageToast?.close()
    messageToast = null
  })
}

export interface ModalResult {
  errMsg: string
  confirm: boolean
  cancel: boolean
}

export interface ModalOptions extends Callbacks<ModalResult> {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export function showModal(options: ModalOptions): void {
  const dialog = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText || '确定',
    confirmButtonColor: options.confirmColor,
    teleport: overlayRoot(),
  }
  // The dialog's code loads with the first modal, not at start-up.
  const shown = Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style/index')]).then(([{ showDialog, showConfirmDialog }]) =>
    options.showCancel === false
      ? showDialog(dialog)
      : showConfirmDialog({ ...dialog, cancelButtonText: options.cancelText || '取消', cancelButtonColor: options.cancelColor }),
  )
  answer(
    options,
    shown.then(
      () => ({ errMsg: 'showModal:ok', confirm: true, cancel: false }),
      () => ({ errMsg: 'showModal:ok', confirm: false, cancel: true }),
    ),
  )
}

/** Awaitable modal: 'confirm' or 'cancel'. */
export function confirmModal(options: Omit<ModalOptions, keyof Callbacks<ModalResult>>): Promise<'confirm' | 'cancel'> {
  return new Promise((resolve) => {
    showModal({ ...options, success: (result) => resolve(result.confirm ? 'confirm' : 'cancel') })
  })
}

export interface ActionSheetState {
  show: boolean
  items: string[]
  itemColor?: string
  choose: (index: number) => void
  cancel: () => void
}

/** Drawn by the feedback host inside the app. */
export const actionSheet = reactive<ActionSheetState>({ show: false, items: [], choose: () => {}, cancel: () => {} })

export function showActionSheet(options: { itemList: string[]; itemColor?: string } & Callbacks<{ errMsg: string; tapIndex: number }>): void {
  answer(
    options,
    new Promise((resolve, reject) => {
      Object.assign(actionSheet, {
        show: true,
        items: [...options.itemList],
        itemColor: options.itemColor,
        choose: (tapIndex: number) => {
          actionSheet.show = false
          resolve({ errMsg: 'showActionSheet:ok', tapIndex })
        },
        cancel: () => {
          actionSheet.show = false
          reject(new KitFailure('showActionSheet:fail cancel'))
        },
      })
    }),
  )
}
