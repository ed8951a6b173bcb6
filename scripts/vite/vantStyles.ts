// Each module that takes a Vant control (`import { Dialog } from 'vant'`) also takes
// that control's styles and those of the controls it is built of, so styles come
// with the pages that use them and the entry carries only what the first screen
// draws. Vant's icon font is left out: a page that shows Vant icons imports it.
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { parseAst } from 'rolldown/parseAst'
import MagicString from 'magic-string'
import type { Plugin } from 'vite'

/** Function exports and the control whose styles they need. */
const BY_SUFFIX: [RegExp, string][] = [
  [/Toast(DefaultOptions)?$/, 'toast'],
  [/Dialog(DefaultOptions)?$/, 'dialog'],
  [/ImagePreview$/, 'image-preview'],
  [/Notify(DefaultOptions)?$/, 'notify'],
]
const SKIPPED = new Set(['icon', 'style'])

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

export function vantStyles(opts: { vantDir: string; src: string }): Plugin {
  const es = path.join(path.resolve(opts.vantDir), 'es')
  const src = path.resolve(opts.src) + path.sep
  const stylesOf = new Map<string, string[]>()

  /** The style files of one control and of what it is built of (the icon font left out). */
  function styles(dir: string): string[] {
    const known = stylesOf.get(dir)
    if (known) return known
    const entry = path.join(es, dir, 'style', 'index.mjs')
    const list = existsSync(entry)
      ? [...readFileSync(entry, 'utf8').matchAll(/import\s+["']\.\.\/\.\.\/([a-z-]+)\/index\.css["']|import\s+["']\.\.\/index\.css["']/g)]
          .map((m) => m[1] ?? dir)
          .filter((d) => !SKIPPED.has(d))
          .map((d) => `vant/es/${d}/index.css`)
      : []
    stylesOf.set(dir, list)
    return list
  }

  function controlOf(name: string): string | undefined {
    const dir = kebab(name)
    if (/^[A-Z]/.test(name) && existsSync(path.join(es, dir, 'index.css'))) return dir
    return BY_SUFFIX.find(([re]) => re.test(name))?.[1]
  }

  return {
    name: 'ly-vant-styles',
    enforce: 'post',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!file.startsWith(src) || !/\.(ts|vue|js)$/.test(file) || !code.includes('vant')) return null
      if (/[?&]type=(style|template)/.test(id)) return null
      const program = parseAst(code, { lang: 'ts' }) as unknown as { body: Array<Record<string, any>> }
      const wanted = new Set<string>()
      for (const node of program.body) {
        const isImport = node.type === 'ImportDeclaration' && node.importKind !== 'type'
        const isExport = node.type === 'ExportNamedDeclaration' && node.source && node.exportKind !== 'type'
        if ((!isImport && !isExport) || node.source?.value !== 'vant') continue
        for (const spec of node.specifiers ?? []) {
          if (spec.importKind === 'type' || spec.exportKind === 'type') continue
          const name = isImport ? spec.imported?.name : spec.local?.name
          const dir = typeof name === 'string' ? controlOf(name) : undefined
          if (dir) for (const s of styles(dir)) wanted.add(s)
        }
      }
      if (wanted.size === 0) return null
      // Vant's base styles first, as its own style entries have them: the controls' rules override them.
      const ordered = ['vant/es/style/base.css', ...wanted]
      const out = new MagicString(code).prepend(ordered.map((s) => `import ${JSON.stringify(s)};\n`).join(''))
      return { code: out.toString(), map: out.generateMap({ hires: true }) }
    },
  }
}
