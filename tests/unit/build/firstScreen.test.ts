// @vitest-environment node
// The first-screen hint written into index.html: what the first launch asks for
// before the entry has run, and where the hint stands in the page.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { firstScreen } from '../../../scripts/vite/firstScreen'

// The source folder holds the page table the hint reads: which routes have pull-down, which are tabs.
const SRC = path.join(mkdtempSync(path.join(tmpdir(), 'first-screen-')), 'src')
mkdirSync(path.join(SRC, 'common'), { recursive: true })
writeFileSync(
  path.join(SRC, 'common', 'pages.ts'),
  [
    "  { route: 'pages/withdraw/bill', title: '账单', pullDown: true },",
    "  { route: 'pages/withdraw/form', title: '表单' },",
  ].join('\n'),
)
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
    // A page with a part of its own, a shared helper and a picture; the pull-down control every page may need.
    chunk('assets/bill.js', {
      facadeModuleId: path.join(SRC, 'pages/withdraw/bill.vue'),
      imports: ['assets/vue.js', 'assets/rows.js', 'assets/use-touch.js'],
      viteMetadata: { importedCss: new Set(['assets/bill.css']), importedAssets: new Set(['assets/bill-bg.png', 'assets/font.woff']) },
    }),
    chunk('assets/rows.js', { facadeModuleId: path.join(SRC, 'pages/withdraw/parts/bill/Rows.vue'), ...css('assets/rows.css') }),
    chunk('assets/pull.js', { facadeModuleId: path.join(SRC, 'shell/pullRefresh.ts'), imports: ['assets/use-touch.js'], ...css('assets/pull.css') }),
    chunk('assets/form.js', { facadeModuleId: path.join(SRC, 'pages/withdraw/form.vue'), imports: ['assets/vue.js'] }),
    chunk('assets/toast.js', { moduleIds: [path.join(SRC, 'platform/toastControls.ts')], ...css('assets/toast.css') }),
  ].map((f) => [f.fileName, f]),
)

function hint() {
  const plugin = firstScreen({
    src: SRC,
    guidePage: 'pages/guide/list.vue',
    guidePictures: [],
    doerPictures: ['/static/home-a.png'],
    otherPictures: [],
    pageTable: 'common/pages.ts',
  })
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

/** Runs the hint in a page at `hash` with the stored items; answers the links it added in order, as "rel as href cors priority". */
function asked(hash: string, stored: Record<string, unknown> = {}): string[] {
  const links: string[] = []
  type Link = { rel: string; href: string; as: string; crossOrigin: string | null; fetchPriority: string }
  const document = {
    createElement: (): Link => ({ rel: '', href: '', as: '', crossOrigin: null, fetchPriority: '' }),
    head: {
      appendChild: (l: Link) =>
        links.push([l.rel, l.as, l.href, l.crossOrigin === '' ? 'cors' : '', l.fetchPriority].filter(Boolean).join(' ')),
    },
  }
  const localStorage = { getItem: (k: string) => (k.slice(3) in stored ? JSON.stringify(stored[k.slice(3)]) : null) }
  new Function('location', 'document', 'localStorage', hint().tag.children)({ hash }, document, localStorage)
  return links
}

describe('the hint for a page opened by its address', () => {
  it('asks for the entry first, then the page, all it imports outside the entry, its styles and the loaders, then its pictures, and no more', () => {
    const links = asked('#/pages/withdraw/bill?type=1', { launchFlag: 1 })
    // The entry's files in the order the document names them, as the document asks them.
    expect(links.slice(0, 3)).toEqual(['modulepreload ./assets/index.js cors', 'modulepreload ./assets/vue.js cors', 'preload style ./assets/index.css cors'])
    expect([...links.slice(3)].sort()).toEqual(
      [
        'modulepreload ./assets/bill.js cors',
        'modulepreload ./assets/rows.js cors',
        'modulepreload ./assets/use-touch.js cors',
        'modulepreload ./assets/use-expose.js cors',
        'modulepreload ./assets/loaders.js cors',
        'preload style ./assets/bill.css cors',
        'preload style ./assets/rows.css cors',
        'preload image ./assets/bill-bg.png low',
      ].sort(),
    )
    // The toast controls are not the document's: the app asks them once it has painted,
    // after the pictures of the page's first reply.
    expect(links.filter((l) => l.includes('toast'))).toEqual([])
  })

  it('lists the files every page needs once, not with each route', () => {
    const { table } = hint()
    const bill = (table.routes['pages/withdraw/bill'] as number[]).map((i) => table.files[i])
    expect(bill).not.toContain('assets/loaders.js')
    expect(bill).not.toContain('assets/toast.js')
    expect(Object.keys(table.routes)).not.toContain('pages/withdraw/parts/bill/Rows')
  })

  it.each([
    ['a route that is not built', '#/pages/nowhere/page', []],
    ['the home tab of a task doer', '#/pages/tabBar/home', ['preload image ./assets/home-a.png']],
    ['no route at all', '', ['preload image ./assets/home-a.png']],
  ])('%s gets only its own hint', (_, hash, expected) => {
    expect(asked(hash, { launchFlag: 1, member_info: JSON.stringify({ member_type: 1 }) })).toEqual(expected)
  })
})
