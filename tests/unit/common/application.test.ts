// Applications to direct tasks: the merchant's review words and classes, the
// influencer's colours by status and submission, and both sides' buttons.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StatusWord from '@/components/StatusWord.vue'
import {
  APPLICATION_REVIEW_DETAIL,
  APPLICATION_REVIEW_LIST,
  APPLICATION_STATUS,
  applicationStage,
  applicationStatusKey,
  fieldWord,
  reviewStage,
} from '@/common/application'

/**
 * Answers undefined when the component draws no `.status-word` element, so a missing word differs
 * from an empty one. Otherwise it gives the text and the first modifier class, which carries the
 * colour.
 */
const drawn = (table: string, status: unknown, word?: string) => {
  const w = mount(StatusWord, { props: { table, status, word } })
  return w.find('.status-word').exists() ? [w.text(), w.classes().find((c) => c.startsWith('status-word--'))] : undefined
}

describe("the merchant's review", () => {
  it.each([
    [1, '待审核', 'wait', ['拒绝申请', '同意申请'], false],
    [2, '进行中', 'ing', [], true],
    [3, '待审核资料', 'wait', ['驳回', '通过'], true],
    ['3', '待审核资料', 'wait', ['驳回', '通过'], true],
    [4, '已完成', 'success', [], true],
    [5, '被取消', 'default', [], false],
    [6, '已拒绝', 'fail', [], false],
  ])('status %j: the list says %s in %s; buttons %j, trail %s', (status, word, cls, buttons, trail) => {
    // The list must ignore the word passed in and show the table's own, while the detail shows the
    // passed word. Both take the same colour, so '服务的词' may come back from the second call only.
    expect(drawn(APPLICATION_REVIEW_LIST, status, '服务的词')).toEqual([word, `status-word--${cls}`])
    expect(drawn(APPLICATION_REVIEW_DETAIL, status, '服务的词')).toEqual(['服务的词', `status-word--${cls}`])
    // `toMatchObject` lets the stage hold more fields, but an array has to match whole: `[]` fails
    // as soon as one button is offered.
    expect(reviewStage(status)).toMatchObject({ buttons, trail })
  })

  it('status 7 is red with the service\'s word on the detail, wordless on the list, and offers nothing', () => {
    // Status 7 is the one case where the two tables part on whether to draw at all, so the list
    // needs a check of its own.
    expect(drawn(APPLICATION_REVIEW_DETAIL, 7, '已关闭')).toEqual(['已关闭', 'status-word--fail'])
    expect(drawn(APPLICATION_REVIEW_LIST, 7, '已关闭')).toBeUndefined()
    expect(reviewStage(7)).toMatchObject({ buttons: [], trail: false })
  })

  // 0 and 8 stand just outside the known statuses 1 to 7; the others are values that are no status
  // number.
  it.each([0, 8, '', null, 'x'])('status %j shows no word on either page and offers nothing', (status) => {
    expect(drawn(APPLICATION_REVIEW_LIST, status, '词')).toBeUndefined()
    expect(drawn(APPLICATION_REVIEW_DETAIL, status, '词')).toBeUndefined()
    expect(reviewStage(status)).toMatchObject({ buttons: [], trail: false })
  })

  it.each([
    ['美妆', '美妆达人'],
    ['', '--达人'],
    [undefined, '--达人'],
    [null, '--达人'],
  ])('the field %j reads %s', (industry, text) => {
    expect(fieldWord(industry)).toBe(text)
  })
})

describe("the influencer's applications", () => {
  // Status 2 has two looks. A submit_time of 0 or '' means nothing was handed in, giving 'ing' and
  // '上传资料'; a date gives 'fail' and '重新上传'. The other statuses keep one look.
  it.each([
    [1, 0, 'default', ['取消订单'], false],
    [2, 0, 'ing', ['上传资料'], true],
    [2, '', 'ing', ['上传资料'], true],
    [2, '2030-01-02 10:00:00', 'fail', ['重新上传'], true],
    ['2', '2030-01-02 10:00:00', 'fail', ['重新上传'], true],
    [3, '2030-01-02 10:00:00', 'wait', [], true],
    [4, '2030-01-02 10:00:00', 'success', [], true],
    [5, 0, 'default', [], false],
    [6, 0, 'fail', [], false],
  ])('status %j with submit_time %j: %s, buttons %j, trail %s', (status, submitTime, cls, buttons, trail) => {
    // The table is looked up by one key, so `applicationStatusKey` has to fold the submission into
    // the status first; the bare status 2 could not tell its two colours apart.
    expect(drawn(APPLICATION_STATUS, applicationStatusKey(status, submitTime), '服务的词')).toEqual(['服务的词', `status-word--${cls}`])
    expect(applicationStage(status, submitTime)).toMatchObject({ buttons, trail })
  })

  it.each([7, 0, 'x'])('status %j shows no word and offers nothing', (status) => {
    expect(drawn(APPLICATION_STATUS, applicationStatusKey(status, 0), '词')).toBeUndefined()
    // A date is passed on purpose: a submission alone must not bring back a button or the trail.
    expect(applicationStage(status, '2030-01-02 10:00:00')).toMatchObject({ buttons: [], trail: false })
  })
})
