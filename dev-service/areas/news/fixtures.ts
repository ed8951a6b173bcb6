// The news area's slice: the rows of the news list after the home tab's and the
// article of every row.
//
//   news.items.<i>       NewsRowSeed, the list's rows after the home tab's news (ids 4 on)
//   news.articles.<id>   NewsArticleSeed, the article of each id, the home tab's 1–3 included
//
// The list is the home tab's news (home.news, ids 1–3) followed by news.items: 14 rows,
// two pages. Article bodies hold an upper-case <IMG> wider than any phone, a <script>
// and an onerror handler, which the app must neither run nor let overflow the page.
import { qrSvg, svgPicture as svg, tile, type SeedPicture } from '../../pictures'
import { daysAgo } from '../../state'

export interface NewsRowSeed {
  id: number
  title: string
  thumb: string
  hits: number
}

export interface NewsArticleSeed {
  description: string
  /** HTML; "/files/…" addresses are sent with the caller's origin. */
  content: string
  create_time: string
}

export interface NewsSlice {
  news: {
    items: NewsRowSeed[]
    articles: Record<string, NewsArticleSeed>
  }
}

/** The registration QR of the shared-link footer. */
export const NEWS_QR = '/files/news-erweima.svg'

const TITLES = [
  '商家必读：如何设置试用任务的返款规则',
  '流量宝任务上线新平台',
  '达人直播带货的五个关键指标',
  '平台公告：提现到账时间调整',
  '春季上新，试用活动报名开启',
  '买家秀任务的拍摄要求说明',
  '社群转发任务常见问题解答',
  '如何提高试用报告的通过率',
  'APP试玩任务奖励升级',
  '商学院新课上线：店铺运营入门',
  '岚屿电商会员权益全面升级',
]

function body(id: number, title: string): string {
  return (
    `<p>${title}。以下为详细内容。</p>` +
    `<p><IMG SRC="/files/news-wide.svg" WIDTH="1200" ALT="配图"></p>` +
    '<script>window.__newsScriptRan = true</script>' +
    `<p><img src="/files/news-small.svg" onerror="window.__newsOnerrorRan = true" alt="示意图${id}"></p>` +
    '<p>更多资讯请关注岚屿电商。</p>'
  )
}

export function seed(now = new Date()): NewsSlice {
  const items: NewsRowSeed[] = TITLES.map((title, i) => ({
    id: i + 4,
    title,
    thumb: `/files/news-thumb-${i + 4}.svg`,
    hits: 100 + i * 37,
  }))
  const articles: Record<string, NewsArticleSeed> = {
    '1': { description: '618大促招商已开启，商家可在网站报名参与。', content: body(1, '岚屿电商618大促招商正式开启'), create_time: daysAgo(now, 1) },
    '2': { description: '试用报告的审核时限由72小时调整为48小时。', content: body(2, '平台规则更新'), create_time: daysAgo(now, 3) },
    '3': { description: '选对达人，推广事半功倍。', content: body(3, '如何挑选适合自家店铺的达人'), create_time: daysAgo(now, 6) },
  }
  for (const item of items) {
    articles[String(item.id)] = { description: `${item.title}的摘要。`, content: body(item.id, item.title), create_time: daysAgo(now, item.id + 3) }
  }
  return { news: { items, articles } }
}

export function pictures(): SeedPicture[] {
  const list: SeedPicture[] = [
    svg('news-erweima.svg', qrSvg('LANYU-REGISTER-NEWS')),
    svg('news-wide.svg', tile('资讯配图', '#7fb8ff', 1200, 600)),
    svg('news-small.svg', tile('图', '#6fe0b6', 200, 120)),
  ]
  for (let id = 4; id < 4 + TITLES.length; id++) list.push(svg(`news-thumb-${id}.svg`, tile('资讯', '#f07c82', 220, 144)))
  return list
}
