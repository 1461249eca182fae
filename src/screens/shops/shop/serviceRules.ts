import type { Service } from '@/types/shopPage';
import { formatCHF } from '@/utils/format';
import { idText } from '@/utils/ids';

/**
 * The service shop's rows of the page's virtualised list, before its products: one per service
 * (a salon may offer many), then one for the team, the portfolio and the products' heading.
 */
export type ServiceRow =
  { type: 'service'; id: string; service: Service } | { type: 'serviceExtras'; id: string };

export function serviceRows(services: readonly Service[]): ServiceRow[] {
  return [
    ...services.map((service, i): ServiceRow => ({
      type: 'service',
      // The position as well: an id the server sends twice still gives two rows.
      id: `s:${i}:${idText(service.id) ?? ''}`,
      service,
    })),
    { type: 'serviceExtras', id: 'service-extras' },
  ];
}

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
