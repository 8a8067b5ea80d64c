import { defineStore } from 'pinia'

// The two mutations of the app; nothing reads what they keep.
export const useAppStore = defineStore('app', {
  state: () => ({ isConnected: true, wxToken: '' }),
  actions: {
    networkChange(payload: { isConnected: boolean }) {
      this.isConnected = payload.isConnected
    },
    updateWxToken(token: string) {
      this.wxToken = token
    },
  },
})
