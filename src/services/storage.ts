import { deviceStorage } from './deviceStorage';

/** JSON values under "@" + key. Reads never fail (they give the fallback); writes fail silently. */
export async function getData<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
  try {
    const text = await deviceStorage.getItem(`@${key}`);
    if (text === null || text === undefined) return fallback;
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export async function setData(key: string, value: unknown): Promise<void> {
  try {
    await deviceStorage.setItem(`@${key}`, JSON.stringify(value));
  } catch {
    // a lost write shows only as an older value on the next read
  }
}

export async function deleteData(key: string): Promise<void> {
  try {
    await deviceStorage.removeItem(`@${key}`);
  } catch {
    // silent, like every other write
  }
}
