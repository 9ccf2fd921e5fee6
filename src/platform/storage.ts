/**
 * Synchronous key-value storage of the device, kept in localStorage as JSON.
 * A value that cannot be read back (corrupt, or written by something else)
 * reads as missing rather than throwing. The keys and their value types are
 * the app's own: it declares them by adding to `StorageValues`.
 */

/** Storage key -> value type; filled in by the app (interface merging). */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface StorageValues {}

export type StorageKey = keyof StorageValues & string;

function backend(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * The stored value, or "" when nothing (readable) is stored. The type is what
 * the app writes; what comes back was written by an earlier version or by
 * hand may differ, so callers still check the shape of objects they use.
 */
export function getStorageSync<K extends StorageKey>(key: K): StorageValues[K] | '' {
  const raw = backend()?.getItem(key);
  if (raw == null) return '';
  try {
    return JSON.parse(raw) as StorageValues[K];
  } catch {
    return '';
  }
}

export function setStorageSync<K extends StorageKey>(key: K, value: StorageValues[K] | undefined): void {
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

export function removeStorageSync(key: StorageKey): void {
  backend()?.removeItem(key);
}
