// The page of a list a request asks for: 10 rows a page, pages counted from 0.
import type { HandlerContext } from './router'

export const LIST_PAGE_SIZE = 10

/** The request's `page`; anything but a whole number from 0 counts as 0. */
export function requestedPage(ctx: Pick<HandlerContext, 'field'>): number {
  const n = Number(ctx.field('page') || '0')
  return Number.isInteger(n) && n >= 0 ? n : 0
}

/** `totalPage` and the requested page's rows, as the list replies carry them. */
export function pagedRows<T>(ctx: Pick<HandlerContext, 'field'>, rows: readonly T[]): { totalPage: number; data: T[] } {
  const page = requestedPage(ctx)
  return { totalPage: Math.ceil(rows.length / LIST_PAGE_SIZE), data: rows.slice(page * LIST_PAGE_SIZE, (page + 1) * LIST_PAGE_SIZE) }
}

/** Sorts newest first by a service time field, a later id first among equal times. */
export function newestFirst<T extends { id: number }>(field: keyof T & string): (a: T, b: T) => number {
  return (a, b) => {
    const x = String(a[field])
    const y = String(b[field])
    return x < y ? 1 : x > y ? -1 : b.id - a.id
  }
}
