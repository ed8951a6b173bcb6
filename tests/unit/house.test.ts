// The house rules of src/: which folder may import which, where page parts
// live, and where colours are written.
import { describe, expect, it, vi } from 'vitest'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const src = join(root, 'src')

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const full = join(dir, name)
    if (statSync(full).isDirectory()) out.push(...filesUnder(full, test))
    else if (test(name)) out.push(full)
  }
  return out
}

const rel = (file: string) => relative(root, file).split('\\').join('/')

/** The module specifiers a file imports or re-exports, static or dynamic. */
function specifiersOf(text: string): string[] {
  const out: string[] = []
  const patterns = [
    /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ]
  for (const re of patterns) for (const m of text.matchAll(re)) out.push(m[1])
  return out
}

/** The file a specifier names inside the repository, or null for a package. */
function resolveSpecifier(from: string, specifier: string): string | null {
  let base: string
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return null
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return base
}

/** Every import edge between files of src/, as "from → to" paths from the repository root. */
function importEdges(): string[] {
  const edges: string[] = []
  for (const file of filesUnder(src, (n) => /\.(ts|vue)$/.test(n))) {
    for (const specifier of specifiersOf(readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(file, specifier)
      if (target) edges.push(`${rel(file)} → ${rel(target)}`)
    }
  }
  return edges
}

/** What each floor never imports, as its folder's README states it. */
const RULES: ReadonlyArray<{ from: string; banned: string[] }> = [
  { from: 'src/platform/', banned: ['src/common/', 'src/composables/', 'src/components/', 'src/pages/', 'src/shell/'] },
  { from: 'src/types/', banned: ['src/platform/', 'src/common/', 'src/composables/', 'src/components/', 'src/pages/', 'src/shell/'] },
  { from: 'src/common/', banned: ['src/composables/', 'src/components/', 'src/pages/', 'src/shell/'] },
  { from: 'src/composables/', banned: ['src/components/', 'src/pages/', 'src/shell/'] },
  { from: 'src/components/', banned: ['src/pages/', 'src/shell/'] },
]

/**
 * The page a file of src/pages/ belongs to ("tabBar/home" for tabBar/home.vue, home.ts and
 * parts/home/…), or null for the folder's own index.
 */
function pageOf(file: string): { dir: string; page: string } | null {
  const m = /^src\/pages\/([^/]+)\/(?:parts\/([^/]+)\/.*|([^/]+)\.(?:vue|ts|css))$/.exec(file)
  if (!m) return null
  return { dir: m[1], page: m[2] ?? m[3] }
}

/**
 * Whether a file may import `to`: a page's parts (`src/pages/<dir>/parts/<page>/`) are its own,
 * imported only by that page, its `<page>.ts` and its other parts; the screens a family's
 * publishing forms share (`parts/<family>task/`) by the pages of their folder.
 */
function mayImportPart(from: string, to: string): boolean {
  const m = /^src\/pages\/([^/]+)\/parts\/([^/]+)\//.exec(to)
  if (!m) return true
  const [, dir, owner] = m
  if (owner.endsWith('task')) return from.startsWith(`src/pages/${dir}/`)
  const a = pageOf(from)
  return !!a && a.dir === dir && a.page === owner
}

describe('the import graph', () => {
  const edges = importEdges()

  it('reads imports of every kind', () => {
    const text = `import a from '@/x'\nimport type { B } from "./y"\nimport {\n  c,\n  d,\n} from '../z'\nimport 'w.css'\nexport * from './v'\nconst e = () => import('./u.vue')`
    expect(specifiersOf(text)).toEqual(['@/x', './y', '../z', './v', 'w.css', './u.vue'])
    expect(edges).toContain('src/main.ts → src/App.vue')
  })

  it.each(RULES)('$from imports nothing from $banned', ({ from, banned }) => {
    const broken = edges.filter((edge) => {
      const [a, b] = edge.split(' → ')
      return a.startsWith(from) && banned.some((dir) => b.startsWith(dir))
    })
    expect(broken).toEqual([])
  })

  it("a page's parts are imported by that page alone (a family's form screens by its folder)", () => {
    const broken = edges.filter((edge) => {
      const [a, b] = edge.split(' → ')
      return !mayImportPart(a, b)
    })
    expect(broken).toEqual([])
  })

  it('has no circle', () => {
    const next = new Map<string, string[]>()
    for (const edge of edges) {
      const [a, b] = edge.split(' → ')
      next.set(a, [...(next.get(a) ?? []), b])
    }
    const circles: string[] = []
    const state = new Map<string, 'open' | 'done'>()
    const visit = (file: string, trail: string[]) => {
      if (state.get(file) === 'done') return
      if (state.get(file) === 'open') {
        circles.push([...trail.slice(trail.indexOf(file)), file].join(' → '))
        return
      }
      state.set(file, 'open')
      for (const to of next.get(file) ?? []) visit(to, [...trail, file])
      state.set(file, 'done')
    }
    for (const file of next.keys()) visit(file, [])
    expect(circles).toEqual([])
  })
})

describe('page parts', () => {
  it('a file under parts/ is no route; the page beside it is', async () => {
    // The page index's own scan is what is tested; the entry pages it loads at once stand in empty.
    vi.doMock('@/pages/tabBar/home.vue', () => ({ default: {} }))
    vi.doMock('@/pages/guide/index.vue', () => ({ default: {} }))
    const { hasPage } = await import('@/pages')
    expect(existsSync(join(src, 'pages/tabBar/parts/home/RewardPopup.vue'))).toBe(true)
    expect(hasPage('pages/tabBar/home')).toBe(true)
    expect(hasPage('pages/tabBar/parts/home/RewardPopup')).toBe(false)
    expect(hasPage('pages/tabBar/parts/home/HomeSection')).toBe(false)
  })
})

describe('colours', () => {
  it('are written only in src/styles/tokens.css', () => {
    const files = [
      ...filesUnder(src, (n) => /\.(vue|css)$/.test(n)),
      ...filesUnder(join(src, 'platform'), (n) => n.endsWith('.ts')),
    ].filter((f) => rel(f) !== 'src/styles/tokens.css')
    const literal = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(/
    const found: string[] = []
    for (const file of files) {
      readFileSync(file, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          if (literal.test(line)) found.push(`${rel(file)}:${i + 1}: ${line.trim()}`)
        })
    }
    expect(found).toEqual([])
  })
})
