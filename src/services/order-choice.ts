import { confirmSelect } from '@/api/orderFlowApi'
import { leavePage } from '@/utils/nav-utils'
import { orderIdOf } from '@/utils/order-records'
import { useSubmit } from '@/utils/use-submit'

/**
 * "确认选择" on an applicant of an order (a person or an enterprise). No modal and no toast:
 * the order page shows the choice when it is shown again.
 */
export function useConfirmChoice(sendOrderIdOf: () => unknown, replies: <T>(reply: Promise<T>) => Promise<T>) {
  return useSubmit(async () => {
    const sendOrderId = orderIdOf(sendOrderIdOf())
    if (sendOrderId === undefined) return
    const reply = await replies(confirmSelect({ sendOrderId }))
    if (reply?.code === 0) leavePage()
  })
}
