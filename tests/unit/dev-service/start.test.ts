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

/**
 * Starts `command args` serving on a free port, in a process group of its own (so that
 * whatever it leaves behind can be ended with it), and waits until the stand-in answers.
 */
async function serving(command: string, args: string[]) {
  const port = await freePort()
  const proc = spawn(command, args, {
    cwd: ROOT,
    // Never installs: other test files are using node_modules while this one runs.
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SKIP_INSTALL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  })
  const exited = new Promise<number | null>((resolve) => proc.on('exit', (code) => resolve(code)))
  const ready = new Promise<void>((resolve, reject) => {
    let out = ''
    proc.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8')
      if (out.includes(`http://127.0.0.1:${port}/`)) resolve()
    })
    exited.then(() => reject(new Error(`${command} ${args.join(' ')} ended early: ${out}`)))
  })
  const endGroup = () => {
    try {
      process.kill(-proc.pid!, 'SIGKILL')
    } catch {
      // the group is gone already
    }
  }
  try {
    await ready
  } catch (err) {
    endGroup()
    throw err
  }
  expect((await fetch(`http://127.0.0.1:${port}/update.json`)).status).toBe(200)
  return { proc, port, exited, endGroup }
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('stopped by %s stops the stand-in it started', async (signal) => {
    const { proc, port, exited, endGroup } = await serving(process.execPath, ['scripts/start.mjs', '--no-build'])
    try {
      proc.kill(signal)
      expect(await exited).toBe(0)
      expect(await listening(port)).toBe(false)
    } finally {
      endGroup()
    }
  }, 30000)

  it.each(['SIGTERM', 'SIGINT'] as const)('%s sent to npm leaves nothing serving the port', async (signal) => {
    const { proc, port, endGroup } = await serving('npm', ['start', '--', '--no-build'])
    try {
      proc.kill(signal)
      await expect.poll(() => listening(port), { timeout: 15000, message: 'the port is free' }).toBe(false)
      await expect.poll(() => proc.exitCode !== null || proc.signalCode !== null, { timeout: 15000, message: 'npm ended' }).toBe(true)
    } finally {
      endGroup()
    }
  }, 30000)

  it('stops when its parent goes without passing a signal on', async () => {
    // A shell that waits for the script (the trailing command keeps it from exec-ing it), killed outright.
    const { proc, port, endGroup } = await serving('sh', ['-c', `"${process.execPath}" scripts/start.mjs --no-build; true`])
    try {
      proc.kill('SIGKILL')
      await expect.poll(() => listening(port), { timeout: 15000, message: 'the port is free' }).toBe(false)
    } finally {
      endGroup()
    }
  }, 30000)
})
