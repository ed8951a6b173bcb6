/*
 * Compares the two legal texts with what their pages draw: the block counts of the data must match
 * the elements rendered from it. It then walks the agreement's blocks to check that its printed
 * numbers run without gaps, and pins one block that has a different kind in each text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { AGREEMENT, PRIVACY, type LegalBlock } from '@/pages/setting/legal'
import Protocol from '@/pages/setting/protocol.vue'
import Privacy from '@/pages/setting/privacy.vue'

const count = (doc: readonly LegalBlock[], kind: LegalBlock['kind']) => doc.filter((b) => b.kind === kind).length

describe('agreement and privacy texts', () => {
  it.each([
    ['user agreement', Protocol, AGREEMENT, 5, 42, '一、账号注册'],
    ['privacy text', Privacy, PRIVACY, 5, 43, '引言'],
  ])('the %s draws its heading lines and paragraphs in order', (_name, page, doc, headings, paragraphs, firstHeading) => {
    // The data is counted before mounting, so a changed text fails here and a drawing fault fails
    // in the lines after.
    expect([count(doc, 'heading'), count(doc, 'paragraph')]).toEqual([headings, paragraphs])
    const wrapper = mount(page)
    expect(wrapper.findAll('.legal-doc__heading')).toHaveLength(headings)
    expect(wrapper.findAll('.legal-doc__paragraph')).toHaveLength(paragraphs)
    expect(wrapper.find('.legal-doc__heading').text()).toBe(firstHeading)
    expect(wrapper.text()).toContain('岚屿电商')
  })

  it('numbers paragraphs with "1、" and list items with "(1)", each run counting from one', () => {
    let lastNumber = 0
    let lastItem = 0
    for (const block of AGREEMENT) {
      if (block.kind === 'heading') {
        // A heading restarts the paragraph numbers, so the next one must be "1、". The item counter
        // is restarted by a numbered paragraph instead, since items hang under one.
        lastNumber = 0
        continue
      }
      // Only the opening of a block is matched; blocks with neither mark are skipped and do not
      // break a run.
      const numbered = /^(\d+)、/.exec(block.text)
      const item = /^\((\d+)\)/.exec(block.text)
      if (numbered) {
        expect(Number(numbered[1])).toBe(lastNumber + 1)
        lastNumber += 1
        lastItem = 0
      } else if (item) {
        expect(Number(item[1])).toBe(lastItem + 1)
        lastItem += 1
      }
    }
    const items = AGREEMENT.filter((b) => /^\(\d+\)/.test(b.text)).length
    // The loop would pass if items lost their "(n)" mark altogether, so the total of 22 is fixed
    // as well.
    expect(items).toBe(9 + 6 + 7)
  })

  it('the privacy text sets the third heading as a paragraph', () => {
    // The same words are a heading in the agreement; this difference is why both documents have
    // five headings but the privacy text has one more paragraph, 43 against 42.
    expect(PRIVACY.find((b) => b.text === '三、用户发布内容规范')?.kind).toBe('paragraph')
    expect(AGREEMENT.find((b) => b.text === '三、用户发布内容规范')?.kind).toBe('heading')
  })
})
