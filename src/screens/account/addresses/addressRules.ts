import type { AddressParts, CustomerAddress } from '@/types/address';
import type { Id } from '@/types/core';
import { idValue, sameId } from '@/utils/ids';
import { recordList } from '@/utils/records';

/** The sheet's form; also what an add or an edit sends, as typed. */
export interface AddressForm {
  label: string;
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
}

/** The main-address editor's form; what the profile request sends, as typed. */
export type MainAddressForm = Omit<AddressForm, 'label'>;

export const EMPTY_ADDRESS_FORM: AddressForm = {
  label: '',
  street: '',
  houseNumber: '',
  postalCode: '',
  city: '',
};

function part(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * An address as one line: "Street No, PLZ City". The house number goes only with a street;
 * empty parts and their separators are left out, so nothing at all gives the empty text.
 */
export function formatAddressLine(address: AddressParts | null | undefined): string {
  if (!address) return '';
  const street = part(address.street);
  const houseNumber = part(address.houseNumber);
  const first = street === '' ? '' : houseNumber === '' ? street : `${street} ${houseNumber}`;
  const second = [part(address.postalCode), part(address.city)].filter((p) => p !== '').join(' ');
  return [first, second].filter((p) => p !== '').join(', ');
}

/** The entries of an address-book answer; a body that is no list is an empty book. */
export function readAddressList(body: unknown): CustomerAddress[] {
  return recordList<CustomerAddress>(body);
}

/** The id to put in a request path; none for an entry the server sent without a usable one. */
export function addressId(entry: { id?: unknown } | null | undefined): Id | undefined {
  return idValue(entry?.id);
}

/** The label shown on a card: the customer's own, else "Adresse". */
export function addressLabel(entry: CustomerAddress): string {
  return typeof entry.label === 'string' && entry.label !== '' ? entry.label : 'Adresse';
}

/** The sheet's form for an entry, each field empty when absent. */
export function formOf(entry: CustomerAddress): AddressForm {
  return {
    label: text(entry.label),
    street: text(entry.street),
    houseNumber: text(entry.houseNumber),
    postalCode: text(entry.postalCode),
    city: text(entry.city),
  };
}

/** The main-address form for the customer record, each field empty when absent. */
export function mainFormOf(user: AddressParts | null | undefined): MainAddressForm {
  return {
    street: text(user?.street),
    houseNumber: text(user?.houseNumber),
    postalCode: text(user?.postalCode),
    city: text(user?.city),
  };
}

/** Street and city must hold more than blanks; the rest may stay empty. */
export function isSavable(form: AddressForm): boolean {
  return form.street.trim() !== '' && form.city.trim() !== '';
}

/** Whether the profile holds a main address worth showing. */
export function hasMainAddress(user: AddressParts | null | undefined): boolean {
  return part(user?.street) !== '' || part(user?.city) !== '';
}

/** Exactly the entry with that id becomes the default. */
export function markDefault(list: readonly CustomerAddress[], id: Id): CustomerAddress[] {
  return list.map((entry) => ({ ...entry, isDefault: sameId(entry.id, id) }));
}

/** The entry with the answer's id replaced in place; the list unchanged when none has it. */
export function replaceEntry(
  list: readonly CustomerAddress[],
  id: Id,
  record: CustomerAddress,
): CustomerAddress[] {
  return list.map((entry) => (sameId(entry.id, id) ? record : entry));
}

/** Puts a removed entry back at its former position, at the end when the list got shorter. */
export function reinsert(
  list: readonly CustomerAddress[],
  entry: CustomerAddress,
  index: number,
): CustomerAddress[] {
  const at = Math.min(Math.max(0, index), list.length);
  return [...list.slice(0, at), entry, ...list.slice(at)];
}
