/*
 * Checks that the browser's `randomUuid` gives distinct, well-formed version-4 UUIDs both with
 * `crypto.randomUUID` present and with it hidden.
 */
import { randomUuid } from './uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Runs `body` as on a page served over plain HTTP, where the browser offers no randomUUID. */
function withoutRandomUuid(body: () => void) {
  const own = Object.getOwnPropertyDescriptor(globalThis.crypto, 'randomUUID');
  Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
  try {
    body();
  } finally {
    // An own property goes back with its old descriptor; if the function was inherited, deleting
    // the undefined override uncovers it again.
    if (own) Object.defineProperty(globalThis.crypto, 'randomUUID', own);
    else delete (globalThis.crypto as { randomUUID?: unknown }).randomUUID;
  }
}

test.each([
  ['in a secure page', (body: () => void) => body()],
  ['over plain HTTP', withoutRandomUuid],
])('gives distinct version-4 UUIDs %s', (_, run) => {
  run(() => {
    const ids = Array.from({ length: 20 }, randomUuid);
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
  // Proves the restore worked, so later tests meet an intact global.
  expect(typeof globalThis.crypto.randomUUID).toBe('function');
});
