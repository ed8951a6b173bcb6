// The app's fixed pictures, named by their path under /static/ ("/static/no-data.png").
// The build makes each module that names a picture import it (scripts/vite/pictures.ts),
// so by the time a page runs, a picture it names is already its served address.

/** The served address of a picture named like "/static/no-data.png"; any other address passes through. */
export function staticUrl(path: string): string {
  return path
}
