/*
 * Mounts the popup with a host's texts and takes it through one refused and one accepted submit.
 * The outcome is read from the toasts, the recorded request bodies and the emitted events.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { toastTexts } from '../../../test/mount-page'
import { sentBodies, tap, withText } from '../../../test/page-actions'
import type { MemberFormRecord } from '@/api/types'
import ProfilePopup from './ProfilePopup.vue'

const record: MemberFormRecord = {
  memberId: 30002,
  memberName: '王强',
  certificateNo: '110101198805204517',
  birthDate: '1988-05-20',
  workYear: '8',
  educationType: 50,
  workExperience: '调试',
  area: '江苏省-苏州市-工业园区',
}

// The landing page's use: its own texts, one toast for any failed check, a button that never stands out.
describe('the profile popup with a host’s own texts', () => {
  it('shows the texts, never stands out, says the one toast and saves after the real-name check', async () => {
    // Only workYear is blanked, so a single row fails; the toast expected below is still failText,
    // not that row's own message.
    const popup = mount(ProfilePopup, {
      props: { show: true, record: { ...record, workYear: null }, line: '即可查看岗位', buttonText: '查看岗位', highlight: false, failText: '请填写必填项' },
      attachTo: '#app',
    })
    await flushPromises()
    const root = document.querySelector<HTMLElement>('.profile-popup')!
    expect(root.textContent).toContain('即可查看岗位')
    await tap(withText(root, 'button', '查看岗位'))
    expect(toastTexts()).toEqual(['请填写必填项'])
    await popup.setProps({ record })
    // The record is now complete, yet highlight false must keep the ready class off.
    expect(root.querySelector('.profile-popup__submit--ready')).toBeNull()
    await tap(withText(root, 'button', '查看岗位'))
    await flushPromises()
    // One body per address means the refused tap sent nothing. The real-name check gets three
    // fields, the update the whole record.
    expect(sentBodies('/api/login/realName')).toEqual([{ name: '王强', certificateNo: '110101198805204517', memberId: 30002 }])
    expect(sentBodies('/api/customerPost/updateMemberInfo')).toEqual([record])
    expect(popup.emitted('saved')).toHaveLength(1)
  })
})
