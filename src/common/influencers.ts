// Rules of the influencer cards that every list of them shares.
import type { InfluencerCard, InfluencerOffer } from '@/types/influencer'

/** The offers of a card, or null when it names none (missing or empty text). */
export function offersOf(card: Pick<InfluencerCard, 'price'>): InfluencerOffer[] | null {
  return Array.isArray(card.price) ? card.price : null
}
