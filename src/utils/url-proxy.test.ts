/*
 * Checks that a leading '/api' or '/app-update' is swapped for its configured base address with
 * the rest kept as it is, double slash included, while full addresses, empty text and an '/api'
 * further in stay unchanged.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { proxy } from './url-proxy'

describe('proxy', () => {
  it.each([
    ['/api/login/visitorLogin', `${settings.apiBaseUrl}/login/visitorLogin`],
    ['/api//customerEnterAudit/findCustomerName', `${settings.apiBaseUrl}//customerEnterAudit/findCustomerName`],
    ['/app-update/app/checkVersion', `${settings.updateBaseUrl}/app/checkVersion`],
    ['https://elsewhere.example/x', 'https://elsewhere.example/x'],
    ['http://elsewhere.example/x', 'http://elsewhere.example/x'],
    ['', ''],
    ['/other/path', '/other/path'],
    ['/x/api/y', '/x/api/y'],
  ])('turns %j into %j', (path, expected) => {
    expect(proxy(path)).toBe(expected)
  })
})
