// Ways to spoil a good reply's data, for the fault modes that keep the endpoint's own answer.
export type Distortion = 'missing' | 'null' | 'wrong-types' | 'payload' | 'long'

/** Markup that would set window.__xssRan if it ever ran. */
export const SCRIPT_PAYLOAD = '<img src=x onerror="window.__xssRan=1"><script>window.__xssRan=1</script><b>粗体</b>'

function mapLeaves(value: unknown, leaf: (value: unknown) => unknown, list?: (value: unknown[]) => unknown): unknown {
  if (Array.isArray(value)) return list ? list(value) : value.map((item) => mapLeaves(item, leaf, list))
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapLeaves(item, leaf, list)]))
  }
  return leaf(value)
}

/** Text for numbers and a record for every list. */
function wrongTypes(data: unknown): unknown {
  return mapLeaves(
    data,
    (value) => (typeof value === 'number' ? `数字${value}` : value),
    (items) => Object.fromEntries(items.map((item, index) => [`item${index}`, wrongTypes(item)])),
  )
}

const texts = (data: unknown, change: (text: string) => string) => mapLeaves(data, (value) => (typeof value === 'string' ? change(value) : value))

/** The envelope with its data spoilt as asked. */
export function distort(envelope: Record<string, unknown>, how: Distortion): Record<string, unknown> {
  switch (how) {
    case 'missing': {
      const rest = { ...envelope }
      delete rest.data
      return rest
    }
    case 'null':
      return { ...envelope, data: null }
    case 'wrong-types':
      return { ...envelope, data: wrongTypes(envelope.data) }
    case 'payload':
      return { ...envelope, data: texts(envelope.data, (text) => `${text}${SCRIPT_PAYLOAD}`) }
    case 'long':
      return { ...envelope, data: texts(envelope.data, (text) => `${text}${'很长的文字'.repeat(400)}`) }
  }
}
