import type { StampCard } from '@/types/loyalty';
import { isRecord, recordList } from '@/utils/records';

export const MY_STAMP_CARDS_PATH = '/public/stamp-card/my-cards';

/** A grid larger than any real card would be a server fault; it is drawn no larger than this. */
export const MAX_STAMP_CIRCLES = 50;

/** The cards of the answer, in its order; null for a body that is no list (a failed load). */
export function readStampCards(body: unknown): StampCard[] | null {
  return Array.isArray(body) ? recordList<StampCard>(body) : null;
}

const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const wholeCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The card's heading: the shop's name, else the given names, else "Geschäft". */
export function stampCardHeading(card: StampCard): string {
  const shop = isRecord(card.restaurant) ? card.restaurant.name : undefined;
  return (
    nonEmpty(shop) ?? nonEmpty(card.restaurantName) ?? nonEmpty(card.locationName) ?? 'Geschäft'
  );
}

/** One entry per circle of the grid: true for a collected stamp. */
export function stampCircles(card: StampCard): boolean[] {
  const required = Math.min(wholeCount(card.stampsRequired), MAX_STAMP_CIRCLES);
  const current = wholeCount(card.currentStamps);
  return Array.from({ length: required }, (_, i) => i < current);
}

/** The numbers of the progress line, as collected and as required (0 when missing). */
export function stampProgress(card: StampCard): { current: number; total: number } {
  return { current: wholeCount(card.currentStamps), total: wholeCount(card.stampsRequired) };
}

/** The reward text, or null when the card names none. */
export function stampReward(card: StampCard): string | null {
  return nonEmpty(card.rewardText);
}

/** How many cards were completed before, or 0. */
export function completedCount(card: StampCard): number {
  return wholeCount(card.completedCards);
}
