// Finds a program: its setting (an environment variable), else the first of its names on the PATH.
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
  if (process.env[setting]) return process.env[setting]
  const dirs = (process.env.PATH ?? '').split(delimiter)
  return [...dirs.flatMap((dir) => names.map((name) => join(dir, name))), ...places].find(runnable)
}
