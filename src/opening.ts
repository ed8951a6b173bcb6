// The first document's own script (written into index.html at build time): for a
// page opened by its address it sends the page's first data request at once,
// before the app's code has arrived, and asks for the pictures the reply names.
// The app's request client takes the reply for that page (see main.ts); the
// request is exactly the one the page would send, through the same table.
import { fetchPictures, keepOpeningRequest, openingAddress, parseUrl } from '@/platform/address'
import { postForm } from '@/platform/http'
import { api } from '@/common/api'
import { firstRequestOf, picturesOf } from '@/common/firstRequests'
import { BASE_FIELDS, encodeForm } from '@/common/formBody'
import { readToken } from '@/common/member'

try {
  const { route, query } = parseUrl(openingAddress())
  const first = firstRequestOf(route, query, readToken())
  const path = first ? api(first.key) : undefined
  if (first && path) {
    const body = encodeForm({ ...first.fields, ...BASE_FIELDS })
    const reply = postForm(path, body)
    reply.then(
      (http) => fetchPictures(picturesOf(http.text)),
      () => {},
    )
    keepOpeningRequest({ route, path, body, reply })
  }
} catch {
  // The entry asks it itself.
}
