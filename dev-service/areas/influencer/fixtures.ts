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
//                `nextInvitationId`, 801 after a reset; invitationFixtures.ts)
//   influencer.storeVisits.<i>   StoreVisitRecord, e.g. "influencer.storeVisits.1.status"
//                influencers' store-visit orders, each with its `task` (ids 901–910;
//                storeVisitFixtures.ts)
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
import { PALETTE, SEEDED_INFLUENCER, SEEDED_MERCHANT } from './seedMembers'
import { FIRST_INVITATION_ID, seedInvitations, type InvitationRecord } from './invitationFixtures'
import { seedStoreVisits, visitPictures, type StoreVisitRecord } from './storeVisitFixtures'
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
