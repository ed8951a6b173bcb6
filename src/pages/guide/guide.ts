/** A stored flag counts as set unless it is empty, false or 0. */
export function isFlagSet(value: unknown): boolean {
  return !(value === '' || value === null || value === undefined || value === false || value === 0 || value === '0')
}
