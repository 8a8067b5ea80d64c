/*
 * Checks the upgrade dialog from its exposed `show` method to the start of an installation. The
 * functions of the app-update module are spied on, so a test can pose as a native build and see
 * whether `installPackage` is reached. The progress callback handed to that function is what moves
 * the ring.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import * as appUpdate from '@/kit/app-update'
import UpgradeDialog from './UpgradeDialog.vue'

/**
 * 64 characters, each a hex digit, is the form of a SHA-256 sum written in hex.
 */
const SHA = 'a'.repeat(64)
/**
 * The notes hold a backslash followed by the letter n, not a real line break, and the dialog still
 * has to split them into two lines there.
 */
const shellProps = { type: 'pkg', url: 'https://dl.example.com/dorvik-1.3.8.apk', title: '发现新版本', content: '功能优化；\\nBug修复；', checksum: SHA }

const dialog = (props: Record<string, unknown> = shellProps) => mount(UpgradeDialog, { props })

describe('UpgradeDialog', () => {
  it('stays hidden until show is called, then shows the title and the notes line by line', async () => {
    const wrapper = dialog()
    expect(wrapper.find('.upgrade').exists()).toBe(false)
    ;(wrapper.vm as unknown as { show: () => void }).show()
    await flushPromises()
    expect(wrapper.find('.upgrade__title').text()).toBe('发现新版本')
    expect(wrapper.findAll('.upgrade__notes li').map((line) => line.text())).toEqual(['功能优化；', 'Bug修复；'])
    expect(wrapper.find('.upgrade__button').text()).toBe('马上升级')
  })

  it('does nothing in a browser: no download, no ring', async () => {
    // Only watches the call. `canInstallPackage` is left as it is, so the dialog sees what the
    // test environment really answers.
    const install = vi.spyOn(appUpdate, 'installPackage')
    const wrapper = dialog()
    ;(wrapper.vm as unknown as { show: () => void }).show()
    await flushPromises()
    await wrapper.find('.upgrade__button').trigger('click')
    expect(install).not.toHaveBeenCalled()
    expect(wrapper.find('.upgrade__ring').exists()).toBe(false)
  })

  it.each([
    ['a plain-HTTP address', { ...shellProps, url: 'http://dl.example.com/dorvik.apk' }],
    ['no checksum from the server', { ...shellProps, checksum: '' }],
  ])('installs nothing on a native build given %s', async (_, props) => {
    // With the build posing as native, the address or the checksum is the one thing left that can
    // stop the installation.
    vi.spyOn(appUpdate, 'canInstallPackage').mockReturnValue(true)
    const install = vi.spyOn(appUpdate, 'installPackage')
    const wrapper = dialog(props)
    ;(wrapper.vm as unknown as { show: () => void }).show()
    await flushPromises()
    await wrapper.find('.upgrade__button').trigger('click')
    expect(install).not.toHaveBeenCalled()
  })

  it('on a native build shows the download in the ring in place of the button', async () => {
    vi.spyOn(appUpdate, 'canInstallPackage').mockReturnValue(true)
    // Does nothing until the mocked installation replaces it with the dialog's own callback,
    // through which the test then plays the download.
    let report: (percent: number) => void = () => undefined
    const install = vi.spyOn(appUpdate, 'installPackage').mockImplementation((_, onProgress) => {
      report = onProgress
      // Never settles, so the download stays under way while the ring is checked.
      return new Promise(() => undefined)
    })
    const wrapper = dialog()
    ;(wrapper.vm as unknown as { show: () => void }).show()
    await flushPromises()
    await wrapper.find('.upgrade__button').trigger('click')
    expect(install).toHaveBeenCalledWith({ url: shellProps.url, sha256: SHA }, expect.any(Function))
    // A fractional percentage is shown as a whole number: 42.4 becomes 42%.
    report(42.4)
    await flushPromises()
    expect(wrapper.find('.upgrade__button').exists()).toBe(false)
    expect(wrapper.find('.upgrade__ring').text()).toBe('42%')
  })
})
