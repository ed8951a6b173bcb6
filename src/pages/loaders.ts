// The loader of each page that does not come with the entry, by route. This
// table loads on its own, after the first paint or with the first such page.
import type { Component } from 'vue'

const lazy = import.meta.glob(['./**/*.vue', '!./**/parts/**', '!./guide/index.vue', '!./tabBar/home.vue'], {
  import: 'default',
}) as Record<string, () => Promise<Component>>

const byRoute = new Map<string, () => Promise<Component>>()
for (const [file, load] of Object.entries(lazy)) byRoute.set(`pages/${file.replace(/^\.\//, '').replace(/\.vue$/, '')}`, load)

export function loadLazyPage(route: string): Promise<Component> {
  const load = byRoute.get(route)
  return load ? load() : Promise.reject(new Error(`no page for ${route}`))
}
