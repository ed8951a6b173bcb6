// Publishing WeChat (微信推广) tasks: the settings (and, with an id, the token's
// own task), publishing (also a copy, whose `id` names its source), editing an
// unpaid task and amending the steps, review text and pictures of a running
// one. A new task is unpaid (status 1) and out of the hall until its payment
// (pay kind 9, registered with the task lists) starts it.
import { fenText, toFen } from '../../../src/common/money'
import type { SignedInContext } from '../../router'
import { hall } from '../hall'
import type { TaskRecord } from '../hall/fixtures'
import {
  checkTerms, endTime, firstSent, onePicture, pictureArray, registerFamilyPublishing, sentList, SHARE_QR, statusName,
  titleRefusal, type Terms,
} from './publishKit'

/** The task types and their words. */
export const WCHAT_TYPE_NAMES: Readonly<Record<string, string>> = { '1': '公众号', '2': '小程序' }

export const WCHAT_SETTINGS = {
  min_money: '0.50',
  min_num: 20,
  zhiding_money: '8.00',
} as const

const COVER = '/files/cover-wchat.svg'

/** The task's fields of the settings reply. */
function reply(ctx: SignedInContext, task: TaskRecord) {
  return {
    id: task.id,
    title: task.title,
    type: task.type ?? '',
    type_name: task.type_name ?? '',
    date_num: task.date_num,
    price: task.price,
    num: task.num,
    totle_price: task.totle_price,
    is_top: task.is_top,
    content: task.content ?? '',
    check_content: task.check_content ?? '',
    logo: onePicture(task.logo, ctx.origin),
    erweima: onePicture(task.erweima, ctx.origin),
    img: pictureArray(task.img, ctx.origin),
    status: task.status,
    status_name: statusName(task),
    add_time: task.add_time,
  }
}

/** The task fields of an add or edit request, checked; a text is the refusal (the commission in whole fen). */
interface Checked extends Terms {
  type: '1' | '2'
}

function checkTask(ctx: SignedInContext): Checked | string {
  const title = titleRefusal(ctx)
  if (title) return title
  const type = ctx.field('type')
  if (type !== '1' && type !== '2') return '请选择正确的类型'
  const terms = checkTerms(ctx, WCHAT_SETTINGS, toFen)
  if (typeof terms === 'string') return terms
  const pictureRefusal = contentRefusal(ctx, 'image2')
  if (pictureRefusal) return pictureRefusal
  return { type, ...terms }
}

/** The steps, the review text and the three pictures (the samples under `samples`); a text is the refusal. */
function contentRefusal(ctx: SignedInContext, samples: string): string | undefined {
  if (ctx.field('content') === '') return '请输入任务步骤'
  if (ctx.field('check_content') === '') return '请输入审核要求'
  if (firstSent(ctx, 'logo') === '') return '请上传logo'
  if (firstSent(ctx, 'erweima') === '') return '请上传二维码'
  if (!sentList(ctx, samples).length) return '请上传截图示例'
  return undefined
}

/** Writes the steps, the review text and the pictures onto a task. */
function applyContent(ctx: SignedInContext, task: TaskRecord, samples: string): void {
  task.content = ctx.field('content')
  task.check_content = ctx.field('check_content')
  task.logo = firstSent(ctx, 'logo')
  task.erweima = firstSent(ctx, 'erweima')
  task.img = sentList(ctx, samples).slice(0, 6)
}

/** Writes the checked fields onto a task (new or edited); the total is the service's own. */
function apply(ctx: SignedInContext, task: TaskRecord, c: Checked): void {
  const fee = c.top === 2 ? (toFen(WCHAT_SETTINGS.zhiding_money) ?? 0) : 0
  Object.assign(task, {
    title: ctx.field('title'),
    type: Number(c.type),
    type_name: WCHAT_TYPE_NAMES[c.type],
    date_num: c.days,
    price: fenText(c.price),
    num: c.num,
    minge: c.num,
    is_top: c.top,
    end_time: endTime(ctx, c.days),
    totle_price: fenText(c.price * c.num + fee),
  })
  applyContent(ctx, task, 'image2')
}

export function registerWchatPublishing(): void {
  registerFamilyPublishing({
    keys: { info: 'wchattaskInfo', add: 'wchattask_add', edit: 'wchattask_edit', editContent: 'wchattaskeditcontent' },
    tasks: (state) => hall.of(state).tasks.wchat,
    firstId: 200,
    copies: true,
    settings: () => ({ ...WCHAT_SETTINGS }),
    reply,
    fresh: (addTime) => ({ fengmian: COVER, share_erweima: SHARE_QR, add_time: addTime }),
    check: checkTask,
    apply,
    // The title, type, period, commission, count and top flag stay as they are; the samples come as `img`.
    content: {
      check: (ctx) => contentRefusal(ctx, 'img') ?? true,
      apply: (ctx, task) => applyContent(ctx, task, 'img'),
    },
  })
}
