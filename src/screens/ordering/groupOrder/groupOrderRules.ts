import { WEB_URL } from '@/services/api';
import { colors } from '@/theme';
import type { CustomerUser, Id } from '@/types/core';
import { sameId } from '@/utils/ids';
import { isRecord } from '@/utils/records';

/** One person in a group order, as the server keeps them. */
export interface GroupOrderParticipant {
  id?: Id;
  name?: string | null;
  userId?: Id | null;
  totalCents?: number | null;
  /** JSON text: a list of {`name`, `quantity`}. */
  items?: string | null;
}

/** A group order as the server sends it. */
export interface GroupOrderDetails {
  code: string;
  status?: string | null;
  creatorId?: Id | null;
  restaurantId?: Id | null;
  participants: GroupOrderParticipant[];
}

export interface ParticipantItem {
  name: string;
  quantity: number;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const id = (value: unknown): Id | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function readParticipant(value: Record<string, unknown>): GroupOrderParticipant {
  return {
    id: id(value.id),
    name: text(value.name),
    userId: id(value.userId),
    totalCents: count(value.totalCents),
    items: text(value.items),
  };
}

/** The group in an answer; none when the answer holds no group. */
export function readGroupOrder(body: unknown, fallbackCode = ''): GroupOrderDetails | null {
  if (!isRecord(body)) return null;
  const participants = Array.isArray(body.participants) ? body.participants : [];
  return {
    code: text(body.code) ?? fallbackCode,
    status: text(body.status),
    creatorId: id(body.creatorId),
    restaurantId: id(body.restaurantId),
    participants: participants.filter(isRecord).map(readParticipant),
  };
}

/**
 * A participant's items from their JSON text. Anything that is not a readable list counts as
 * no items; an entry without a quantity counts once, one without a name is an "Artikel".
 */
export function getParticipantItems(participant: GroupOrderParticipant): ParticipantItem[] {
  const raw = participant.items;
  if (typeof raw !== 'string' || raw.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map((entry) => {
    const name = isRecord(entry) ? text(entry.name) : undefined;
    const quantity = isRecord(entry) ? count(entry.quantity) : undefined;
    return { name: name ? name : 'Artikel', quantity: quantity ? quantity : 1 };
  });
}

/** The group's total in Rappen; a participant without a total counts as 0. */
export function groupTotalCents(group: GroupOrderDetails): number {
  return group.participants.reduce((sum, p) => sum + (p.totalCents ?? 0), 0);
}

/** Whether the signed-in customer created the group. */
export function isHost(user: Pick<CustomerUser, 'id'> | null, group: GroupOrderDetails): boolean {
  return user !== null && sameId(user.id, group.creatorId);
}

/** Whether a participant is the group's host; a guest, or a group without creator, never is. */
export function isHostParticipant(
  participant: GroupOrderParticipant,
  group: GroupOrderDetails,
): boolean {
  return sameId(participant.userId, group.creatorId);
}

/** The invitation link; the code goes in as one path segment. */
export function groupInviteLink(code: string): string {
  return `${WEB_URL}/group/${encodeURIComponent(code)}`;
}

export function groupShareMessage(code: string): string {
  return `Bestelle mit mir zusammen auf Korvanta! Code: ${code}\n${groupInviteLink(code)}`;
}

export function statusBadge(status: string | null | undefined): { label: string; color: string } {
  if (status === 'open') return { label: 'Offen', color: colors.success };
  if (status === 'locked') return { label: 'Abgeschlossen', color: colors.warning };
  return { label: status ?? '', color: colors.error };
}

/** The name a customer joins with. */
export function joinName(user: Pick<CustomerUser, 'name'> | null): string {
  return user?.name ? user.name : 'Gast';
}

export function participantInitial(name: string | null | undefined): string {
  return name ? name.charAt(0).toUpperCase() : '';
}
