// Page components by route. The pages every launch lands on load with the
// entry; every other page is its own chunk, loaded when first opened, through
// the loader table of loaders.ts (a chunk of its own too: the entry holds only
// the list of built routes). A page's own sub-components live in
// `<dir>/parts/<page>/` and are no routes.
import type { Component } from 'vue'
import builtRoutes from 'virtual:ly-built-pages'

const eager = import.meta.glob(['./guide/index.vue', './tabBar/home.vue'], {
  eager: true,
  import: 'default',
}) as Record<string, Component>

const routeOf = (file: string) => `pages/${file.replace(/^\.\//, '').replace(/\.vue$/, '')}`

const eagerByRoute = new Map<string, Component>()
for (const [file, comp] of Object.entries(eager)) eagerByRoute.set(routeOf(file), comp)
const built = new Set<string>(builtRoutes)

let loaders: Promise<typeof import('./loaders')> | undefined
const loaderTable = () => (loaders ??= import('./loaders'))

export function hasPage(route: string): boolean {
  return eagerByRoute.has(route) || built.has(route)
}

/** The component at once when it came with the entry. */
export function eagerPage(route: string): Component | undefined {
  return eagerByRoute.get(route)
}

export function loadPage(route: string): Promise<Component> {
  const comp = eagerByRoute.get(route)
  if (comp) return Promise.resolve(comp)
  if (!built.has(route)) return Promise.reject(new Error(`no page for ${route}`))
  return loaderTable().then((m) => m.loadLazyPage(route))
}

/** Fetches the loader table ahead, so that the first page opened waits on its own chunk only. */
export function prefetchPages(): void {
  void loaderTable().catch(() => {
    loaders = undefined
  })
}
