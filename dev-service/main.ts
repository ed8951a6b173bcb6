// Starts the stand-in service, which also serves the built app: `tsx dev-service/main.ts`.
// PORT (default 8080), HOST (default 127.0.0.1), DIST_DIR (default dist/ next to package.json).
import path from 'node:path'
import { createStandIn, DEFAULT_DIST_DIR } from './server'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST || '127.0.0.1'
const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : DEFAULT_DIST_DIR

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`)
  process.exit(2)
}

const { server } = createStandIn({ distDir })

server.on('error', (err) => {
  console.error(`Stand-in service could not start: ${err.message}`)
  process.exit(1)
})

server.listen(port, host, () => {
  const addr = server.address()
  const shownPort = addr && typeof addr === 'object' ? addr.port : port
  const shownHost = host.includes(':') ? `[${host}]` : host
  console.log(`Stand-in service and app: http://${shownHost}:${shownPort}/`)
})

function stop(): void {
  server.close(() => process.exit(0))
  server.closeAllConnections()
  // Never hang on a connection that will not close.
  setTimeout(() => process.exit(0), 2000).unref()
}

process.on('SIGINT', stop)
process.on('SIGTERM', stop)
