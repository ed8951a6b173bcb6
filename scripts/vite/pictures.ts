// The app's fixed pictures (src/static/) are named by their path, "/static/x.png".
// At build time each module that names a picture imports that picture itself,
// so a page's chunk carries the addresses of its own pictures only and the entry
// no table of all of them. A path written as a template (`/static/vip${n}.png`)
// takes the pictures its pattern matches; one joined with + cannot be followed
// and stops the build. Small pictures are written into the code as data
// addresses (the build's inline limit), except those of the modules named in
// `filesOnly`: the first screen's own code, which stays small and asks its
// pictures beside it.
import { existsSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { parseAst } from 'rolldown/parseAst'
import MagicString from 'magic-string'
import type { Plugin } from 'vite'

const PICTURE = /^\/?static\/([A-Za-z0-9_.-]+\.(?:png|jpe?g|gif|svg|webp))$/
/** A path joined with +: "/static/" + name. */
const BUILT_PATH = /(['"`])\/?static\/[A-Za-z0-9_.-]*\1\s*\+/
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

type Node = { type: string; start: number; end: number; [key: string]: unknown }

function isNode(value: unknown): value is Node {
  return !!value && typeof value === 'object' && typeof (value as Node).type === 'string'
}

/** Every string literal and template of the program that is a value (not an object key, an import's source or a type). */
function valueLiterals(program: Node): Node[] {
  const found: Node[] = []
  const walk = (node: Node) => {
    for (const [field, child] of Object.entries(node)) {
      if (field === 'type' || field === 'start' || field === 'end') continue
      if ((node.type === 'Property' || node.type === 'PropertyDefinition' || node.type === 'MethodDefinition') && field === 'key' && !node.computed) continue
      if (/^(Import|Export\w*)Declaration$|^ImportExpression$/.test(node.type) && field === 'source') continue
      const children = Array.isArray(child) ? child : [child]
      for (const c of children) {
        if (!isNode(c) || c.type.startsWith('TS')) continue
        if (c.type === 'Literal' && typeof c.value === 'string') found.push(c)
        else if (c.type === 'TemplateLiteral' && node.type !== 'TaggedTemplateExpression') {
          found.push(c)
          walk(c)
        } else walk(c)
      }
    }
  }
  walk(program)
  return found
}

export function staticPictures(opts: { dir: string; src: string; filesOnly?: string[] }): Plugin {
  const dir = path.resolve(opts.dir)
  const src = path.resolve(opts.src) + path.sep
  const filesOnly = (opts.filesOnly ?? []).map((f) => path.join(src, f))
  const known = () => new Set(existsSync(dir) ? readdirSync(dir) : [])
  return {
    name: 'ly-static-pictures',
    enforce: 'post',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!file.startsWith(src) || !/\.(ts|vue|js)$/.test(file) || !/static\//.test(code)) return null
      // A Vue file's style and template parts come as modules of their own; only its script counts.
      if (/[?&]type=(style|template)/.test(id)) return null
      if (file.startsWith(dir)) return null
      const built = BUILT_PATH.exec(code)
      if (built) this.error(`${path.relative(process.cwd(), file)}: a picture path is put together from parts (${built[0]}); name the picture whole, "/static/x.png"`)
      const names = known()
      const program = parseAst(code, { lang: 'ts' }) as unknown as Node
      const out = new MagicString(code)
      const imports = new Map<string, string>()
      const local = (name: string) => {
        let id = imports.get(name)
        if (!id) {
          id = `__lyPicture${imports.size}`
          imports.set(name, id)
        }
        return id
      }
      let picks = false
      for (const lit of valueLiterals(program)) {
        if (lit.type === 'Literal') {
          const m = PICTURE.exec(lit.value as string)
          if (m && names.has(m[1])) out.overwrite(lit.start, lit.end, local(m[1]))
          continue
        }
        // A template path: every picture its pattern matches, picked by the path at run time.
        const quasis = (lit.quasis as Array<{ value: { cooked: string | null } }>).map((q) => q.value.cooked ?? '')
        if (quasis.length < 2) continue
        const head = /^\/?static\/([A-Za-z0-9_.-]*)$/.exec(quasis[0])
        if (!head || !/\.(png|jpe?g|gif|svg|webp)$/.test(quasis[quasis.length - 1])) continue
        const pattern = new RegExp(`^${[head[1], ...quasis.slice(1)].map(escape).join('[A-Za-z0-9_.-]*')}$`)
        const matched = [...names].filter((n) => pattern.test(n)).sort()
        const table = matched.map((n) => `${JSON.stringify(`/static/${n}`)}: ${local(n)}`).join(', ')
        out.prependLeft(lit.start, `__lyPick({ ${table} }, `)
        out.appendRight(lit.end, ')')
        picks = true
      }
      if (picks) out.prepend('const __lyPick = (table, path) => table[path[0] === "/" ? path : "/" + path] ?? path;\n')
      if (imports.size === 0 && !picks) return null
      const suffix = filesOnly.some((f) => file === f || (f.endsWith(path.sep) && file.startsWith(f))) ? '?no-inline' : ''
      const head = [...imports].map(([name, local]) => `import ${local} from ${JSON.stringify(path.join(dir, name) + suffix)};\n`).join('')
      out.prepend(head)
      return { code: out.toString(), map: out.generateMap({ hires: true }) }
    },
  }
}
