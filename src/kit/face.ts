import { standIns } from './standins'

// Face liveness. A browser has no camera liveness module: the stand-in answers as set.
export interface FaceResult {
  code: number
  message: string
  base64?: string
}

export function init(ready: (ok: boolean) => void): void {
  setTimeout(() => ready(standIns().face !== 'absent'), 0)
}

export function open(actions: number[], result: (outcome: FaceResult) => void): void {
  const mode = standIns().face
  setTimeout(() => {
    if (mode === 'ok') result({ code: 0, message: `通过 ${actions.length} 个动作`, base64: '' })
    else result({ code: mode === 'absent' ? -2 : -1, message: mode === 'absent' ? '设备不支持活体检测' : '用户取消' })
  }, 0)
}

export function close(): void {}
