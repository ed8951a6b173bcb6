/*
 * Checks the functions behind the account forms as plain input and output: the rows a platform
 * shows, the first failed check, the spending bands, the fields sent and the snapshot made from a
 * stored record. The cases for checks and for sending start from one snapshot that passes, then
 * change a part of it, so a reported text can only come from that change. Texts are compared
 * exactly, punctuation included. No page is mounted and no module is faked.
 */
import { describe, expect, it } from 'vitest'
import {
  SPENDING_BANDS,
  accountFields,
  demoPicture,
  formFailure,
  loadedBand,
  loadedModel,
  loadedOrder,
  platformRows,
  startSnapshot,
} from '@/pages/account/accountForm'
import type { AccountFormKind, AccountSnapshot } from '@/types/boundAccount'

/**
 * The list the loading cases hand over to label a record's platform. Its values are strings while
 * the records carry numbers, so 9 has to find '9'. It has no 99, which gives the case of an
 * unknown platform.
 */
const PLATFORMS = [
  { label: '淘宝', value: '7' },
  { label: '京东', value: '9' },
  { label: '拼多多', value: '10' },
  { label: '阿里巴巴', value: '15' },
]
/**
 * The value falls back to the label, so choice('女') holds the word in both places. An unset choice
 * is written choice('', '').
 */
const choice = (label: string, value = label) => ({ label, value })
/**
 * Ids match those in PLATFORMS; the sending cases expect them back, such as '10' for 拼多多.
 */
const platform = { 淘宝: choice('淘宝', '7'), 京东: choice('京东', '9'), 拼多多: choice('拼多多', '10'), 阿里巴巴: choice('阿里巴巴', '15') }

/** A form that passes every check of every kind, changed by `over`. */
function filled(kind: AccountFormKind, over: Partial<AccountSnapshot> = {}): AccountSnapshot {
  // Order forms hold the sex as its word and model forms as a code, and the sending cases expect
  // the held value to go out as it is: '女' for an order, '2' for a model.
  const model = kind.startsWith('model')
  return {
    ...startSnapshot(kind),
    platform: platform.淘宝,
    name: '小鱼',
    account: 'xiaoyu_tb',
    taoqizhi: '1200',
    age: '30',
    weight: '50',
    height: '165',
    intro: '简介',
    sex: model ? choice('女', '2') : choice('女'),
    band: choice('2001-5000元', '3'),
    state: choice('禁用', '2'),
    pictures: ['/files/a.png'],
    ...over,
  }
}

describe('the rows of a platform', () => {
  // Each expected row is title, placeholder and whether it is required. Model kinds lack the
  // nickname row, and an empty or unlisted platform falls back to general rows in which the
  // account id is optional.
  it.each([
    ['orderAdd', '淘宝', [['淘宝昵称', '请输入淘宝昵称', true], ['淘宝账号', '请输入淘宝账号', true], ['淘气值', '请输入淘气值', false]]],
    ['orderEdit', '拼多多', [['拼多多昵称', '请输入拼多多昵称', true], ['多多号', '请输入多多号', true]]],
    ['orderAdd', '京东', [['京东昵称', '请输入京东昵称', true], ['京东用户名', '请输入京东用户名', true], ['京享值', '请输入京享值', false]]],
    ['orderEdit', '', [['账号名称', '请输入账号名称', true], ['账号ID', '请输入媒体账号ID(选填)', false]]],
    ['orderAdd', '抖音', [['账号名称', '请输入账号名称', true], ['账号ID', '请输入媒体账号ID(选填)', false]]],
    ['modelAdd', '淘宝', [['淘宝账号', '请输入淘宝账号', true], ['淘气值', '请输入淘气值', false]]],
    ['modelEdit', '拼多多', [['多多号', '请输入多多号', true]]],
    ['modelAdd', '京东', [['京东用户名', '请输入京东用户名', true], ['京享值', '请输入京享值', false]]],
    ['modelEdit', '阿里巴巴', [['账号ID', '请输入媒体账号ID(选填)', false]]],
  ] as const)('%s on "%s"', (kind, label, rows) => {
    // The whole list is compared, so an extra, missing or reordered row fails too. Other
    // properties of a row are not looked at.
    expect(platformRows(kind, label).map((r) => [r.title, r.placeholder, r.required])).toEqual(rows)
  })

  // Only order forms on three platforms have an example. 淘宝 gives a path for an order account and
  // an empty text for a model account.
  it.each([
    ['orderAdd', '淘宝', '/h5/static/tb-demo.jpg'],
    ['orderEdit', '拼多多', '/h5/static/pdd-demo.jpg'],
    ['orderAdd', '京东', '/h5/static/jd-demo.jpg'],
    ['orderAdd', '阿里巴巴', ''],
    ['modelAdd', '淘宝', ''],
  ] as const)('the example picture of %s on %s', (kind, label, path) => {
    expect(demoPicture(kind, label)).toBe(path)
  })
})

describe('the checks, in each form\'s order', () => {
  // formFailure gives the text of the first check that fails, or an empty text when all pass. Rows
  // that blank two fields fix the order: 京东 without name and account reports the name. The age
  // limit is inclusive, so 65 passes and 66 does not.
  it.each([
    ['orderAdd', {}, ''],
    ['orderAdd', { platform: choice('', '') }, '请选择平台!'],
    ['orderEdit', { platform: choice('', '') }, '请选择媒体平台!'],
    ['modelEdit', { platform: choice('', '') }, '请选择平台!'],
    // A platform id the list lacks still passes; its account is the other platforms'.
    ['orderEdit', { platform: choice('', '99'), account: '' }, '请输入平台账号id'],
    ['orderAdd', { platform: platform.京东, name: '', account: '' }, '请输入账号名称!'],
    ['orderAdd', { platform: platform.京东, account: '' }, '请输入京东用户名'],
    ['orderAdd', { platform: platform.拼多多, account: '' }, '请输入多多号'],
    ['modelAdd', { account: '' }, '请输入淘宝账号名称'],
    ['modelAdd', { name: '' }, ''],
    // The add form tests the reputation value before the sex, the order edit form after it.
    ['orderAdd', { sex: choice('', ''), taoqizhi: '' }, '请输入淘气值'],
    ['orderEdit', { sex: choice('', ''), taoqizhi: '' }, '请选择性别!'],
    ['modelEdit', { sex: choice('', ''), taoqizhi: '' }, '请输入淘气值'],
    ['orderEdit', { platform: platform.京东, taoqizhi: '' }, '请输入京享值'],
    ['orderAdd', { platform: platform.拼多多, taoqizhi: '' }, ''],
    ['orderAdd', { age: '' }, '请输入下单号年龄!'],
    ['orderAdd', { age: '65' }, ''],
    ['orderEdit', { age: '66' }, '下单号年龄不能大于65!'],
    ['modelAdd', { age: '66', weight: '' }, '下单号年龄不能大于65!'],
    ['orderAdd', { age: 'abc' }, ''],
    ['orderAdd', { band: choice('', '') }, '请选择月消费能力!'],
    ['modelAdd', { band: choice('', '') }, ''],
    ['modelAdd', { weight: '', height: '' }, '请输入体重!'],
    ['modelEdit', { height: '' }, '请输入身高!'],
    ['modelAdd', { intro: '' }, '请输入简介!'],
    ['orderEdit', { pictures: [] }, '请上传证明图!'],
    ['modelAdd', { pictures: [] }, '请上传证明图!'],
  ] as const)('%s with %o: "%s"', (kind, over, text) => {
    // The cast drops the readonly that `as const` puts on the changed fields and their picture
    // lists.
    expect(formFailure(kind, filled(kind, over as Partial<AccountSnapshot>))).toBe(text)
  })
})

describe('the spending band', () => {
  // Loaded labels carry no "元", unlike those of the picker. An empty or null band reads as the top
  // one, so a record without a band shows "10001以上" and sends '5'.
  it.each([
    ['1', '0-1000', '1'],
    ['3', '2001-5000', '3'],
    ['4', '5001-10000', '4'],
    ['5', '10001以上', '5'],
    ['', '10001以上', '5'],
    [null, '10001以上', '5'],
  ])('a loaded %s shows "%s" and sends %s', (loaded, label, value) => {
    expect(loadedBand(loaded)).toEqual({ label, value })
  })

  it('the picker offers the labels with "元" and their codes', () => {
    expect(SPENDING_BANDS.map((b) => [b.label, b.value])).toEqual([
      ['0-1000元', '1'], ['1001-2000元', '2'], ['2001-5000元', '3'], ['5001-10000元', '4'], ['10001以上', '5'],
    ])
  })
})

describe('what the forms send', () => {
  it('an order add: its fields in order, a 淘气值 hidden by a later platform, the sex as its word, the band as its code', () => {
    // Entries are compared as a list because toEqual on two objects ignores key order. 拼多多 has no
    // row for the 淘气值, yet the 1200 held in the snapshot is still sent. The empty id adds no id
    // field.
    const fields = accountFields('orderAdd', filled('orderAdd', { platform: platform.拼多多 }), 'tok', '')
    expect(Object.entries(fields)).toEqual([
      ['media_type_id', '10'], ['name', '小鱼'], ['account', 'xiaoyu_tb'], ['file', ['/files/a.png']], ['token', 'tok'],
      ['sex', '女'], ['age', '30'], ['taoqizhi', '1200'], ['xiaofei_num', '3'],
    ])
  })

  it('the edit forms add the id and the state held; a model account sends its platform as mid and the sex as a code', () => {
    expect(accountFields('orderEdit', filled('orderEdit'), 'tok', '7')).toMatchObject({ id: '7', status: '2' })
    // A model account sends its account text under `name`: the result is 'model_a', not the '小鱼'
    // that the snapshot holds as name.
    const model = accountFields('modelEdit', filled('modelEdit', { account: 'model_a' }), 'tok', '4')
    // The exact key list also proves what a model form leaves out: media_type_id, account and
    // xiaofei_num.
    expect(Object.keys(model)).toEqual(['mid', 'name', 'file', 'token', 'sex', 'age', 'taoqizhi', 'weight', 'height', 'intro', 'id', 'status'])
    expect(model).toMatchObject({ mid: '7', name: 'model_a', sex: '2', id: '4', status: '2' })
    expect(Object.keys(accountFields('modelAdd', filled('modelAdd'), 'tok', ''))).not.toContain('status')
  })
})

describe('an edit form filled from its record', () => {
  it('an order account: the platform labelled from the list, the band and state labels, the sex as sent', () => {
    // The record mixes types on purpose: the number 35 must become '35', the 3 among the files
    // must be dropped, and the empty band must turn into the top one.
    const s = loadedOrder(
      { name: '阿杰', media_type_id: 9, account: 'ajie_jd', file: ['http://x/files/p.svg', 3], taoqizhi: '3100', age: 35, status: 2, sex: '男', xiaofei_num: '' },
      PLATFORMS,
    )
    expect(s).toMatchObject({
      name: '阿杰', account: 'ajie_jd', taoqizhi: '3100', age: '35', platform: choice('京东', '9'), sex: choice('男'),
      band: { label: '10001以上', value: '5' }, state: choice('禁用', '2'), pictures: ['http://x/files/p.svg'],
    })
  })

  // An unknown platform id keeps its value under an empty label, so 99 is not lost. Status 3 is
  // labelled 禁用 just as 2 is, but keeps its own code.
  it.each([
    [{ media_type_id: 99, status: 1, sex: '' }, { platform: choice('', '99'), state: choice('启用', '1'), sex: choice('', '') }],
    [{ media_type_id: 7, status: 3 }, { platform: choice('淘宝', '7'), state: choice('禁用', '3') }],
  ])('an order account %o', (record, expected) => {
    expect(loadedOrder(record, PLATFORMS)).toMatchObject(expected)
  })

  // The code is kept as text even where the label is shared: '3' reads 女 and stays '3'. An empty
  // sex stays unset.
  it.each([
    [1, choice('男', '1')],
    [2, choice('女', '2')],
    ['3', choice('女', '3')],
    ['', choice('', '')],
  ])('a model account of sex %s', (sex, expected) => {
    // The record's name lands in `account` and leaves `name` empty, the reverse of what sending
    // does. A `file` that is plain text instead of a list gives no pictures.
    const s = loadedModel({ name: 'model_a', media_type_id: 10, sex, weight: 50, height: '165', intro: 'i', status: 1, file: 'none' }, PLATFORMS)
    expect(s).toMatchObject({ account: 'model_a', name: '', weight: '50', platform: choice('拼多多', '10'), sex: expected, pictures: [] })
  })
})
