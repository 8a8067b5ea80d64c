import { onBackPress, usePageQuery } from '@/kit/lifecycle'
import { leaveEnterprisePage } from './enterprise-routing'

/**
 * The leave rule of the authentication and review pages, applied once: by the page's own control
 * (the returned function) or by the system back.
 */
export function useEnterpriseLeave(page: 'authentication' | 'review'): () => void {
  const query = usePageQuery()
  let left = false
  function leave(): void {
    if (left) return
    left = true
    leaveEnterprisePage(query, page)
  }
  onBackPress(() => {
    leave()
    return true
  })
  return leave
}
