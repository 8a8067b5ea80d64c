import type { ToastWrapperInstance } from 'vant'
import { markRaw, reactive, shallowRef, type Component } from 'vue'
import { answer, KitFailure, type Callbacks } from './callback'
import { loadOverlay, overlayRoot } from './loading'

export { hideLoading, holdLoading, showLoading } from './loading'

type ToastKit = typeof import('vant/es/toast')
let toastKit: ToastKit | undefined
let toastKitLoading: Promise<void> | undefined

interface QueuedToast {
  run: (kit: ToastKit) => void
  /** What shows instead when the toast's code could not be fetched. */
  instead: () => void
}
const queued: QueuedToast[] = []

/**
 * The toast's code loads with the first toast, or earlier when the app is idle; it is not needed
 * to draw a page. When it cannot be fetched (the network dropped) the waiting toasts show as the
 * kit's own plain ones, and the next toast tries the code again. The promise never rejects.
 */
export function loadToastKit(): Promise<void> {
  toastKitLoading ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style/index')]).then(
    ([kit]) => {
      // Each message toast is an instance of its own, so closing one never closes the next.
      kit.allowMultipleToast(true)
      toastKit = kit
      hidePlainToast()
      for (const { run } of queued.splice(0)) run(kit)
    },
    () => {
      toastKitLoading = undefined
      for (const { instead } of queued.splice(0)) instead()
    },
  )
  return toastKitLoading
}

/** Fetches the feedback's code (toast and loading indicator) ahead of its first use; called when the app is idle after start-up. */
export function preloadFeedback(): Promise<void> {
  return Promise.all([loadToastKit(), loadOverlay()]).then(() => undefined)
}

// In call order: at once when loaded, otherwise right after the load, so a hide never overtakes its show.
function withToastKit(run: (kit: ToastKit) => void, instead: () => void): void {
  if (toastKit) return run(toastKit)
  queued.push({ run, instead })
  void loadToastKit()
}

// A hide with nothing shown or waiting has nothing to do, and loads nothing.
function hideWithToastKit(run: () => void): void {
  if (toastKit || queued.length) withToastKit(run, hidePlainToast)
  else hidePlainToast()
}

// The kit's own toast: a line of text in the middle of the column, drawn with no code to fetch.
let plainToast: HTMLElement | null = null
let plainToastTimer: ReturnType<typeof setTimeout> | undefined

function showPlainToast(title: string, duration: number): void {
  if (!plainToast) {
    plainToast = document.createElement('div')
    plainToast.className = 'kit-plain-toast'
    plainToast.setAttribute('role', 'status')
  }
  plainToast.textContent = title
  overlayRoot().appendChild(plainToast)
  clearTimeout(plainToastTimer)
  if (duration > 0) plainToastTimer = setTimeout(hidePlainToast, duration)
}

function hidePlainToast(): void {
  clearTimeout(plainToastTimer)
  plainToast?.remove()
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
  const duration = options.duration ?? 1500
  withToastKit((kit) => {
    messageToast?.close()
    const toast = kit.showToast({
      message: options.title,
      type: options.image ? 'text' : toastTypes[options.icon ?? 'success'],
      icon: options.image,
      forbidClick: options.mask ?? false,
      duration,
      teleport: overlayRoot(),
      wordBreak: 'break-word',
      onClose: () => {
        if (messageToast === toast) messageToast = null
      },
    })
    messageToast = toast
  }, () => showPlainToast(options.title, duration))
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

/** The action sheet's host, whose code loads the first time a page asks for a sheet. */
export const sheetHost = shallowRef<Component | null>(null)
let sheetHostCode: Promise<void> | undefined

// A sheet whose code cannot be fetched (the network dropped) is cancelled; the next sheet tries again.
function loadSheetHost(): void {
  sheetHostCode ??= import('./FeedbackHost.vue').then(
    ({ default: host }) => {
      sheetHost.value = markRaw(host)
    },
    () => {
      sheetHostCode = undefined
      actionSheet.cancel()
    },
  )
}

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
      loadSheetHost()
    }),
  )
}
