// The news list and the article. Both are open to visitors; the article takes no token.
import { registerHandler, type HandlerContext } from '../../router'
import { withOrigin } from '../../state'
import { home } from '../home'
import { NEWS_QR } from './fixtures'
import { news } from './index'

const PAGE_SIZE = 10

function pageOf(ctx: HandlerContext): number {
  const n = Number(ctx.field('page') || '0')
  // Text such as "abc", "-1" or "1.5" falls back to page 0, the first page.
  return Number.isInteger(n) && n >= 0 ? n : 0
}

/** The list's rows: the home tab's news first, then the area's own. */
function rows(ctx: HandlerContext) {
  const first = home.of(ctx.state).home.news.map((n) => ({ id: n.id, title: n.title, thumb: n.thumb, hits: n.hits }))
  // The spread copies each row, so the origin is added to the reply and not to the seeded `thumb`.
  return [...first, ...news.of(ctx.state).news.items].map((n) => ({ ...n, thumb: withOrigin(n.thumb, ctx.origin) }))
}

export function register(): void {
  registerHandler('news', {
    auth: false,
    handle(ctx) {
      const all = rows(ctx)
      const page = pageOf(ctx)
      // With 14 rows `totalPage` is 2, and page 1 holds the last four; a page past the end gets
      // empty `data`, not a failure.
      return ctx.ok({ totalPage: Math.ceil(all.length / PAGE_SIZE), data: all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) })
    },
  })

  registerHandler('newsDetails', {
    auth: false,
    handle(ctx) {
      const id = ctx.field('id')
      // Ids are compared as text, so "04" does not find row 4.
      const row = rows(ctx).find((r) => String(r.id) === id)
      const articles = news.of(ctx.state).news.articles
      // The own-property check keeps an id such as "constructor" from reading a member inherited
      // from Object.prototype.
      const article = Object.prototype.hasOwnProperty.call(articles, id) ? articles[id] : undefined
      if (!row || !article) return ctx.fail('资讯不存在')
      return ctx.ok({
        title: row.title,
        create_time: article.create_time,
        description: article.description,
        content: article.content.replace(/(src=")(\/files\/)/gi, `$1${ctx.origin}$2`),
        share_erweima: withOrigin(NEWS_QR, ctx.origin),
      })
    },
  })
}
