// A form button that sends one request at a time: while its request runs,
// further taps send nothing; it is usable again once the request has ended,
// with or without a reply.
import { ref } from 'vue'

export function useOneRequest() {
  const loading = ref(false)

  /** Starts `send` unless a request is running; `send` calls `done` once it has ended. */
  function run(send: (done: () => void) => void): boolean {
    if (loading.value) return false
    loading.value = true
    let ended = false
    send(() => {
      if (ended) return
      ended = true
      loading.value = false
    })
    return true
  }

  return { loading, run }
}
