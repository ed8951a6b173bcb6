/*
 * Checks which poster set a member sees and how a QR picture is laid out for the screen and for
 * saving. The member record picks a set, and each poster in it carries its picture, its size and a
 * square QR box. qrBoxStyle turns that box into percentages for the shown picture, while
 * qrPictureLayout keeps it in picture units as layers to draw. The file name of a saved picture
 * comes from a time passed in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { INVITE_CARD, POSTER_SETS, pictureFileName, posterSetOf, qrBoxStyle, qrPictureLayout, type QrPicture } from '@/common/poster'

describe('posterSetOf', () => {
  it.each([
    ['a task doer', { member_type: 1 }, 'doer', 4, '/static/func-rule.png'],
    ['an influencer', { member_type: 2 }, 'media', 7, '/static/media-rule.png'],
    ['a merchant, as text', { member_type: '3' }, 'media', 7, '/static/media-rule.png'],
    ['another member type', { member_type: 4 }, 'doer', 4, '/static/func-rule.png'],
    ['a record without a member type', {}, 'doer', 4, '/static/func-rule.png'],
    ['an unreadable record', undefined, 'doer', 4, '/static/func-rule.png'],
  ])('%s sees the %s set', (_name, member, set, count, rule) => {
    // Only 2 and 3, as number or text, lead to the media set. Other types, a record without a type
    // and no record at all fall back to the doer set, so the page has posters to show even when
    // the member did not load.
    const chosen = posterSetOf(member)
    expect([chosen.name, chosen.posters.length, chosen.rule]).toEqual([set, count, rule])
  })

  it('lists the posters in carousel order', () => {
    // The order is the carousel's, and the numbering jumps from 5 to 7, so file names cannot be
    // built by counting up.
    expect(POSTER_SETS.media.posters.map((p) => p.picture.replace('/static/', ''))).toEqual([
      'media-share0.png', 'media-share1.png', 'media-share2.png', 'media-share3.png', 'media-share4.png', 'media-share5.png', 'media-share7.png',
    ])
    expect(POSTER_SETS.doer.posters.map((p) => [p.picture, p.qr])).toEqual(
      [1, 2, 3, 4].map((n) => [`/static/func-invite${n}.png`, { left: 164, top: 320, size: 236 }]),
    )
  })
})

describe('QR boxes', () => {
  const all: QrPicture[] = [INVITE_CARD, ...POSTER_SETS.media.posters, ...POSTER_SETS.doer.posters]

  it.each(all.map((p) => [p.picture, p] as const))('the box of %s lies inside its picture', (_name, p) => {
    expect(p.qr.size).toBeGreaterThan(0)
    // The right and bottom edges may touch the picture's edge but not pass it; a box beyond it
    // would cut off part of the QR code.
    expect(p.qr.left + p.qr.size).toBeLessThanOrEqual(p.width)
    expect(p.qr.top + p.qr.size).toBeLessThanOrEqual(p.height)
  })

  it('lays the box over the shown picture as shares of its size', () => {
    // On a picture of 580 by 1000 these shares are a box of 160 at left 380 and top 720: 380/580
    // is 65.517…%, and 160 is 27.586…% of the width but 16% of the height. Percentages keep the
    // box in place when the picture is shown at another size.
    expect(qrBoxStyle(POSTER_SETS.media.posters[0])).toEqual({ left: '65.51724137931035%', top: '72%', width: '27.586206896551722%', height: '16%' })
  })

  it('draws the picture, then the QR picture in its box; without a QR picture the picture alone', () => {
    const poster = POSTER_SETS.media.posters[2]
    // The layers are listed in drawing order. The QR picture has to come last, or the full-size
    // poster would cover it.
    expect(qrPictureLayout(poster, 'http://h/qr.svg', '1.jpg')).toEqual({
      width: 580,
      height: 1000,
      fileName: '1.jpg',
      layers: [
        { src: '/static/media-share2.png', left: 0, top: 0, width: 580, height: 1000 },
        { src: 'http://h/qr.svg', left: 192, top: 596, width: 230, height: 230 },
      ],
    })
    // An empty QR address drops the layer altogether, so no picture is loaded from an empty
    // source.
    expect(qrPictureLayout(INVITE_CARD, '', '2.jpg').layers.map((l) => l.src)).toEqual(['/static/invite-banner.jpg'])
  })
})

describe('pictureFileName', () => {
  it.each([
    [1767225600123, {}, '1767225600123.jpg'],
    [1767225600123, { wholeSeconds: true }, '1767225600000.jpg'],
    [1767225600999.7, { wholeSeconds: true }, '1767225600000.jpg'],
    [1767225601000, { wholeSeconds: true }, '1767225601000.jpg'],
  ])('%d %j → %s', (now, opts, name) => {
    // Whole seconds are reached by rounding down: 1767225600999.7 becomes 1767225600000, not the
    // next second.
    expect(pictureFileName(now, opts)).toBe(name)
  })

  it('gives two poster saves within one second one name, and two card saves two', () => {
    // Both times fall to 5000 and so share '5000.jpg'; without the option the milliseconds stay,
    // and 5000 and 5001 differ.
    expect(pictureFileName(5000, { wholeSeconds: true })).toBe(pictureFileName(5999, { wholeSeconds: true }))
    expect(pictureFileName(5000)).not.toBe(pictureFileName(5001))
  })
})
