/*
 * Checks that base64ToPath makes a named local file from a picture's data address and rejects
 * other input with its own errMsg.
 */
import { describe, expect, it, vi } from 'vitest'
import { base64ToPath, fileNameOf } from './files'

const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

describe('base64ToPath', () => {
  it('turns a Base64 picture into a local file with its bytes, named by its type', async () => {
    const made = vi.spyOn(URL, 'createObjectURL')
    const path = await base64ToPath(`data:image/png;base64,${PIXEL}`)
    expect(fileNameOf(path)).toBe('signature.png')
    const blob = made.mock.lastCall?.[0] as Blob
    expect(blob.type).toBe('image/png')
    const bytes = new Uint8Array(await blob.arrayBuffer())
    // A PNG file starts with byte 0x89 and then the letters PNG, hence the slice from 1 to 4.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG')
    expect(bytes.length).toBe(atob(PIXEL).length)
  })

  it('keeps a safe base name of the name it was given', async () => {
    expect(fileNameOf(await base64ToPath(`data:image/jpeg;base64,${PIXEL}`, '../../签名'))).toBe('签名.jpg')
  })

  // Only the last case reaches atob: the pattern turns the other three away, while a lone A
  // matches it and then fails to decode, since one character carries just 6 bits.
  it.each([
    ['no data address', PIXEL],
    ['no picture', `data:text/html;base64,${PIXEL}`],
    ['broken Base64', 'data:image/png;base64,@@@'],
    ['an unpadded fragment', 'data:image/png;base64,A'],
  ])('fails for %s', async (_, text) => {
    await expect(base64ToPath(text)).rejects.toMatchObject({ errMsg: expect.stringMatching(/^base64ToPath:fail/) })
  })
})
