/** How long the browser waits before it fetches a bundle again. */
export const RETRY_MS = 2000;

/**
 * In the browser a bundle is fetched over the network: while it cannot be (no connection), the
 * fetch is tried again every 2 s, and the promise settles once it has arrived.
 */
export function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => new Promise((resolve) => setTimeout(resolve, RETRY_MS)).then(() => untilLoaded(load)));
}
