/*
 * Answers a few widget endpoints from scope settings and the request body. The two nickname paths
 * also have defaults in homePageHandlers, so these must come earlier in the handler list.
 */
import { body, ok, post, storeAddress } from '../api'
import { remember, setting } from '../scope'

// The community nickname, the member's share picture and the WeChat open-id token.

export const widgetHandlers = [
  post('/api/homePage/ifExistCommunityName', ({ request }) => ok(setting(request, 'hasCommunityName', false))),
  post('/api/homePage/insertCommunityName', async ({ request }) => {
    const { nickName } = await body<{ nickName?: string }>(request)
    const taken = remember(request, 'communityNames', () => new Set(setting<string[]>(request, 'takenCommunityNames', ['技能达人'])))
    // A refusal is data false in a code 0 envelope; a missing or empty name gets it too.
    if (!nickName || taken.has(nickName)) return ok(false)
    taken.add(nickName)
    return ok(true)
  }),
  post('/api/login/generateShareImage', ({ request }) => ok({ url: storeAddress(request, 'shareImageTemp/share-member.svg') })),
  post('/api/wx/getOpenIdToken', async ({ request }) => {
    const { jsCode } = await body<{ jsCode?: string }>(request)
    return ok({ openIdToken: `open-id-token-${jsCode ?? ''}` })
  }),
]
