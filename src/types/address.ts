import type { Id } from './core';

/**
 * One entry of the customer's address book. Apart from `id`, every field may be missing or
 * null; the entry without an id is shown but cannot be changed at the server.
 */
export interface CustomerAddress {
  id: Id;
  /** The customer's name for it; "Adresse" shows when empty. */
  label?: string | null;
  street?: string | null;
  houseNumber?: string | null;
  postalCode?: string | null;
  city?: string | null;
  /** Set by the server; after a successful "make default" exactly one entry has it. */
  isDefault?: boolean | null;
}

/** The four parts of an address, as the profile's main address and the book's entries hold them. */
export interface AddressParts {
  street?: string | null;
  houseNumber?: string | null;
  postalCode?: string | null;
  city?: string | null;
}
