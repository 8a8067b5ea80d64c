import { addResumeAttachment } from '@/api/myInfoApi'
import { chooseDocument, sendDocument, sizedDocument } from '@/components/upload/pick-document'
import { concatUrl } from '@/utils/file-utils'
import { currentAuthor } from '@/utils/session-user'
import { toast } from '@/utils/toast'
import { storedFileOf, UPLOAD_PATH } from '@/utils/upload-utils'
import { proxy } from '@/utils/url-proxy'

/**
 * Attaches one résumé file: chosen, sized, uploaded with no token and no fields, then registered
 * with its display address. Resolves true once the server has registered it.
 */
export async function attachResumeFile(): Promise<boolean> {
  const file = await chooseDocument()
  if (!file) return false
  const path = await sizedDocument(file)
  if (!path) return false
  const { reply } = await sendDocument(path, { url: proxy(UPLOAD_PATH) })
  if (!reply) return false
  const stored = storedFileOf(reply)
  if (!stored) {
    void toast.fail('上传失败')
    return false
  }
  const registered = await addResumeAttachment({
    ...currentAuthor(),
    fileVO: { fileName: stored.fileName, fileType: 0, fileUrl: concatUrl(stored.path), path: stored.path },
  })
  if (!registered) return false
  void toast.success('操作成功')
  return true
}
