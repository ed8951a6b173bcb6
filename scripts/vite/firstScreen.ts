// Hints written into index.html at build time so that the first screen's
// pictures and code are asked for with the page, not found after the entry ran:
// at the first launch the guide slides' chunk with the chunk that opens it, all they
// import and their styles (and any pictures named for it); else the
// home tab's largest pictures for the member's role as stored. A page opened by
// its own address (a shared link, a notice, a reload) gets its page chunk, all
// it imports, its styles and pictures, the page loaders and the controls every
// page draws, from a table of routes written into the hint. A hint that guesses
// wrong only costs a download.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

export interface FirstScreen {
  /** The guide page shown at the first launch (a source file under src/). */
  guidePage: string
  /** Pictures of the guide's first slide, as /static/ paths. */
  guidePictures: string[]
  /** The home tab's largest first-screen pictures of a task doer, and of everybody else. */
  doerPictures: string[]
  otherPictures: string[]
  /** Modules every page opened by its address needs at once (source files under src/), loaded on their own otherwise. */
  everyPage?: string[]
  /**
   * The full-page loading layer (a component under src/) and its picture: a page opened by its
   * address that can show it has it drawn from the document until the page is mounted, in
   * the box the page's own layer takes (below the title bar, above the tab bar of a tab).
   */
  loadingLayer?: { component: string; picture: string }
  /** The page table (a source file under src/): which routes are tabs and which have no title bar. */
  pageTable?: string
}

/** Routes of the page table whose row sets `flag: true`, one row a line. */
function routesWith(table: string, flag: string): string[] {
  return [...table.matchAll(new RegExp(`route: '([^']+)'[^\\n]*\\b${flag}: true`, 'g'))].map((m) => m[1])
}

type Chunk = {
  type: 'chunk'
  fileName: string
  facadeModuleId?: string | null
  imports: string[]
  dynamicImports?: string[]
  moduleIds?: string[]
  viteMetadata?: { importedCss: Set<string>; importedAssets?: Set<string> }
}

const PICTURE_FILE = /\.(png|jpe?g|gif|svg|webp)$/
type Asset = { type: 'asset'; fileName: string; originalFileNames?: string[] }

export function firstScreen(opts: FirstScreen & { src: string }): Plugin {
  const src = path.resolve(opts.src)
  return {
    name: 'ly-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as Record<string, Chunk | Asset> | undefined
        if (!bundle) return html
        const files = Object.values(bundle)
        const picture = (p: string) => {
          const source = path.join(src, p.replace(/^\//, ''))
          const asset = files.find(
            (f): f is Asset => f.type === 'asset' && (f.originalFileNames ?? []).some((o) => path.resolve(o) === source),
          )
          if (!asset) this.error(`first-screen picture ${p} is not in the build`)
          return `./${asset.fileName}`
        }
        const guide = files.find((f): f is Chunk => f.type === 'chunk' && !!f.facadeModuleId && path.resolve(f.facadeModuleId) === path.join(src, opts.guidePage))
        if (!guide) this.error(`the guide page ${opts.guidePage} is not a chunk of its own`)
        const entryChunks = new Set(files.filter((f): f is Chunk => f.type === 'chunk' && html.includes(f.fileName)).map((f) => f.fileName))
        // Every chunk the guide needs, its imports' imports too, and their styles: the page is drawn only once
        // all of them are in, and one found late waits behind whatever else the entry asked for meanwhile.
        const chunkNamed = (name: string) => files.find((f): f is Chunk => f.type === 'chunk' && f.fileName === name)
        const guideImports: string[] = []
        const follow = (c: Chunk | undefined) => {
          for (const f of c?.imports ?? []) {
            if (entryChunks.has(f) || guideImports.includes(f)) continue
            guideImports.push(f)
            follow(chunkNamed(f))
          }
        }
        follow(guide)
        // The chunk that opens the guide (the page loaders) outside the entry, with what it imports.
        const openers = files.filter(
          (f): f is Chunk => f.type === 'chunk' && !entryChunks.has(f.fileName) && (f.dynamicImports ?? []).includes(guide.fileName),
        )
        for (const o of openers) {
          guideImports.unshift(o.fileName)
          follow(o)
        }
        const guideScripts = [guide.fileName, ...guideImports].map((f) => `./${f}`)
        const guideStyles = [
          ...new Set([guide, ...guideImports.map(chunkNamed)].flatMap((c) => [...(c?.viteMetadata?.importedCss ?? [])])),
        ].map((f) => `./${f}`)
        // Pages opened by their address: each route's files as indexes into one list of files.
        const closure = (c: Chunk): string[] => {
          const seen: string[] = []
          const walk = (x: Chunk | undefined) => {
            for (const f of x?.imports ?? []) {
              if (entryChunks.has(f) || seen.includes(f)) continue
              seen.push(f)
              walk(chunkNamed(f))
            }
          }
          walk(c)
          return [c.fileName, ...seen]
        }
        // A chunk's files: it, what it imports, their styles and their pictures (asked last, at low priority).
        const filesOf = (c: Chunk): string[] => {
          const chunks = closure(c).map(chunkNamed).filter((x): x is Chunk => !!x)
          const styles = chunks.flatMap((x) => [...(x.viteMetadata?.importedCss ?? [])])
          const pictures = chunks.flatMap((x) => [...(x.viteMetadata?.importedAssets ?? [])]).filter((f) => PICTURE_FILE.test(f))
          return [...new Set([...chunks.map((x) => x.fileName), ...styles, ...pictures])]
        }
        const chunkOf = (m: string): Chunk => {
          const c = files.find(
            (f): f is Chunk => f.type === 'chunk' && [f.facadeModuleId ?? '', ...(f.moduleIds ?? [])].some((id) => id && path.resolve(id) === path.join(src, m)),
          )
          if (!c) this.error(`${m} is in no chunk`)
          return c
        }
        const list: string[] = []
        const indexOf = (f: string) => {
          let i = list.indexOf(f)
          if (i < 0) i = list.push(f) - 1
          return i
        }
        const pagesDir = path.join(src, 'pages') + path.sep
        const common = new Set<string>()
        for (const o of openers) filesOf(o).forEach((f) => common.add(f))
        const filesOfModules = (modules: string[]) =>
          modules.map(chunkOf).filter((c) => !entryChunks.has(c.fileName)).flatMap(filesOf)
        filesOfModules(opts.everyPage ?? []).forEach((f) => common.add(f))
        // The opening cover: the routes whose page can show the loading layer, by the cover's box
        // ("bar" below a title bar, "tab" above the tab bar).
        const layer = opts.loadingLayer ? path.join(src, opts.loadingLayer.component) : ''
        const pageTable = opts.pageTable ? readFileSync(path.join(src, opts.pageTable), 'utf8') : ''
        const tabs = new Set(routesWith(pageTable, 'tab'))
        const bare = new Set(routesWith(pageTable, 'noBar'))
        const covered: Record<string, string> = {}
        // Whether a module imports another, its imports' imports included (static imports only).
        const getInfo = (this as unknown as { getModuleInfo?: (id: string) => { importedIds: readonly string[] } | null }).getModuleInfo
        const reach = new Map<string, boolean>()
        const importsModule = (from: string, target: string): boolean => {
          const seen = new Set<string>()
          const walk = (id: string): boolean => {
            if (path.resolve(id.split('?')[0]) === target) return true
            if (seen.has(id)) return false
            seen.add(id)
            const known = reach.get(id)
            if (known !== undefined) return known
            const found = (getInfo?.(id)?.importedIds ?? []).some(walk)
            if (found) reach.set(id, true)
            return found
          }
          return walk(from)
        }
        const routes: Record<string, number[]> = {}
        for (const f of files) {
          if (f.type !== 'chunk' || !f.facadeModuleId || entryChunks.has(f.fileName)) continue
          const id = path.resolve(f.facadeModuleId)
          if (!id.startsWith(pagesDir) || !id.endsWith('.vue') || id.includes(`${path.sep}parts${path.sep}`)) continue
          const route = `pages/${path.relative(pagesDir, id).split(path.sep).join('/').slice(0, -'.vue'.length)}`
          routes[route] = filesOf(f)
            .filter((x, i, all) => !common.has(x) && all.indexOf(x) === i)
            .map(indexOf)
          const shows = layer !== '' && importsModule(id, layer)
          if (shows) covered[route] = [bare.has(route) ? '' : 'bar', tabs.has(route) ? 'tab' : ''].filter(Boolean).join(' ') || 'page'
        }
        const coverPicture = opts.loadingLayer ? picture(opts.loadingLayer.picture) : ''
        // The entry's own files come first: a page's files found in the hint must not hold the entry back.
        const entryFiles = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
        const table = {
          entry: entryFiles.map(indexOf),
          scripts: guideScripts,
          styles: guideStyles,
          guide: opts.guidePictures.map(picture),
          doer: opts.doerPictures.map(picture),
          other: opts.otherPictures.map(picture),
          common: [...common].map(indexOf),
          files: list,
          routes,
          covered,
        }
        // Reads the stored flags the way the app stores them (JSON texts under "ly:").
        const script =
          `(function(t){try{` +
          `var a=function(r,u,s,c,p){var l=document.createElement('link');l.rel=r;l.href=u;if(s)l.as=s;if(c)l.crossOrigin='';if(p)l.fetchPriority=p;document.head.appendChild(l)};` +
          `var h=location.hash;if(h&&h!=='#/'&&h.indexOf('#/pages/tabBar/home')&&h.indexOf('#/pages/guide/')){` +
          `var r=h.slice(2).split('?')[0],p=t.routes[r],c=t.covered[r];if(!p)return;` +
          // The page's loading layer is drawn from the document (see the cover below) until the page is mounted.
          // Its picture comes with its style, not ahead: the page's code and data go first, and
          // often the page is drawn before a picture of the layer would have arrived.
          `if(c)document.documentElement.setAttribute('data-ly-opening',c);` +
          // Scripts and styles as the entry and Vite's loader ask them (crossorigin); the pictures after them.
          `var q=function(i,w){var u='./'+t.files[i];` +
          `/\\.js$/.test(u)?a('modulepreload',u,0,1,w):/\\.css$/.test(u)?a('preload',u,'style',1,w):a('preload',u,'image',0,'low')};` +
          `t.entry.concat(t.common,p).forEach(function(i){q(i)});return}` +
          `var g=function(k){var v=localStorage.getItem('ly:'+k);return v==null?null:JSON.parse(v)};` +
          `var f=g('launchFlag');if(f===''||f===null||f===false||f===0||f==='0'){` +
          `t.scripts.forEach(function(u){a('modulepreload',u)});t.styles.forEach(function(u){a('preload',u,'style')});` +
          `t.guide.forEach(function(u){a('preload',u,'image')});return}` +
          `var m=g('member_info');if(typeof m==='string')m=JSON.parse(m);` +
          `(m&&String(m.member_type)==='1'?t.doer:t.other).forEach(function(u){a('preload',u,'image')})` +
          `}catch(e){}})(${JSON.stringify(table)})`
        const tags: { tag: string; children?: string; attrs?: Record<string, string>; injectTo: 'head-prepend' | 'body' }[] = [
          { tag: 'script', children: script, injectTo: 'head-prepend' },
        ]
        if (coverPicture) {
          // The same look and box as the loading layer a page draws: white below the title bar, the pulsing picture in its middle.
          const style =
            `.ly-opening{display:none}` +
            `html[data-ly-opening] .ly-opening{display:flex;position:fixed;top:0;bottom:0;left:0;right:0;max-width:750px;margin:0 auto;` +
            `z-index:999;align-items:center;justify-content:center;background:#fff;touch-action:none;user-select:none}` +
            `html[data-ly-opening~=bar] .ly-opening{top:44px}html[data-ly-opening~=tab] .ly-opening{bottom:50px}` +
            `.ly-opening i{display:block;width:calc(400/750*min(100vw,750px));height:calc(400/750*min(100vw,750px));` +
            `background:url(${coverPicture}) center/100% 100% no-repeat;animation:ly-opening-pulse .5s ease-in infinite alternate}` +
            `@keyframes ly-opening-pulse{from{opacity:1;transform:scale(1)}to{opacity:.6;transform:scale(.92)}}`
          tags.push({ tag: 'style', children: style, injectTo: 'head-prepend' })
          tags.push({ tag: 'div', attrs: { class: 'ly-opening mix-loading', 'aria-hidden': 'true' }, children: '<i></i>', injectTo: 'body' })
        }
        return { html, tags }
      },
    },
  }
}
