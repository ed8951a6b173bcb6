// The uploads area keeps no slice of its own: stored pictures are the core's
// `uploads.<name>` (dev-service/state.ts), served at /files/<name>.

export type UploadsSlice = Record<never, never>

export function seed(): UploadsSlice {
  return {}
}
