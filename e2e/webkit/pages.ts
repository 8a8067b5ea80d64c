import { PAGE_CERTIFICATE_DETAIL } from '../../src/config/page-paths'
import type { WebKitPage } from './driver'

/**
 * One page of each later area, opened in WebKit as its opener opens it. A page's entry names its
 * route and a text that shows once its data has arrived; the query it is opened with, and whether
 * it needs a signed-in member, come from its entry in the fault sweep table. (How to add one:
 * e2e/webkit/README.md.)
 */
export interface WebKitPageCase {
  route: string
  /** A text on the page once its data has arrived. */
  shows: string
  /** What a person does there next, with the page root's selector; the case then checks the width again. */
  then?: (webkit: WebKitPage, root: string) => Promise<void>
}

export const WEBKIT_PAGES: WebKitPageCase[] = [
  { route: PAGE_CERTIFICATE_DETAIL, shows: '设备装备调试专项证书' },
]
