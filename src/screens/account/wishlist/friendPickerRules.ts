import type { Id } from '@/types/core';
import { idValue } from '@/utils/ids';
import { isRecord } from '@/utils/records';

/** A friend as the picker reads the friend list. */
export interface PickerFriend {
  /** The friendship; key of the row. */
  id?: Id;
  /** The friend as a customer: whom the list is sent to. */
  userId: Id;
  name?: string;
  lastName?: string;
  profilePicture?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The `friends` of the friend lists; an entry without its friend's id cannot be sent to. */
export function readPickerFriends(body: unknown): PickerFriend[] {
  const friends = isRecord(body) ? body.friends : undefined;
  if (!Array.isArray(friends)) return [];
  const result: PickerFriend[] = [];
  for (const entry of friends) {
    if (!isRecord(entry) || !isRecord(entry.friendUser)) continue;
    const user = entry.friendUser;
    const userId = idValue(user.id);
    if (userId === undefined) continue;
    result.push({
      id: idValue(entry.id),
      userId,
      name: text(user.name),
      lastName: text(user.lastName),
      profilePicture: text(user.profilePicture),
    });
  }
  return result;
}

export function friendInitials(friend: PickerFriend): string {
  return `${friend.name?.charAt(0) ?? '?'}${friend.lastName?.charAt(0) ?? ''}`;
}

export function friendName(friend: PickerFriend): string {
  return `${friend.name ?? ''} ${friend.lastName ?? ''}`.trim();
}

/** The share request's body; without a collection the whole wishlist is shared. */
export function shareBody(friendId: Id, collectionId: Id | undefined): Record<string, Id> {
  return collectionId === undefined ? { friendId } : { friendId, collectionId };
}
