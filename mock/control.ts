/*
 * Lets a test steer its own scope of the mock over HTTP. Each handler finds that scope from its
 * request, and faultFor later reads the faults set here for requests of the same scope.
 */
import { http, HttpResponse } from 'msw'
import type { Fault } from './faults'
import { originPattern } from './paths'
import { resetScope, scopeName, scopeOf } from './scope'

// The switches a test uses over HTTP: faults, scenario values, the request log, a reset.
export const controlHandlers = [
  http.post(originPattern('/__mock/fault$'), async ({ request }) => {
    const { path, fault } = (await request.json()) as { path: string; fault: Fault | null }
    const faults = scopeOf(request).faults
    // The key must be one faultFor looks up: "POST /api/x" wins over "/api/x", which wins over
    // "*".
    if (fault) faults.set(path, fault)
    else faults.delete(path)
    return HttpResponse.json({ ok: true })
  }),
  http.post(originPattern('/__mock/set$'), async ({ request }) => {
    Object.assign(scopeOf(request).settings, (await request.json()) as Record<string, unknown>)
    return HttpResponse.json({ ok: true })
  }),
  http.get(originPattern('/__mock/requests$'), ({ request }) => HttpResponse.json(scopeOf(request).requests)),
  http.post(originPattern('/__mock/reset$'), ({ request }) => {
    resetScope(scopeName(request))
    return HttpResponse.json({ ok: true })
  }),
]
