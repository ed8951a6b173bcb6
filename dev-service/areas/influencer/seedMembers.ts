// The seeded members the influencer area's records belong to, and the colours
// of its seeded tiles: read by every fixture file of the area, importing nothing.

/** The seeded influencer 13800000002. */
export const SEEDED_INFLUENCER = 10002
/** The seeded merchants 13800000003 (M: media accounts of its own, never listed by the directory) and 13800000006. */
export const SEEDED_MERCHANT = 10003
export const SECOND_MERCHANT = 10006

/** The seeded tiles' colours. */
export const PALETTE = ['#ecc327', '#f07c82', '#7fb8ff', '#6fe0b6', '#b49cff', '#ff9f5a', '#5ac8d8']
