/*
 * Checks the pure helpers behind the course pages: which page a card or row opens, how a price
 * reads, and which title and list foot are shown. The address helpers differ in what they do with
 * a type they do not know: some answer undefined, others fall back to the video page, so a rule
 * cannot be moved from one to another unseen. Ids and types come as numbers or as text, and both
 * forms must give the same result.
 */
import { describe, expect, it } from 'vitest'
import { commentFoot, courseRowUrl, courseUrl, mySchoolRowUrl, priceWord, schoolCardUrl, sectionName } from '@/common/courses'
import type { MySchoolRow } from '@/types/school'

describe('which course page opens', () => {
  // The type is compared by its number, so '3.0' opens the resource page just as 3 would.
  it.each([
    [1, '/pages/school/article?id=9'],
    ['2', '/pages/school/video?id=9'],
    ['3.0', '/pages/school/resource?id=9'],
    [4, undefined],
    ['', undefined],
  ])('a home card of type %j opens %s', (type, url) => {
    expect(courseUrl({ id: 9, type })).toBe(url)
  })

  it.each([
    // The resources' category sends every card to the resource page, whatever its type.
    [3, 1, '/pages/school/resource?id=9'],
    ['3', 2, '/pages/school/resource?id=9'],
    [1, 1, '/pages/school/article?id=9'],
    [2, '2', '/pages/school/video?id=9'],
    // A resource outside the resources' category opens nothing.
    [1, 3, undefined],
    [1, '', undefined],
  ])('a school-tab card in category %j of type %j opens %s', (catid, type, url) => {
    expect(schoolCardUrl({ id: 9, type }, catid)).toBe(url)
  })

  it.each([
    ['3', 1, '/pages/school/resource?id=9'],
    ['1', 1, '/pages/school/article?id=9'],
    ['2', 2, '/pages/school/video?id=9'],
    // Any type but 1 outside the resources' section opens the video page.
    ['1', 3, '/pages/school/video?id=9'],
    ['4', '', '/pages/school/video?id=9'],
  ])('a course-list row in section %s of type %j opens %s', (section, type, url) => {
    expect(courseRowUrl({ id: 9, type }, section)).toBe(url)
  })

  // Fills the fields the row type requires, so that a case names only what decides its page. The
  // spread stands last to let the case win over the default type 1.
  const row = (r: Partial<MySchoolRow>): MySchoolRow => ({ thumb: '', type_name: '', title: '', create_time: '', type: 1, ...r })
  // Tab 0 takes the id from `course_id`, even where `relation_id` is set too: 5 and 6 give id=5.
  // Tabs 1 and 2 take `relation_id`; there type 2 opens the resource page before `source_type` is
  // looked at, and otherwise source 1 is an article and anything else, a missing one included, a
  // video.
  it.each([
    [0, row({ course_id: 5, relation_id: 6, type: 1 }), '/pages/school/article?id=5'],
    [0, row({ course_id: 5, type: 3 }), '/pages/school/video?id=5'],
    [1, row({ relation_id: 6, type: 2, source_type: 1 }), '/pages/school/resource?id=6'],
    [2, row({ relation_id: 6, type: '2' }), '/pages/school/resource?id=6'],
    [2, row({ relation_id: 6, type: 1, source_type: 2 }), '/pages/school/video?id=6'],
    [1, row({ relation_id: 6, type: 1, source_type: '1' }), '/pages/school/article?id=6'],
    [2, row({ relation_id: 6, type: 1 }), '/pages/school/video?id=6'],
  ])('my school, tab %i: %j opens %s', (tab, r, url) => {
    expect(mySchoolRowUrl(r, tab)).toBe(url)
  })
})

describe('price words', () => {
  // The places treat an unknown fee flag differently: a card shows the price for anything but 1,
  // while a row shows it for 2 and stays blank for 0 or undefined.
  it.each([
    ['card', 1, '免费'],
    ['card', 2, '99.00 元'],
    ['card', 0, '99.00 元'],
    ['card', '', '99.00 元'],
    ['row', '1', '免费'],
    ['row', 2, '99.00 元'],
    ['row', 0, ''],
    ['row', undefined, ''],
    ['header', 1, '免费'],
    ['header', 5, '99.00 元'],
  ] as const)('%s with is_fee %j: %j', (place, is_fee, word) => {
    expect(priceWord(place, { is_fee, price: '99.00' })).toBe(word)
  })

  it('a price that is no text or number shows as nothing before " 元"', () => {
    // The object must not be printed as "[object Object]"; the unit stays behind its space.
    expect(priceWord('card', { is_fee: 2, price: { x: 1 } })).toBe(' 元')
  })
})

describe('the course list and the comments', () => {
  it.each([
    ['1', '新手教程'],
    [2, '精品教程'],
    ['3', '资源共享'],
    ['4', '资源共享'],
    ['', '资源共享'],
  ])('section %j is titled %s', (id, title) => {
    expect(sectionName(id)).toBe(title)
  })

  it.each([
    [0, 0, 'none'],
    [5, 2, 'more'],
    [5, 5, 'end'],
    // After a post whose `accout` the count took: all listed.
    [3, 3, 'end'],
    // Listed beyond the count: neither word.
    [2, 3, 'none'],
    [0, 1, 'none'],
  ] as const)('count %i with %i listed: %s', (count, listed, foot) => {
    expect(commentFoot(count, listed)).toBe(foot)
  })
})
