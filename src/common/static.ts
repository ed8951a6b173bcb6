// The app's fixed pictures, addressed by their path under /static/.
const files = import.meta.glob('../static/*.{png,jpg,jpeg,gif,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>

const byPath: Record<string, string> = {}
for (const [file, url] of Object.entries(files)) byPath[file.replace('../static/', '/static/')] = url

/** The served address of a picture named like "/static/no-data.png" (or "static/…"); other addresses pass through. */
export function staticUrl(path: string): string {
  const key = path.startsWith('/') ? path : `/${path}`
  return byPath[key] ?? path
}
