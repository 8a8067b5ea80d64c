import { onNetworkStatusChange } from '@/kit/http'

/** From 1000 ms after start, every change of the network state is committed; earlier ones are not seen. */
export function watchNetwork(commit: (payload: { isConnected: boolean }) => void): void {
  setTimeout(() => {
    onNetworkStatusChange(({ isConnected }) => commit({ isConnected }))
  }, 1000)
}
