// Every area of the stand-in, alphabetical: one import and one entry each.
import type { Area } from './define'
import { accounts } from './accounts'
import { campaigns } from './campaigns'
import { disputes } from './disputes'
import { hall } from './hall'
import { home } from './home'
import { influencer } from './influencer'
import { invoicing } from './invoicing'
import { login } from './login'
import { member } from './member'
import { merchantTasks } from './merchantTasks'
import { mjx } from './mjx'
import { news } from './news'
import { notices } from './notices'
import { orders } from './orders'
import { payments } from './payments'
import { points } from './points'
import { reviews } from './reviews'
import { school } from './school'
import { shopMerchant } from './shopMerchant'
import { shopOrders } from './shopOrders'
import { shopTrial } from './shopTrial'
import { team } from './team'
import { uploads } from './uploads'
import { wallet } from './wallet'

export const AREAS = [
  accounts,
  campaigns,
  disputes,
  hall,
  home,
  influencer,
  invoicing,
  login,
  member,
  merchantTasks,
  mjx,
  news,
  notices,
  orders,
  payments,
  points,
  reviews,
  school,
  shopMerchant,
  shopOrders,
  shopTrial,
  team,
  uploads,
  wallet,
] as const satisfies readonly Area[]

type SliceOf<A> = A extends Area<infer S> ? S : never
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never

/** Every area's slice in one type: the top-level keys the areas add to `state.data`. */
export type AreaSlices = Intersection<SliceOf<(typeof AREAS)[number]>>

let registered = false

/** Registers the handlers, test actions and payable kinds of every area, once per process. */
export function registerAll(): void {
  if (registered) return
  registered = true
  for (const area of AREAS) area.register()
}
