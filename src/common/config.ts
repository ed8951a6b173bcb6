// Build-time settings. Each has a default so a plain build runs against the
// origin that serves it (the stand-in service in development and tests).

function trimSlash(s: string): string {
  return s.replace(/\/+$/, '')
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin
}

/** Scheme and host of the service, without a trailing slash. */
export function serviceBase(): string {
  return trimSlash(import.meta.env.VITE_API_BASE || pageOrigin())
}

/** The update description file. */
export function updateUrl(): string {
  return import.meta.env.VITE_UPDATE_URL || `${serviceBase()}/update.json`
}

/** Base of the service's mobile web pages, on which shared links are built. */
export function h5Base(): string {
  return trimSlash(import.meta.env.VITE_H5_BASE || serviceBase())
}

/** The about page's fixed line naming the holder of the app's rights. */
export function rightsLine(): string {
  return import.meta.env.VITE_RIGHTS_LINE || 'Copyright © 岚屿电商 版权所有'
}
