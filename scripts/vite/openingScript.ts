// The first document's own script: a module of the app (src/opening.ts) built on
// its own as a classic script and written into index.html ahead of everything
// else, so that what it sends starts with the document, before the app's files.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { parseAst } from 'rolldown/parseAst'
import MagicString from 'magic-string'
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite'

type Node = { type: string; start: number; end: number; [key: string]: unknown }

/**
 * The object tables of `table` (the endpoint table) cut to the keys that `namedIn` (the
 * first-request table) names as texts: the script sends only those requests, and the
 * document carries no more of the table than that. A key kept by a text that only
 * looks like one costs a line; a key left out would leave the request to the app.
 */
export function trimTable(code: string, namedIn: string): string {
  const named = new Set([...namedIn.matchAll(/['"`]([A-Za-z0-9_]+)['"`]/g)].map((m) => m[1]))
  const out = new MagicString(code)
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return
    if (Array.isArray(node)) return node.forEach(walk)
    const n = node as Node
    if (n.type === 'ObjectExpression') {
      for (const prop of n.properties as Node[]) {
        if (prop.type !== 'Property' || prop.computed) continue
        const key = prop.key as Node & { name?: string; value?: unknown }
        const name = key.type === 'Identifier' ? key.name : typeof key.value === 'string' ? key.value : undefined
        const value = prop.value as Node & { value?: unknown }
        if (name === undefined || value.type !== 'Literal' || typeof value.value !== 'string' || named.has(name)) continue
        const comma = /^\s*,\s*/.exec(code.slice(prop.end))
        out.remove(prop.start, prop.end + (comma ? comma[0].length : 0))
      }
    }
    for (const [field, child] of Object.entries(n)) if (field !== 'type' && field !== 'start' && field !== 'end') walk(child)
  }
  walk(parseAst(code, { lang: 'ts' }))
  return out.toString()
}

function trimmed(trim: { table: string; namedIn: string }): Plugin {
  const table = path.resolve(trim.table)
  return {
    name: 'ly-opening-table',
    transform(code, id) {
      if (path.resolve(id.split('?')[0]) !== table) return null
      return { code: trimTable(code, readFileSync(trim.namedIn, 'utf8')), map: null }
    },
  }
}

export function openingScript(opts: {
  entry: string
  define: Record<string, string>
  /** A table module cut to the keys another module names (see trimTable). */
  trim?: { table: string; namedIn: string }
}): Plugin {
  let config: ResolvedConfig
  let code = ''
  return {
    name: 'ly-opening-script',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    async buildStart() {
      const result = await build({
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: 'warn',
        resolve: { alias: config.resolve.alias },
        define: opts.define,
        plugins: opts.trim ? [trimmed(opts.trim)] : [],
        build: {
          write: false,
          target: 'es2020',
          copyPublicDir: false,
          reportCompressedSize: false,
          lib: { entry: opts.entry, formats: ['iife'], name: 'lyOpening', fileName: 'opening' },
          // Only what the script calls: the app's modules it reaches do their start-up work in the app.
          rolldownOptions: { treeshake: { moduleSideEffects: false } },
        },
      })
      const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
      const chunk = outputs.flatMap((o) => o.output).find((o): o is Rollup.OutputChunk => o.type === 'chunk')
      if (!chunk) this.error('the opening script was not built')
      code = chunk.code.trim()
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return { html, tags: [{ tag: 'script', children: code, injectTo: 'head-prepend' }] }
      },
    },
  }
}
