// The direct-task detail blocks: each row drawn by its kind; links open
// outside the app only, and the service's texts never run as markup.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * Hoisted so that it exists when the mocked module is first imported. The mock only records the
 * address it is given, so no click in these tests opens anything.
 */
const address = vi.hoisted(() => ({ openOutside: vi.fn(() => true) }))
vi.mock('@/common/address', () => address)

import DirectTaskBlocks from '@/components/DirectTaskBlocks.vue'
import { directTaskRows } from '@/common/directTask'

// Both tests compare the complete list of openOutside calls, so a call left over from the first
// would break the second.
afterEach(() => vi.clearAllMocks())

/**
 * Carries markup in two forms: task_name has raw tags, content has them as entities. The first
 * must appear exactly as sent, the second decoded once and still only as text.
 */
const TASK = {
  type: 5,
  status: 4,
  status_name: '进行中',
  task_name: '<b>转发</b>',
  zhuanfa_link: 'javascript:alert(1)',
  content: '&lt;img src=x onerror=alert(1)&gt;',
  product_link: 'https://shop.example/1',
  product_content: '说明',
  province_name: '浙江省',
  city_name: '杭州市',
  media_industry_name: [{ name: '美食' }, { name: '探店' }],
}
/**
 * Looks a row up by block and key together, so a row drawn in the wrong block is not found and the
 * test fails.
 */
const row = (w: ReturnType<typeof mount>, block: string, key: string) => w.find(`[data-block="${block}"] [data-test="${key}"]`)

describe('the direct-task blocks', () => {
  it("the merchant's: the status in its detail class, texts as text, the forwarding link opened only through openOutside", async () => {
    const w = mount(DirectTaskBlocks, { props: { blocks: directTaskRows(TASK, 'D') } })
    expect(w.findAll('h3').map((t) => t.text())).toEqual(['媒体信息', '媒体要求', '联系人信息'])
    expect(row(w, 'media', 'status').find('.status-word--ing').text()).toBe('进行中')
    expect(row(w, 'media', 'task_name').find('.detail-line__content').text()).toBe('<b>转发</b>')
    expect(row(w, 'needs', 'content').find('.decoded-text').text()).toBe('<img src=x onerror=alert(1)>')
    // The text checks alone would not notice an element created beside the text, so this looks for
    // the b and img elements that the two strings would produce as markup.
    expect(w.find('b').exists() || w.find('img[src="x"]').exists()).toBe(false)
    const link = row(w, 'media', 'zhuanfa_link').find('[role="link"]')
    // The link's text is the address followed directly by its word 打开, both inside the one
    // tappable element.
    expect(link.text()).toBe('javascript:alert(1)打开')
    await link.trigger('click')
    // The address reaches openOutside unchanged and exactly once; the decision about opening it
    // lies in that function, not in the component.
    expect(address.openOutside.mock.calls).toEqual([['javascript:alert(1)']])
  })

  it("the hall's: the product link opens from its label, the fields as tags, the contact waiting for the application", async () => {
    const w = mount(DirectTaskBlocks, { props: { blocks: directTaskRows(TASK, 'M') } })
    const product = row(w, 'product', 'product_link')
    // In this view the content is not tappable. Clicking it first, with no call expected, proves
    // that the single call below comes from the label.
    await product.find('.detail-line__content').trigger('click')
    expect(address.openOutside).not.toHaveBeenCalled()
    await product.find('.detail-line__label [role="link"]').trigger('click')
    expect(address.openOutside.mock.calls).toEqual([['https://shop.example/1']])
    expect(row(w, 'needs', 'industry').findAll('.direct-row__tag').map((t) => t.text())).toEqual(['美食', '探店'])
    // text() trims only the ends, so the two spaces between province and city are part of what is
    // compared.
    expect(row(w, 'needs', 'region').find('.direct-row__text').text()).toBe('浙江省  杭州市')
    // Two contact rows show the waiting words, although TASK carries no contact fields at all.
    expect(w.findAll('[data-block="contact"] .direct-row__pending').map((t) => t.text())).toEqual(['申请后可查看', '申请后可查看'])
  })
})
