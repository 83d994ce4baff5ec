import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID (RFC 4122) in its 36-character text form. */
export function randomUuid(): string {
  return randomUUID();
}
