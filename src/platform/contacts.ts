import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { Platform } from 'react-native';
import type { PhoneContact } from './contacts.types';

export type * from './contacts.types';

/** The address book is offered on Android only. */
export function contactsOffered(): boolean {
  return Platform.OS === 'android';
}

/** Tests the contacts permission (READ_CONTACTS) and asks for it when not granted. */
export async function requestContactsPermission(): Promise<boolean> {
  const current = await getPermissionsAsync();
  if (current.granted) return true;
  const asked = await requestPermissionsAsync();
  return asked.granted;
}

/** Every contact with its display name and thumbnail, without photos. Rejects when it cannot read. */
export async function readContacts(): Promise<PhoneContact[]> {
  const rows = await Contact.getAllDetails([ContactField.FULL_NAME, ContactField.THUMBNAIL] as const);
  return rows.map((row) => ({ id: row.id, name: row.fullName ?? null, thumbnail: row.thumbnail ?? null }));
}
