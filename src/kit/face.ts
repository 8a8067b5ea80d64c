import { standIns } from './standins'

// Face liveness. A browser has no camera liveness module: the stand-in answers as set. The module
// is initialised with a ready callback, opened with the actions to perform ("a", "b", ... as the
// module names them) and a result callback, and closed; a closed module reports nothing more.
export interface FaceResult {
  code: number
  message: string
  base64?: string
}

let pending: ReturnType<typeof setTimeout> | undefined

export function init(ready: (ok: boolean) => void): void {
  setTimeout(() => ready(standIns().face !== 'absent'), 0)
}

export function open(actions: string[], result: (outcome: FaceResult) => void): void {
  const mode = standIns().face
  clearTimeout(pending)
  pending = setTimeout(() => {
    pending = undefined
    if (mode === 'ok') result({ code: 0, message: `通过 ${actions.length} 个动作`, base64: '' })
    else result({ code: mode === 'absent' ? -2 : -1, message: mode === 'absent' ? '设备不支持活体检测' : '用户取消' })
  }, 0)
}

export function close(): void {
  clearTimeout(pending)
  pending = undefined
}
