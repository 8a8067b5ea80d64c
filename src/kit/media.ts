/*
 * Picks, measures, re-encodes, previews, saves and opens pictures and files with what a browser
 * offers. Apart from the album check, an exported function turns its work into a promise and gives
 * it to `answer` with the caller's options. Picked and re-encoded content becomes an object URL
 * registered through `rememberFile` with a name; compressing, saving and opening ask `fileNameOf`
 * for the name belonging to a path.
 */
import { answer, KitFailure, type Callbacks } from './callback'
import { showDocument, viewerKind } from './document-viewer'
import { fileNameOf, rememberFile, safeBaseName } from './files'
import { standIns } from './standins'

export interface ChosenFile {
  path: string
  size: number
  name: string
  type: string
}

export interface ChooseResult {
  errMsg: string
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

/** Opens the browser's file chooser; cancelling fails with "<api>:fail cancel". */
function pickFiles(api: string, accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  // Settles on whichever event comes first: `change` with files resolves, while `cancel` or an
  // empty choice rejects. The hidden input leaves the page either way.
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', capture)
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      if (files.length) resolve(files)
      else reject(new KitFailure(`${api}:fail cancel`))
    }
    input.addEventListener('change', () => done([...(input.files ?? [])]))
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    // Nothing is awaited before this click, so it still falls within the user's tap; browsers
    // refuse to open a chooser without one.
    input.click()
  })
}

function asChosen(files: File[], count: number): ChooseResult & { errMsg: string } {
  // The chooser knows only single or multiple, so the limit is applied here: with a count of 3 and
  // five files picked, the first three get object URLs and the rest are dropped.
  const tempFiles = files.slice(0, count).map((file) => ({
    path: rememberFile(URL.createObjectURL(file), safeBaseName(file.name)),
    size: file.size,
    name: safeBaseName(file.name),
    type: file.type,
  }))
  // The callers spread this result first and then set their own errMsg over it.
  return { errMsg: 'ok', tempFilePaths: tempFiles.map((file) => file.path), tempFiles }
}

export function chooseImage(
  options: { count?: number; sizeType?: string[]; sourceType?: ('album' | 'camera')[] } & Callbacks<ChooseResult>,
): void {
  const count = options.count ?? 9
  const cameraOnly = options.sourceType?.length === 1 && options.sourceType[0] === 'camera'
  answer(
    options,
    pickFiles('chooseImage', 'image/*', count > 1, cameraOnly ? 'environment' : undefined).then((files) => ({
      ...asChosen(files, count),
      errMsg: 'chooseImage:ok',
    })),
  )
}

export function chooseFile(options: { count?: number; extension?: string[] } & Callbacks<ChooseResult>): void {
  const count = options.count ?? 1
  const accept = (options.extension ?? []).map((ext) => (ext.startsWith('.') ? ext : `.${ext}`)).join(',')
  answer(
    options,
    pickFiles('chooseFile', accept, count > 1).then((files) => ({ ...asChosen(files, count), errMsg: 'chooseFile:ok' })),
  )
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new KitFailure('getImageInfo:fail'))
    image.src = src
  })
}

export function getImageInfo(options: { src: string } & Callbacks<{ errMsg: string; width: number; height: number; path: string }>): void {
  answer(
    options,
    loadImage(options.src).then((image) => ({ errMsg: 'getImageInfo:ok', width: image.naturalWidth, height: image.naturalHeight, path: options.src })),
  )
}

/** Re-encodes a picture as JPEG at the given quality (0-100). */
export function compressImage(options: { src: string; quality?: number } & Callbacks<{ errMsg: string; tempFilePath: string }>): void {
  answer(
    options,
    (async () => {
      const image = await loadImage(options.src).catch(() => {
        throw new KitFailure('compressImage:fail')
      })
      const canvas = document.createElement('canvas')
      // The canvas takes the picture's full pixel size, so only the encoding changes, not the
      // dimensions. JPEG has no transparency: clear areas come out black.
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      canvas.getContext('2d')?.drawImage(image, 0, 0)
      // Quality 80 becomes 0.8, on the 0-1 scale toBlob expects. The blob is null when nothing can
      // be encoded, such as a canvas of zero width, hence the check after it.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', (options.quality ?? 80) / 100))
      if (!blob) throw new KitFailure('compressImage:fail')
      // Only the last extension goes: 'my.trip.png' becomes 'my.trip.jpg', and a name without a
      // dot just gains '.jpg'.
      const name = fileNameOf(options.src).replace(/\.[^.]*$/, '') + '.jpg'
      return { errMsg: 'compressImage:ok', tempFilePath: rememberFile(URL.createObjectURL(blob), name) }
    })(),
  )
}

export function previewImage(options: { urls: string[]; current?: string | number } & Callbacks<{ errMsg: string }>): void {
  // A number is taken as the index as it stands; an address is looked up, and one not in the list
  // (-1) starts at the first picture.
  const start = typeof options.current === 'number' ? options.current : Math.max(0, options.urls.indexOf(options.current ?? ''))
  // The viewer's code loads with its first use, not with every page that might preview.
  answer(
    options,
    Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style/index')]).then(([{ showImagePreview }]) => {
      showImagePreview({ images: options.urls, startPosition: start, teleport: document.getElementById('app') ?? 'body' })
      return { errMsg: 'previewImage:ok' }
    }),
  )
}

function download(address: string, name: string): void {
  const link = document.createElement('a')
  link.href = address
  link.download = safeBaseName(name)
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/** A browser has no photo album: the picture is downloaded. */
export function saveImageToPhotosAlbum(options: { filePath: string } & Callbacks<{ errMsg: string }>): void {
  const album = standIns().album
  answer(
    options,
    (async () => {
      // Any value but 'ok' stops before the download; one other than 'cancel' and 'deny' is itself
      // the failure text.
      if (album === 'cancel') throw new KitFailure('saveImageToPhotosAlbum:fail cancel')
      if (album === 'deny') throw new KitFailure('saveImageToPhotosAlbum:fail auth deny')
      if (album !== 'ok') throw new KitFailure(album)
      download(options.filePath, fileNameOf(options.filePath))
      return { errMsg: 'saveImageToPhotosAlbum:ok' }
    })(),
  )
}

/** Whether the app may now write to the photo album (asked again after the settings page). */
export function albumAuthorized(): boolean {
  return standIns().albumAfterSettings
}

/**
 * Opens a document: PDF and pictures in the document viewer over the page, answering once the
 * document is on screen; other files (office documents) are handed to the system as a download.
 */
export function openDocument(options: { filePath: string; fileType?: string } & Callbacks<{ errMsg: string }>): void {
  const name = fileNameOf(options.filePath)
  // A given fileType wins over the name. Otherwise the part after the last dot counts,
  // 'guide.v2.pdf' giving 'pdf'; a name without a dot is passed whole.
  const kind = viewerKind(options.fileType || name.split('.').pop() || '')
  if (!kind) {
    download(options.filePath, name)
    // Answers as soon as the download is started; whether it finishes is not known here.
    answer(options, Promise.resolve({ errMsg: 'openDocument:ok' }))
    return
  }
  answer(
    options,
    showDocument(options.filePath, name, kind).then(() => ({ errMsg: 'openDocument:ok' })),
  )
}
