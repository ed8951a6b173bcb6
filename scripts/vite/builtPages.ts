// `virtual:ly-built-pages`: the routes of the pages that are built (every .vue
// under src/pages/ outside a parts/ folder), as a list of texts. The entry
// learns from it which routes open, without carrying a loader for each page.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const ID = 'virtual:ly-built-pages'
const RESOLVED = `\0${ID}`

function routesUnder(dir: string, rel = ''): string[] {
  const out: string[] = []
  for (const entry of readdirSync(path.join(dir, rel), { withFileTypes: true })) {
    const sub = rel ? `${rel}/${entry.name}` : entry.name
    if (entry.isDirectory()) {
      if (entry.name !== 'parts') out.push(...routesUnder(dir, sub))
    } else if (entry.name.endsWith('.vue')) out.push(`pages/${sub.slice(0, -'.vue'.length)}`)
  }
  return out.sort()
}

export function builtPages(opts: { dir: string }): Plugin {
  const dir = path.resolve(opts.dir)
  return {
    name: 'ly-built-pages',
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null
      this.addWatchFile(dir)
      return `export default ${JSON.stringify(routesUnder(dir))}\n`
    },
    configureServer(server) {
      // A page added or removed while serving: the list is made again.
      const changed = (file: string) => {
        if (!file.startsWith(dir + path.sep) || !file.endsWith('.vue')) return
        const mod = server.moduleGraph.getModuleById(RESOLVED)
        if (mod) server.moduleGraph.invalidateModule(mod)
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
    },
  }
}
