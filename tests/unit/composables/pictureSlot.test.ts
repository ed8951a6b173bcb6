import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Picks and uploads are fakes the cases answer one by one.
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
const device = vi.hoisted(() => ({ chooseImage: vi.fn(), requestPermission: vi.fn() }))
vi.mock('@/platform/device', () => device)
vi.mock('@/platform/ui', () => fake.ui)
const { ui } = fake
const uploads = vi.hoisted(() => [] as Array<{ opts: any; answer: (text: string | undefined) => void }>)
vi.mock('@/platform/http', () => ({
  uploadFile: (opts: unknown) =>
    new Promise((resolve, reject) =>
      uploads.push({ opts, answer: (text) => (text === undefined ? reject({ errMsg: 'upload:fail' }) : resolve({ statusCode: 200, headers: {}, text })) }),
    ),
}))
const runtime = vi.hoisted(() => ({ platform: 'android', getPlatform: vi.fn(), openAppSettings: vi.fn() }))
vi.mock('@/platform/runtime', () => ({ getPlatform: () => runtime.platform, openAppSettings: runtime.openAppSettings }))

import { usePictureSlot, useAvatarSlot, useIdentitySide, type PictureSlotOptions } from '@/composables/usePictureSlot'
import { checkPermission } from '@/common/permission'
import { SLOT_PRESETS } from '@/common/slotPresets'
import PictureSlotView from '@/components/PictureSlot.vue'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'

const file = (name: string, size = 1000) => ({ path: `blob:${name}`, name, size, type: 'image/png', file: new Blob(['x']) })
const ok = (url: string) => JSON.stringify({ code: 1, msg: '上传成功', data: { url } })
const flush = () => new Promise((r) => setTimeout(r, 0))
const toasts = () => ui.showToast.mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))

function slot(opts: Partial<PictureSlotOptions> = {}) {
  return usePictureSlot({ promptAt: 3, promptNumber: 3, count: 3, cap: 3, mode: 'append', token: () => 'tok', ...opts })
}

beforeEach(() => {
  uploads.length = 0
  runtime.platform = 'android'
})
afterEach(async () => {
  // Uploads a case left unanswered end here, so the next case starts with none in flight.
  uploads.forEach((u) => u.answer(undefined))
  await flush()
  vi.resetAllMocks()
})

describe('full-slot prompt', () => {
  it.each([
    [false, ['a', 'b', 'c'], false],
    [true, [], true],
  ])('answer %s leaves %j and picks: %s', async (answer, left, picked) => {
    ui.showModal.mockResolvedValueOnce(answer)
    device.chooseImage.mockResolvedValueOnce([])
    const s = slot({ initial: ['a', 'b', 'c'] })
    await s.choose()
    expect(ui.showModal).toHaveBeenCalledWith({ content: '已经有3张图片了,是否清空现有图片？' })
    expect(s.list.value).toEqual(left)
    expect(device.chooseImage).toHaveBeenCalledTimes(picked ? 1 : 0)
  })

  it('below the threshold the picker opens without asking, with camera, album and the pick count', async () => {
    device.chooseImage.mockResolvedValueOnce([])
    const s = slot({ initial: ['a', 'b'] })
    await s.choose()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(device.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 3, sourceType: ['camera', 'album'] }))
  })
})

describe('uploads', () => {
  it('5242880 bytes upload, 5242881 get the size toast; a pick of more than C keeps the first C', async () => {
    device.chooseImage.mockResolvedValueOnce([file('a.png', 5242880), file('b.png', 5242881), file('c.png'), file('d.png')])
    const s = slot()
    await s.choose()
    expect(uploads.map((u) => u.opts.fileName)).toEqual(['a.png', 'c.png'])
    expect(toasts()).toEqual(['文件大小不能超过5M'])
  })

  it('sends the file as "file" with the token and the form type, and no device address', async () => {
    device.chooseImage.mockResolvedValueOnce([file('photo.jpg')])
    await slot().choose()
    expect(uploads[0].opts).toMatchObject({ name: 'file', fileName: 'photo.jpg', formData: { token: 'tok', 'content-type': 'application/x-www-form-urlencoded' } })
    expect(uploads[0].opts.url).toMatch(/\/uploads\.html$/)
    expect(uploads[0].opts.formData).not.toHaveProperty('path')
  })

  it('three replies into a slot holding two: the first is added, the others dropped with the cap toast', async () => {
    device.chooseImage.mockResolvedValueOnce([file('1.png'), file('2.png'), file('3.png')])
    const s = slot({ initial: ['x', 'y'] })
    await s.choose()
    uploads[2].answer(ok('u3'))
    uploads[0].answer(ok('u1'))
    uploads[1].answer(ok('u2'))
    await flush()
    expect(s.list.value).toEqual(['x', 'y', 'u3'])
    expect(toasts()).toEqual(['最多上传三张', '最多上传三张'])
  })

  it('replace mode holds only the last reply', async () => {
    device.chooseImage.mockResolvedValueOnce([file('1.png'), file('2.png'), file('3.png')])
    const s = slot({ promptAt: undefined, cap: undefined, mode: 'replace' })
    await s.choose()
    uploads[1].answer(ok('u2'))
    uploads[0].answer(ok('u1'))
    await flush()
    expect(s.list.value).toEqual(['u1'])
  })

  it.each([
    ['code 0 with a msg', JSON.stringify({ code: 0, msg: '图片格式不正确', data: '' }), ['图片格式不正确']],
    ['a body that is not JSON', '<html>', []],
    ['no reply', undefined, []],
  ])('%s adds nothing', async (_n, text, shown) => {
    device.chooseImage.mockResolvedValueOnce([file('1.png')])
    const s = slot({ initial: ['x'] })
    await s.choose()
    uploads[0].answer(text)
    await flush()
    expect(s.list.value).toEqual(['x'])
    expect(toasts()).toEqual(shown)
  })

  it('one indicator stays up until the last upload in flight has ended', async () => {
    device.chooseImage.mockResolvedValueOnce([file('1.png'), file('2.png')])
    const s = slot({ cap: 6, promptAt: 6 })
    await s.choose()
    uploads[0].answer(ok('u1'))
    await flush()
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
    expect(ui.showLoading).toHaveBeenCalledWith('图片上传中...')
    expect(ui.hideLoading).not.toHaveBeenCalled()
    uploads[1].answer(undefined)
    await flush()
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('deleting the middle picture keeps the order; the next pick appends without a prompt', async () => {
    const s = slot({ initial: ['a', 'b', 'c'] })
    s.remove(1)
    device.chooseImage.mockResolvedValueOnce([file('d.png')])
    await s.choose()
    uploads[0].answer(ok('d'))
    await flush()
    expect(s.list.value).toEqual(['a', 'c', 'd'])
    expect(ui.showModal).not.toHaveBeenCalled()
  })
})

describe('permissions after a failed pick', () => {
  it.each([
    ['android', '1', 'camera'],
    ['android', '2', 'storage'],
    ['android', '4', 'storage'],
    ['android', '12', 'storage'],
    ['android', '-3', 'storage'],
    ['ios', '2', 'storage'],
    ['ios', '3', 'camera'],
  ])('%s, failure code %s asks for %s; refused, "设置" opens the settings', async (platform, code, permission) => {
    runtime.platform = platform
    device.chooseImage.mockRejectedValueOnce({ errMsg: code })
    device.requestPermission.mockResolvedValueOnce(0)
    ui.showModal.mockResolvedValueOnce(true)
    await slot().choose()
    expect(device.requestPermission).toHaveBeenCalledWith(permission)
    expect(ui.showModal).toHaveBeenCalledWith({ content: '没有开启权限', confirmText: '设置' })
    expect(runtime.openAppSettings).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['android', 'chooseImage:fail cancel'],
    ['android', '0'],
    ['ios', '0'],
    ['ios', '4'],
    ['ios', '-1'],
  ])('%s: a failure "%s" ends the pick silently', async (platform, errMsg) => {
    runtime.platform = platform
    device.chooseImage.mockRejectedValueOnce({ errMsg })
    await slot().choose()
    expect(device.requestPermission).not.toHaveBeenCalled()
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  it('a granted permission shows nothing and answers 1', async () => {
    device.requestPermission.mockResolvedValueOnce(1)
    expect(await checkPermission(1)).toBe(1)
    expect(ui.showModal).not.toHaveBeenCalled()
  })
})

describe('single-picture variants', () => {
  it('an identity side shows the picked file at once, sends its name as path, and on a refusal puts the placeholder back', async () => {
    device.chooseImage.mockResolvedValueOnce([file('card.jpg')])
    const side = useIdentitySide({ placeholder: '/static/card-a.png', token: () => 'tok' })
    const done = side.choose()
    await flush()
    expect(side.src.value).toBe('blob:card.jpg')
    expect(uploads[0].opts.formData.path).toBe('card.jpg')
    uploads[0].answer(JSON.stringify({ code: 0, msg: 'x', data: '' }))
    await done
    expect(side.src.value).toBe('/static/card-a.png')
    expect(side.uploaded.value).toBe(false)
    expect(toasts()).toEqual(['文件上传出错，请重新上传'])
  })

  it('the avatar stores the member record of the reply, and a refusal shows the stored avatar again', async () => {
    setStorageSync('member_info', JSON.stringify({ user_id: 1, headimgurl: 'http://svc/old.png' }))
    const avatar = useAvatarSlot({ token: () => 'tok' })
    expect(avatar.src.value).toBe('http://svc/old.png')

    device.chooseImage.mockResolvedValueOnce([file('me.png')])
    let done = avatar.choose()
    await flush()
    expect(uploads[0].opts.url).toMatch(/\/user\/headerimg\.html$/)
    uploads[0].answer(JSON.stringify({ code: 0, msg: '上传失败', data: '' }))
    await done
    expect(avatar.src.value).toBe('http://svc/old.png')
    expect(toasts()).toEqual(['上传失败'])

    device.chooseImage.mockResolvedValueOnce([file('me2.png')])
    done = avatar.choose()
    await flush()
    uploads[1].answer(JSON.stringify({ code: 1, msg: '修改成功', data: { user_id: 1, headimgurl: 'http://svc/new.png' } }))
    await done
    expect(avatar.src.value).toBe('http://svc/new.png')
    expect(JSON.parse(getStorageSync('member_info') as string)).toEqual({ user_id: 1, headimgurl: 'http://svc/new.png' })
  })

  it('the avatar refuses a file over 5 MB with its own toast', async () => {
    device.chooseImage.mockResolvedValueOnce([file('big.png', 5242881)])
    await useAvatarSlot({ token: () => 'tok', initial: '' }).choose()
    expect(uploads).toEqual([])
    expect(toasts()).toEqual(['图片大小不能超过5M'])
  })
})

describe('placeholder tile', () => {
  it('the add picture is the tile until an upload succeeds; the tile picks, never previews or deletes', async () => {
    const s = usePictureSlot({ ...SLOT_PRESETS.mediaAvatar, token: () => 'tok' })
    const wrapper = mount(PictureSlotView, { props: { pictures: s } })
    const tiles = () => wrapper.findAll('img')
    expect(tiles().map((t) => t.attributes('src'))).toEqual([expect.stringContaining('add-img')])
    expect(s.list.value).toEqual([])

    // A refused upload leaves the placeholder.
    device.chooseImage.mockResolvedValueOnce([file('a.png')])
    await tiles()[0].trigger('click')
    await flush()
    uploads[0].answer(JSON.stringify({ code: 0, msg: '上传失败' }))
    await flush()
    await nextTick()
    expect(tiles().map((t) => t.attributes('src'))).toEqual([expect.stringContaining('add-img')])
    expect(toasts()).toEqual(['上传失败'])

    device.chooseImage.mockResolvedValueOnce([file('b.png')])
    await tiles()[0].trigger('click')
    await flush()
    uploads[1].answer(ok('/uploads/b.png'))
    await flush()
    await nextTick()
    expect(s.list.value).toEqual(['/uploads/b.png'])
    expect(tiles().map((t) => t.attributes('src'))).toEqual(['/uploads/b.png'])
    expect(wrapper.find('[alt="删除"]').exists()).toBe(false)
    expect(wrapper.find('.picture-slot__add').exists()).toBe(false)

    // A tap on the uploaded picture picks again (replacing it), with no preview.
    device.chooseImage.mockResolvedValueOnce([])
    await tiles()[0].trigger('click')
    await flush()
    expect(device.chooseImage).toHaveBeenCalledTimes(3)
    expect(ui.previewImage).not.toHaveBeenCalled()
  })

  it('a slot without a placeholder keeps its thumbnails, delete badges and add box', async () => {
    const s = usePictureSlot({ ...SLOT_PRESETS.proofPictures, token: () => 'tok', initial: ['/u/1.png'] })
    const wrapper = mount(PictureSlotView, { props: { pictures: s } })
    await wrapper.find('.picture-slot__thumb').trigger('click')
    expect(ui.previewImage).toHaveBeenCalledWith(['/u/1.png'], 0)
    expect(wrapper.find('[alt="删除"]').exists()).toBe(true)
    expect(wrapper.find('.picture-slot__add').exists()).toBe(true)
  })
})

describe('the product QR slot', () => {
  it('starts as the add picture, counts as empty until an upload, and a refusal or a reply without an address keeps what was there', async () => {
    const s = usePictureSlot({ ...SLOT_PRESETS.productQrAdd, token: () => 'tok' })
    const wrapper = mount(PictureSlotView, { props: { pictures: s } })
    const srcs = () => wrapper.findAll('img').map((t) => t.attributes('src'))
    expect([srcs(), s.isPlaceholder()]).toEqual([['/static/add-img.png'], true])

    const pickAndAnswer = async (text: string) => {
      device.chooseImage.mockResolvedValueOnce([file('q.png')])
      await wrapper.find('img').trigger('click')
      await flush()
      uploads.at(-1)!.answer(text)
      await flush()
      await nextTick()
    }
    await pickAndAnswer(JSON.stringify({ code: 0, msg: '上传失败' }))
    expect([srcs(), s.isPlaceholder()]).toEqual([['/static/add-img.png'], true])
    await pickAndAnswer(ok('/u/q1.png'))
    expect([s.list.value, srcs(), s.isPlaceholder()]).toEqual([['/u/q1.png'], ['/u/q1.png'], false])
    await pickAndAnswer(JSON.stringify({ code: 1, msg: '', data: {} }))
    await pickAndAnswer(JSON.stringify({ code: 0, msg: '上传失败' }))
    expect(s.list.value).toEqual(['/u/q1.png'])
    await pickAndAnswer(ok('/u/q2.png'))
    expect(s.list.value).toEqual(['/u/q2.png'])
    expect(device.chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 1 }))
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  it('on the edit form: a loaded sentinel is drawn as the add picture and counts as empty; of three picked, the last upload to finish stays', async () => {
    const s = usePictureSlot({ ...SLOT_PRESETS.productQrEdit, token: () => 'tok', initial: ['../../static/add-img.png'] })
    const wrapper = mount(PictureSlotView, { props: { pictures: s } })
    expect(wrapper.findAll('img').map((t) => t.attributes('src'))).toEqual(['/static/add-img.png'])
    expect(s.isPlaceholder()).toBe(true)

    device.chooseImage.mockResolvedValueOnce([file('a.png'), file('b.png'), file('c.png')])
    await wrapper.find('img').trigger('click')
    await flush()
    expect(device.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 3 }))
    expect(uploads).toHaveLength(3)
    uploads[2].answer(ok('/u/c.png'))
    uploads[0].answer(ok('/u/a.png'))
    await flush()
    uploads[1].answer(ok('/u/b.png'))
    await flush()
    expect([s.list.value, s.isPlaceholder()]).toEqual([['/u/b.png'], false])
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })
})
