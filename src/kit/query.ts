// Query values are kept as the exact text written after "=": nothing is decoded here,
// pages that were handed URI-encoded JSON decode it themselves.
export type PageQuery = Record<string, string>

export interface PageTarget {
  /** Route path with its leading "/". */
  path: string
  queryText: string
  query: PageQuery
}

export function parseQuery(text: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const cut = pair.indexOf('=')
    if (cut < 0) query[pair] = ''
    else query[pair.slice(0, cut)] = pair.slice(cut + 1)
  }
  return query
}

export function parseTarget(url: string): PageTarget {
  const cut = url.indexOf('?')
  const rawPath = cut < 0 ? url : url.slice(0, cut)
  const queryText = cut < 0 ? '' : url.slice(cut + 1)
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`
  return { path, queryText, query: parseQuery(queryText) }
}

export function formatTarget(path: string, queryText: string): string {
  return queryText ? `${path}?${queryText}` : path
}
