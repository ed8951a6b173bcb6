// The first document's own script: a module of the app (src/opening.ts) built on
// its own as a classic script and written into index.html ahead of everything
// else, so that what it sends starts with the document, before the app's files.
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite'

export function openingScript(opts: { entry: string; define: Record<string, string> }): Plugin {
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
