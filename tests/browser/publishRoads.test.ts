// The roads every publishing form walks alike, one row per task family: the
// "发布须知" rules pop-up (a tap on the mask leaves it, "我知道了" closes it,
// then the back key), the back key to the family's task list, another
// merchant's task that never fills the form and sends nothing, the publish up
// to the pay page (the task stays out of the hall until paid), the copy (a new
// task paid with the reply's id, the old one left) and the content form (back
// to the list). A row holds what is the family's own: the fill steps and the
// refusals on the way, the fields sent, the stored task, the hall.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { TaskRecord } from '../../dev-service/areas/hall/fixtures'
import { expectAsked, holdTime, passTime, resumeTime, sentOf, topPage, useHarness, waitForAnswered, waitForRequest, waitForRequests, waitForTop, staticPictureOf } from './harness'
import {
  chooseEntry as choose,
  confirmDay,
  fillShareTerms,
  formBlock as block,
  formField as field,
  MERCHANT,
  needTile,
  openPublishForm,
  pickerOpensAt,
  pickFiles,
  pickPictures,
  SECOND_MERCHANT,
  sentFields,
  SHOP_PHONE_DAY,
  slotThumbs as thumbs,
  visibleToast as toastText,
} from './publishForms'

const h = useHarness()

/** The signed-in merchant's member id. */
const MERCHANT_ID = 10003

interface ForeignTask {
  /** The form of a task that is not the signed-in merchant's. */
  form: string
  mobile: string
  /** The key the form loads the task with, and the fields it sends. */
  info: string
  infoFields: Record<string, string>
  /** The form's own signs that nothing of the task was drawn. */
  stillBlank(page: Page): Promise<void>
  button: '提交' | '下一步'
  /** The form's first check, shown on the tap. */
  toast: string
  /** Keys the form never sends for that task. */
  unsent: string[]
}

type Family = 'media' | 'app' | 'wchat' | 'share' | 'shop'
type Button = '提交' | '下一步'
/** Expected fields; a function of what the fill picked (an uploaded picture's address) when they hold it. */
type Expected = Record<string, unknown> | ((picked: string) => Record<string, unknown>)

interface PublishRoad {
  /** The add form. */
  form: string
  /** The phone's day, for a form whose calendar starts from it. */
  phoneDay?: Date
  /**
   * From the drawn form to one ready to send: the family's fill steps with the refusals met on
   * the way, the last of them a toast (after which nothing may have gone out). Gives what the
   * expected fields need of it (an uploaded picture's address), if anything.
   */
  fill(page: Page): Promise<string | void>
  /** The publish's key (the copy's too). */
  key: string
  /** Requests of the key in all, the publish the last: a refusal of the service sent one before it. */
  sends?: number
  /** The publish's field names in the order sent. */
  names?: string[]
  /** The publish's fields, as toMatchObject compares them. */
  sent: Expected
  /** The stored task, beside its unpaid status and its merchant. */
  stored: Expected
  /** How many addresses each picture list of the stored task holds. */
  pictures?: Record<string, number>
  /** Whether the family's hall shows the task. */
  inHall(id: number): Promise<boolean>
  /** What the hall shows of the paid task. */
  shown?(id: number): Promise<void>
}

/** A check the form stops at (after `spoil`, when given): the toast, and nothing sent. */
interface Stop {
  spoil?(page: Page): Promise<void>
  toast: string
}

interface CopyRoad {
  /** The copy form of the task `source`. */
  form: string
  source: number
  button: Button
  /** What the form shows once the source task is in: field values, and pictures per slot, by caption. */
  shows: Record<string, string>
  showsPictures?: Record<string, number>
  stop?: Stop
  /** What the copy needs before it is sent (after the stop). */
  fill?(page: Page): Promise<void>
  /** The id the copy sends: the source's, or (undefined) none. */
  sentId?: string
  /** The new task, beside its unpaid status and its merchant. */
  stored: Record<string, unknown>
  /** Fields the new task takes over from the source as they stood. */
  copied?: string[]
  also?(copy: TaskRecord, source: TaskRecord): void
}

interface ContentRoad {
  /** The content form of the running task `id`. */
  form: string
  id: number
  /** The title it shows, read-only. */
  title: string
  button: Button
  key: string
  stop?: Stop
  /** The changes sent (after the stop). */
  fill(page: Page): Promise<void>
  /** The field names in the order sent. */
  names: string[]
  /** The fields sent beside the task's id, as toMatchObject compares them. */
  sent?: Record<string, unknown>
  /** The saved task beside its title. */
  stored: Record<string, unknown>
  /** Fields that stay as they were, beside the title and the status. */
  kept?: string[]
  /** How many addresses each picture list of the saved task holds. */
  pictures?: Record<string, number>
}

interface FormRoads {
  family: Family
  /** The family's task list, where the back key and the content form go; `listLeftOut` when the build leaves it out. */
  list: string
  listLeftOut?: true
  /** The pay page's kind of the family's tasks. */
  pay: string
  /** A form with the "发布须知" button (its add form). */
  rules?: string
  /** The form the back key is tried on, and who opens it. */
  back: { form: string; mobile?: string }
  foreign?: ForeignTask
  publish: PublishRoad
  copy?: CopyRoad
  content?: ContentRoad
}

const input = (page: Page, caption: string) => field(page, caption, 'input')
const fieldIsEmpty = (caption: string) => async (page: Page) => expect(await input(page, caption).inputValue()).toBe('')
const button = (page: Page, name: Button) => topPage(page).getByRole('button', { name })

/** Taps the form's button and waits for the toast of the check it stops at. */
async function stopsAt(page: Page, toast: string, name: Button = '下一步') {
  await button(page, name).tap()
  await expect.poll(() => toastText(page)).toBe(toast)
}

/** Picks `n` pictures into the slot and waits until it shows them. */
async function picked(page: Page, caption: string, n: number, prefix?: string) {
  await pickPictures(page, caption, n, prefix)
  await expect.poll(() => thumbs(page, caption).count(), { message: caption }).toBe(n)
}

async function post(path: string, body: string): Promise<any> {
  const reply = await fetch(`${h.base}${path}`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body })
  return reply.json()
}

/** A hall whose detail answers only for a running task. */
const detailAnswers = (path: string) => async (id: number) => (await post(path, `id=${id}`)).code === 1

/** Whether any page of the shop-trial hall lists the task. */
async function inShopHall(id: number): Promise<boolean> {
  for (let n = 0; ; n++) {
    const reply = await post('/shoptask_index.html', `page=${n}`)
    if (reply.data.data.some((r: { id: number }) => r.id === id)) return true
    if (n + 1 >= reply.data.totalPage) return false
  }
}

/** Settles the payment of the task as the pay page would once the merchant paid. */
async function pay(kind: string, id: number) {
  const reply = await fetch(`${h.base}/__test/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind, id }) })
  expect(reply.ok).toBe(true)
}

const FORMS: FormRoads[] = [
  {
    family: 'media',
    list: 'pages/mediacreattask/mediacreattask',
    pay: '2',
    rules: 'pages/mediacreattask/mediaaddtask',
    back: { form: 'pages/mediacreattask/mediaaddtask' },
    foreign: {
      form: 'pages/mediacreattask/mediaedittask?id=111',
      mobile: SECOND_MERCHANT,
      info: 'mediataskInfo',
      infoFields: { id: '111' },
      stillBlank: fieldIsEmpty('任务标题'),
      button: '提交',
      toast: '请选择媒体平台!',
      unsent: ['mediatask_select', 'mediatask_edit'],
    },
    publish: {
      form: 'pages/mediacreattask/mediaaddtask',
      fill: async (page) => {
        await stopsAt(page, '请选择媒体平台!')
        await choose(page, '媒体平台', '抖音')
        await choose(page, '媒体账号', '抖音号·岚屿好物')
        await input(page, '任务标题').fill('新视频点赞')
        await needTile(page, '点赞').tap()
        await input(page, '任务链接地址').fill('douyin')
        await choose(page, '任务周期', '7天')
        await input(page, '数量').fill('12')
        await block(page, '任务步骤').locator('textarea').fill('点赞')
        await block(page, '审核要求').locator('textarea').fill('截图')
        await picked(page, '截图示例', 1)
        await stopsAt(page, '请输入正确的任务链接!')
        await input(page, '任务链接地址').fill('https://www.douyin.com/video/9')
      },
      key: 'mediatask_add',
      sent: { media_type_id: '1', 'need_type[]': '1', date_num: '7', is_top: '1', price: '0.40', erweima: '' },
      stored: { price: '0.40', num: 12, minge: 12, media_user_type_id: 251, erweima_img: [] },
      inHall: detailAnswers('/mediatask_detail.html'),
    },
    copy: {
      form: 'pages/mediacreattask/mediacopytask?id=103&type=copy',
      source: 103,
      button: '提交',
      shows: { 媒体账号: '快手·岚屿直播间' },
      stop: { toast: '请输入答案!' },
      fill: (page) => input(page, '问题答案').fill('小岚'),
      sentId: '103',
      stored: { copy_of: 103, title: '快手直播间停留5分钟', media_user_type_id: 253, answer: '小岚' },
    },
    content: {
      form: 'pages/mediacreattask/mediaeditcontent?id=104',
      id: 104,
      title: '微博话题转发助力',
      button: '提交',
      key: 'mediataskeditcontent',
      fill: (page) => input(page, '任务链接').fill('https://weibo.com/lanyu/2'),
      names: ['token', 'link', 'erweima[]', 'img[]', 'img[]', 'remark', 'id', 'check_content'],
      stored: { link: 'https://weibo.com/lanyu/2' },
    },
  },
  {
    family: 'app',
    list: 'pages/mediacreattask/appcreattask',
    pay: '13',
    rules: 'pages/mediacreattask/appaddtask',
    back: { form: 'pages/mediacreattask/appaddtask' },
    publish: {
      form: 'pages/mediacreattask/appaddtask',
      fill: async (page) => {
        await expect.poll(() => field(page, '任务佣金').getAttribute('placeholder')).toBe('请输入任务佣金（最少1.00元，保留小数点后2位)')
        expect(await field(page, '订单数量').getAttribute('placeholder')).toBe('请输入数量,最少10')
        expect(await block(page, '是否置顶').locator('.form-block__hint').textContent()).toBe('置顶任务会产生额外置顶费用 10.00 元')
        expect(await field(page, '是否置顶').inputValue()).toBe('否')
        expect(await pickerOpensAt(page, '是否置顶')).toBe('是')
        expect(await field(page, '是否置顶').inputValue()).toBe('否')
        await stopsAt(page, '请输入任务标题!')
        await field(page, '任务标题').fill('下载「岚屿」APP注册')
        await choose(page, '任务周期', '7天')
        await field(page, '任务佣金').fill('2.50')
        await field(page, '订单数量').fill('12')
        await field(page, '审核要求').fill('截图个人中心')
        await picked(page, '推广二维码', 1)
        await picked(page, '截图示例', 2)
        await stopsAt(page, '请输入任务步骤!')
        await field(page, '任务步骤').fill('1.下载；2.注册')
      },
      key: 'apptask_add',
      names: ['token', 'title', 'erweima[]', 'date_num', 'price', 'num', 'is_top', 'anzhuo_url', 'ios_url', 'image2[]', 'image2[]', 'content', 'check_content'],
      sent: { date_num: '7', is_top: '1', anzhuo_url: '', ios_url: '', price: '2.50', num: '12' },
      stored: { date_num: 7, is_top: 1, ios_url: '', anzhuo_url: '', num: 12, totle_price: '30.00' },
      pictures: { img: 2 },
      inHall: detailAnswers('/apptask_detail.html'),
    },
    copy: {
      form: 'pages/mediacreattask/appcopytask?id=302',
      source: 302,
      button: '下一步',
      shows: { 任务标题: '下载「趣步多」APP注册并体验3分钟' },
      showsPictures: { 推广二维码: 1 },
      sentId: '302',
      stored: { copy_of: 302, date_num: 10 },
      copied: ['title', 'content', 'ios_url'],
    },
    content: {
      form: 'pages/mediacreattask/appeditcontent?id=302',
      id: 302,
      title: '下载「趣步多」APP注册并体验3分钟',
      button: '下一步',
      key: 'apptaskeditcontent',
      stop: { spoil: (page) => field(page, '任务步骤').fill(''), toast: '请输入任务步骤!' },
      fill: async (page) => {
        await field(page, '任务步骤').fill('新的步骤')
        await field(page, 'IOS下载链接').fill('')
      },
      names: ['token', 'title', 'erweima[]', 'anzhuo_url', 'ios_url', 'image2[]', 'image2[]', 'content', 'check_content', 'id'],
      sent: { title: '下载「趣步多」APP注册并体验3分钟', ios_url: '', content: '新的步骤' },
      stored: { ios_url: '', content: '新的步骤', status: 2 },
      kept: ['date_num', 'price', 'num', 'is_top'],
    },
  },
  {
    family: 'wchat',
    list: 'pages/jzcreatetask/wchatcreattask',
    pay: '9',
    rules: 'pages/jzcreatetask/wchataddtask',
    back: { form: 'pages/jzcreatetask/wchataddtask' },
    publish: {
      form: 'pages/jzcreatetask/wchataddtask',
      // A commission below the least is the service's refusal: its msg, the button free again, the form kept.
      fill: async (page) => {
        await field(page, '任务标题').fill('关注公众号「岚屿新品」')
        await choose(page, '类型', '公众号')
        await choose(page, '任务周期', '12天')
        await field(page, '订单数量').fill('20')
        await field(page, '任务步骤').fill('扫码关注后截图')
        await field(page, '审核要求').fill('截图清晰')
        for (const caption of ['logo', '推广二维码', '截图示例']) await picked(page, caption, 1, 'pic')
        await field(page, '任务佣金').fill('0.3')
        await stopsAt(page, '任务佣金最少0.50元')
        await expect.poll(() => button(page, '下一步').isDisabled()).toBe(false)
        expect(await field(page, '任务标题').inputValue()).toBe('关注公众号「岚屿新品」')
        await field(page, '任务佣金').fill('1.50')
      },
      key: 'wchattask_add',
      sends: 2,
      names: ['token', 'title', 'type', 'erweima[]', 'date_num', 'price', 'num', 'is_top', 'image2[]', 'logo[]', 'content', 'check_content'],
      sent: { price: '1.50', num: '20', date_num: '12', type: '1', is_top: '1' },
      stored: { type: 1, type_name: '公众号', date_num: 12, price: '1.50', num: 20, is_top: 1, totle_price: '30.00', logo: expect.stringMatching(/\S/), erweima: expect.stringMatching(/\S/) },
      pictures: { img: 1 },
      inHall: detailAnswers('/weixintask_detail.html'),
    },
    copy: {
      form: 'pages/jzcreatetask/wchatcopytask?id=213',
      source: 213,
      button: '下一步',
      shows: { 任务周期: '10天' },
      sentId: '213',
      stored: { copy_of: 213, type_name: '公众号', date_num: 10 },
      copied: ['title'],
      // The pictures come back as full addresses of the same files.
      also: (copy, source) => expect((copy.img as string[]).map((u) => new URL(u).pathname)).toEqual(source.img),
    },
    content: {
      form: 'pages/jzcreatetask/wchateditcontent?id=201',
      id: 201,
      title: '关注公众号「岚屿好物」并回复签到',
      button: '下一步',
      key: 'wchattaskeditcontent',
      stop: { spoil: (page) => block(page, 'logo').getByRole('button', { name: '删除' }).tap(), toast: '请上传logo!' },
      fill: async (page) => {
        await picked(page, 'logo', 1, 'pic')
        await field(page, '任务步骤').fill('新的步骤')
      },
      // The samples go out as img.
      names: ['token', 'title', 'img[]', 'img[]', 'img[]', 'logo[]', 'erweima[]', 'content', 'check_content', 'id'],
      stored: { content: '新的步骤', price: '1.50', status: 2 },
      pictures: { img: 3 },
    },
  },
  {
    family: 'share',
    list: 'pages/jzcreatetask/sharecreattask',
    pay: '11',
    back: { form: 'pages/jzcreatetask/shareedittask?id=411', mobile: SECOND_MERCHANT },
    foreign: {
      form: 'pages/jzcreatetask/shareedittask?id=411',
      mobile: SECOND_MERCHANT,
      info: 'sharetaskInfo',
      infoFields: { id: '411' },
      stillBlank: async (page) => expect(await thumbs(page, '转发图片').count()).toBe(0),
      button: '下一步',
      toast: '请输入任务标题!',
      unsent: ['sharetask_edit'],
    },
    publish: {
      form: 'pages/jzcreatetask/shareaddtask',
      fill: async (page) => {
        await expect.poll(() => field(page, '任务佣金').getAttribute('placeholder')).toBe('请输入任务佣金（最少0.5元，保留小数点后2位)')
        expect(await field(page, '订单数量').getAttribute('placeholder')).toBe('请输入数量,最少10')
        expect(await block(page, '是否置顶').locator('.form-block__hint').textContent()).toBe('置顶任务会产生额外置顶费用 5.00 元')
        expect(await field(page, '是否置顶').inputValue()).toBe('否')
        await stopsAt(page, '请输入任务标题!')
        await field(page, '任务标题').fill('转发春季新品海报')
        await fillShareTerms(page)
        await picked(page, '截图示例', 1, 'pic')
        await stopsAt(page, '请上传logo!')
        await picked(page, '转发图片', 6, 'pic')
      },
      key: 'sharetask_add',
      names: ['token', 'title', 'date_num', 'price', 'num', 'is_top', 'image2[]', ...Array(6).fill('img[]'), 'content', 'check_content', 'friends_num', 'zhuanfa_wenan'],
      // Untouched, the friend count and the text go empty and the top flag as 1.
      sent: { title: '转发春季新品海报', date_num: '7', price: '1.50', num: '12', is_top: '1', friends_num: '', zhuanfa_wenan: '', content: '转发到朋友圈' },
      stored: { num: 12, minge: 12, totle_price: '18.00' },
      pictures: { zhuanfa_img: 6 },
      inHall: detailAnswers('/zhuanfatask_detail.html'),
      shown: async (id) => {
        const task = (await post('/zhuanfatask_detail.html', `id=${id}`)).data.data
        expect([task.zhuanfa_img.length, task.img.length]).toEqual([6, 1])
      },
    },
    copy: {
      form: 'pages/jzcreatetask/sharecopytask?id=413',
      source: 413,
      button: '下一步',
      shows: { 任务标题: '朋友圈转发新品海报（第4期）', 最低好友数量: '' },
      stored: { title: '朋友圈转发新品海报（第4期）', friends_num: '', zhuanfa_wenan: '' },
    },
    content: {
      form: 'pages/jzcreatetask/shareeditcontent?id=401',
      id: 401,
      title: '朋友圈转发新品海报',
      button: '下一步',
      key: 'sharetaskeditcontent',
      fill: (page) => field(page, '最低好友数量').fill('66'),
      names: ['token', 'title', 'image2[]', 'image2[]', 'img[]', 'img[]', 'content', 'check_content', 'friends_num', 'zhuanfa_wenan', 'id'],
      sent: { title: '朋友圈转发新品海报', friends_num: '66' },
      stored: { friends_num: '66' },
      kept: ['price', 'num'],
    },
  },
  {
    family: 'shop',
    list: 'pages/mediacreattask/shopcreattask',
    listLeftOut: true,
    pay: '4',
    back: { form: 'pages/mediacreattask/shopedittask?id=561' },
    foreign: {
      form: 'pages/mediacreattask/shopedittask?id=571',
      mobile: MERCHANT,
      info: 'shoptask_info',
      infoFields: { id: '571' },
      stillBlank: async (page) => {
        expect(await input(page, '店铺名称').inputValue()).toBe('')
        expect(staticPictureOf(await block(page, '产品推广二维码图').locator('img').getAttribute('src'))).toBe('add-img.png')
      },
      button: '下一步',
      toast: '请选择媒体平台!',
      unsent: ['shoptask_edit'],
    },
    publish: {
      form: 'pages/mediacreattask/shopaddtask',
      phoneDay: SHOP_PHONE_DAY,
      fill: async (page) => {
        await stopsAt(page, '请选择媒体平台!')
        await choose(page, '媒体平台', '京东')
        await input(page, '店铺名称').fill('岚屿京东店')
        await input(page, '商品名称').fill('保温杯')
        await input(page, '下单价').fill('50')
        await input(page, '订单佣金').fill('3')
        await input(page, '订单数量').fill('10')
        await input(page, '订单备注').fill('杯子')
        await block(page, '任务详情').locator('textarea').fill('搜索进店下单')
        await pickFiles(page, '产品图', ['p-0.png'])
        await expect.poll(() => thumbs(page, '产品图').count()).toBe(1)
        await input(page, '产品链接').fill('abc')
        await stopsAt(page, '请输入正确的产品链接!')
        await input(page, '产品链接').fill('https://item.jd.com/100')
        await stopsAt(page, '请选择任务周期!')
        await block(page, '任务周期').getByRole('button').tap()
        await confirmDay(page, 2, 5)
        await stopsAt(page, '请选择是否置顶!')
        await choose(page, '是否置顶', '是')
        await stopsAt(page, '请上传产品推广二维码图!')
        const qr = block(page, '产品推广二维码图').locator('img')
        expect(staticPictureOf(await qr.getAttribute('src'))).toBe('add-img.png')
        await pickFiles(page, '产品推广二维码图', ['qr-0.png'])
        await expect.poll(() => qr.getAttribute('src')).toMatch(/\/files\/[0-9a-f]+\.png$/)
        return (await qr.getAttribute('src'))!
      },
      key: 'shoptask_add',
      sent: (qr) => ({ end_time: '2030-06-05', is_top: '2', 'erweima[]': qr, cost_price: '50', price: '3' }),
      stored: (qr) => ({ media_type_id: 9, end_time: '2030-06-05', is_top: 2, num: 10, goods_erweima: [qr] }),
      inHall: inShopHall,
    },
  },
]

const tasksOf = (family: Family) => h.standIn.state.data.tasks[family]
const taskOf = (family: Family, id: number) => tasksOf(family).find((t) => t.id === id)!
const snapshot = (task: TaskRecord): TaskRecord => JSON.parse(JSON.stringify(task))
const expected = (want: Expected, picked: string | void) => (typeof want === 'function' ? want(picked ?? '') : want)

async function openForm(route: string, opts: { mobile?: string; clock?: boolean; phoneDay?: Date } = {}) {
  const day = opts.phoneDay
  const before = day && ((page: Page) => page.clock.setSystemTime(day))
  const page = await openPublishForm(h, route, { mobile: opts.mobile, clock: opts.clock, before })
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return page
}

/** Waits for the family's task list, asked for or on top. */
async function atList(page: Page, row: FormRoads) {
  if (row.listLeftOut) await expectAsked(page, `/${row.list}`)
  else await waitForTop(page, row.list)
}

/** Taps the title bar's back key and waits for the family's task list. */
async function backToList(page: Page, row: FormRoads) {
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await atList(page, row)
}

/** Walks a road's stop (the form refuses and sends nothing of `key`), then its fill. */
async function stopThenFill(page: Page, key: string, road: { button: Button; stop?: Stop; fill?(page: Page): Promise<void> }) {
  if (road.stop) {
    await road.stop.spoil?.(page)
    await stopsAt(page, road.stop.toast, road.button)
    expect(await sentOf(h, key)).toEqual([])
  }
  await road.fill?.(page)
}

describe('the rules pop-up', () => {
  for (const row of FORMS.filter((r) => r.rules)) {
    it(`${row.family}: "发布须知" opens the rules; a tap on the mask does not close them, "我知道了" does; then the back key opens the list`, async () => {
      const page = await openForm(row.rules!, { clock: true })
      expect(await page.locator('.rules-popup:visible').count()).toBe(0)
      await page.getByRole('button', { name: '发布须知' }).tap()
      await expect.poll(() => page.locator('.rules-popup:visible .rule__title').textContent()).toBe('任务发布规则')
      await page.locator('.van-overlay:visible').last().tap({ position: { x: 5, y: 5 } })
      // Past any closing.
      await passTime(page, 1000)
      expect(await page.locator('.rules-popup:visible').count()).toBe(1)
      await page.getByRole('button', { name: '我知道了' }).tap()
      await expect.poll(() => page.locator('.rules-popup:visible').count()).toBe(0)
      await backToList(page, row)
    })
  }
})

describe('the back key', () => {
  for (const row of FORMS) {
    it(`${row.family}: the back key on ${row.back.form.split('?')[0].split('/').pop()} opens the task list`, async () => {
      const page = await openForm(row.back.form, { mobile: row.back.mobile })
      await backToList(page, row)
    })
  }
})

describe('another merchant’s task', () => {
  for (const row of FORMS.filter((r) => r.foreign)) {
    const f = row.foreign!
    it(`${row.family}: the task never loads; the form stays empty, stops at its first check and sends nothing`, async () => {
      const page = await openForm(f.form, { mobile: f.mobile, clock: true })
      await waitForRequest(h, f.info, f.infoFields, { nth: 0 })
      await waitForAnswered(h, page, f.info)
      await f.stillBlank(page)
      await topPage(page).getByRole('button', { name: f.button }).tap()
      await expect.poll(() => toastText(page)).toBe(f.toast)
      await f.stillBlank(page)
      await passTime(page, 1000)
      for (const key of f.unsent) expect(await sentOf(h, key), key).toEqual([])
    })
  }
})

describe('publishing', () => {
  for (const row of FORMS) {
    const p = row.publish
    it(`${row.family}: a published task goes to the pay page unpaid, and joins the hall only once paid`, async () => {
      const page = await openForm(p.form, { clock: true, phoneDay: p.phoneDay })
      const tasks = () => tasksOf(row.family)
      const count = tasks().length
      const pickedAddress = await p.fill(page)
      const sends = p.sends ?? 1
      // Past the fill's last refusal: only a refusal of the service went out, and nothing was stored.
      expect(await sentOf(h, p.key)).toHaveLength(sends - 1)
      expect(tasks()).toHaveLength(count)
      // The clock stands through the second before the move, while the button stays busy.
      await holdTime(page)
      await button(page, '下一步').tap()
      await expect.poll(() => tasks().length).toBe(count + 1)
      const task = tasks().at(-1)!
      await expect.poll(() => toastText(page)).toBe('发布成功，请支付')
      expect(await button(page, '下一步').isDisabled()).toBe(true)
      await resumeTime(page)
      await expectAsked(page, `/pages/withdraw/pay?id=${task.id}&type=${row.pay}`)
      // One publish: the refused taps sent nothing.
      await waitForRequests(h, p.key, sends)
      const fields = await sentFields(h, p.key, sends - 1)
      if (p.names) expect(fields.map(([k]) => k)).toEqual(p.names)
      const sent = Object.fromEntries(fields)
      expect(sent).toMatchObject(expected(p.sent, pickedAddress))
      expect(sent).not.toHaveProperty('id')
      expect(task).toMatchObject({ status: 1, user_id: MERCHANT_ID, ...expected(p.stored, pickedAddress) })
      for (const [name, n] of Object.entries(p.pictures ?? {})) expect(task[name], name).toHaveLength(n)
      expect(await p.inHall(task.id)).toBe(false)
      await pay(row.pay, task.id)
      expect(task.status).toBe(2)
      expect(await p.inHall(task.id)).toBe(true)
      await p.shown?.(task.id)
    })
  }
})

describe('copying', () => {
  for (const row of FORMS.filter((r) => r.copy)) {
    const c = row.copy!
    it(`${row.family}: the copy form of task ${c.source} publishes a new task to the pay page and leaves the old one`, async () => {
      const page = await openForm(c.form)
      for (const [caption, value] of Object.entries(c.shows)) await expect.poll(() => field(page, caption).inputValue(), { message: caption }).toBe(value)
      for (const [caption, n] of Object.entries(c.showsPictures ?? {})) await expect.poll(() => thumbs(page, caption).count(), { message: caption }).toBe(n)
      const tasks = () => tasksOf(row.family)
      const source = snapshot(taskOf(row.family, c.source))
      const count = tasks().length
      await stopThenFill(page, row.publish.key, c)
      await button(page, c.button).tap()
      await expect.poll(() => tasks().length).toBe(count + 1)
      const copy = tasks().at(-1)!
      await expectAsked(page, `/pages/withdraw/pay?id=${copy.id}&type=${row.pay}`)
      const [fields] = await waitForRequests(h, row.publish.key, 1)
      expect(fields.id).toBe(c.sentId)
      expect(copy.id).not.toBe(c.source)
      expect(copy).toMatchObject({ status: 1, user_id: MERCHANT_ID, ...c.stored })
      for (const name of c.copied ?? []) expect(copy[name], name).toEqual(source[name])
      c.also?.(copy, source)
      expect(taskOf(row.family, c.source)).toEqual(source)
    })
  }
})

describe('the content form', () => {
  for (const row of FORMS.filter((r) => r.content)) {
    const c = row.content!
    it(`${row.family}: the content form of task ${c.id} shows no term, keeps the title, sends its own fields and opens the list`, async () => {
      const page = await openForm(c.form)
      await expect.poll(() => field(page, '任务标题').inputValue()).toBe(c.title)
      const old = snapshot(taskOf(row.family, c.id))
      expect(await field(page, '任务标题').getAttribute('readonly')).not.toBeNull()
      expect(await topPage(page).locator('.choice-field').count()).toBe(0)
      expect(await block(page, '任务周期').count()).toBe(0)
      await stopThenFill(page, c.key, c)
      await button(page, c.button).tap()
      await expect.poll(() => toastText(page)).toBe('修改成功')
      await atList(page, row)
      // One save: the refused tap sent nothing.
      await waitForRequests(h, c.key, 1)
      const fields = await sentFields(h, c.key)
      expect(fields.map(([k]) => k)).toEqual(c.names)
      expect(Object.fromEntries(fields)).toMatchObject({ id: String(c.id), ...c.sent })
      await expect.poll(() => taskOf(row.family, c.id)).toMatchObject({ title: c.title, ...c.stored })
      const task = taskOf(row.family, c.id)
      for (const name of ['title', 'status', ...(c.kept ?? [])]) expect(task[name], name).toEqual(old[name])
      for (const [name, n] of Object.entries(c.pictures ?? {})) expect(task[name], name).toHaveLength(n)
    })
  }
})
