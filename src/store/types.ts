/** An order handed between a project list and its order page. */
export interface OrderHandOff {
  itemIndex: number | null
  detailData: Record<string, unknown>
}
