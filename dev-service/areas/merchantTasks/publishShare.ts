// Publishing forwarding (社群转发) tasks: the settings (and, with an id, the
// token's own task), publishing (the copy form publishes too: it sends no id),
// editing an unpaid task and amending the texts and pictures of a running one.
// A new task is unpaid (status 1) and out of the hall until its payment (pay
// kind 11, registered with the task lists) starts it.
//
// The picture names cross as the service has them: the request's `img` is the
// forwarding pictures (kept as `zhuanfa_img`) and `image2` the samples (kept as
// `img`).
import type { SignedInContext } from '../../router'
import { hall } from '../hall'
import { pictures } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import {
  checkTerms, closingFields, registerFamilyPublishing, sentList, SHARE_QR, statusName, termFields, titleRefusal, yuan,
  type StoredTerms,
} from './publishKit'

export const SHARE_SETTINGS = {
  min_money: '0.5',
  min_num: 10,
  zhiding_money: '5.00',
} as const

const COVER = '/files/cover-share.svg'
const MAX_PICTURES = 6

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [])

/** The task's fields of the settings reply. */
function reply(ctx: SignedInContext, task: TaskRecord) {
  return {
    id: task.id,
    title: task.title,
    friends_num: task.friends_num ?? '',
    date_num: task.date_num,
    price: task.price,
    num: task.num,
    is_top: task.is_top,
    zhuanfa_wenan: task.zhuanfa_wenan ?? '',
    content: task.content ?? '',
    check_content: task.check_content ?? '',
    zhuanfa_img: pictures(listOf(task.zhuanfa_img), ctx.origin),
    img: pictures(listOf(task.img), ctx.origin),
    add_time: task.add_time,
    totle_price: task.totle_price,
    status: task.status,
    status_name: statusName(task),
  }
}

/** The pictures every form sends: the forwarding pictures and the samples. */
interface CheckedPictures {
  forward: string[]
  samples: string[]
}

/** The texts and pictures a running task's content form sends, checked; a text is the refusal. */
function checkContent(ctx: SignedInContext): CheckedPictures | string {
  if (ctx.field('content') === '') return '请输入任务步骤'
  if (ctx.field('check_content') === '') return '请输入审核要求'
  const forward = sentList(ctx, 'img')
  if (!forward.length) return '请上传转发图片'
  const samples = sentList(ctx, 'image2')
  if (!samples.length) return '请上传截图示例'
  return { forward, samples }
}

/** The fields both the publish and the edit check; a text is the refusal. */
interface Checked extends CheckedPictures, StoredTerms {}

function checkTask(ctx: SignedInContext): Checked | string {
  const title = titleRefusal(ctx)
  if (title) return title
  const terms = checkTerms(ctx, SHARE_SETTINGS)
  if (typeof terms === 'string') return terms
  const pictures = checkContent(ctx)
  if (typeof pictures === 'string') return pictures
  return { ...terms, price: yuan(terms.price), ...pictures }
}

/** The texts every form sends: the friend count and the forwarding text may be empty. */
function applyTexts(ctx: SignedInContext, task: TaskRecord): void {
  task.friends_num = ctx.field('friends_num')
  task.zhuanfa_wenan = ctx.field('zhuanfa_wenan')
  task.content = ctx.field('content')
  task.check_content = ctx.field('check_content')
}

/** Writes the checked fields onto a task (new or edited); the total is the service's own. */
function apply(ctx: SignedInContext, task: TaskRecord, c: Checked): void {
  applyTexts(ctx, task)
  Object.assign(task, {
    ...termFields(ctx, c),
    zhuanfa_img: c.forward.slice(0, MAX_PICTURES),
    img: c.samples.slice(0, MAX_PICTURES),
    ...closingFields(ctx, c, SHARE_SETTINGS.zhiding_money),
  })
}

/** The title, period, commission, count and top flag stay as they are. */
function applyContent(ctx: SignedInContext, task: TaskRecord, c: CheckedPictures): void {
  applyTexts(ctx, task)
  task.zhuanfa_img = c.forward.slice(0, MAX_PICTURES)
  task.img = c.samples.slice(0, MAX_PICTURES)
}

export function registerSharePublishing(): void {
  registerFamilyPublishing({
    keys: { info: 'sharetaskInfo', add: 'sharetask_add', edit: 'sharetask_edit', editContent: 'sharetaskeditcontent' },
    tasks: (state) => hall.of(state).tasks.share,
    firstId: 400,
    // The copy form publishes as a new task: it sends no id.
    copies: false,
    settings: () => ({ ...SHARE_SETTINGS }),
    reply,
    fresh: (addTime) => ({ fengmian: COVER, share_erweima: SHARE_QR, type_name: '', add_time: addTime }),
    check: checkTask,
    apply,
    content: { check: checkContent, apply: applyContent },
  })
}
