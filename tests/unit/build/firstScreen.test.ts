// @vitest-environment node
// The first-screen hint written into index.html: what the first launch asks for
// before the entry has run, and where the hint stands in the page.
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { firstScreen } from '../../../scripts/vite/firstScreen'

const SRC = '/app/src'
const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({ type: 'chunk', fileName, imports: [], dynamicImports: [], ...extra })
const css = (...names: string[]) => ({ viteMetadata: { importedCss: new Set(names) } })
const picture = (fileName: string, source: string) => ({ type: 'asset', fileName, originalFileNames: [path.join(SRC, source)] })

/** A small build: the entry, the page loaders that open the guide, the guide and a chain of shared chunks. */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', { imports: ['assets/vue.js'] }),
    chunk('assets/vue.js'),
    chunk('assets/loaders.js', { dynamicImports: ['assets/list.js', 'assets/other.js'], imports: ['assets/vue.js'] }),
    chunk('assets/list.js', { facadeModuleId: path.join(SRC, 'pages/guide/list.vue'), imports: ['assets/swipe.js', 'assets/vue.js'], ...css('assets/list.css') }),
    chunk('assets/swipe.js', { imports: ['assets/use-touch.js'], ...css('assets/swipe.css') }),
    chunk('assets/use-touch.js', { imports: ['assets/use-expose.js'] }),
    chunk('assets/use-expose.js'),
    chunk('assets/other.js', { imports: ['assets/unrelated.js'] }),
    chunk('assets/unrelated.js'),
    picture('assets/home-a.png', 'static/home-a.png'),
  ].map((f) => [f.fileName, f]),
)

function hint() {
  const plugin = firstScreen({ src: SRC, guidePage: 'pages/guide/list.vue', guidePictures: [], doerPictures: ['/static/home-a.png'], otherPictures: [] })
  const html =
    '<head><script type="module" src="./assets/index.js"></script><link rel="modulepreload" href="./assets/vue.js">' +
    '<link rel="stylesheet" href="./assets/index.css"></head>'
  const { handler } = plugin.transformIndexHtml as { handler: Function }
  const out = handler.call({ error: (m: string) => { throw new Error(m) } }, html, { bundle })
  const tag = out.tags[0]
  const table = JSON.parse(/\}\)\((\{.*\})\)$/.exec(tag.children)![1])
  return { tag, table }
}

describe('the first-screen hint', () => {
  it('stands first in the head, so no stylesheet holds it back', () => {
    expect(hint().tag.injectTo).toBe('head-prepend')
  })

  it('asks at the first launch for the guide, the chunk that opens it and every chunk they import, outside the entry', () => {
    const { scripts, styles } = hint().table
    expect([...scripts].sort()).toEqual(
      ['./assets/list.js', './assets/loaders.js', './assets/swipe.js', './assets/use-expose.js', './assets/use-touch.js'].sort(),
    )
    expect(scripts[0]).toBe('./assets/list.js')
    expect([...styles].sort()).toEqual(['./assets/list.css', './assets/swipe.css'])
  })

  it('names the home pictures by their built addresses', () => {
    expect(hint().table.doer).toEqual(['./assets/home-a.png'])
  })
})
