import { PAGE_PERSONAL_INFOMATION } from '@/config/page-paths'
import { quietly, reLaunch } from '@/utils/nav-utils'
import { sleep } from '@/utils/promise-utils'
import { toast } from '@/utils/toast'

/** After a résumé editor's save: its success toast, and a second later the hub alone on the stack. */
export async function relaunchHubAfter(message: string): Promise<void> {
  void toast.success(message)
  await sleep(1000)
  quietly(reLaunch(PAGE_PERSONAL_INFOMATION))
}
