import type { PhoneContact } from './contacts.types';

export type * from './contacts.types';

/** A browser has no address book to read. */
export function contactsOffered(): boolean {
  return false;
}

export async function requestContactsPermission(): Promise<boolean> {
  return false;
}

export async function readContacts(): Promise<PhoneContact[]> {
  throw new Error('no address book in the browser');
}
