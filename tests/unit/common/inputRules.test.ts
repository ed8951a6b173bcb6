import { describe, expect, it } from 'vitest'
import * as rules from '@/common/inputRules'
import { isEmail as standInEmail } from '../../../dev-service/rules'
import {
  firstFailure,
  identityChecks,
  isIdNumber,
  isLoginPassword,
  isPhone,
  isWebAddress,
  maskIdNumber,
  phoneChecks,
  PHONE_INVALID,
  profileChecks,
} from '@/common/inputRules'

describe('phone pattern', () => {
  it.each([
    ['19912345678', true],
    ['13800000001', true],
    ['14712345678', true],
    ['12912345678', false], // second digit 2
    ['10912345678', false],
    ['23800000001', false],
    [' 13800000001', false], // a leading blank
    ['13800000001 ', false],
    ['138 0000 0001', false],
    ['+8613800000001', false],
    ['113800000001', false], // twelve digits ending in a valid number
    ['1380000000', false],
    ['1380000000a', false],
    ['１３８００００００01', false], // full-width digits
    ['13800000001\n', false],
    ['', false],
  ])('%j → %s', (input, ok) => {
    expect(isPhone(input)).toBe(ok)
  })
})

describe('login password rule', () => {
  it.each([
    ['a12345', true], // six: one letter, five digits
    ['ABC123', true], // upper-case letters and digits
    ['abcd5', false], // five
    ['123456', false], // digits only
    ['abcdef', false], // letters only
    ['a'.repeat(19) + '1', true], // twenty
    ['a'.repeat(20) + '1', false], // twenty-one
    ['密码密码a1', true], // any other characters may stand beside
    ['😀😀😀😀a1', true], // counted as characters: six
    ['😀'.repeat(18) + 'a1', true], // twenty characters, thirty-eight UTF-16 units
    ['😀'.repeat(19) + 'a1', false],
    ['ａ12345', false], // a full-width letter is not a to z
    ['', false],
  ])('%j → %s', (input, ok) => {
    expect(isLoginPassword(input)).toBe(ok)
  })
})

describe('checks in order', () => {
  it('reports the first failing check only', () => {
    expect(firstFailure([...phoneChecks('', '空!'), [true, '第二']])).toBe('空!')
    expect(firstFailure([...phoneChecks('12912345678', '空!'), [true, '第二']])).toBe(PHONE_INVALID)
    expect(firstFailure([...phoneChecks('13800000001', '空!'), [true, '第二']])).toBe('第二')
    expect(firstFailure(phoneChecks('13800000001', '空!'))).toBeUndefined()
  })
})

describe('web-address rule', () => {
  it.each([
    ['https://a.cn/p?x=1', true],
    ['http://www.douyin.com/video/7', true],
    ['www.douyin.com', true], // no scheme
    ['v.douyin.com/abc 复制此链接', true], // anything after the host
    ['a_b.c_d', true],
    ['192.168.1.10:8080/x', true], // a dotted numeric address
    ['weixin://a.b', true], // any word scheme
    ['javascript://a.cn/%0aalert(1)', true], // passes the form: opening it is refused elsewhere
    ['a-b.cn', false], // the first word followed by a "-"
    ['douyin', false], // a single word
    ['http://localhost', false], // no dot
    ['localhost:8080', false],
    ['http://localhost:8080/a.b', false], // the dot must follow the first word
    [' www.a.cn', false], // a leading blank
    ['.a.cn', false],
    ['http:/a.cn', false],
    ['ht-tp://a.cn', false],
    ['中文.cn', false],
    ['a.cn\nb', false], // a line break
    ['https://', false],
  ])('%j → %s', (input, ok) => {
    expect(isWebAddress(input)).toBe(ok)
  })
})

describe('profile checks', () => {
  const fine = { nickname: '小鱼干', qq: '', weixin: '' }
  it.each([
    [{ nickname: '' }, '昵称不能为空'],
    [{ nickname: '甲' }, '请输入2～20位字符的昵称'],
    [{ nickname: '甲乙' }, undefined],
    [{ nickname: '一二三四五六七八九十一二三四五六七八九十' }, undefined], // 20
    [{ nickname: '一二三四五六七八九十一二三四五六七八九十一' }, '请输入2～20位字符的昵称'], // 21
    [{ nickname: '😀😀' }, undefined], // two characters, four UTF-16 units
    [{ qq: '10000' }, undefined], // five digits, leading 1
    [{ qq: '123456789012345' }, undefined], // fifteen
    [{ qq: '1234567890123456' }, '请输入正确的QQ号码'], // sixteen
    [{ qq: '1234' }, '请输入正确的QQ号码'],
    [{ qq: '01234' }, '请输入正确的QQ号码'], // a leading 0
    [{ qq: '1234a' }, '请输入正确的QQ号码'],
    [{ weixin: 'a12345' }, undefined], // a letter and five digits
    [{ weixin: 'a-b_c1' }, undefined],
    [{ weixin: 'a1234567890123456789' }, undefined], // twenty
    [{ weixin: 'a12345678901234567890' }, '请输入正确的微信号码'], // twenty-one
    [{ weixin: 'a1234' }, '请输入正确的微信号码'], // five
    [{ weixin: '1abcde' }, '请输入正确的微信号码'], // a leading digit
    [{ weixin: 'abc de1' }, '请输入正确的微信号码'],
    [{ nickname: '甲', qq: '0', weixin: '1' }, '请输入2～20位字符的昵称'], // the first failure in order
    [{ qq: '0', weixin: '1' }, '请输入正确的QQ号码'],
  ])('%j → %s', (change, text) => {
    expect(firstFailure(profileChecks({ ...fine, ...change }))).toBe(text)
  })
})

describe('e-mail address', () => {
  it.each([
    ['finance@lanyu.com', true],
    ['a.b-c+d\'e@mail.example.com.cn', true], // groups after the name, several points after the domain
    ['li_lei2024@qq.com', true],
    ['x@a-b.c-d', true],
    ['finance@lanyu', false], // no point after the at sign
    ['@lanyu.com', false],
    ['finance@.com', false],
    ['fin..ance@lanyu.com', false], // a group needs word characters
    ['finance@lanyu.com.', false],
    ['finance@@lanyu.com', false],
    [' finance@lanyu.com', false], // the whole text must match
    ['finance@lanyu.com\n', false],
    ['财务@lanyu.com', false], // word characters are ASCII
    ['', false],
  ])('%j → %s', (input, ok) => {
    expect(rules.isEmail(input)).toBe(ok)
    // The stand-in judges by the same pattern.
    expect(standInEmail(input)).toBe(ok)
  })
})

describe('ID-card numbers', () => {
  it.each([
    ['110105194912310021', true], // eighteen digits
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['x1010519491231002x', true], // the letter anywhere, more than once
    ['X10105194912310X2X', true],
    ['x1010519491231002X', false], // lower and upper case mixed
    ['11010519491231002', false], // seventeen
    ['1101051949123100211', false], // nineteen
    ['110105 94912310021', false], // a space
    ['11010519491231002Y', false],
    ['110********2310021', false], // a masked number
  ])('%j → %s', (input, ok) => {
    expect(isIdNumber(input)).toBe(ok)
  })

  it.each([
    ['110105194912310021', '110***********0021'],
    ['11010519491231002X', '110***********002X'],
    ['12345678', '123*5678'],
    ['1234567', '*******'],
    ['', ''],
  ])('masks %j as %j, and a masked number is never accepted', (input, masked) => {
    expect(maskIdNumber(input)).toBe(masked)
    expect(isIdNumber(maskIdNumber(input))).toBe(false)
  })

  it('the identity checks run in order, the pictures last', () => {
    const full = { realName: '周小川', idNumber: '11010519491231002X', alipayName: '周小川', alipayNumber: 'z@x.cn', frontUploaded: true, backUploaded: true }
    const cases: Array<[Partial<typeof full>, string | undefined]> = [
      [{}, undefined],
      [{ realName: '', idNumber: '' }, '请输入真实姓名'],
      [{ idNumber: '', alipayName: '' }, '请输入身份证号码'],
      [{ idNumber: '110***********002X', alipayName: '' }, '请输入正确的身份证号码'],
      [{ alipayName: '', alipayNumber: '' }, '请输入支付宝名称'],
      [{ alipayNumber: '', frontUploaded: false }, '请输入支付宝账户'],
      [{ frontUploaded: false, backUploaded: false }, '请上传身份证正面'],
      [{ backUploaded: false }, '请上传身份证反面'],
    ]
    for (const [change, text] of cases) expect(firstFailure(identityChecks({ ...full, ...change })), JSON.stringify(change)).toBe(text)
  })
})
