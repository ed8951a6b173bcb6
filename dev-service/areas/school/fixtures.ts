// The business school's slice: categories, courses (articles, videos and
// resources), comments, collections and the courses members have bought.
//
//   school.categories.<i>     { catid, catname }; catid 3 holds the resources
//   school.courses.<i>        CourseSeed, e.g. "school.courses.0.num"
//   school.comments.<i>       CommentSeed (kind 1 a course, 2 a resource)
//   school.collections.<i>    { user_id, kind, relation_id, create_time }
//   school.bought.<i>         { user_id, course_id, create_time }
//   school.share_erweima      the registration QR of pages opened from a shared link
//
// Courses 301 to 304 are the ones the home tab recommends (its cards open them).
// Pictures and the chapters' videos are small files served at /files/<name>;
// addresses here start with "/" and are sent with the caller's origin in front.
import { qrSvg, tile, type SeedPicture } from '../../pictures'
import { daysAgo } from '../../state'

export interface ChapterSeed {
  id: number
  name: string
  /** Articles: the chapter's HTML. */
  content?: string
  /** Videos: the chapter's address. */
  url?: string
}

export interface CourseSeed {
  id: number
  /** 1 article, 2 video, 3 resource. */
  type: number
  type_name: string
  /** 1 beginners, 2 premium, 3 resources. */
  section: number
  catid: number
  title: string
  thumb: string
  /** 1 free, 2 paid. */
  is_fee: number
  price: string
  num: number
  add_time: string
  description: string
  keywords: string
  chapters: ChapterSeed[]
  /** Resources only. */
  resource?: { code: string; url: string; version: string; application: string; language: string; type: number }
}

export interface CommentSeed {
  id: number
  user_id: number
  kind: number
  relation_id: number
  nickname: string
  headimgurl: string
  content: string
  create_time: string
}

export interface SchoolData {
  categories: Array<{ catid: number; catname: string }>
  courses: CourseSeed[]
  comments: CommentSeed[]
  collections: Array<{ user_id: number; kind: number; relation_id: number; create_time: string }>
  bought: Array<{ user_id: number; course_id: number; create_time: string }>
  share_erweima: string
}

export interface SchoolSlice {
  school: SchoolData
}

const PALETTE = ['#7fb8ff', '#f07c82', '#6fe0b6', '#b49cff', '#ff9f5a']

/** A chapter of text with a picture wider than any phone, a script and an onerror handler. */
const RISKY_CHAPTER =
  '<p>开店第一周，先把基础打牢。</p>' +
  '<IMG SRC="/files/seed-school-wide.svg" alt="示意图">' +
  '<script>window.__chapterScriptRan = true</script>' +
  '<img src="data:image/png;base64,AAAA" onerror="window.__chapterOnerrorRan = true">' +
  '<p>下一章讲流量。</p>'

export function seedSchool(now = new Date()): { school: SchoolData; pictures: SeedPicture[] } {
  const pictures: SeedPicture[] = []
  let colour = 0
  const picture = (name: string, text: string, width: number, height: number, round = false): string => {
    pictures.push({ name, contentType: 'image/svg+xml', text: tile(text, PALETTE[colour++ % PALETTE.length], width, height, round) })
    return `/files/${name}`
  }
  const video = (name: string): string => {
    pictures.push({ name, contentType: 'video/mp4', text: '' })
    return `/files/${name}`
  }
  picture('seed-school-wide.svg', '很宽的示意图', 1600, 400)
  pictures.push({ name: 'seed-school-erweima.svg', contentType: 'image/svg+xml', text: qrSvg('https://m.lanyu.example/h5/pages/login/role') })

  const cover = (id: number, text: string) => picture(`seed-course-${id}-cover.svg`, text, 320, 200)
  const course = (c: Omit<CourseSeed, 'thumb' | 'add_time'> & { days: number }): CourseSeed => {
    const { days, ...rest } = c
    return { ...rest, thumb: cover(c.id, c.type_name), add_time: daysAgo(now, days) }
  }
  const intro = (text: string) => `<p>${text}</p><img src="/files/seed-school-wide.svg">`
  const playA = video('seed-video-a.mp4')
  const playB = video('seed-video-b.mp4')

  const courses: CourseSeed[] = [
    course({ id: 301, type: 1, type_name: '图文', section: 1, catid: 1, title: '新店开张如何快速起量', is_fee: 1, price: '0.00', num: 1286, days: 1, description: intro('从零开始的开店第一课。'), keywords: '开店 起量', chapters: [
      { id: 1, name: '第一章 打牢基础', content: RISKY_CHAPTER },
      { id: 2, name: '第二章 引来流量', content: '<p>流量从哪里来？</p>' },
    ] }),
    course({ id: 302, type: 2, type_name: '视频', section: 2, catid: 2, title: '直播间话术实战课', is_fee: 2, price: '99.00', num: 342, days: 2, description: intro('直播间里的每一句话。'), keywords: '直播 话术 实战', chapters: [
      { id: 1, name: '第一节 开场白', url: playA },
      { id: 2, name: '第二节 逼单', url: playB },
      { id: 3, name: '第三节 开场白回顾', url: playA },
    ] }),
    course({ id: 303, type: 3, type_name: '资料', section: 3, catid: 3, title: '爆款详情页模板合集', is_fee: 2, price: '19.90', num: 87, days: 3, description: '<p>三十套详情页模板。</p>', keywords: '', chapters: [],
      resource: { code: 'x7k2', url: 'https://pan.example.com/s/lanyu-templates', version: 'v2.1', application: '', language: '简体中文', type: 1 } }),
    course({ id: 304, type: 1, type_name: '图文', section: 1, catid: 1, title: '买家秀拍摄的十个技巧', is_fee: 1, price: '0.00', num: 2051, days: 4, description: intro('手机也能拍出好买家秀。'), keywords: '买家秀', chapters: [
      { id: 1, name: '技巧一 自然光', content: '<p>靠窗拍。</p>' },
    ] }),
    course({ id: 305, type: 1, type_name: '图文', section: 2, catid: 2, title: '店铺数据分析进阶', is_fee: 2, price: '49.00', num: 120, days: 5, description: intro('读懂生意参谋。'), keywords: '数据', chapters: [
      { id: 1, name: '第一章 看懂流量', content: '<p>访客与转化。</p>' },
    ] }),
    course({ id: 306, type: 2, type_name: '视频', section: 1, catid: 1, title: '三分钟学会上架商品', is_fee: 1, price: '0.00', num: 860, days: 6, description: intro('上架一步步来。'), keywords: '上架 新手', chapters: [
      { id: 1, name: '上架演示', url: playB },
    ] }),
    course({ id: 307, type: 3, type_name: '软件', section: 3, catid: 3, title: '主图批量处理工具', is_fee: 1, price: '0.00', num: 45, days: 7, description: '<p>一键加水印、改尺寸。</p>', keywords: '', chapters: [],
      resource: { code: '', url: 'https://pan.example.com/s/lanyu-tool', version: '', application: '', language: '', type: 2 } }),
    course({ id: 308, type: 2, type_name: '视频', section: 2, catid: 2, title: '爆款标题怎么写', is_fee: 1, price: '0.00', num: 510, days: 8, description: intro('标题的三个要素。'), keywords: '标题', chapters: [
      { id: 1, name: '标题三要素', url: playA },
    ] }),
  ]
  // Enough beginners' courses for a second page of the course list.
  for (let i = 0; i < 10; i++) {
    const id = 311 + i
    courses.push(course({ id, type: 1, type_name: '图文', section: 1, catid: 4, title: `新手必读 第${i + 1}篇`, is_fee: 1, price: '0.00', num: 10 + i, days: 10 + i,
      description: intro('新手必读。'), keywords: '新手', chapters: [{ id: 1, name: '正文', content: '<p>正文。</p>' }] }))
  }

  const avatar = picture('seed-school-avatar.svg', '学', 80, 80, true)
  const comments: CommentSeed[] = [
    { id: 1, user_id: 10003, kind: 1, relation_id: 304, nickname: '岚屿优选旗舰店', headimgurl: avatar, content: '很实用，已经用上了', create_time: daysAgo(now, 2) },
    { id: 2, user_id: 10004, kind: 1, relation_id: 304, nickname: '阿杰', headimgurl: avatar, content: '第三条最有用', create_time: daysAgo(now, 1) },
  ]

  const school: SchoolData = {
    categories: [
      { catid: 1, catname: '新手入门' },
      { catid: 2, catname: '运营进阶' },
      { catid: 3, catname: '资源共享' },
      { catid: 4, catname: '新手必读' },
    ],
    courses,
    comments,
    collections: [],
    bought: [],
    share_erweima: '/files/seed-school-erweima.svg',
  }
  return { school, pictures }
}

export function seed(): SchoolSlice {
  return { school: seedSchool().school }
}

export function pictures(): SeedPicture[] {
  return seedSchool().pictures
}
