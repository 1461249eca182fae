import type { CustomerUser } from '@/types/core';

// The review request: the name it is sent under and its body.

export const REVIEW_FALLBACK_NAME = 'Kunde';

function filled(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The first name (else `name`) and the last name, those present; "Kunde" without either. */
export function reviewCustomerName(user: Partial<CustomerUser> | null | undefined): string {
  const first = filled(user?.firstName) ?? filled(user?.name);
  const parts = [first, filled(user?.lastName)].filter((p): p is string => p !== null);
  return parts.length > 0 ? parts.join(' ') : REVIEW_FALLBACK_NAME;
}

export type ReviewBody = {
  rating: number;
  comment?: string;
  customerName: string;
  customerEmail: string;
};

/** The comment goes only when something is left of it after trimming. */
export function buildReviewBody(
  rating: number,
  comment: string,
  user: Partial<CustomerUser>,
): ReviewBody {
  const trimmed = comment.trim();
  return {
    rating,
    ...(trimmed === '' ? {} : { comment: trimmed }),
    customerName: reviewCustomerName(user),
    customerEmail: typeof user.email === 'string' ? user.email : '',
  };
}
