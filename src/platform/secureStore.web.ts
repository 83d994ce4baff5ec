/** The browser has no keychain; callers fall back to the key-value store. */
export const secureStore = {
  available: false,
  getItem: async (_key: string): Promise<string | null> => null,
  setItem: async (_key: string, _value: string) => {},
  removeItem: async (_key: string) => {},
};
