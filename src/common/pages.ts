/*
 * Holds the app's table of pages and derives from it the type of a valid route, the lookups by
 * route and the builders of page addresses. The literal table gives the compiler its union of
 * routes; at load the same objects are frozen, then indexed in a map by route, while the tab bar's
 * list becomes a set of tab routes. Routes are kept without a leading '/', addresses carry one,
 * and the functions at the end convert between the two. Code that knows its route builds an
 * address with the typed `pageUrl`; text from outside goes through `asPageUrl`, which checks it
 * against the table at run time.
 */
import type { PageMeta } from '@/platform/page'
import type { PageUrl } from '@/platform/router'

// The page and title-bar types belong to the page frame; the table is written against them.
export type { PageMeta, TitleButton, TitleGlyph, TitleSearch } from '@/platform/page'
export { NETWORK_TIMEOUT } from '@/platform/http'

/**
 * The same route as the first row of the table, written out a second time. Nothing links the two,
 * so moving or renaming the entry page means changing both. Like the table's routes it has no
 * leading '/'.
 */
export const ENTRY_PAGE = 'pages/guide/index'
/**
 * Equal to the title of 'pages/tabBar/home' but a separate copy: changing one leaves the other as
 * it was.
 */
export const DEFAULT_TITLE = '岚屿电商'
/** Pixels from the bottom of a page at which the reach-bottom event fires. */
export const REACH_BOTTOM_DISTANCE = 200

/**
 * `as const` keeps each route as its own literal type, which is what makes `Route` a union of
 * exact strings, and `satisfies` checks every row against `PageMeta` without widening those
 * literals. Annotating the constant as `readonly PageMeta[]` instead would lose them, and with
 * them the compile-time check of the routes passed to `pageUrl`. Write a route without a leading
 * '/', since lookups strip it from the text they are given, and only once, since the compiler
 * accepts a repeated row.
 */
const PAGE_LIST = [
  // pages/guide/
  { route: 'pages/guide/index', title: '启动页', noBar: true, quit: true },
  { route: 'pages/guide/list', title: '启动介绍页', noBar: true },

  // pages/tabBar/
  { route: 'pages/tabBar/home', title: '岚屿电商', transparent: true, quit: true, tab: true, button: { glyph: 'e604', redDot: true }, search: { placeholder: '请输入您要搜索的关键字信息', typing: false } },
  { route: 'pages/tabBar/school', title: '岚屿商学院', quit: true, tab: true },
  { route: 'pages/tabBar/star', title: '寻找达人', pullDown: true, quit: true, tab: true, button: { glyph: 'e609' } },
  { route: 'pages/tabBar/my', title: '我的', quit: true, tab: true, button: { glyph: 'e60a' } },
  { route: 'pages/tabBar/media', title: '达人接单', pullDown: true, noBack: true, noBackSwipe: true, button: { glyph: 'e609' } },

  // pages/login/
  { route: 'pages/login/login', title: '登录', noBackSwipe: true },
  { route: 'pages/login/role', title: '角色选择', noBackSwipe: true },
  { route: 'pages/login/mlogin', title: '验证码登录', noBackSwipe: true },
  { route: 'pages/login/register', title: '注册' },

  // pages/funcDetails/
  { route: 'pages/funcDetails/try', title: '试玩中心', pullDown: true },
  { route: 'pages/funcDetails/tryWchat', title: '微信任务', pullDown: true },
  { route: 'pages/funcDetails/tryApp', title: 'APP任务', pullDown: true },
  { route: 'pages/funcDetails/tryFlow', title: '流量宝', pullDown: true },
  { route: 'pages/funcDetails/tryMjx', title: '高佣买家秀', pullDown: true },
  { route: 'pages/funcDetails/shop', title: '一键抢单', pullDown: true, transparent: true, button: { text: '提示' } },
  { route: 'pages/funcDetails/shop_bk', title: '试用中心', pullDown: true, button: { text: '提示' } },
  { route: 'pages/funcDetails/flowDetails', title: '流量宝' },
  { route: 'pages/funcDetails/funcDetails', title: '网红助力', share: true },
  { route: 'pages/funcDetails/wchatDetails', title: '微信任务', share: true },
  { route: 'pages/funcDetails/appDetails', title: 'app试玩', share: true },
  { route: 'pages/funcDetails/shareDetails', title: '社群转发', share: true },
  { route: 'pages/funcDetails/shopDetails', title: '商品试用', share: true, noBackSwipe: true },
  { route: 'pages/funcDetails/mjxDetails', title: '高佣买家秀', noBackSwipe: true },

  // pages/update/
  { route: 'pages/update/down', title: 'app下载', transparent: true },

  // pages/advtask/
  { route: 'pages/advtask/advshow', title: '直发任务', noBack: true },
  { route: 'pages/advtask/tasklist', title: '直发任务', pullDown: true, button: { text: '发布任务' } },
  { route: 'pages/advtask/taskDetails', title: '任务详情', pullDown: true },
  { route: 'pages/advtask/checklist', title: '订单审核', pullDown: true },
  { route: 'pages/advtask/checkDetails', title: '审核详情', pullDown: true },
  { route: 'pages/advtask/inviteList', title: '邀约任务', pullDown: true },
  { route: 'pages/advtask/inviteDetails', title: '详情', pullDown: true },

  // pages/setting/
  { route: 'pages/setting/setting', title: '设置' },
  { route: 'pages/setting/editInfo', title: '编辑资料' },
  { route: 'pages/setting/editPwd', title: '修改登录密码' },
  { route: 'pages/setting/addrecomend', title: '绑定推荐人' },
  { route: 'pages/setting/recomend', title: '我的推荐人' },
  { route: 'pages/setting/payPwd', title: '设置支付密码' },
  { route: 'pages/setting/info', title: '消息中心', pullDown: true, noBack: true, button: { text: '全部标记已读' } },
  { route: 'pages/setting/identity', title: '实名认证', transparent: true },
  { route: 'pages/setting/about', title: '关于我们' },
  { route: 'pages/setting/contact', title: '联系我们' },
  { route: 'pages/setting/protocol', title: '用户协议' },
  { route: 'pages/setting/privacy', title: '隐私政策' },
  { route: 'pages/setting/invite', title: '邀请好友', button: { text: '说明' } },

  // pages/account/
  { route: 'pages/account/account', title: '媒体账号', button: { text: '添加' } },
  { route: 'pages/account/mote', title: '模特账号管理', button: { text: '添加' } },
  { route: 'pages/account/team', title: '我的团队', pullDown: true },
  { route: 'pages/account/teamManagement', title: '团队管理', button: { text: '我的团队' } },
  { route: 'pages/account/vip', title: 'vip权益' },
  { route: 'pages/account/agent', title: '代理管理', pullDown: true },
  { route: 'pages/account/agentDetails', title: '任务详情' },
  { route: 'pages/account/mediaAccount', title: '媒体账号', button: { text: '添加' } },
  { route: 'pages/account/funcAddAccount', title: '添加下单账号' },
  { route: 'pages/account/moteAddAccount', title: '添加模特账号' },
  { route: 'pages/account/moteEditAccount', title: '编辑模特账号' },
  { route: 'pages/account/mediaAddAccount', title: '添加媒体账号' },
  { route: 'pages/account/funcEditAccount', title: '编辑媒体账号' },
  { route: 'pages/account/mediaEditAccount', title: '编辑媒体账号' },

  // pages/withdraw/
  { route: 'pages/withdraw/withdraw', title: '提现管理', button: { text: '列表' } },
  { route: 'pages/withdraw/shopvip', title: 'VIP升级', gold: true },
  { route: 'pages/withdraw/widthdrawList', title: '提现列表', pullDown: true },
  { route: 'pages/withdraw/pay', title: '订单支付', button: { text: '取消' } },
  { route: 'pages/withdraw/payMedia', title: '订单支付', button: { text: '取消' } },
  { route: 'pages/withdraw/payForm', title: '完善需求' },
  { route: 'pages/withdraw/rechage', title: '保证金', button: { text: '转账记录' } },
  { route: 'pages/withdraw/rechageList', title: '转账记录' },
  { route: 'pages/withdraw/payoff', title: '线上转账' },
  { route: 'pages/withdraw/bill', title: '账单明细', pullDown: true, button: { text: '搜索' } },
  { route: 'pages/withdraw/duizhan', title: '对账中心', pullDown: true },

  // pages/school/
  { route: 'pages/school/school', title: '课程列表', pullDown: true },
  { route: 'pages/school/video', title: '课程详情', share: true },
  { route: 'pages/school/article', title: '课程详情', share: true },
  { route: 'pages/school/articleDetails', title: '章节详情' },
  { route: 'pages/school/resource', title: '详情', share: true },
  { route: 'pages/school/mySchool', title: '我的商学院', pullDown: true },

  // pages/myfunctask/
  { route: 'pages/myfunctask/myfunctask', title: '网红助力', pullDown: true },
  { route: 'pages/myfunctask/myfuncDetails', title: '任务详情' },
  { route: 'pages/myfunctask/webview', title: '详情' },
  { route: 'pages/myfunctask/funcDo', title: '执行任务' },
  { route: 'pages/myfunctask/wchatDo', title: '执行任务' },
  { route: 'pages/myfunctask/mywchatctask', title: '微信任务', pullDown: true },
  { route: 'pages/myfunctask/myflowtask', title: '流量宝', pullDown: true },
  { route: 'pages/myfunctask/myflowDetails', title: '任务详情' },
  { route: 'pages/myfunctask/flowDo', title: '执行任务' },
  { route: 'pages/myfunctask/mywchatDetails', title: '任务详情' },
  { route: 'pages/myfunctask/myapptask', title: 'app任务', pullDown: true },
  { route: 'pages/myfunctask/myappDetails', title: '任务详情' },
  { route: 'pages/myfunctask/appDo', title: '执行任务' },
  { route: 'pages/myfunctask/myforwardtask', title: '社群转发', pullDown: true },
  { route: 'pages/myfunctask/forwardDo', title: '执行任务' },
  { route: 'pages/myfunctask/myforwardDetails', title: '任务详情' },
  { route: 'pages/myfunctask/myshoptask', title: '商品试用', pullDown: true, button: { text: '搜索' } },
  { route: 'pages/myfunctask/myshopchajiaru', title: '我的补差价申请', pullDown: true },
  { route: 'pages/myfunctask/myshoptousuchu', title: '我的投诉', pullDown: true },
  { route: 'pages/myfunctask/myshoptousumy', title: '投诉我的', pullDown: true },
  { route: 'pages/myfunctask/mymjxtask', title: '我的买家秀', pullDown: true },
  { route: 'pages/myfunctask/myshopchajiachu', title: '待我处理的差价', pullDown: true },
  { route: 'pages/myfunctask/shopDo', title: '执行任务' },
  { route: 'pages/myfunctask/tousuform', title: '投诉' },
  { route: 'pages/myfunctask/myshopDetails', title: '任务详情' },
  { route: 'pages/myfunctask/mymjxDetails', title: '任务详情' },

  // pages/news/
  { route: 'pages/news/news', title: '热点资讯', pullDown: true },
  { route: 'pages/news/details', title: '资讯详情', share: true },

  // pages/search/
  { route: 'pages/search/search', title: '搜索', button: { glyph: 'e537', color: '#ffffff' }, search: { placeholder: '请输入达人名字 如：小岚', typing: true } },

  // pages/mcn/
  { route: 'pages/mcn/mcn', title: '机构入驻' },
  { route: 'pages/mcn/success', title: '成功' },

  // pages/activity/
  { route: 'pages/activity/func', title: '岚屿风云榜', share: true },
  { route: 'pages/activity/tongzhi', title: '2021春节放假通知' },
  { route: 'pages/activity/inviteshop', title: '邀请商家', transparent: true },
  { route: 'pages/activity/funcinvite', title: '详情', transparent: true },
  { route: 'pages/activity/chaoji', title: '超级推广者', transparent: true },
  { route: 'pages/activity/funcinvitevip', title: '详情', transparent: true },
  { route: 'pages/activity/funcjz', title: '详情', transparent: true },
  { route: 'pages/activity/funcmonth', title: '详情', noBar: true },
  { route: 'pages/activity/lookshop', title: '七月全网招商季' },

  // pages/media/
  { route: 'pages/media/tandian', title: '网红探店', pullDown: true, button: { glyph: 'e609' } },
  { route: 'pages/media/live', title: '直播带货', pullDown: true, button: { glyph: 'e609' } },
  { route: 'pages/media/mediaDetails', title: '达人详情', pullDown: true, transparent: true },
  { route: 'pages/media/brand', title: '品牌推广', pullDown: true, button: { glyph: 'e609' } },
  { route: 'pages/media/taskDetails', title: '详情', share: true },

  // pages/mymediatask/
  { route: 'pages/mymediatask/inviteList', title: '我的邀约订单', pullDown: true },
  { route: 'pages/mymediatask/inviteDetails', title: '任务详情', pullDown: true },
  { route: 'pages/mymediatask/tasklist', title: '我的申请任务', pullDown: true },
  { route: 'pages/mymediatask/taskDetails', title: '任务详情', pullDown: true },
  { route: 'pages/mymediatask/myTandianDetails', title: '探店推广详情' },
  { route: 'pages/mymediatask/tandian', title: '探店推广', pullDown: true },

  // pages/mediacreattask/
  { route: 'pages/mediacreattask/mediacreattask', title: '网红助力', pullDown: true, button: { text: '发布任务' } },
  { route: 'pages/mediacreattask/appcreattask', title: 'APP推广', pullDown: true, button: { text: '发布任务' } },
  { route: 'pages/mediacreattask/shopcreattask', title: '小店推广', pullDown: true, button: { text: '发布任务' } },
  { route: 'pages/mediacreattask/mediaaddtask', title: '发布任务', button: { text: '发布须知' } },
  { route: 'pages/mediacreattask/mediaedittask', title: '编辑任务' },
  { route: 'pages/mediacreattask/mediaeditcontent', title: '修改任务内容' },
  { route: 'pages/mediacreattask/mediacopytask', title: '复制任务' },
  { route: 'pages/mediacreattask/mediaedittaskdetails', title: '任务详情' },
  { route: 'pages/mediacreattask/mediachecklist', title: '审核列表', pullDown: true },
  { route: 'pages/mediacreattask/shopchecklist', title: '审核列表', pullDown: true },
  { route: 'pages/mediacreattask/shopaddtask', title: '发布任务' },
  { route: 'pages/mediacreattask/evaluation', title: '指定评价' },
  { route: 'pages/mediacreattask/shopedittask', title: '编辑任务' },
  { route: 'pages/mediacreattask/appchecklist', title: '审核列表', pullDown: true },
  { route: 'pages/mediacreattask/mediataskdetails', title: '审核任务' },
  { route: 'pages/mediacreattask/appcheckdetails', title: '审核任务' },
  { route: 'pages/mediacreattask/shoptaskdetails', title: '审核任务' },
  { route: 'pages/mediacreattask/appaddtask', title: '发布任务', button: { text: '发布须知' } },
  { route: 'pages/mediacreattask/appedittask', title: '编辑任务' },
  { route: 'pages/mediacreattask/appeditcontent', title: '修改任务内容' },
  { route: 'pages/mediacreattask/appcopytask', title: '复制任务' },
  { route: 'pages/mediacreattask/apptaskdetails', title: '任务详情' },
  { route: 'pages/mediacreattask/shopedittaskdetails', title: '任务详情' },

  // pages/jzcreatetask/
  { route: 'pages/jzcreatetask/flowcreattask', title: '流量宝', pullDown: true, button: { text: '发布任务' } },
  { route: 'pages/jzcreatetask/flowaddtask', title: '发布任务', button: { text: '发布须知' } },
  { route: 'pages/jzcreatetask/flowtaskdetails', title: '任务详情' },
  { route: 'pages/jzcreatetask/flowchecklist', title: '审核订单' },
  { route: 'pages/jzcreatetask/flowcheckdetails', title: '审核详情' },
  { route: 'pages/jzcreatetask/wchatcreattask', title: '微信推广', pullDown: true, button: { text: '发布任务' } },
  { route: 'pages/jzcreatetask/sharecreattask', title: '社群转发', pullDown: true, button: { text: '发布任务' } },
  { route: 'pages/jzcreatetask/wchataddtask', title: '发布任务', button: { text: '发布须知' } },
  { route: 'pages/jzcreatetask/wchatedittask', title: '编辑任务' },
  { route: 'pages/jzcreatetask/wchatcopytask', title: '复制任务' },
  { route: 'pages/jzcreatetask/wchattaskdetails', title: '详情' },
  { route: 'pages/jzcreatetask/wchateditcontent', title: '编辑任务' },
  { route: 'pages/jzcreatetask/wchatchecklist', title: '审核列表' },
  { route: 'pages/jzcreatetask/wchatcheckdetails', title: '审核详情' },
  { route: 'pages/jzcreatetask/shareaddtask', title: '发布任务', button: { text: '发布须知' } },
  { route: 'pages/jzcreatetask/shareedittask', title: '编辑任务' },
  { route: 'pages/jzcreatetask/sharecopytask', title: '复制任务' },
  { route: 'pages/jzcreatetask/sharetaskdetails', title: '任务详情' },
  { route: 'pages/jzcreatetask/shareeditcontent', title: '编辑任务' },
  { route: 'pages/jzcreatetask/sharechecklist', title: '审核列表' },
  { route: 'pages/jzcreatetask/sharecheckdetails', title: '审核详情' },

  // pages/points/
  { route: 'pages/points/points', title: '积分管理', button: { text: '积分规则' } },
  { route: 'pages/points/pointsList', title: '积分详情' },
  { route: 'pages/points/rechange', title: '积分兑换' },

  // pages/material/
  { route: 'pages/material/invoice', title: '发票管理', button: { text: '申请' } },
  { route: 'pages/material/material', title: '开票资料', button: { text: '添加' } },
  { route: 'pages/material/materialadd', title: '添加开票资料' },
  { route: 'pages/material/materialdetails', title: '开票资料详情' },
  { route: 'pages/material/invoiceadd', title: '添加开票资料' },
] as const satisfies readonly PageMeta[]

/** Every route of the app. */
export type Route = (typeof PAGE_LIST)[number]['route']

/**
 * Merges this table's routes into the router's own interface, so the router's types can refer to
 * them without that module importing this one. It exists for the compiler only and leaves nothing
 * at run time. The module path has to be the one the router is imported by, and `RouteRegistry`
 * has to stay an interface, because a type alias can't be merged.
 */
declare module '@/platform/router' {
  interface RouteRegistry {
    route: Route
  }
}

/** Every page of the app, entry page first. */
export const PAGES: readonly PageMeta[] = deepFreeze(PAGE_LIST as readonly PageMeta[])

/**
 * `route` is typed as `Route`, so a tab whose page is missing from the table doesn't compile.
 * `text` is the tab's own label and may differ from the page's title: the home tab reads '首页'
 * while its page is titled '岚屿电商'.
 */
export interface TabItem {
  route: Route
  text: string
  icon: string
  selectedIcon: string
}

/**
 * Adding or removing a tab takes two edits: the list here and the `tab` flag of the page's row.
 * `isTabRoute` reads only this list, and the compiler doesn't compare it with the flags. The
 * object is frozen at every level, so assigning to it at run time throws.
 */
export const TAB_BAR: {
  /**
   * The three colours are literal types, so a new colour has to be written both here and in the
   * value below; changing just one of them is a compile error.
   */
  color: '#7A7E83'
  selectedColor: '#ecc327'
  backgroundColor: '#ffffff'
  list: readonly TabItem[]
} = deepFreeze({
  color: '#7A7E83',
  selectedColor: '#ecc327',
  backgroundColor: '#ffffff',
  list: [
    { route: 'pages/tabBar/home', text: '首页', icon: '/static/home-icon.png', selectedIcon: '/static/home-icon-cur.png' },
    { route: 'pages/tabBar/school', text: '商学院', icon: '/static/school-icon.png', selectedIcon: '/static/school-icon-cur.png' },
    { route: 'pages/tabBar/star', text: '寻找达人', icon: '/static/star-icon.png', selectedIcon: '/static/star-icon-cur.png' },
    { route: 'pages/tabBar/my', text: '我的', icon: '/static/my-icon.png', selectedIcon: '/static/my-icon-cur.png' },
  ],
} as const)

/**
 * Built once at load, so it has to stay below `PAGES`. The key type is `string` rather than
 * `Route`, which lets `findPage` be asked about arbitrary text. If two rows had the same route,
 * the later one would replace the earlier one here while both stayed in `PAGES`.
 */
const PAGE_BY_ROUTE: ReadonlyMap<string, PageMeta> = new Map(PAGES.map((p) => [p.route, p]))
/**
 * Typed as a set of `string` for the same reason as the map: `has` on a set of `Route` would
 * refuse text not yet known to be a route.
 */
const TAB_ROUTES: ReadonlySet<string> = new Set(TAB_BAR.list.map((t) => t.route))

/**
 * Takes off one leading '/' and nothing else: '/pages/news/news' becomes 'pages/news/news', but
 * '//pages/news/news' keeps a slash and matches no row. A query isn't cut off either, so callers
 * pass the bare route, as `asPageUrl` does after splitting its text.
 */
function normalize(route: string): string {
  return route.startsWith('/') ? route.slice(1) : route
}

/** The page of a route (exact and case-sensitive; a leading '/' is tolerated), or undefined. */
export function findPage(route: string): PageMeta | undefined {
  // Hands out the table's own frozen row, not a copy, so a caller that needs a changed version has
  // to spread it into a new object.
  return PAGE_BY_ROUTE.get(normalize(route))
}

/** Whether the route is one of the four tabs. */
export function isTabRoute(route: string): boolean {
  // Membership of the tab bar decides, not the folder: 'pages/tabBar/media' gives false,
  // '/pages/tabBar/my' gives true.
  return TAB_ROUTES.has(normalize(route))
}

/**
 * Freezes the value in place and returns the same object, so `PAGES` and `PAGE_LIST` are one array
 * and both become read-only. Being a function declaration it is hoisted, which is why the
 * constants above can call it while the module loads; as a `const` arrow function it would fail
 * there. It expects a plain tree, as the recursion has no stop for an object that contains itself.
 */
function deepFreeze<T>(value: T): T {
  // The null test is needed because `typeof null` is 'object' and `Object.values(null)` throws.
  // Strings, numbers and booleans skip the block and end the recursion.
  if (value !== null && typeof value === 'object') {
    // `Object.freeze` reaches only one level, so nested parts such as a row's `button` or `search`
    // are frozen by this loop.
    for (const v of Object.values(value)) deepFreeze(v)
    Object.freeze(value)
  }
  return value
}

/** The address of a page with its query (values encoded; empty values kept). */
export function pageUrl(route: Route, query: Record<string, string | number> = {}): PageUrl {
  // Parameters follow the order in which the keys were added, so `{ id: 12, type: 4 }` gives
  // 'id=12&type=4'. Encoding both sides keeps a value containing '&' or '=' from being read as
  // further parameters: 'a&b' becomes 'a%26b'. An empty string still yields 'id='.
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
  // With no parameters `qs` is '' and the '?' is left out too. The cast checks nothing; what keeps
  // the path valid is the `Route` type of the parameter.
  return (qs ? `/${route}?${qs}` : `/${route}`) as PageUrl
}

/** A page address read from outside text (a service link, a table entry): only routes of the page table pass. */
export function asPageUrl(text: string): PageUrl | undefined {
  // Null and undefined can arrive at run time despite the declared type. They become '', which
  // matches no page, so the result is undefined rather than an exception.
  const raw = String(text ?? '').trim()
  // Only the first '?' divides route from query; later ones stay in the query. It is -1 when there
  // is none, hence the `q < 0` tests below.
  const q = raw.indexOf('?')
  // Removes every leading '/', where `normalize` takes off one, so '//pages/news/news' is accepted
  // here. A '#' part before any '?' stays in the route and makes the lookup fail.
  const route = (q < 0 ? raw : raw.slice(0, q)).replace(/^\/+/, '')
  // The match is exact, so other capitals, a trailing '/' or a scheme and host in front give
  // undefined, and the caller has to handle that case.
  if (!findPage(route)) return undefined
  // The address is rebuilt with exactly one leading '/', while the query is copied as it came, its
  // '?' included. Encoding it again would turn an existing '%20' into '%2520'. For '
  // pages/news/details?id=7 ' the trimmed text has `q` = 18 and the result is
  // '/pages/news/details?id=7'. Only the route has been checked; the parameters are whatever the
  // text held.
  return `/${route}${q < 0 ? '' : raw.slice(q)}` as PageUrl
}
