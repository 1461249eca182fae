import type { TranslateFn } from '@/i18n/types';
import type { Campaign, FeedPost, Location, Restaurant } from '@/types/shop';
import type { LocationStampCard, StampCardProgress } from '@/types/shopPage';
import { formatPrice } from '@/utils/format';

import { shopCategory } from '../shopRules';

function wholeOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** The shop's category, followed by the first location's city when there is one. */
export function categoryLine(shop: Restaurant, location: Location | undefined): string {
  return [shopCategory(shop), location?.city ?? ''].filter((part) => part !== '').join(' · ');
}

export function activeCampaigns(campaigns: readonly Campaign[] | null | undefined): Campaign[] {
  return Array.isArray(campaigns) ? campaigns.filter((c) => c?.isActive === true) : [];
}

/** "-10%" for a percentage, "-CHF 5.00" for any other discount type. */
export function campaignDiscountText(campaign: Campaign): string {
  if (campaign.discountType === 'PERCENTAGE') return `-${campaign.discountValue ?? 0}%`;
  return `-CHF ${formatPrice(campaign.discountValue ?? 0)}`;
}

/** The card's stars: the collected ones filled, the rest empty. */
export function stampStars(card: LocationStampCard, progress: StampCardProgress | null): string[] {
  const required = wholeOrZero(card.stampsRequired);
  const collected = wholeOrZero(progress?.currentStamps);
  return Array.from({ length: required }, (_, i) => (i < collected ? '★' : '☆'));
}

export function stampLine(
  card: LocationStampCard,
  progress: StampCardProgress | null,
  t: TranslateFn,
): string {
  const required = card.stampsRequired ?? 0;
  const main = progress
    ? `${progress.currentStamps ?? 0}/${required} ${t('shop.stamps')}`
    : `${required} ${t('shop.collectStamps')}`;
  return card.rewardText ? `${main} · ${card.rewardText}` : main;
}

/** A review's rating as five stars; ratings outside 1 to 5 are clamped and rounded. */
export function ratingStars(rating: unknown): string {
  const filled = Math.min(5, wholeOrZero(typeof rating === 'number' ? Math.round(rating) : 0));
  return '★'.repeat(filled) + '☆'.repeat(5 - filled);
}

export function shopShareMessage(shop: Restaurant): string {
  return `${shop.name ?? ''} auf Korvanta entdecken!`;
}

export function postShareMessage(shop: Restaurant, post: FeedPost): string {
  return `${shop.name ?? ''}: ${post.content ?? ''} - Korvanta`;
}

export type ShopTab = 'menu' | 'info' | 'reviews' | 'feed';

export const SHOP_TABS: readonly ShopTab[] = ['menu', 'info', 'reviews', 'feed'];

// The reviews tab always shows its count; the posts tab only when there are posts, and its
// name is the same in every language.
export function tabLabel(tab: ShopTab, reviewCount: number, postCount: number, t: TranslateFn) {
  switch (tab) {
    case 'reviews':
      return `${t('shop.reviews')} (${reviewCount})`;
    case 'feed':
      return postCount > 0 ? `Posts (${postCount})` : 'Posts';
    default:
      return t(`shop.${tab}`);
  }
}
