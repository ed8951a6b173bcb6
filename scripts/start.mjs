// npm start: install what is missing, build the app, serve it with the stand-in service.
import { ensurePackages, mustRun, root } from './lib.mjs'
import { spawn } from 'node:child_process'
import { join } from 'node:path'

ensurePackages()
mustRun('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'])
const child = spawn('npx', ['tsx', 'dev-service/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DIST_DIR: join(root, 'dist') },
})
const stop = () => child.kill('SIGTERM')
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
child.on('exit', (code) => process.exit(code ?? 0))
