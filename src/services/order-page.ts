/*
 * Gives both order pages one composable that holds the query, the loaded order and the chosen
 * identity in refs. onLoad has to fill the query first, because the load on show, the usage record
 * and the share content read it. A successful load then sets the detail and its id, which sharing
 * prefers over the link's record. What differs between the pages sits in SIDES, looked up once by
 * side.
 */
import { ref, shallowRef } from 'vue'
import { findOrderDetail, LogMemberRecordAdd, type OrderDetailParams } from '@/api/orderFlowApi'
import type { OrderDetail, OrderRecord, SessionUser } from '@/api/types'
import { PAGE_DEBUGGING, PAGE_LOGIN, PAGE_PERSONAL_DEBUGGING, type PageUrl } from '@/config/page-paths'
import { SHARE_TITLE } from '@/config/share'
import { getApp } from '@/kit/app'
import { confirmModal } from '@/kit/feedback'
import { onLoad, onReady, onShareAppMessage, onShow } from '@/kit/lifecycle'
import type { PageQuery } from '@/kit/query'
import type { GlobalData } from '@/store/global-data'
import { latestOnly } from '@/utils/latest'
import { openUngated, quietly } from '@/utils/nav-utils'
import { listedOrder, orderIdOf, parseSkills, type RequiredSkill } from '@/utils/order-records'
import { usePageReplies } from '@/utils/page-replies'
import { parseQueryJson, queryJson } from '@/utils/query-json'
import { isRecord } from '@/utils/records'
import { enterpriseCustomerId } from '@/utils/session-user'
import { getLocalUser, getUserIdentity, removeUserIdentity, saveUserIdentity } from '@/utils/session-utils'
import { signInWay } from './sign-in'

// What the two order pages share: the query, the load with its hand-off to the opening list,
// the usage record, the first steps of applying with the identity picker, and the share content.

export interface OrderPageQuery {
  info: Partial<OrderRecord>
  Cinfo: Partial<OrderRecord>
  resItem?: string
  page?: string
  checked?: string
  isShowFooter?: string
  itemIndex?: string
  /**
   * True as soon as the key is in the query, whatever its value.
   */
  isDebugShare: boolean
}

/**
 * An empty text becomes undefined, so a key without a value reads like an absent one.
 */
const present = (value: string | undefined) => (value ? value : undefined)

/**
 * Text that does not parse to a record gives {}, so callers can read fields such as info.orderId
 * without a check.
 */
const orderOf = (text: string | undefined): Partial<OrderRecord> => {
  const record = parseQueryJson<Partial<OrderRecord>>(text)
  return isRecord(record) ? record : {}
}

export function readOrderQuery(query: PageQuery): OrderPageQuery {
  return {
    info: orderOf(query.info),
    Cinfo: orderOf(query.Cinfo),
    resItem: present(query.resItem),
    page: present(query.page),
    checked: present(query.checked),
    isShowFooter: present(query.isShowFooter),
    itemIndex: present(query.itemIndex),
    isDebugShare: query.isDebugShare !== undefined,
  }
}

/** The order a page opens: the one just published, else the listed one. */
export const orderToLoad = (query: OrderPageQuery) => orderIdOf(query.resItem) ?? orderIdOf(query.info.orderId)

export type OrderSide = 'enterprise' | 'talent'

interface SideRules {
  page: PageUrl
  /** The identity picker's column, in the side's order. */
  identities: string[]
  /**
   * Gets {} for a visitor, so an implementation must cope with absent ids.
   */
  detailParams: (user: Partial<SessionUser>) => Omit<OrderDetailParams, 'orderId'>
  /** Keys of the share path beyond the shared ones. */
  shareExtra: (query: OrderPageQuery) => [string, string | undefined][]
}

const memberIdOf = (user: Partial<SessionUser>) => user.threadlocalContext?.memberId

const SIDES: Record<OrderSide, SideRules> = {
  enterprise: {
    page: PAGE_DEBUGGING,
    identities: ['企业', '用户'],
    // Ignores the user passed in; the id comes from the session helper.
    detailParams: () => ({ customerId: enterpriseCustomerId() }),
    shareExtra: (query) => [['isShowFooter', query.isShowFooter]],
  },
  talent: {
    page: PAGE_PERSONAL_DEBUGGING,
    identities: ['用户', '企业'],
    // Adds only ids that are numbers. A visitor adds none, and the request is just { orderId: 6102
    // }.
    detailParams: (user) => {
      const params: Omit<OrderDetailParams, 'orderId'> = {}
      if (typeof user.customerId === 'number') params.customerId = user.customerId
      const memberId = memberIdOf(user)
      if (typeof memberId === 'number') params.memberId = memberId
      return params
    },
    shareExtra: () => [],
  },
}

/**
 * '' means nobody is signed in. It is falsy, which the checks in load, onReady and applicant rely
 * on.
 */
export type StoredUser = Partial<SessionUser> | ''

function storedUser(): StoredUser {
  const user = getLocalUser() as unknown
  return isRecord(user) ? (user as Partial<SessionUser>) : ''
}

export function useOrderPage(side: OrderSide, onLoaded: (detail: Partial<OrderDetail>, user: StoredUser) => void = () => {}) {
  const rules = SIDES[side]
  const query = shallowRef<OrderPageQuery>(readOrderQuery({}))
  const detailData = shallowRef<Partial<OrderDetail>>({})
  const itemSkill = shallowRef<RequiredSkill[]>([])
  /** The order the last successful load showed: what applying names. */
  const loadedId = ref<number>()
  const user = shallowRef<StoredUser>('')
  // null until an identity was picked or applicant read the stored one; then 1, 2, or 0 when none
  // is stored.
  const chooseIdentity = ref<number | null>(null)
  const showIdentity = ref(false)
  const replies = usePageReplies()
  const latest = latestOnly()

  async function load(): Promise<void> {
    // Read again on each load: load runs whenever the page is shown, so a sign-in made on another
    // page takes effect here.
    user.value = storedUser()
    const orderId = orderToLoad(query.value)
    if (orderId === undefined) return
    const reply = await latest(replies(findOrderDetail({ orderId, ...rules.detailParams(user.value || {}) })))
    // An outdated or failed reply changes nothing, so the order loaded before stays on display
    // together with its id.
    if (!reply.fresh || reply.value?.code !== 0) return
    const data = isRecord(reply.value.data) ? (reply.value.data as Partial<OrderDetail>) : {}
    detailData.value = data
    // The id that was asked for, not one from the reply; it changes together with detailData so
    // that the two name the same order.
    loadedId.value = orderId
    const globalData = getApp<Partial<GlobalData>>().globalData
    // Compared with null and undefined rather than tested for truth, because 0 is a valid list
    // position.
    if (globalData.itemIndex !== null && globalData.itemIndex !== undefined) globalData.detailData = data as Record<string, unknown>
    itemSkill.value = parseSkills(data.requireSkill)
    // Comes last, so the callback finds the refs and the hand-off already up to date.
    onLoaded(data, user.value)
  }

  onLoad((pageQuery) => {
    query.value = readOrderQuery(pageQuery)
  })
  onShow(() => void load())
  // onReady runs once per page, unlike onShow, so coming back to the page adds no second record.
  onReady(() => {
    const signedIn = storedUser()
    if (!signedIn) return
    const memberId = memberIdOf(signedIn) ?? null
    const { info, Cinfo } = query.value
    // The order in info wins over the one in Cinfo; null goes out when neither names one.
    const objectId = orderIdOf(info.orderId) ?? orderIdOf(Cinfo.orderId) ?? null
    void LogMemberRecordAdd({ createId: memberId, memberId, updateId: memberId, objectId, type: 2, way: signInWay(), wxOpenId: null })
  })

  /**
   * The first steps of applying: the signed-in member with the identity to apply as, or nothing
   * when a visitor is sent to sign in or to pick an identity first.
   */
  async function applicant(): Promise<{ user: Partial<SessionUser>; identity: number } | undefined> {
    const signedIn = storedUser()
    // A member id of -1 counts as not signed in.
    if (signedIn && memberIdOf(signedIn) !== -1) {
      // An empty or non-numeric identity becomes 0 and is still returned, so the caller has to
      // handle 0 as "none chosen".
      chooseIdentity.value = Number(getUserIdentity()) || 0
      return { user: signedIn, identity: chooseIdentity.value }
    }
    // Only a visitor from a shared link who has not picked yet goes on to the identity question.
    // After a pick chooseIdentity is 1 or 2, so the next call leads to sign-in.
    if (!query.value.isDebugShare || chooseIdentity.value !== null) {
      quietly(openUngated(PAGE_LOGIN, { isDebugging: 1 }))
      return undefined
    }
    // Cleared before asking, so cancelling the modal leaves no earlier identity stored. Confirming
    // only opens the picker: applying has to be started again after the pick.
    removeUserIdentity()
    if ((await confirmModal({ title: '您还未选择登录身份', content: '是否去选择' })) === 'confirm') showIdentity.value = true
    return undefined
  }

  /** Asks the member to switch identity; the picker opens on confirm. */
  async function offerSwitch(title: string): Promise<void> {
    if ((await confirmModal({ title, content: '是否需要切换身份' })) === 'confirm') showIdentity.value = true
  }

  // Goes by the label, not by its position, because the two sides list the labels in opposite
  // order. 企业 gives 2, any other label 1.
  function pickIdentity(label: string): void {
    chooseIdentity.value = label === '企业' ? 2 : 1
    saveUserIdentity(chooseIdentity.value as 1 | 2)
    showIdentity.value = false
  }

  const confirmApply = async () => (await confirmModal({ title: '接单提示', content: '请确认是否申请该项目' })) === 'confirm'

  // A shared link opens the order the sharer sees, with its id, and names no key it has no value for.
  onShareAppMessage(() => {
    const { info, itemIndex } = query.value
    const orderId = loadedId.value
    // Until a load has succeeded, the record from the link itself is shared.
    const record = orderId === undefined ? info : listedOrder(detailData.value, orderId)
    const part = record.orderPartType
    const keys: [string, string | undefined][] = [
      ['isDebugShare', '1'],
      ['orderPartType', part === undefined || part === null ? undefined : String(part)],
      ['info', queryJson(record)],
      ['Cinfo', queryJson(record)],
      ['itemIndex', itemIndex],
      ...rules.shareExtra(query.value),
    ]
    // Drops undefined and '' but keeps "0", so orderPartType=0 stays in the path. Values are
    // joined as they are: queryJson has already encoded its JSON, and a new key with free text
    // must be encoded before it gets here.
    const text = keys.filter(([, value]) => value !== undefined && value !== '').map(([key, value]) => `${key}=${value}`)
    return { title: SHARE_TITLE, path: `${rules.page}?${text.join('&')}` }
  })

  return {
    query,
    detailData,
    itemSkill,
    loadedId,
    user,
    chooseIdentity,
    showIdentity,
    identities: rules.identities,
    load,
    applicant,
    offerSwitch,
    pickIdentity,
    confirmApply,
  }
}
