import type { TranslateFn } from '@/i18n/types';
import type { WalletTransaction } from '@/types/loyalty';
import { isRecord, recordList } from '@/utils/records';

export const WALLET_PATH = '/public/customer/wallet';

/**
 * The history of a wallet answer: its `transactions`, else its `history`, else none; null for
 * a body that is no object at all, which is a failed load rather than an empty history.
 */
export function readWalletHistory(body: unknown): WalletTransaction[] | null {
  if (!isRecord(body)) return null;
  if (Array.isArray(body.transactions)) return recordList<WalletTransaction>(body.transactions);
  return recordList<WalletTransaction>(body.history);
}

const REASON_KEYS: Readonly<Record<string, string>> = {
  ORDER_EARNED: 'wallet.earned',
  ORDER_REDEEMED: 'wallet.redeemed',
  ADMIN_ADJUSTMENT: 'wallet.adjustment',
};

/** The reason as the customer reads it, with the order's number when it belongs to one. */
export function transactionTitle(entry: WalletTransaction, t: TranslateFn): string {
  const reason = typeof entry.reason === 'string' ? entry.reason : '';
  const key = REASON_KEYS[reason];
  const text = key ? t(key) : reason;
  const number = isRecord(entry.order) ? entry.order.orderNumber : undefined;
  const hasNumber =
    (typeof number === 'string' && number !== '') ||
    (typeof number === 'number' && Number.isFinite(number));
  return hasNumber ? `${text} #${String(number)}` : text;
}

/** The name of the order's shop, or null. */
export function transactionShop(entry: WalletTransaction): string | null {
  const shop = isRecord(entry.order) ? entry.order.restaurant : undefined;
  const name = isRecord(shop) ? shop.name : undefined;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** The change with its sign: "+" for 0 and more, the number's own minus below. */
export function pointsChangeText(change: unknown): { text: string; credit: boolean } {
  const points = typeof change === 'number' && Number.isFinite(change) ? change : 0;
  return points >= 0
    ? { text: `+${points}`, credit: true }
    : { text: String(points), credit: false };
}
