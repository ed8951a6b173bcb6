// Publishing app-trial (APP推广) tasks: the settings (and, with an id, the
// token's own task), publishing (also a copy, whose `id` names its source),
// editing an unpaid task and amending the download links, texts and pictures of
// a running one. A new task is unpaid (status 1) and out of the hall until its
// payment (pay kind 13) starts it. Download addresses are what doers open: one
// with a scheme other than http or https is refused.
import type { SignedInContext } from '../../router'
import { hall } from '../hall'
import type { TaskRecord } from '../hall/fixtures'
import {
  checkTerms, closingFields, firstSent, onePicture, pictureArray, registerFamilyPublishing, sentList, SHARE_QR, statusName,
  termFields, titleRefusal, yuan, type StoredTerms,
} from './publishKit'

export const APP_SETTINGS = {
  min_money: '1.00',
  min_num: 10,
  zhiding_money: '10.00',
} as const

const COVER = '/files/cover-app.svg'
const SAMPLES_MAX = 6

/** A scheme at the start ("ftp:", "javascript:"), but not a dotted host with its port ("a.com:8080/x"). */
const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const HOST_AND_PORT = /^[^:/]*\.[^:/]*:\d+(?:[/?#]|$)/

/** Whether a download address may be stored: empty, without a scheme, or http/https. */
export function isDownloadAddress(text: string): boolean {
  const t = text.trim()
  const m = SCHEME.exec(t)
  if (!m || HOST_AND_PORT.test(t)) return true
  return /^https?$/i.test(m[1])
}

/** The task's fields of the settings reply. */
function reply(ctx: SignedInContext, task: TaskRecord) {
  return {
    title: task.title,
    add_time: task.add_time,
    price: task.price,
    num: task.num,
    date_num: task.date_num,
    totle_price: task.totle_price,
    status: task.status,
    status_name: statusName(task),
    is_top: task.is_top,
    ios_url: task.ios_url ?? '',
    anzhuo_url: task.anzhuo_url ?? '',
    content: task.content ?? '',
    check_content: task.check_content ?? '',
    erweima: onePicture(task.erweima, ctx.origin),
    img: pictureArray(task.img, ctx.origin),
  }
}

/** The pictures and texts every app form sends, checked; a text is the refusal. */
interface CheckedContent {
  erweima: string
  img: string[]
}

function checkContent(ctx: SignedInContext): CheckedContent | string {
  if (!isDownloadAddress(ctx.field('ios_url')) || !isDownloadAddress(ctx.field('anzhuo_url'))) return '下载链接只能是http或https地址'
  if (ctx.field('content') === '') return '请输入任务步骤'
  if (ctx.field('check_content') === '') return '请输入审核要求'
  const erweima = firstSent(ctx, 'erweima')
  if (!erweima) return '请上传二维码'
  const img = sentList(ctx, 'image2')
  if (!img.length) return '请上传截图示例'
  return { erweima, img: img.slice(0, SAMPLES_MAX) }
}

/** The task fields of an add or edit request, checked; a text is the refusal. */
interface CheckedTask extends CheckedContent, StoredTerms {}

function checkTask(ctx: SignedInContext): CheckedTask | string {
  const title = titleRefusal(ctx)
  if (title) return title
  const terms = checkTerms(ctx, APP_SETTINGS)
  if (typeof terms === 'string') return terms
  const content = checkContent(ctx)
  if (typeof content === 'string') return content
  return { ...content, ...terms, price: yuan(terms.price) }
}

/** The links, the steps, the review requirements and the pictures: all a running task's content form changes. */
function applyContent(ctx: SignedInContext, task: TaskRecord, c: CheckedContent): void {
  Object.assign(task, {
    ios_url: ctx.field('ios_url'),
    anzhuo_url: ctx.field('anzhuo_url'),
    content: ctx.field('content'),
    check_content: ctx.field('check_content'),
    erweima: c.erweima,
    img: c.img,
  })
}

/** Writes the checked fields onto a task (new or edited); the total is the service's own. */
function apply(ctx: SignedInContext, task: TaskRecord, c: CheckedTask): void {
  Object.assign(task, termFields(ctx, c))
  applyContent(ctx, task, c)
  Object.assign(task, closingFields(ctx, c, APP_SETTINGS.zhiding_money))
}

export function registerAppPublishing(): void {
  registerFamilyPublishing({
    keys: { info: 'apptaskInfo', add: 'apptask_add', edit: 'apptask_edit', editContent: 'apptaskeditcontent' },
    tasks: (state) => hall.of(state).tasks.app,
    firstId: 300,
    copies: true,
    settings: () => ({ ...APP_SETTINGS }),
    reply,
    fresh: (addTime) => ({ fengmian: COVER, share_erweima: SHARE_QR, type_name: '', add_time: addTime }),
    check: checkTask,
    apply,
    content: { check: checkContent, apply: applyContent },
  })
}
