// npm start: install what is missing, build the app, serve it with the stand-in service.
//
//   npm start                 build, then serve on PORT (default 8080)
//   npm start -- --no-build   serve the dist/ already built (also SKIP_BUILD=1)
//   SKIP_INSTALL=1 npm start  leave node_modules as it is, installing nothing
//
// Ctrl-C, SIGTERM or SIGHUP stops whatever it started (the build, or the stand-in),
// so nothing is left serving the port. Both run as direct children of this process
// (node itself, not through npx), so the signal reaches the process that listens.
// npm runs the script with `exec`, so that npm's shell gives way to this process and
// the signals npm passes on arrive here; and when the parent goes anyway (a shell or
// an npm killed without passing the signal on) this process stops as if signalled.
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { ensurePackages, root } from './lib.mjs'

const skipBuild = process.argv.includes('--no-build') || process.env.SKIP_BUILD === '1'

/** The child now running (build or stand-in). */
let child = null
let stopping = false

function runNode(args, env = process.env) {
  child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env })
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
    child.on('error', (err) => {
      console.error(`could not start ${args.join(' ')}: ${err.message}`)
      resolve(1)
    })
  })
}

function stop() {
  if (stopping) return
  stopping = true
  if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGTERM')
  else process.exit(0)
  // A child that will not stop is ended hard.
  setTimeout(() => child?.kill('SIGKILL'), 3000).unref()
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
process.on('SIGHUP', stop)

// An orphan is handed to another parent: its parent pid changes.
const parent = process.ppid
setInterval(() => {
  if (process.ppid !== parent) stop()
}, 500).unref()

ensurePackages()
if (!skipBuild) {
  const built = await runNode([join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'demo', '--logLevel', 'warn'])
  if (stopping) process.exit(0)
  if (built !== 0) {
    console.error(`\n✗ the build failed (exit ${built})`)
    process.exit(built)
  }
} else if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.warn('dist/ holds no built app: the stand-in answers, but the app pages are missing (run npm start without --no-build).')
}
if (stopping) process.exit(0)
const code = await runNode(['--import', 'tsx', join(root, 'dev-service', 'main.ts')], { ...process.env, DIST_DIR: join(root, 'dist') })
process.exit(stopping ? 0 : code)
