// The influencer area's slice: every member's media accounts and the directory's
// filter lists.
//
//   influencer.influencers.<i>   MediaAccountRecord, e.g. "influencer.influencers.0.price"
//                the media accounts of every member; the directory (star, tandian,
//                live, brand), the home recommendations (`block`) and the search read them
//                with the fields of the media-account forms: `status` (1 enabled, 2 禁用,
//                3 非法账号), e.g. "influencer.influencers.0.status"
//   influencer.platforms.<i>   PlatformRecord {id, name, image}: the platforms a member binds accounts on
//   influencer.nextAccountId   the id of the next media account added
//   influencer.filters.<media | media_industry | price | funs_num>.<i>
//                FilterEntry: the directory's filter lists, each opening with id 0 "不限";
//                the bands carry their bounds (`min` inclusive, `max` exclusive)
//   influencer.invitations.<i>   InvitationRecord, e.g. "influencer.invitations.0.status"
//                the merchants' invitation orders (ids 701–715 seeded, new ones from
//                `nextInvitationId`, 801 after a reset)
//   influencer.storeVisits.<i>   StoreVisitRecord, e.g. "influencer.storeVisits.1.status"
//                influencers' store-visit orders, each with its `task` (ids 901–910)
//   influencer.directTasks, influencer.applications, influencer.agencies
//                the direct tasks, the applications to them and the agency sign-ups
//                (directTaskFixtures.ts)
//
// Accounts 211 (快手) and 231 (抖音) belong to the seeded influencer 13800000002 (user 10002),
// enabled, with every field of the forms; 241 (小红书, 禁用) and 242 (微博, 非法账号) are
// that influencer's too;
// 251 and 252 (抖音) and 253 (快手) belong to merchant M 13800000003 (none on 小红书);
// the others belong to influencers of the service who never sign in here (owners
// 20001 and up, without a member record). Edge values: `sex` 2, 1, 0 and missing;
// `price` missing, '' and [] on some; one account offering no service of the
// three pages; a store-visit account whose offers are an empty list.
//
// Pictures are small SVG tiles served at /files/<name>; addresses here start with "/"
// and are sent with the caller's origin in front.
import { qrSvg, tile, type SeedPicture } from '../../pictures'
import { daysAgo } from '../../state'
import { DIRECT_TASK_ERWEIMA, directTaskPictureNames, seedDirectTaskData, type DirectTaskData } from './directTaskFixtures'

export type DirectoryService = 'tandian' | 'live' | 'brand'

/** One priced service of an account: `type` 1 store visit, 2 live selling, 3 brand promotion. */
export interface OfferRecord {
  price_name: string
  price: string
  price_type: number
  type: number
}

/** A member's media account as the service keeps it. */
export interface MediaAccountRecord {
  id: number
  /** The owner. */
  user_id: number
  name: string
  image: string
  /** 1 male, 2 female; 0 or missing on some. */
  sex?: number
  address_name: string
  province_id: number
  city_id: number
  /** The platform: its id, icon and name. */
  mid: number
  media_image: string
  media_name: string
  industry_id: number
  industry_name: string
  /** Every field of the account, the first being `industry_name`; only `industry_name` when missing. */
  industry_names?: string[]
  /** The region's names. */
  province_name: string
  city_name: string
  /** Fans as a number, and as the text the lists show. */
  num: number
  funs_num: string
  /** Offers; missing, '' or [] when the influencer named none. */
  price?: OfferRecord[] | ''
  /** The services of the three directory pages the account offers. */
  services: DirectoryService[]
  /** The home block that recommends the account. */
  block?: 'tandian' | 'live' | 'pingpai'
  intro: string
  num1: number | string
  num2: number | string
  num3: number | string
  kefu: string
  link: string
  /** 1 enabled (or missing); any other value keeps it out of the lists. */
  status?: number
  /** The fields only the media-account forms show. */
  account_id: string
  huozanshu: string
  /** 1 mostly men, 2 mostly women, 3 balanced. */
  funs_rote: number
  /** The ad types (1 to 7) in the order chosen. */
  type: number[]
  /** The prices by field (`tandian_price` …), as typed. */
  prices: Record<string, string>
  remark: string
}

/** A platform members bind media accounts on. */
export interface PlatformRecord {
  id: number
  name: string
  image: string
}

/** One entry of a filter list; a band's bounds stay on the service. */
export interface FilterEntry {
  id: number
  name: string
  min?: number
  max?: number
}

export interface DirectoryFilterLists {
  media: FilterEntry[]
  media_industry: FilterEntry[]
  price: FilterEntry[]
  funs_num: FilterEntry[]
}

/** One entry of a remark log. */
export interface RemarkEntry {
  time: string
  content: string
}

/**
 * A merchant's invitation order for one offer of one media account, priced from
 * that offer. Times are service time texts, 0 while unset; money in yuan as texts.
 */
export interface InvitationRecord {
  id: number
  order_sn: string
  /** The merchant who invites. */
  adv_user_id: number
  /** The invited media account, and its owner. */
  user_media_id: number
  user_id: number
  /** The offer's service kind (1 探店打卡, 2 直播带货, 3 品牌推广) and word. */
  type: number
  type_name: string
  /** The offer's quote kind, and the offer's name. */
  price_type: number
  zh_price_type: string
  /** The offer's price; what the merchant pays for the task, the platform's fee, the total. */
  price: string
  real_money: string
  service_money: string
  total_money: string
  /** 1 created, not paid; 2 paid, waiting for the influencer; 3 accepted; 4 delivered, in review; 5 finished; 6 and 7 ended. */
  status: number
  add_time: string
  pay_time: string | 0
  acceput_time: string | 0
  submit_time: string | 0
  finish_time: string | 0
  /** The requirements the merchant completes before paying. */
  product_name: string
  product_content: string
  push_start_time: string
  push_end_time: string
  /** 1 the script is confirmed with the influencer, 2 not; 0 while not completed ('' on a seeded order or two). */
  is_script: number | ''
  contact_name: string
  contact_mobile: string
  file: string
  /** The influencer's latest delivery and the two remark logs. */
  link: string
  media_remark: RemarkEntry[]
  adv_remark: RemarkEntry[]
}

export interface InfluencerData extends DirectTaskData {
  influencers: MediaAccountRecord[]
  platforms: PlatformRecord[]
  nextAccountId: number
  filters: DirectoryFilterLists
  invitations: InvitationRecord[]
  nextInvitationId: number
  storeVisits: StoreVisitRecord[]
}

export interface InfluencerSlice {
  influencer: InfluencerData
}

/** The id of the first invitation order created after a reset. */
export const FIRST_INVITATION_ID = 801

/** The service fee on an invitation order, as a share of its price. */
export const INVITATION_SERVICE_RATE = 0.1

/** The words of an offer's service kind. */
export const SERVICE_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '探店打卡', 2: '直播带货', 3: '品牌推广' }

/** The seeded influencer 13800000002. */
export const SEEDED_INFLUENCER = 10002
/** The seeded merchants 13800000003 (M: media accounts of its own, never listed by the directory) and 13800000006. */
export const SEEDED_MERCHANT = 10003
export const SECOND_MERCHANT = 10006

/** The service's words of an invitation order's status 1 to 7, and of the list's tabs (tab 0 = every status). */
export const INVITATION_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '待接受',
  3: '进行中',
  4: '待审核',
  5: '已完成',
  6: '已取消',
  7: '已拒绝',
}
export const INVITATION_TABS = ['全部', ...[1, 2, 3, 4, 5, 6, 7].map((s) => INVITATION_STATUS_NAMES[s])]

const PALETTE = ['#ecc327', '#f07c82', '#7fb8ff', '#6fe0b6', '#b49cff', '#ff9f5a', '#5ac8d8']

const PLATFORMS = [
  { id: 1, name: '抖音', picture: 'seed-media-douyin.svg', mark: '抖' },
  { id: 2, name: '快手', picture: 'seed-media-kuaishou.svg', mark: '快' },
  { id: 3, name: '小红书', picture: 'seed-media-redbook.svg', mark: '红' },
  { id: 4, name: '微博', picture: 'seed-media-weibo.svg', mark: '微' },
] as const

// The directory filters by the four platforms above; accounts are bound on these too.
const MORE_PLATFORMS = [
  { id: 5, name: '微信', picture: 'seed-media-weixin.svg', mark: '信' },
  { id: 6, name: '今日头条', picture: 'seed-media-toutiao.svg', mark: '头' },
  { id: 7, name: '淘宝', picture: 'seed-media-taobao.svg', mark: '淘' },
  { id: 8, name: '京东', picture: 'seed-media-jd.svg', mark: '京' },
  { id: 9, name: '哔哩哔哩', picture: 'seed-media-bili.svg', mark: 'B' },
] as const

const ACCOUNT_PLATFORMS = [...PLATFORMS, ...MORE_PLATFORMS]

/** The id of the first media account added after a reset. */
export const FIRST_ACCOUNT_ID = 501

export const INDUSTRIES = ['美食', '美妆', '时尚', '数码', '生活', '服饰', '探店', '母婴'] as const

// Region ids are those of the app's region list (src/common/regions.ts).
export const PLACES = {
  hangzhou: { address_name: '浙江杭州', province_id: 330000, city_id: 330100, province_name: '浙江省', city_name: '杭州市' },
  jinhua: { address_name: '浙江义乌', province_id: 330000, city_id: 330700, province_name: '浙江省', city_name: '金华市' },
  ningbo: { address_name: '浙江宁波', province_id: 330000, city_id: 330200, province_name: '浙江省', city_name: '宁波市' },
  guangzhou: { address_name: '广东广州', province_id: 440000, city_id: 440100, province_name: '广东省', city_name: '广州市' },
  shenzhen: { address_name: '广东深圳', province_id: 440000, city_id: 440300, province_name: '广东省', city_name: '深圳市' },
  shanghai: { address_name: '上海', province_id: 310000, city_id: 310100, province_name: '上海市', city_name: '上海市' },
  beijing: { address_name: '北京', province_id: 110000, city_id: 110100, province_name: '北京市', city_name: '北京市' },
  chengdu: { address_name: '四川成都', province_id: 510000, city_id: 510100, province_name: '四川省', city_name: '成都市' },
  wuhan: { address_name: '湖北武汉', province_id: 420000, city_id: 420100, province_name: '湖北省', city_name: '武汉市' },
} as const

type Place = keyof typeof PLACES

const offer = (type: 1 | 2 | 3, price_name: string, price: string, price_type = 1): OfferRecord => ({ price_name, price, price_type, type })

interface Row {
  id: number
  user_id: number
  name: string
  sex?: number
  place: Place
  /** Platform id. */
  mid: 1 | 2 | 3 | 4
  status?: number
  /** Position in INDUSTRIES + 1; 0 for an account that named no field. */
  industry: number
  /** The account's page; the seed gives one unless told ''. */
  link?: ''
  num: number
  funs_num: string
  price?: OfferRecord[] | ''
  services: DirectoryService[]
  block?: MediaAccountRecord['block']
  /** Fields of the account beyond its first. */
  fields?: string[]
}

// Fans bands: 10万以下, 10万-50万, 50万-100万, 100万以上. Price bands: 1000元以下,
// 1000-5000元, 5000-10000元, 10000元以上 (an account is in a band when one of its
// offers is).
const ROWS: Row[] = [
  { id: 201, user_id: 20001, name: '杭州吃货小分队', sex: 2, place: 'hangzhou', mid: 1, industry: 1, num: 126000, funs_num: '12.6万', price: [offer(1, '到店探店视频', '800'), offer(1, '图文种草', '300', 2)], services: ['tandian'], block: 'tandian' },
  { id: 202, user_id: 20002, name: '阿杰逛吃记', sex: 0, place: 'guangzhou', mid: 3, industry: 7, num: 82000, funs_num: '8.2万', price: '', services: ['tandian'], block: 'tandian' },
  { id: 203, user_id: 20003, name: '周末去哪儿', sex: 1, place: 'shanghai', mid: 1, industry: 5, num: 301000, funs_num: '30.1万', price: [], services: ['tandian', 'live'], block: 'tandian' },
  { id: 204, user_id: 20004, name: '宁波小馋猫', sex: 2, place: 'ningbo', mid: 2, industry: 1, num: 45000, funs_num: '4.5万', price: [offer(1, '探店打卡', '500')], services: ['tandian'] },
  { id: 205, user_id: 20005, name: '成都慢生活', place: 'chengdu', mid: 3, industry: 5, num: 230000, funs_num: '23.0万', price: [offer(1, '探店视频', '1500')], services: ['tandian'] },
  { id: 206, user_id: 20006, name: '武汉早点铺', sex: 1, place: 'wuhan', mid: 1, industry: 1, num: 67000, funs_num: '6.7万', services: ['tandian'] },
  { id: 207, user_id: 20007, name: '深圳吃喝指南', sex: 2, place: 'shenzhen', mid: 4, industry: 7, num: 158000, funs_num: '15.8万', price: [offer(1, '探店图文', '2000'), offer(3, '品牌软文', '6000')], services: ['tandian', 'brand'] },
  { id: 211, user_id: SEEDED_INFLUENCER, name: '美妆达人阿琪', sex: 2, place: 'jinhua', mid: 2, industry: 2, num: 560000, funs_num: '56.0万', price: [offer(2, '专场直播', '5000'), offer(2, '拼场直播', '1200', 2)], services: ['live'], block: 'live', fields: ['时尚'] },
  { id: 212, user_id: 20012, name: '老陈数码', sex: 0, place: 'shenzhen', mid: 1, industry: 4, num: 184000, funs_num: '18.4万', price: '', services: ['live'], block: 'live' },
  { id: 213, user_id: 20013, name: '义乌好物直播间', sex: 1, place: 'jinhua', mid: 2, industry: 6, num: 890000, funs_num: '89.0万', price: [offer(2, '专场直播', '8000')], services: ['live'] },
  { id: 214, user_id: 20014, name: '宝妈严选', sex: 2, place: 'hangzhou', mid: 1, industry: 8, num: 1320000, funs_num: '132.0万', price: [], services: ['live'] },
  { id: 215, user_id: 20015, name: '广州档口哥', place: 'guangzhou', mid: 2, industry: 6, num: 73000, funs_num: '7.3万', services: ['live'] },
  { id: 216, user_id: 20016, name: '数码小白兔', sex: 2, place: 'beijing', mid: 1, industry: 4, num: 410000, funs_num: '41.0万', price: [offer(2, '拼场直播', '900'), offer(3, '测评视频', '3500')], services: ['live', 'brand'] },
  { id: 221, user_id: 20021, name: '小岚', sex: 2, place: 'beijing', mid: 3, industry: 3, num: 1023000, funs_num: '102.3万', price: [offer(3, '品牌短视频', '12000'), offer(3, '品牌图文', '6000', 2)], services: ['brand'], block: 'pingpai' },
  { id: 222, user_id: 20022, name: '潮流研究所', sex: 1, place: 'chengdu', mid: 1, industry: 6, num: 447000, funs_num: '44.7万', price: '', services: ['brand'], block: 'pingpai' },
  { id: 223, user_id: 20023, name: '时尚Lily', sex: 2, place: 'shanghai', mid: 3, industry: 3, num: 650000, funs_num: '65.0万', price: [offer(3, '品牌图文', '4500')], services: ['brand'] },
  { id: 224, user_id: 20024, name: '每日穿搭', sex: 0, place: 'hangzhou', mid: 4, industry: 6, num: 96000, funs_num: '9.6万', price: [], services: ['brand'] },
  { id: 225, user_id: 20025, name: '美妆情报局', place: 'guangzhou', mid: 3, industry: 2, num: 275000, funs_num: '27.5万', services: ['brand'] },
  { id: 226, user_id: 20026, name: '京城生活家', sex: 1, place: 'beijing', mid: 4, industry: 5, num: 38000, funs_num: '3.8万', price: [offer(3, '微博直发', '800')], services: ['brand'] },
  { id: 231, user_id: SEEDED_INFLUENCER, name: '阿琪的日常', sex: 2, place: 'jinhua', mid: 1, industry: 2, num: 98000, funs_num: '9.8万', price: [offer(1, '探店视频', '600'), offer(3, '种草视频', '2500')], services: ['tandian', 'brand'] },
  { id: 232, user_id: 20032, name: '深夜食堂', sex: 1, place: 'wuhan', mid: 2, industry: 1, num: 152000, funs_num: '15.2万', price: [offer(2, '专场直播', '3000')], services: ['live', 'tandian'] },
  { id: 233, user_id: 20033, name: '小镇青年', sex: 1, place: 'chengdu', mid: 2, industry: 5, num: 21000, funs_num: '2.1万', price: '', services: [] },
  { id: 234, user_id: 20034, name: '辣妈育儿经', sex: 2, place: 'shanghai', mid: 3, industry: 8, num: 780000, funs_num: '78.0万', price: [offer(3, '品牌合作', '9000'), offer(2, '拼场直播', '2000')], services: ['brand', 'live'] },
  { id: 235, user_id: 20035, name: '杭州数码控', sex: 1, place: 'hangzhou', mid: 1, industry: 4, num: 118000, funs_num: '11.8万', price: [offer(1, '到店体验', '1000')], services: ['tandian'] },
  { id: 241, user_id: SEEDED_INFLUENCER, name: '阿琪的小号', sex: 2, place: 'jinhua', mid: 3, status: 2, industry: 2, num: 12000, funs_num: '1.2万', price: '', services: [] },
  { id: 242, user_id: SEEDED_INFLUENCER, name: '阿琪旧微博', sex: 2, place: 'jinhua', mid: 4, status: 3, industry: 2, num: 3000, funs_num: '3000', price: '', services: [] },
  // Merchant M's own accounts (two on 抖音, one on 快手): the influencer-boost forms offer them; the directory does not.
  { id: 251, user_id: SEEDED_MERCHANT, name: '抖音号·岚屿好物', place: 'hangzhou', mid: 1, industry: 6, num: 5200, funs_num: '0.5万', services: [] },
  { id: 252, user_id: SEEDED_MERCHANT, name: '抖音号·岚屿小店', place: 'hangzhou', mid: 1, industry: 6, num: 1800, funs_num: '0.2万', services: [] },
  { id: 253, user_id: SEEDED_MERCHANT, name: '快手·岚屿直播间', place: 'hangzhou', mid: 2, industry: 6, num: 3100, funs_num: '0.3万', services: [] },
  { id: 236, user_id: 20036, name: '宁波穿搭日记', sex: 2, place: 'ningbo', mid: 3, industry: 6, num: 56000, funs_num: '5.6万', price: [offer(3, '穿搭图文', '1500')], services: ['brand'] },
  // An account without a field or a page of its own, disabled since it applied for a direct task (listed nowhere).
  { id: 261, user_id: 20061, name: '新人试水号', place: 'hangzhou', mid: 1, status: 2, industry: 0, link: '', num: 800, funs_num: '800', price: '', services: [] },
]

const ANY: FilterEntry = { id: 0, name: '不限' }
const TOP = Number.MAX_SAFE_INTEGER

/** A band list: "不限", then each band numbered from 1. */
const bands = (list: Array<[name: string, min: number, max: number]>): FilterEntry[] => [
  { ...ANY },
  ...list.map(([name, min, max], i) => ({ id: i + 1, name, min, max })),
]

function seedFilters(): DirectoryFilterLists {
  return {
    media: [{ ...ANY }, ...PLATFORMS.map((p) => ({ id: p.id, name: p.name }))],
    media_industry: [{ ...ANY }, ...INDUSTRIES.map((name, i) => ({ id: i + 1, name }))],
    price: bands([['1000元以下', 0, 1000], ['1000-5000元', 1000, 5000], ['5000-10000元', 5000, 10000], ['10000元以上', 10000, TOP]]),
    funs_num: bands([['10万以下', 0, 100000], ['10万-50万', 100000, 500000], ['50万-100万', 500000, 1000000], ['100万以上', 1000000, TOP]]),
  }
}

export const platformPicture = (mid: number) => `/files/${ACCOUNT_PLATFORMS.find((p) => p.id === mid)?.picture ?? PLATFORMS[0].picture}`

// The form fields of the seeded accounts; the influencer's own are filled in full.
const OWN_PRICES: Readonly<Record<number, Record<string, string>>> = {
  211: { tandian_price: '800', live_price: '5000', hunbo_price: '1200', zhifa_price: '', yuanchuan_price: '' },
  231: { tandian_price: '600', es_price: '1500', ls_price: '2500', live_price: '', hunbo_price: '' },
}
const avatarPicture = (id: number) => `/files/seed-influencer-${id}.svg`

export function seed(): InfluencerSlice {
  const influencers = ROWS.map((r): MediaAccountRecord => {
    const platform = PLATFORMS.find((p) => p.id === r.mid) ?? PLATFORMS[0]
    const record: MediaAccountRecord = {
      id: r.id,
      user_id: r.user_id,
      name: r.name,
      image: avatarPicture(r.id),
      ...PLACES[r.place],
      mid: platform.id,
      media_image: platformPicture(platform.id),
      media_name: platform.name,
      industry_id: r.industry,
      industry_name: INDUSTRIES[r.industry - 1] ?? '',
      num: r.num,
      funs_num: r.funs_num,
      services: [...r.services],
      intro: r.industry > 0 ? `${r.name}，专注${INDUSTRIES[r.industry - 1]}内容创作，欢迎品牌合作。` : `${r.name}，新人报到&amp;请多关照。`,
      num1: Math.round(r.num / 10),
      num2: Math.round(r.num / 60),
      num3: r.id % 5 === 0 ? 0 : Math.round(r.num / 400),
      kefu: '800820688',
      link: r.link ?? `https://example.com/media/${r.id}`,
      status: r.status ?? 1,
      account_id: `ly${r.id}`,
      huozanshu: String(r.num * 3),
      funs_rote: r.sex === 1 ? 1 : r.sex === 2 ? 2 : 3,
      type: r.mid === 3 ? [5, 7] : r.mid === 4 ? [6, 7] : [2, 7],
      prices: { ...(OWN_PRICES[r.id] ?? {}) },
      remark: '合作请提前三天联系。',
    }
    if (r.sex !== undefined) record.sex = r.sex
    if (r.price !== undefined) record.price = r.price === '' ? '' : r.price.map((o) => ({ ...o }))
    if (r.block) record.block = r.block
    if (r.fields) record.industry_names = [record.industry_name, ...r.fields]
    return record
  })
  const platforms = ACCOUNT_PLATFORMS.map((p) => ({ id: p.id, name: p.name, image: platformPicture(p.id) }))
  return {
    influencer: {
      influencers,
      platforms,
      nextAccountId: FIRST_ACCOUNT_ID,
      filters: seedFilters(),
      invitations: seedInvitations(influencers),
      nextInvitationId: FIRST_INVITATION_ID,
      storeVisits: seedStoreVisits(),
      ...seedDirectTaskData(),
    },
  }
}

export function pictures(): SeedPicture[] {
  const out: SeedPicture[] = ACCOUNT_PLATFORMS.map((p, i) => ({
    name: p.picture,
    contentType: 'image/svg+xml',
    text: tile(p.mark, PALETTE[i % PALETTE.length], 48, 48, true),
  }))
  ROWS.forEach((r, i) =>
    out.push({
      name: `seed-influencer-${r.id}.svg`,
      contentType: 'image/svg+xml',
      text: tile(r.name.slice(0, 1), PALETTE[(i + 2) % PALETTE.length], 240, 240),
    }),
  )
  directTaskPictureNames().forEach((p, i) =>
    out.push({ name: p.name, contentType: 'image/svg+xml', text: tile(p.mark, PALETTE[i % PALETTE.length], 320, 240) }),
  )
  out.push({ name: DIRECT_TASK_ERWEIMA, contentType: 'image/svg+xml', text: qrSvg('https://www.lanyu.example/reg.html') })
  return [...out, ...visitPictures()]
}

/** The requirements a merchant completes before paying. */
export type Requirements = Pick<InvitationRecord, 'product_name' | 'product_content' | 'push_start_time' | 'push_end_time' | 'is_script' | 'contact_name' | 'contact_mobile' | 'file'>

/** An order's requirements before the merchant completes them. */
export const NO_REQUIREMENTS: Readonly<Requirements> = {
  product_name: '',
  product_content: '',
  push_start_time: '',
  push_end_time: '',
  is_script: 0,
  contact_name: '',
  contact_mobile: '',
  file: '',
}

interface SeededInvitation {
  id: number
  merchant?: number
  account: number
  /** The position of the account's offer, or an order of another service kind. */
  offer: number | { type: number; type_name: string; zh_price_type: string; price: string }
  status: number
  /** Days before now it was created; the later stages follow a day apart. */
  age: number
  requirements?: Partial<Requirements>
  delivered?: { link: string; remarks: string[]; refusals?: string[] }
}

const REQUIRED: Requirements = {
  product_name: '岚屿山茶花面霜',
  product_content: '主打&lt;敏感肌&gt;修护 &amp; 保湿，无香精，请突出质地与上脸感受。',
  push_start_time: '2030-06-01',
  push_end_time: '2030-06-15',
  is_script: 1,
  contact_name: '林经理',
  contact_mobile: '13900001111',
  file: '',
}

// Merchant 13800000003's orders on the influencer's accounts 211 and 231, in every
// status (13 of them: two pages on the first tab), and two of merchant 13800000006.
const INVITATIONS: SeededInvitation[] = [
  { id: 701, account: 211, offer: 0, status: 1, age: 20 },
  { id: 702, account: 231, offer: 0, status: 1, age: 19, requirements: { ...REQUIRED, product_name: '夏日冰饮', is_script: 2 } },
  { id: 703, account: 231, offer: 1, status: 2, age: 18, requirements: { ...REQUIRED, file: '产品卖点文档已发至达人邮箱' } },
  { id: 704, account: 211, offer: 1, status: 3, age: 16, requirements: { ...REQUIRED, is_script: 2 } },
  {
    id: 705,
    account: 211,
    offer: 0,
    status: 3,
    age: 15,
    requirements: REQUIRED,
    delivered: { link: 'https://v.example.com/live/705', remarks: ['直播回放已上传'], refusals: ['回放缺少产品讲解片段，请补充'] },
  },
  {
    id: 706,
    account: 231,
    offer: 0,
    status: 4,
    age: 13,
    requirements: { ...REQUIRED, file: '门店地址：杭州市西湖区文三路1号' },
    delivered: { link: 'https://v.example.com/video/706', remarks: ['探店视频已发布，请审阅'] },
  },
  {
    id: 707,
    account: 211,
    offer: 1,
    status: 4,
    age: 12,
    requirements: REQUIRED,
    delivered: { link: 'www.example.com/live/707', remarks: ['拼场直播已完成', '已按要求补充讲解'], refusals: ['请补充产品讲解'] },
  },
  { id: 708, account: 231, offer: 1, status: 5, age: 11, requirements: REQUIRED, delivered: { link: 'https://v.example.com/video/708', remarks: ['种草视频已发布'] } },
  { id: 709, account: 231, offer: 0, status: 6, age: 10 },
  { id: 710, account: 211, offer: 0, status: 7, age: 9, requirements: REQUIRED },
  {
    id: 711,
    account: 231,
    offer: { type: 4, type_name: '短视频代拍', zh_price_type: '产品代拍', price: '300' },
    status: 5,
    age: 8,
    requirements: { ...REQUIRED, is_script: '' },
    delivered: { link: 'https://v.example.com/video/711', remarks: ['代拍视频已交付'] },
  },
  { id: 712, account: 231, offer: 0, status: 3, age: 5, requirements: { ...REQUIRED, is_script: '' } },
  { id: 713, account: 211, offer: 0, status: 2, age: 3, requirements: REQUIRED },
  {
    id: 714,
    merchant: SECOND_MERCHANT,
    account: 211,
    offer: 1,
    status: 4,
    age: 6,
    requirements: { ...REQUIRED, product_name: '另一家的新品', contact_name: '周女士' },
    delivered: { link: 'https://v.example.com/live/714', remarks: ['直播已完成'] },
  },
  // The second merchant's unpaid order, which merchant 13800000003 may neither see nor pay.
  { id: 715, merchant: SECOND_MERCHANT, account: 231, offer: 0, status: 1, age: 2 },
]

/** An order's amounts from the offer's price: the price, what the merchant pays for the task, the fee and the total. */
export function invitationAmounts(offerPrice: string | number): Pick<InvitationRecord, 'price' | 'real_money' | 'service_money' | 'total_money'> {
  const price = Number(offerPrice)
  const fee = Math.round(price * INVITATION_SERVICE_RATE * 100) / 100
  return { price: price.toFixed(2), real_money: price.toFixed(2), service_money: fee.toFixed(2), total_money: (price + fee).toFixed(2) }
}

function seedInvitations(accounts: readonly MediaAccountRecord[]): InvitationRecord[] {
  const now = new Date()
  const at = (days: number) => daysAgo(now, days)
  return INVITATIONS.map((o): InvitationRecord => {
    const account = accounts.find((a) => a.id === o.account)
    if (!account) throw new Error(`no seeded account ${o.account}`)
    const offers = Array.isArray(account.price) ? account.price : []
    const chosen =
      typeof o.offer === 'number'
        ? { ...offers[o.offer], type_name: SERVICE_TYPE_NAMES[offers[o.offer].type] ?? '', zh_price_type: offers[o.offer].price_name }
        : { ...o.offer, price_type: 1 }
    const reached = (stage: number) => o.status >= stage && o.status <= 5
    const added = at(o.age)
    const delivered = o.delivered
    return {
      id: o.id,
      order_sn: `YQ${added.replace(/\D/g, '')}${o.id}`,
      adv_user_id: o.merchant ?? SEEDED_MERCHANT,
      user_media_id: account.id,
      user_id: account.user_id,
      type: chosen.type,
      type_name: chosen.type_name,
      price_type: chosen.price_type,
      zh_price_type: chosen.zh_price_type,
      ...invitationAmounts(chosen.price),
      status: o.status,
      add_time: added,
      pay_time: reached(2) || o.status === 7 ? at(o.age - 0.5) : 0,
      acceput_time: reached(3) ? at(o.age - 1) : 0,
      submit_time: delivered ? at(o.age - 2) : 0,
      finish_time: o.status === 5 ? at(o.age - 3) : 0,
      ...NO_REQUIREMENTS,
      ...o.requirements,
      link: delivered?.link ?? '',
      media_remark: (delivered?.remarks ?? []).map((content, i) => ({ time: at(o.age - 2 - i * 0.1), content })),
      adv_remark: (delivered?.refusals ?? []).map((content, i) => ({ time: at(o.age - 2.05 - i * 0.1), content })),
    }
  })
}

// ——— Store-visit orders ———————————————————————————————————————————————

/** The merchant's store-visit task an order is on. */
export interface StoreVisitTaskRecord {
  id: number
  title: string
  /** The cover, a file address starting with "/". */
  fengmian: string
  media_name: string
  province_name: string
  city_name: string
  address: string
  /** The media fields wanted; empty for any. */
  industry_ids_name: Array<{ name: string }>
  /** May carry character entities. */
  remark: string
  contact_name: string
  contact_mobile: string
  weixin: string
}

/**
 * An influencer's order on a store-visit task. Status 1 applied, 2 taken on (the
 * video is due), 4 cancelled, 6 uploaded; the others are the merchant's and the
 * service's. Times are service time texts, 0 while unset; remarks texts.
 */
export interface StoreVisitRecord {
  id: number
  order_sn: string
  /** The influencer who applied. */
  user_id: number
  status: number
  price: string
  add_time: string
  finish_time: string | 0
  lock_time: string | 0
  pass_time: string | 0
  submit_time: string | 0
  url: string
  media_remark: string
  adv_remark: string
  back_remark: string
  task: StoreVisitTaskRecord
}

/** The service's words of a store-visit order's status 1 to 9, and of the list's tabs (tab 0 = every status). */
export const STORE_VISIT_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '待审核',
  2: '待上传',
  3: '已通过',
  4: '已取消',
  5: '已冻结',
  6: '待验收',
  7: '已验收',
  8: '已驳回',
  9: '已结算',
}
export const STORE_VISIT_TABS = ['全部', ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((s) => STORE_VISIT_STATUS_NAMES[s])]

const VISIT_TASKS: Array<Omit<StoreVisitTaskRecord, 'fengmian'>> = [
  {
    id: 51,
    title: '西湖边网红咖啡馆探店',
    media_name: '抖音',
    province_name: '浙江省',
    city_name: '杭州市',
    address: '西湖区北山街88号',
    industry_ids_name: [{ name: '美食' }, { name: '探店' }],
    remark: '到店拍摄&lt;招牌拿铁&gt;与环境 &amp; 出餐过程，视频不少于30秒。',
    contact_name: '王店长',
    contact_mobile: '13900002222',
    weixin: 'cafe_wang88',
  },
  {
    id: 52,
    title: '义乌夜市小吃打卡',
    media_name: '快手',
    province_name: '浙江省',
    city_name: '金华市',
    address: '义乌市稠州北路夜市',
    industry_ids_name: [],
    remark: '任选三家小吃拍摄试吃。',
    contact_name: '陈先生',
    contact_mobile: '13900003333',
    weixin: 'yiwu_chen',
  },
]

export const visitCover = (taskId: number) => `seed-visit-${taskId}.svg`

export function visitPictures(): SeedPicture[] {
  return VISIT_TASKS.map((t, i) => ({
    name: visitCover(t.id),
    contentType: 'image/svg+xml',
    text: tile(t.title.slice(0, 2), PALETTE[(i + 4) % PALETTE.length], 300, 200),
  }))
}

// Influencer 13800000002's orders in every status (901 with no times or
// remarks yet, 902 on the task wanting any field), and one of another member's.
const VISITS: Array<{ id: number; status: number; task: number; user_id?: number; age: number }> = [
  { id: 901, status: 1, task: 51, age: 1 },
  { id: 902, status: 2, task: 52, age: 2 },
  { id: 903, status: 3, task: 51, age: 3 },
  { id: 904, status: 4, task: 51, age: 4 },
  { id: 905, status: 5, task: 52, age: 5 },
  { id: 906, status: 6, task: 51, age: 6 },
  { id: 907, status: 7, task: 51, age: 7 },
  { id: 908, status: 8, task: 52, age: 8 },
  { id: 909, status: 9, task: 51, age: 9 },
  { id: 910, status: 2, task: 51, user_id: 20001, age: 2 },
]

export function seedStoreVisits(): StoreVisitRecord[] {
  const now = new Date()
  const at = (days: number) => daysAgo(now, days)
  return VISITS.map((v): StoreVisitRecord => {
    const task = VISIT_TASKS.find((t) => t.id === v.task)!
    const added = at(v.age)
    const past = (from: number) => (v.status >= from && v.status !== 4 ? at(v.age - 0.5) : 0)
    const delivered = v.status >= 5 && v.status !== 4
    return {
      id: v.id,
      order_sn: `TD${added.replace(/\D/g, '')}${v.id}`,
      user_id: v.user_id ?? SEEDED_INFLUENCER,
      status: v.status,
      price: v.task === 51 ? '200.00' : '150.00',
      add_time: added,
      finish_time: v.status === 7 || v.status === 9 ? at(v.age - 0.8) : 0,
      lock_time: v.status === 5 ? at(v.age - 0.7) : 0,
      pass_time: past(2),
      submit_time: delivered ? at(v.age - 0.6) : 0,
      url: delivered ? `https://v.example.com/visit/${v.id}` : '',
      media_remark: delivered ? '探店视频已发布' : '',
      adv_remark: v.status === 8 ? '视频未出现门店招牌' : '',
      back_remark: v.status === 9 ? '已结算至钱包' : '',
      task: { ...task, industry_ids_name: task.industry_ids_name.map((f) => ({ ...f })), fengmian: `/files/${visitCover(task.id)}` },
    }
  })
}
