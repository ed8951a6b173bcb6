// @vitest-environment node
import { describe, expect, it } from 'vitest'
import './helpers'
import { BodyError, parseBody, parseFormBody } from '../../../dev-service/http-parse'

/** A body as the platform's own encoder writes it, with its content type. */
async function multipart(form: FormData): Promise<{ type: string; buf: Buffer }> {
  // The request is only built, never sent; it picks the boundary and writes it into both header
  // and body, so the two must come from the same object.
  const req = new Request('http://local.test/', { method: 'POST', body: form })
  return { type: req.headers.get('content-type') ?? '', buf: Buffer.from(await req.arrayBuffer()) }
}

describe('form-encoded bodies', () => {
  // Columns: body, `fields`, `orderedFields`. In `fields` a trailing [] is dropped and the value
  // is a list even when single, while a repeated plain name keeps its last value: 'a=1&a=2' gives
  // a = '2'. `orderedFields` keeps each pair, brackets included, in the order sent.
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }, [['a', '1'], ['b', '2']]],
    ['pics[]=a&pics[]=b', { pics: ['a', 'b'] }, [['pics[]', 'a'], ['pics[]', 'b']]],
    ['pics[]=only', { pics: ['only'] }, [['pics[]', 'only']]],
    ['x=1&pics[]=a&y=2&pics[]=b', { x: '1', pics: ['a', 'b'], y: '2' }, [['x', '1'], ['pics[]', 'a'], ['y', '2'], ['pics[]', 'b']]],
    ['n=%E5%B2%9A+%E5%B1%BF&q=a%3Db%26c', { n: '岚 屿', q: 'a=b&c' }, [['n', '岚 屿'], ['q', 'a=b&c']]],
    ['a=1&a=2', { a: '2' }, [['a', '1'], ['a', '2']]],
    ['flag&empty=', { flag: '', empty: '' }, [['flag', ''], ['empty', '']]],
    ['content-type=application%2Fx-www-form-urlencoded', { 'content-type': 'application/x-www-form-urlencoded' }, [['content-type', 'application/x-www-form-urlencoded']]],
    ['', {}, []],
  ])('%j', (body, fields, ordered) => {
    const parsed = parseFormBody(body)
    expect({ ...parsed.fields }).toEqual(fields)
    expect(parsed.orderedFields).toEqual(ordered)
  })

  // A bad escape, a character cut short (%E5%B2 is two of the three bytes in %E5%B2%9A above) and
  // an empty name.
  it.each(['%zz=1', 'a=%E5%B2', '=value'])('refuses %j with status 400', (body) => {
    expect(() => parseFormBody(body)).toThrow(BodyError)
    // `toThrow` checks only the class here, so the body is parsed again to read the status.
    try {
      parseFormBody(body)
    } catch (e) {
      expect((e as BodyError).status).toBe(400)
    }
  })

  it('takes a body without content type as form-encoded and refuses other types', () => {
    expect(parseBody(undefined, Buffer.from('a=1')).fields.a).toBe('1')
    expect(() => parseBody('application/json', Buffer.from('{"a":1}'))).toThrow(BodyError)
  })
})

describe('multipart bodies', () => {
  it('keeps the fields in order and the file bytes exactly', async () => {
    // Each byte value occurs twice, so decoding the file as text anywhere on the way would change
    // it.
    const bytes = new Uint8Array(512).map((_, i) => i % 256)
    // A part delimiter after content begins with these four bytes; a parser that stops at them
    // without comparing the boundary would cut the file here.
    bytes.set([0x0d, 0x0a, 0x2d, 0x2d], 100) // a line break and dashes inside the file
    const form = new FormData()
    form.append('token', 'abc')
    form.append('content-type', 'application/x-www-form-urlencoded')
    form.append('file', new Blob([bytes], { type: 'image/png' }), '截图 1.png')
    form.append('path', '/storage/截图 1.png')
    form.append('ids[]', '7')
    const { type, buf } = await multipart(form)

    const parsed = parseBody(type, buf)
    // The file leaves no entry here: `path` follows directly, and the file is found in `files`.
    expect(parsed.orderedFields).toEqual([
      ['token', 'abc'],
      ['content-type', 'application/x-www-form-urlencoded'],
      ['path', '/storage/截图 1.png'],
      ['ids[]', '7'],
    ])
    expect(parsed.fields.ids).toEqual(['7'])
    expect(parsed.files).toHaveLength(1)
    const [file] = parsed.files
    expect(file.field).toBe('file')
    expect(file.filename).toBe('截图 1.png')
    expect(file.contentType).toBe('image/png')
    expect(Buffer.compare(file.bytes, Buffer.from(bytes))).toBe(0)
  })

  it('refuses broken bodies with status 400', async () => {
    const form = new FormData()
    form.append('token', 'abc')
    form.append('file', new Blob(['xyz']), 'a.png')
    const { type, buf } = await multipart(form)
    // The last case drops the first part's name; latin1 maps each byte to one character and back,
    // so all other bytes stay as they were.
    const cases: Array<[string, Buffer]> = [
      [type, buf.subarray(0, buf.length - 20)], // cut short
      ['multipart/form-data', buf], // no boundary
      [type, Buffer.from('not multipart at all')],
      [type, Buffer.from(buf.toString('latin1').replace('Content-Disposition: form-data; name="token"', 'X'), 'latin1')],
    ]
    for (const [t, b] of cases) {
      // 0 stays if nothing is thrown and -1 marks another kind of error, so neither can pass for
      // 400.
      let status = 0
      try {
        parseBody(t, b)
      } catch (e) {
        status = e instanceof BodyError ? e.status : -1
      }
      expect(status).toBe(400)
    }
  })
})
