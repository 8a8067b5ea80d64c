// Finds a program: its setting (an environment variable), else the first of its names on the PATH
// or of the places it is known to live in.
// Plain JavaScript, since the set-up step runs it before any dependency is installed.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

function runnable(path) {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

export function findTool(setting, names, places = []) {
  const set = process.env[setting]
  if (set) return runnable(set) ? set : undefined
  const dirs = (process.env.PATH ?? '').split(delimiter)
  return [...dirs.flatMap((dir) => names.map((name) => join(dir, name))), ...places].find(runnable)
}
