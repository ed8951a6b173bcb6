// @vitest-environment node
// `npm start` stopped by a signal leaves nothing serving its port.
import { spawn } from 'node:child_process'
import net from 'node:net'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const ROOT = fileURLToPath(new URL('../../..', import.meta.url))

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer()
    probe.on('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo
      probe.close(() => resolve(port))
    })
  })
}

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1')
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('stopped by %s stops the stand-in it started', async (signal) => {
    const port = await freePort()
    const start = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
      cwd: ROOT,
      // Never installs: other test files are using node_modules while this one runs.
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SKIP_INSTALL: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    const exited = new Promise<number | null>((resolve) => start.on('exit', (code) => resolve(code)))
    try {
      await new Promise<void>((resolve, reject) => {
        let out = ''
        start.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString('utf8')
          if (out.includes(`http://127.0.0.1:${port}/`)) resolve()
        })
        exited.then(() => reject(new Error(`npm start ended early: ${out}`)))
      })
      expect((await fetch(`http://127.0.0.1:${port}/update.json`)).status).toBe(200)
      start.kill(signal)
      expect(await exited).toBe(0)
      expect(await listening(port)).toBe(false)
    } finally {
      start.kill('SIGKILL')
    }
  }, 30000)
})
