// Runs a command while other processes keep the machine's CPUs busy, to try the suite the way a
// loaded CI machine runs it.
//
//   node scripts/under-load.mjs                 npm run test:browser under load
//   node scripts/under-load.mjs npm test        any command
//   LOAD=4 MAX_MINUTES=30 node scripts/under-load.mjs ...
//
// LOAD busy loops (default: one per core) spin until the command ends, and never longer than
// MAX_MINUTES (default 45). The command's exit code is this script's.
import { spawn } from 'node:child_process'
import { availableParallelism } from 'node:os'
import { root } from './lib.mjs'

const load = Number(process.env.LOAD ?? availableParallelism())
const maxMs = Number(process.env.MAX_MINUTES ?? 45) * 60_000
const [cmd, ...args] = process.argv.length > 2 ? process.argv.slice(2) : ['npm', 'run', 'test:browser']

const spin = `const end = Date.now() + ${maxMs}; while (Date.now() < end) { for (let i = 0; i < 1e6; i++); }`
const spinners = Array.from({ length: load }, () => spawn(process.execPath, ['-e', spin], { stdio: 'ignore' }))
const stopSpinners = () => spinners.forEach((s) => s.kill('SIGKILL'))
console.log(`under load: ${load} busy loops (at most ${maxMs / 60_000} min) while running: ${cmd} ${args.join(' ')}`)

const started = Date.now()
const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: process.env })
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig))
child.on('exit', (code, signal) => {
  stopSpinners()
  console.log(`under load: ${cmd} ${args.join(' ')} ended with ${signal ?? code} after ${Math.round((Date.now() - started) / 1000)} s`)
  process.exit(code ?? 1)
})
