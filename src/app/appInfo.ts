/** The name under which the root component is registered, and the name shown under the icon. */
export const appInfo = {
  name: 'Quorvel',
  displayName: 'Quorvel',
} as const;
