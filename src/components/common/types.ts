/** One item of a shell's bottom bar: its number, label and its two pictures. */
export interface TabBarItem {
  item: number
  label: string
  /** The picture when not highlighted. */
  still: string
  /** The highlighted picture, which its animation ends on. */
  active: string
}
