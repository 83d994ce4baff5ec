let count = 0;

/** The browser has no app icon: the number is kept here, where tests read it. */
export const badge = {
  async getCount(): Promise<number> {
    return count;
  },
  async setCount(value: number): Promise<void> {
    count = value;
  },
};
