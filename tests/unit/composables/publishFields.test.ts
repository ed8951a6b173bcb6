// The publishing requests as the forms send them: for every family and form,
// the fields in the service's order, the token first.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock calls above the imports, so the helper their factories read has to be
 * loaded inside vi.hoisted. As an ordinary import it would not be initialised yet when a factory
 * runs.
 */
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/request', (real) => fake.over(real, fake.request))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/router', () => fake.router)
const { held } = fake

import { usePublishForm } from '@/composables/usePublishForm'
import { appFormSpec } from '@/common/publish/app'
import { mediaFormSpec } from '@/common/publish/media'
import { shareFormSpec } from '@/common/publish/share'
import { shopFormSpec } from '@/common/publish/shop'
import { wchatFormSpec } from '@/common/publish/wchat'
import { setStorageSync } from '@/platform/storage'
import type { PublishFormSpec } from '@/common/publish/description'
import { mountInPage } from '../helpers/page'

/** A value that passes every check for a field of that name. */
function filler(name: string): unknown {
  // The period is a text with its unit, so the plain '1' at the end is not used for it.
  if (name === 'date_num') return '7天'
  if (name === 'end_time') return '2027-02-01'
  // Matches part of a name: link, anzhuo_url and ios_url all get a full web address, while names
  // such as title, price or num fall through to '1'.
  if (/link|url/.test(name)) return 'https://shop.lanyu.cn/a'
  return '1'
}

/**
 * Drives a real form from opening to submit and reports the request it produced. The spec decides
 * the fields; this function only fills what the form starts without, so the same steps serve all
 * families.
 */
async function sentNames(spec: PublishFormSpec<object, never, string>): Promise<{ key: string; names: string[]; token: unknown }> {
  const m = mountInPage(() => usePublishForm(spec))
  // Specs whose load needs an id are opened as if from a list entry, which lets the edit, copy and
  // content requests carry one.
  m.open(spec.load.id ? { id: '88' } : {})
  const form = m.result.form as Record<string, unknown>
  // Only blank texts are replaced. A field that starts with another value keeps it, so the
  // defaults of the form go into the request as they are.
  for (const [name, value] of Object.entries(form)) {
    // Tested before the blank check because this field takes a list; the text '1' from filler
    // would have the wrong shape.
    if (name === 'need_type') form[name] = [1]
    else if (value === '') form[name] = filler(name)
  }
  // One finished picture address goes straight into each slot, so no upload has to run before the
  // submit.
  for (const slot of Object.values(m.result.slots)) slot.list.value = ['https://p.lanyu.cn/a.png']
  // Opening the form may already have put a load request into held. With one load waiting, before
  // is 1 and the submit is found at held[1].
  const before = held.length
  // Not awaited: nothing here answers the request, so the promise may stay pending for good.
  void m.result.submit()
  await vi.waitFor(() => expect(held.length).toBe(before + 1))
  const sent = held[before]
  // Object.keys gives these names in the order they were inserted, which is what makes the order
  // of the fields testable.
  return { key: sent.key, names: Object.keys(sent.fields), token: sent.fields.token }
}

beforeEach(() => {
  setStorageSync('token', 'tok')
})
afterEach(() => vi.clearAllMocks())

/**
 * Twelve names, shared by the add, edit and copy rows; the latter two append id, giving thirteen.
 */
const wchatAdd = ['token', 'title', 'type', 'erweima', 'date_num', 'price', 'num', 'is_top', 'image2', 'logo', 'content', 'check_content']
const appAdd = ['token', 'title', 'erweima', 'date_num', 'price', 'num', 'is_top', 'anzhuo_url', 'ios_url', 'image2', 'content', 'check_content']
const shareAdd = ['token', 'title', 'date_num', 'price', 'num', 'is_top', 'image2', 'img', 'content', 'check_content', 'friends_num', 'zhuanfa_wenan']
/**
 * Ends before check_content because the edit and copy requests put id between remark and
 * check_content. Moving check_content in here would break those two rows.
 */
const mediaHead = ['token', 'media_type_id', 'media_user_type_id', 'title', 'need_type', 'link', 'erweima', 'date_num', 'price', 'num', 'is_top', 'question', 'answer', 'img', 'remark']
/**
 * Leaves out the token, since the edit request puts id directly after it, ahead of these names.
 */
const shopTail = ['media_type_id', 'shop_name', 'goods_name', 'link', 'end_time', 'price', 'num', 'is_top', 'remark', 'cost_price', 'order_remark', 'img', 'erweima']

describe('the fields of every publishing request, in order', () => {
  it.each([
    ['WeChat add', wchatFormSpec('add'), 'wchattask_add', wchatAdd],
    ['WeChat edit', wchatFormSpec('edit'), 'wchattask_edit', [...wchatAdd, 'id']],
    ['WeChat copy', wchatFormSpec('copy'), 'wchattask_add', [...wchatAdd, 'id']],
    ['WeChat content', wchatFormSpec('content'), 'wchattaskeditcontent', ['token', 'title', 'img', 'logo', 'erweima', 'content', 'check_content', 'id']],
    ['app add', appFormSpec('add'), 'apptask_add', appAdd],
    ['app edit', appFormSpec('edit'), 'apptask_edit', [...appAdd, 'id']],
    ['app copy', appFormSpec('copy'), 'apptask_add', [...appAdd, 'id']],
    ['app content', appFormSpec('content'), 'apptaskeditcontent', ['token', 'title', 'erweima', 'anzhuo_url', 'ios_url', 'image2', 'content', 'check_content', 'id']],
    ['forwarding add', shareFormSpec('add'), 'sharetask_add', shareAdd],
    ['forwarding add on the traffic route', shareFormSpec('flow'), 'sharetask_add', shareAdd],
    ['forwarding edit', shareFormSpec('edit'), 'sharetask_edit', [...shareAdd, 'id']],
    // The copy loads the older task only to prefill: it sends the add request as it is.
    ['forwarding copy', shareFormSpec('copy'), 'sharetask_add', shareAdd],
    ['forwarding content', shareFormSpec('content'), 'sharetaskeditcontent', ['token', 'title', 'image2', 'img', 'content', 'check_content', 'friends_num', 'zhuanfa_wenan', 'id']],
    ['influencer boost add', mediaFormSpec('add'), 'mediatask_add', [...mediaHead, 'check_content']],
    ['influencer boost edit', mediaFormSpec('edit'), 'mediatask_edit', [...mediaHead, 'id', 'check_content']],
    ['influencer boost copy', mediaFormSpec('copy'), 'mediatask_add', [...mediaHead, 'id', 'check_content']],
    ['influencer boost content', mediaFormSpec('content'), 'mediataskeditcontent', ['token', 'link', 'erweima', 'img', 'remark', 'id', 'check_content']],
    ['shop trial add', shopFormSpec('add'), 'shoptask_add', ['token', ...shopTail]],
    ['shop trial edit', shopFormSpec('edit'), 'shoptask_edit', ['token', 'id', ...shopTail]],
  ] as const)('%s', async (_name, spec, key, names) => {
    // The rows hold specs of differing form types, so they are cast to the one general shape that
    // sentNames accepts.
    const sent = await sentNames(spec as unknown as PublishFormSpec<object, never, string>)
    // Arrays are compared position by position: a missing, extra or swapped name fails the row, as
    // does a wrong endpoint key.
    expect(sent).toEqual({ key, names, token: 'tok' })
  })
})
