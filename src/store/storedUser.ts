/**
 * The user a launch restores: the stored record "USER_INFO" when it is an
 * object, and its token. The store restores its user with these; the
 * launch's first script sends its request with the same token before the
 * store has loaded.
 */
import { getStorageSync } from '@/platform/storage';
import { text } from '@/common/values';
import type { UserRecord } from '@/types/user';

export function isUserRecord(v: unknown): v is UserRecord {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

export function tokenOf(user: UserRecord | null | undefined): string {
  return text(user?.user_token);
}

/** The stored user, or null when none (or something not a record) is stored. */
export function storedUser(): UserRecord | null {
  const stored = getStorageSync('USER_INFO');
  return isUserRecord(stored) ? stored : null;
}
