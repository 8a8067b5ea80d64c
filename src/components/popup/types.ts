/** What the confirmation popup shows; the buttons beside `okText` show only when asked for. */
export interface DoPopusInfo {
  title?: string
  content?: string
  okText?: string
  isShowCancle?: boolean
  isShowReject?: boolean
}

/** The popup's operations, for its owner's template ref. */
export interface IsDoPopusHandle {
  onOpenWant: () => void
  onCloseWant: () => void
}
