/**
 * Synchronous key-value storage of the device, kept in localStorage as JSON.
 * A value that cannot be read back (corrupt, or written by something else)
 * reads as missing rather than throwing.
 */

function backend(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function getStorageSync<T = any>(key: string): T | '' {
  const raw = backend()?.getItem(key);
  if (raw == null) return '';
  try {
    return JSON.parse(raw) as T;
  } catch {
    return '';
  }
}

export function setStorageSync(key: string, value: unknown): void {
  const store = backend();
  if (!store) return;
  if (value === undefined) {
    store.removeItem(key);
    return;
  }
  try {
    store.setItem(key, JSON.stringify(value));
  } catch (err) {
    // Quota exceeded or storage disabled: the caller carries on in memory.
    console.warn('storage: could not write', key, err);
  }
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key);
}

export function clearStorageSync(): void {
  backend()?.clear();
}

export function getStorageInfoSync(): { keys: string[]; currentSize: number } {
  const store = backend();
  if (!store) return { keys: [], currentSize: 0 };
  const keys: string[] = [];
  let size = 0;
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i);
    if (k == null) continue;
    keys.push(k);
    size += k.length + (store.getItem(k)?.length ?? 0);
  }
  return { keys, currentSize: Math.ceil((size * 2) / 1024) };
}
