/** Clears the app-icon badge when push messages are authorised (iOS). */
export async function limparBadgeIOS(): Promise<void> {
  // wired to the push facade once it lands
}
