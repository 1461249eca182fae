// Records of the points wallet, the stamp cards and the gift cards, as the server sends them.
// Any field may be missing or null; readers fall back as the screens need.
import type { Id } from '@/types/core';

/** One booking in the points history; `pointsChange` is negative for points spent. */
export interface WalletTransaction {
  id?: Id | null;
  reason?: 'ORDER_EARNED' | 'ORDER_REDEEMED' | 'ADMIN_ADJUSTMENT' | (string & {}) | null;
  pointsChange?: number | null;
  createdAt?: string | null;
  order?: {
    orderNumber?: string | number | null;
    restaurant?: { name?: string | null } | null;
  } | null;
}

/** The customer's card at one shop. */
export interface StampCard {
  id?: Id | null;
  restaurant?: { name?: string | null } | null;
  restaurantName?: string | null;
  locationName?: string | null;
  stampsRequired?: number | null;
  currentStamps?: number | null;
  rewardText?: string | null;
  completedCards?: number | null;
}

export type GiftCardStatus = 'ACTIVE' | 'REDEEMED' | 'EXPIRED';

/** A gift card the customer bought or redeemed; amounts in Rappen. */
export interface GiftCard {
  id?: Id | null;
  code?: string | null;
  status?: GiftCardStatus | (string & {}) | null;
  amountCents?: number | null;
  remainingCents?: number | null;
  recipientName?: string | null;
  recipientEmail?: string | null;
  senderName?: string | null;
  redeemedAt?: string | null;
}
