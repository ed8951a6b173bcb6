// The agency sign-up's checks, in the form's order.
import { describe, expect, it } from 'vitest'
import { agencyProblem, type AgencyForm } from '@/pages/mcn/mcn'

/**
 * Passes the sign-up checks as it stands. The table rows lay their own fields over it, so a key a
 * row leaves out keeps a valid value and cannot cause the toast.
 */
const FILLED: AgencyForm = { name: '张三', mobile: '13912345678', mcn_name: '岚屿传媒', qq: '123456789', content: '专注短视频达人孵化' }

describe('the sign-up checks', () => {
  it.each([
    ['all empty', { name: '', mobile: '', mcn_name: '', qq: '', content: '' }, '请输入联系人姓名!'],
    ['only the name', { mobile: '', mcn_name: '', qq: '', content: '' }, '请输入手机号码!'],
    ['ten digits', { mobile: '1391234567' }, '请输入正确的手机号!'],
    ['eleven digits beginning 12', { mobile: '12912345678' }, '请输入正确的手机号!'],
    ['a blank around the number', { mobile: ' 13912345678' }, '请输入正确的手机号!'],
    ['no agency name', { mcn_name: '', qq: '', content: '' }, '请输入机构名称!'],
    ['no QQ', { qq: '', content: '' }, '请输入qq号!'],
    ['a QQ of four digits', { qq: '1234' }, '请输入正确的qq号!'],
    ['four and four digits apart', { qq: '1234 5678' }, '请输入正确的qq号!'],
    ['no introduction', { content: '' }, '请输入机构简介!'],
    ['a QQ of twelve digits', { qq: '123456789012' }, ''],
    ['five digits inside other text', { qq: 'qq:12345号' }, ''],
    ['everything filled', {}, ''],
  ])('%s: %j', (_name, over, toast) => {
    // An empty text means the form passed. Rows with several blanks pin the order: with four
    // fields empty the mobile message still comes first, so that check must run before the agency
    // name, QQ and introduction checks.
    expect(agencyProblem({ ...FILLED, ...over })).toBe(toast)
  })
})
