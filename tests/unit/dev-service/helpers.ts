// Shared by the stand-in service tests (Node environment).
import http from 'node:http'
import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import type { AddressInfo } from 'node:net'
import { createStandIn, type StandIn } from '../../../dev-service/server'

export interface Running extends StandIn {
  base: string
  close(): Promise<void>
}

/** Starts a stand-in on a free loopback port. */
export async function startStandIn(distDir?: string): Promise<Running> {
  const standIn = createStandIn({ distDir })
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve))
  const { port } = standIn.server.address() as AddressInfo
  return {
    ...standIn,
    base: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        standIn.server.closeAllConnections()
        standIn.server.close(() => resolve())
      }),
  }
}

/** A GET with the path sent exactly as written (fetch would resolve "..").  */
export function rawGet(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  const url = new URL(base)
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, path: rawPath, method: 'GET' }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }))
    })
    req.on('error', reject)
    req.end()
  })
}

export function postForm(base: string, path: string, body: string): Promise<Response> {
  return fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body })
}

export async function postJson(base: string, path: string, value: unknown): Promise<Response> {
  return fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) })
}

/** One stand-in for a test file, reset before each test; `call` posts an endpoint's fields and reads the envelope. */
export function useStandIn(): { readonly si: Running; call(path: string, fields: Record<string, string>): Promise<{ code: number; msg: string; data: any }> } {
  let si: Running | undefined
  beforeAll(async () => {
    si = await startStandIn()
  })
  afterAll(async () => {
    await si?.close()
  })
  beforeEach(async () => {
    await fetch(`${si!.base}/__test/reset`, { method: 'POST' })
  })
  return {
    get si() {
      if (!si) throw new Error('the stand-in runs only inside the tests')
      return si
    },
    async call(path, fields) {
      const res = await postForm(this.si.base, path, new URLSearchParams(fields).toString())
      expect(res.status).toBe(200)
      return (await res.json()) as { code: number; msg: string; data: any }
    },
  }
}

/** The seeded merchants: M and merchant 2. */
export const MERCHANT = '13800000003'
export const SECOND_MERCHANT = '13800000006'

/** `useStandIn` with a seeded member's token and the whole state view, as the publishing tests use them. */
export function useSignedStandIn() {
  const standIn = useStandIn()
  const si = () => standIn.si
  return {
    si,
    call: (path: string, fields: Record<string, string>) => standIn.call(path, fields),
    async tokenOf(mobile: string): Promise<string> {
      return ((await (await postJson(si().base, '/__test/token', { mobile })).json()) as { token: string }).token
    },
    async state(): Promise<any> {
      return (await fetch(`${si().base}/__test/state`)).json()
    },
  }
}
