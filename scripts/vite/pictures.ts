// The app's fixed pictures (src/static/) are named by their path, "/static/x.png".
// At build time each module that names a picture whole imports that picture
// itself, so a page's chunk carries the addresses of its own pictures only and
// the entry no table of all of them. A path put together from parts cannot be
// followed and stops the build.
import { existsSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { parseAst } from 'rolldown/parseAst'
import MagicString from 'magic-string'
import type { Plugin } from 'vite'

const PICTURE = /^\/?static\/([A-Za-z0-9_.-]+\.(?:png|jpe?g|gif|svg|webp))$/
/** A path begun in a template text or joined with +: "/static/" + name, `/static/${name}`. */
const BUILT_PATH = /(['"`])\/?static\/\1\s*\+|`\/?static\/[^`]*\$\{/

type Node = { type: string; start: number; end: number; [key: string]: unknown }

function isNode(value: unknown): value is Node {
  return !!value && typeof value === 'object' && typeof (value as Node).type === 'string'
}

/** Every string literal of the program that is a value (not an object key, an import's source or a type). */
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
        else walk(c)
      }
    }
  }
  walk(program)
  return found
}

export function staticPictures(opts: { dir: string; src: string }): Plugin {
  const dir = path.resolve(opts.dir)
  const src = path.resolve(opts.src) + path.sep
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
      for (const lit of valueLiterals(program)) {
        const m = PICTURE.exec(lit.value as string)
        if (!m || !names.has(m[1])) continue
        let local = imports.get(m[1])
        if (!local) {
          local = `__lyPicture${imports.size}`
          imports.set(m[1], local)
        }
        out.overwrite(lit.start, lit.end, local)
      }
      if (imports.size === 0) return null
      const head = [...imports].map(([name, local]) => `import ${local} from ${JSON.stringify(path.join(dir, name))};\n`).join('')
      out.prepend(head)
      return { code: out.toString(), map: out.generateMap({ hires: true }) }
    },
  }
}
