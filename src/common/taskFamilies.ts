// The task families: their words, pages, endpoints and the numbers that stand
// for them in the service's numberings. The numberings differ from each other:
// the hall list type (`type` sent to funcList), a hall row's `vazu_type`, the
// pay page's order kinds and the notice types.
import type { HallListType, OnlineFamily, TaskFamily } from '@/types/task'
import { sameCode } from './codes'
import type { Route } from './pages'
import type { EndpointKey } from './endpoints'
import type { PageUrl } from '@/platform/router'

export interface FamilyWords {
  /** Title of the family's one-family hall. */
  hall?: string
  /** Label of the family's tab in the tabbed hall. */
  tab?: string
  /** Title of the family's detail page. */
  detail: string
  /** Title of the doer's order list. */
  orderList?: string
  /** The pay page's category word for the family's publishing and add-count payments ('' for none). */
  pay?: string
}

export interface FamilyRoutes {
  /** The family's own hall pages (the tabbed hall is named by `tabbedHallTab`). */
  halls: Route[]
  /** Tab index of the family in the tabbed hall. */
  tabbedHallTab?: number
  detail: Route
  /** The doer's order list, opened after a grab. */
  orderList?: Route
  /** The doer's order detail, opened from a row of the order list. */
  orderDetail?: Route
  /** The doer's proof page, opened from the order detail. */
  proof?: Route
  /** The merchant's task list and its title. */
  merchantList?: Route
  merchantListTitle?: string
  /** The merchant's review detail of one submission, opened from the review list. */
  reviewDetail?: Route
}

export interface FamilyNumbers {
  listType?: HallListType
  vazuType?: number
  /** PayOrderKind for publishing and for adding to the count. */
  payPublish?: number
  payAddCount?: number
  /** NoticeType for the doer (open task, own order) and for the merchant (task list). */
  noticeOpenTask?: number
  noticeOwnOrder?: number
  noticeMerchant?: number
}

/** The row tag of the doer's order list: a field of the row, or a fixed word. */
export type OrderRowTag = { field: 'media_name' | 'type_name' } | { word: string }

/** The doer's order endpoints and the order list's row of an online family. */
export interface FamilyOrders {
  listKey: EndpointKey
  detailKey: EndpointKey
  cancelKey: EndpointKey
  proofKey: EndpointKey
  /** Masked loading text of the cancel request; none when unset. */
  cancelTitle?: string
  tag: OrderRowTag
  /** The row field holding the row's picture. */
  picture: 'fengmian' | 'img'
}

/** The column of the merchant list's button table a family follows. */
export type MerchantButtonColumn = 'online' | 'traffic'

/** The merchant task list's middle line: a tag, the counts after it, and the amount shown after "RMB ". */
export interface MerchantRowMiddle {
  tag?: 'media_name' | 'type_name'
  /** 'open': "订单数量：" and the open count; 'openOfTotal': open count "/" total. */
  counts?: 'open' | 'openOfTotal'
  amount: 'price' | 'totle_price'
}

/** The merchant's task list of a family: its endpoints and the pages a row opens. */
export interface FamilyMerchant {
  listKey: EndpointKey
  closeKey: EndpointKey
  addCountKey: EndpointKey
  /** Pages a row opens with the task id; `add` is the title bar's publishing form (none: the web-site notice). */
  routes: { detail: Route; review: Route; edit?: Route; copy?: Route; add?: Route; editContent?: Route }
  /** The task detail's load, pause and restart keys, and its extend key (none: the detail offers no extend). */
  infoKey: EndpointKey
  stopKey: EndpointKey
  continueKey: EndpointKey
  extendKey?: EndpointKey
}

/** The task list of an online family, whose rows the shared list draws: its cover, middle line and button column. */
export interface OnlineFamilyMerchant extends FamilyMerchant {
  /** The row field holding the cover. */
  cover: 'fengmian' | 'img'
  middle: MerchantRowMiddle
  buttons: MerchantButtonColumn
}

/** The merchant's review of the doers' submissions on a task: the list, the detail and the two decisions. */
export interface FamilyReview {
  listKey: EndpointKey
  detailKey: EndpointKey
  passKey: EndpointKey
  refuseKey: EndpointKey
}

export interface FamilyInfo {
  family: TaskFamily
  words: FamilyWords
  routes: FamilyRoutes
  detailKey: EndpointKey
  grabKey: EndpointKey
  /** Families grabbed with a bound account: the field the account's id is sent as. */
  grabAccountField?: 'mid' | 'media_id'
  /** Where a successful grab leads: the order list (default) or back one page. */
  afterGrab?: 'orderList' | 'back'
  numbers: FamilyNumbers
  /** The doer's orders (online families only). */
  order?: FamilyOrders
  /** The merchant's task list. */
  merchant?: FamilyMerchant
  /** The merchant's review of the submissions (online families only). */
  review?: FamilyReview
}

/** An online family: its order block and order pages are always there. */
export interface OnlineFamilyInfo extends FamilyInfo {
  routes: FamilyRoutes & { orderList: Route; orderDetail: Route; proof: Route; merchantList: Route; reviewDetail: Route }
  order: FamilyOrders
  merchant: OnlineFamilyMerchant
  review: FamilyReview
}

type FamilyTable = Readonly<Record<OnlineFamily, OnlineFamilyInfo> & Record<Exclude<TaskFamily, OnlineFamily>, FamilyInfo>>

export const TASK_FAMILIES: FamilyTable = {
  media: {
    family: 'media',
    words: { tab: '网红助力', detail: '网红助力', orderList: '网红助力', pay: '网红助力' },
    routes: {
      halls: [],
      tabbedHallTab: 2,
      detail: 'pages/funcDetails/funcDetails',
      orderList: 'pages/myfunctask/myfunctask',
      orderDetail: 'pages/myfunctask/myfuncDetails',
      proof: 'pages/myfunctask/funcDo',
      merchantList: 'pages/mediacreattask/mediacreattask',
      merchantListTitle: '网红助力',
      reviewDetail: 'pages/mediacreattask/mediataskdetails',
    },
    detailKey: 'mediataskDetail',
    grabKey: 'mediataskDo',
    order: {
      listKey: 'mediaorder',
      detailKey: 'mediaorderDetails',
      cancelKey: 'mediaorderCancel',
      proofKey: 'mediaorderDo',
      cancelTitle: '正在加载',
      tag: { field: 'media_name' },
      picture: 'fengmian',
    },
    merchant: {
      listKey: 'mediataskList',
      closeKey: 'mediatask_cancel',
      addCountKey: 'mediataskaddnum',
      cover: 'fengmian',
      middle: { tag: 'media_name', amount: 'price' },
      buttons: 'online',
      routes: {
        detail: 'pages/mediacreattask/mediaedittaskdetails',
        review: 'pages/mediacreattask/mediachecklist',
        edit: 'pages/mediacreattask/mediaedittask',
        copy: 'pages/mediacreattask/mediacopytask',
        add: 'pages/mediacreattask/mediaaddtask',
        editContent: 'pages/mediacreattask/mediaeditcontent',
      },
      infoKey: 'mediataskInfo',
      stopKey: 'mediatask_stop',
      continueKey: 'mediatask_continue',
      extendKey: 'mediatask_endtime',
    },
    review: { listKey: 'mediatask_check', detailKey: 'mediatask_checkdetail', passKey: 'mediatask_finish', refuseKey: 'mediatask_refuse' },
    numbers: { listType: 2, vazuType: 1, payPublish: 2, payAddCount: 7, noticeOpenTask: 23, noticeOwnOrder: 10, noticeMerchant: 10 },
  },
  wchat: {
    family: 'wchat',
    words: { hall: '微信任务', tab: '微信任务', detail: '微信任务', orderList: '微信任务', pay: '微信小程序推广' },
    routes: {
      halls: ['pages/funcDetails/tryWchat'],
      tabbedHallTab: 1,
      detail: 'pages/funcDetails/wchatDetails',
      orderList: 'pages/myfunctask/mywchatctask',
      orderDetail: 'pages/myfunctask/mywchatDetails',
      proof: 'pages/myfunctask/wchatDo',
      merchantList: 'pages/jzcreatetask/wchatcreattask',
      merchantListTitle: '微信推广',
      reviewDetail: 'pages/jzcreatetask/wchatcheckdetails',
    },
    detailKey: 'weixintaskDetail',
    grabKey: 'weixintaskDo',
    order: {
      listKey: 'weixinorder',
      detailKey: 'weixinorderDetails',
      cancelKey: 'weixinorderCancel',
      proofKey: 'weixinorderDo',
      tag: { field: 'type_name' },
      picture: 'fengmian',
    },
    merchant: {
      listKey: 'wchattask',
      closeKey: 'wchattask_cancel',
      addCountKey: 'wchattaskaddnum',
      cover: 'fengmian',
      middle: { tag: 'type_name', amount: 'totle_price' },
      buttons: 'online',
      routes: {
        detail: 'pages/jzcreatetask/wchattaskdetails',
        review: 'pages/jzcreatetask/wchatchecklist',
        edit: 'pages/jzcreatetask/wchatedittask',
        copy: 'pages/jzcreatetask/wchatcopytask',
        add: 'pages/jzcreatetask/wchataddtask',
        editContent: 'pages/jzcreatetask/wchateditcontent',
      },
      infoKey: 'wchattaskInfo',
      stopKey: 'weixintask_stop',
      continueKey: 'weixintask_continue',
      extendKey: 'wchattask_endtime',
    },
    review: { listKey: 'wchattask_check', detailKey: 'wchattask_checkdetail', passKey: 'wchattask_finish', refuseKey: 'wchattask_refuse' },
    numbers: { listType: 3, vazuType: 2, payPublish: 9, payAddCount: 10, noticeOpenTask: 7, noticeOwnOrder: 26, noticeMerchant: 7 },
  },
  app: {
    family: 'app',
    words: { hall: 'APP任务', tab: 'APP试玩', detail: 'app试玩', orderList: 'app任务', pay: 'APP推广' },
    routes: {
      halls: ['pages/funcDetails/tryApp'],
      tabbedHallTab: 0,
      detail: 'pages/funcDetails/appDetails',
      orderList: 'pages/myfunctask/myapptask',
      orderDetail: 'pages/myfunctask/myappDetails',
      proof: 'pages/myfunctask/appDo',
      merchantList: 'pages/mediacreattask/appcreattask',
      merchantListTitle: 'APP推广',
      reviewDetail: 'pages/mediacreattask/appcheckdetails',
    },
    detailKey: 'apptaskDetail',
    grabKey: 'apptaskDo',
    order: {
      listKey: 'apporder',
      detailKey: 'apporderDetails',
      cancelKey: 'apporderCancel',
      proofKey: 'apporderDo',
      cancelTitle: '正在加载',
      tag: { word: 'APP试玩' },
      picture: 'fengmian',
    },
    merchant: {
      listKey: 'apptaskList',
      closeKey: 'apptask_cancel',
      addCountKey: 'apptaskaddnum',
      cover: 'fengmian',
      middle: { counts: 'open', amount: 'totle_price' },
      buttons: 'online',
      routes: {
        detail: 'pages/mediacreattask/apptaskdetails',
        review: 'pages/mediacreattask/appchecklist',
        edit: 'pages/mediacreattask/appedittask',
        copy: 'pages/mediacreattask/appcopytask',
        add: 'pages/mediacreattask/appaddtask',
        editContent: 'pages/mediacreattask/appeditcontent',
      },
      infoKey: 'apptaskInfo',
      stopKey: 'apptask_stop',
      continueKey: 'apptask_continue',
      extendKey: 'apptask_endtime',
    },
    review: { listKey: 'apptask_check', detailKey: 'apptask_checkdetail', passKey: 'apptask_finish', refuseKey: 'apptask_refuse' },
    numbers: { listType: 4, vazuType: 3, payPublish: 13, payAddCount: 14, noticeOpenTask: 27, noticeOwnOrder: 8, noticeMerchant: 27 },
  },
  share: {
    family: 'share',
    words: { tab: '社群转发', detail: '社群转发', orderList: '社群转发', pay: '社群转发' },
    routes: {
      halls: [],
      tabbedHallTab: 3,
      detail: 'pages/funcDetails/shareDetails',
      orderList: 'pages/myfunctask/myforwardtask',
      orderDetail: 'pages/myfunctask/myforwardDetails',
      proof: 'pages/myfunctask/forwardDo',
      merchantList: 'pages/jzcreatetask/sharecreattask',
      merchantListTitle: '社群转发',
      reviewDetail: 'pages/jzcreatetask/sharecheckdetails',
    },
    detailKey: 'zhuanfataskDetail',
    grabKey: 'zhuanfataskDo',
    order: {
      listKey: 'forwardorder',
      detailKey: 'forwardDetails',
      cancelKey: 'forwardCancel',
      proofKey: 'forwardDo',
      cancelTitle: '正在加载',
      tag: { word: '社群转发' },
      picture: 'fengmian',
    },
    merchant: {
      listKey: 'sharetask',
      closeKey: 'sharetask_cancel',
      addCountKey: 'sharetaskaddnum',
      cover: 'fengmian',
      middle: { amount: 'totle_price' },
      buttons: 'online',
      routes: {
        detail: 'pages/jzcreatetask/sharetaskdetails',
        review: 'pages/jzcreatetask/sharechecklist',
        edit: 'pages/jzcreatetask/shareedittask',
        copy: 'pages/jzcreatetask/sharecopytask',
        add: 'pages/jzcreatetask/shareaddtask',
        editContent: 'pages/jzcreatetask/shareeditcontent',
      },
      infoKey: 'sharetaskInfo',
      stopKey: 'zhuanfatask_stop',
      continueKey: 'zhuanfatask_continue',
      extendKey: 'sharetask_endtime',
    },
    review: { listKey: 'sharetask_check', detailKey: 'sharetask_checkdetail', passKey: 'sharetask_finish', refuseKey: 'sharetask_refuse' },
    numbers: { listType: 1, vazuType: 4, payPublish: 11, payAddCount: 12, noticeOpenTask: 9, noticeOwnOrder: 25, noticeMerchant: 9 },
  },
  flow: {
    family: 'flow',
    words: { hall: '流量宝', detail: '流量宝', orderList: '流量宝', pay: '' },
    routes: {
      halls: ['pages/funcDetails/tryFlow'],
      detail: 'pages/funcDetails/flowDetails',
      orderList: 'pages/myfunctask/myflowtask',
      orderDetail: 'pages/myfunctask/myflowDetails',
      proof: 'pages/myfunctask/flowDo',
      merchantList: 'pages/jzcreatetask/flowcreattask',
      merchantListTitle: '流量宝',
      reviewDetail: 'pages/jzcreatetask/flowcheckdetails',
    },
    detailKey: 'flowtaskDetail',
    grabKey: 'flowtaskDo',
    order: {
      listKey: 'floworder',
      detailKey: 'floworderDetails',
      cancelKey: 'floworderCancel',
      proofKey: 'floworderDo',
      tag: { field: 'media_name' },
      picture: 'img',
    },
    grabAccountField: 'mid',
    merchant: {
      listKey: 'flowtask',
      closeKey: 'flowttask_cancel',
      addCountKey: 'flowtaskaddnum',
      cover: 'img',
      middle: { tag: 'media_name', counts: 'openOfTotal', amount: 'totle_price' },
      buttons: 'traffic',
      routes: { detail: 'pages/jzcreatetask/flowtaskdetails', review: 'pages/jzcreatetask/flowchecklist' },
      // The traffic detail pauses and restarts only.
      infoKey: 'flowtaskInfo',
      stopKey: 'flowtask_stop',
      continueKey: 'flowtask_continue',
    },
    review: { listKey: 'flowtask_check', detailKey: 'flowtask_checkdetail', passKey: 'flowtask_finish', refuseKey: 'flowtask_refuse' },
    numbers: { listType: 6, payAddCount: 21, noticeOwnOrder: 30, noticeMerchant: 28 },
  },
  shop: {
    family: 'shop',
    words: { detail: '商品试用', pay: '小店推广' },
    routes: {
      halls: ['pages/funcDetails/shop', 'pages/funcDetails/shop_bk'],
      detail: 'pages/funcDetails/shopDetails',
      orderList: 'pages/myfunctask/myshoptask',
      merchantList: 'pages/mediacreattask/shopcreattask',
      merchantListTitle: '小店推广',
    },
    detailKey: 'shoptaskDetail',
    // Its rows and buttons are the shop-trial list's own (shopcreattask).
    merchant: {
      listKey: 'shoptask',
      closeKey: 'shoptask_cancel',
      addCountKey: 'shoptaskaddnum',
      routes: { detail: 'pages/mediacreattask/shopedittaskdetails', review: 'pages/mediacreattask/shopchecklist' },
      // The detail pauses and restarts only.
      infoKey: 'shoptask_info',
      stopKey: 'shoptask_stop',
      continueKey: 'shoptask_continue',
    },
    grabKey: 'shoptaskDo',
    grabAccountField: 'media_id',
    afterGrab: 'back',
    numbers: { vazuType: 5, payPublish: 4, payAddCount: 6, noticeOpenTask: 24, noticeOwnOrder: 13, noticeMerchant: 13 },
  },
  mjx: {
    family: 'mjx',
    words: { hall: '高佣买家秀', detail: '高佣买家秀' },
    routes: {
      halls: ['pages/funcDetails/tryMjx'],
      detail: 'pages/funcDetails/mjxDetails',
      orderList: 'pages/myfunctask/mymjxtask',
    },
    detailKey: 'mjxdetail',
    grabKey: 'mjxdoing',
    grabAccountField: 'media_id',
    afterGrab: 'back',
    numbers: {},
  },
}

export const ONLINE_FAMILIES: readonly OnlineFamily[] = ['media', 'wchat', 'app', 'share', 'flow']

/** The online family whose detail page is the route, or undefined. */
export function onlineFamilyOfDetail(route: string): OnlineFamily | undefined {
  return ONLINE_FAMILIES.find((f) => TASK_FAMILIES[f].routes.detail === route)
}

/** The family of a hall row's `vazu_type` (1 to 5, compared by value), or undefined. */
export function familyOfVazuType(vazuType: unknown): TaskFamily | undefined {
  return (Object.keys(TASK_FAMILIES) as TaskFamily[]).find((f) => {
    const v = TASK_FAMILIES[f].numbers.vazuType
    return v !== undefined && sameCode(vazuType, v)
  })
}

/** The address of a task's detail page. */
export function detailUrl(family: TaskFamily, id: unknown): PageUrl {
  return `/${TASK_FAMILIES[family].routes.detail}?id=${encodeURIComponent(String(id ?? ''))}` as PageUrl
}

/** The address of the detail page a tabbed-hall row opens, by its `vazu_type`; undefined when none fits. */
export function rowDetailUrl(row: { id: unknown; vazu_type?: unknown }): PageUrl | undefined {
  const family = familyOfVazuType(row.vazu_type)
  return family ? detailUrl(family, row.id) : undefined
}
