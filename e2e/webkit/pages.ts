import {
  PAGE_ALL_POSITIONS,
  PAGE_AUTOGRAPH,
  PAGE_CERTIFICATE_DETAIL,
  PAGE_FIND_PROJECT,
  PAGE_HANDLE_AVATOR,
  PAGE_MY_SKILL,
  PAGE_PERSONAL_CENTER,
  PAGE_TALENT_INFO,
  PAGE_USER_COMPANY_ACTIVITY,
} from '../../src/config/page-paths'
import { TOAST, type WebKitPage } from './driver'

/**
 * One page of each later area, opened in WebKit as its opener opens it. A page's entry names its
 * route and a text that shows once its data has arrived; the query it is opened with, and whether
 * it needs a signed-in member (and which phone number signs in), come from its entry in the fault
 * sweep table. (How to add one:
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
  {
    route: PAGE_HANDLE_AVATOR,
    shows: '移动和缩放',
    // The crop is drawn on a canvas and exported as a picture file before the upload.
    then: async (webkit, root) => {
      await webkit.see({ css: '.cropper-crop-box', within: root })
      await webkit.tap({ css: 'button', text: '上传头像', within: root })
      await webkit.see({ css: TOAST, text: '操作成功' })
    },
  },
  { route: PAGE_PERSONAL_CENTER, shows: '张伟' },
  {
    route: PAGE_AUTOGRAPH,
    shows: '确定',
    // Strokes drawn with the pointer on the pad's canvas, handed over as a picture and uploaded.
    then: async (webkit, root) => {
      await webkit.stroke({ css: 'canvas', within: root })
      await webkit.tap({ css: 'button', text: '确定', within: root })
      await webkit.see({ css: TOAST, text: '签字成功' })
    },
  },
  { route: PAGE_ALL_POSITIONS, shows: '电气调试工程师' },
  { route: PAGE_USER_COMPANY_ACTIVITY, shows: '2026春季企业开放日' },
  { route: PAGE_TALENT_INFO, shows: '电气调试工程师' },
  { route: PAGE_MY_SKILL, shows: '机器人示教 & 编程' },
  { route: PAGE_FIND_PROJECT, shows: '注塑机安装-公1' },
]
