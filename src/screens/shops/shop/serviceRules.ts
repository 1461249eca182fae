import type { Service } from '@/types/shopPage';
import { formatCHF } from '@/utils/format';

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The price of a service row: a set sale price replaces a price above 0; no price is free. */
export function servicePriceText(service: Service): string {
  if (!positive(service.priceCents)) return 'Gratis';
  const sale = service.salePriceCents;
  const hasSale = typeof sale === 'number' && Number.isFinite(sale) && sale !== 0;
  return formatCHF(hasSale ? sale : service.priceCents);
}

/** The duration of a service row, or none when the service gives no duration above 0. */
export function serviceDurationText(service: Service): string | null {
  return positive(service.durationMinutes) ? `${service.durationMinutes} Min` : null;
}
