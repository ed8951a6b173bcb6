// Page components by route. The pages every launch lands on load with the
// entry; every other page is its own chunk, loaded when first opened. A page's
// own sub-components live in `<dir>/parts/<page>/` and are no routes.
import type { Component } from 'vue'

const eager = import.meta.glob(['./guide/index.vue', './tabBar/home.vue'], {
  eager: true,
  import: 'default',
}) as Record<string, Component>

const lazy = import.meta.glob(['./**/*.vue', '!./**/parts/**', '!./guide/index.vue', '!./tabBar/home.vue'], {
  import: 'default',
}) as Record<string, () => Promise<Component>>

const routeOf = (file: string) => `pages/${file.replace(/^\.\//, '').replace(/\.vue$/, '')}`

const eagerByRoute = new Map<string, Component>()
for (const [file, comp] of Object.entries(eager)) eagerByRoute.set(routeOf(file), comp)
const lazyByRoute = new Map<string, () => Promise<Component>>()
for (const [file, load] of Object.entries(lazy)) lazyByRoute.set(routeOf(file), load)

export function hasPage(route: string): boolean {
  return eagerByRoute.has(route) || lazyByRoute.has(route)
}

/** The component at once when it came with the entry. */
export function eagerPage(route: string): Component | undefined {
  return eagerByRoute.get(route)
}

export function loadPage(route: string): Promise<Component> {
  const comp = eagerByRoute.get(route)
  if (comp) return Promise.resolve(comp)
  const load = lazyByRoute.get(route)
  return load ? load() : Promise.reject(new Error(`no page for ${route}`))
}
