/*
 * Mounts three row components, for pictures, title and steps, and checks what each draws and what
 * it reports back. Each case passes its wrapper through `keep`, which puts it on the shared
 * `mounted` list, and the hook after the case unmounts what is there. Typed text is checked
 * through the update listeners, which write into values owned by the case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { ref } from 'vue'
import SlotRow from '@/components/SlotRow.vue'
import StepsRows from '@/components/StepsRows.vue'
import TaskTitleRow from '@/components/TaskTitleRow.vue'
import type { PictureSlot } from '@/composables/usePictureSlot'

const mounted: VueWrapper[] = []
// `splice(0)` empties the list while handing its wrappers over, so none is unmounted twice and the
// next case starts with an empty list.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))
/**
 * The comma expression returns the wrapper itself with its type kept, so a `mount` call can be
 * wrapped in place.
 */
const keep = <T extends VueWrapper>(w: T) => (mounted.push(w), w)

/** A slot of one picture, enough for the row to draw it. */
const slot = () => ({ list: ref(['http://x/a.png']), placeholder: undefined, choose: () => undefined, remove: () => undefined }) as unknown as PictureSlot

describe('the shared rows of the publishing forms', () => {
  it.each([
    [{ limit: 'one' }, '最多上传1张图片,支持JPG,PNG,GIF，最大5M', true],
    [{ limit: 'six' }, '最多上传6张图片,支持JPG,PNG,GIF，最大5M', true],
    [{ limit: 'samples' }, '最多上传6张截图示例,支持JPG,PNG,GIF，最大5M', true],
    [{ hint: '最多上传三张图片', required: false }, '最多上传三张图片', false],
    [{}, undefined, true],
  ])('a slot row with %o shows its limit line %s', (extra, line, star) => {
    const w = keep(mount(SlotRow, { props: { caption: '截图示例', pictures: slot(), slotClass: 'x-form__samples', ...extra } as never }))
    // A hint that is not drawn reads as `undefined`, so the last row of the table demands that the
    // element is absent, not merely blank.
    expect(w.find('.form-block__hint').exists() ? w.find('.form-block__hint').text() : undefined).toBe(line)
    expect(w.find('.form-row__star').exists()).toBe(star)
    expect(w.find('.x-form__samples').exists()).toBe(true)
  })

  it('the title row writes what is typed, and shows a loaded title read-only without taking input', async () => {
    const title = ref('旧标题')
    const edit = keep(mount(TaskTitleRow, { props: { modelValue: title.value, 'onUpdate:modelValue': (v: string) => (title.value = v) } }))
    await edit.find('input[name="title"]').setValue('新标题')
    expect([title.value, edit.find('input').attributes('readonly')]).toEqual(['新标题', undefined])
    const shown = keep(mount(TaskTitleRow, { props: { modelValue: '载入的标题', readonly: true } }))
    // Vue renders a boolean attribute that is on as an empty string, so '' here means readonly is
    // present, while `undefined` above means it is absent.
    expect([(shown.find('input').element as HTMLInputElement).value, shown.find('input').attributes('readonly')]).toEqual(['载入的标题', ''])
  })

  it.each([false, true])('the steps rows (grow %s) send each text under its field name', async (grow) => {
    // The two texts are compared as one object, so listeners wired to the wrong field would show
    // up as swapped values.
    const texts = { steps: '', review: '' }
    const w = keep(mount(StepsRows, {
      props: { stepsName: 'content', grow, steps: '', review: '', 'onUpdate:steps': (v: string) => (texts.steps = v), 'onUpdate:review': (v: string) => (texts.review = v) },
    }))
    await w.find('textarea[name="content"]').setValue('步骤')
    await w.find('textarea[name="check_content"]').setValue('要求')
    expect(texts).toEqual({ steps: '步骤', review: '要求' })
    expect(w.findAll('.form-block__caption').map((c) => c.text())).toEqual(['任务步骤*', '审核要求*'])
  })
})
