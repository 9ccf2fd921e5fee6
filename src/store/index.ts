/**
 * The state store: the one owner of the session. It holds the logged-in user;
 * the token is the held user's `user_token`. Storage "USER_INFO" and
 * "USER_TOKEN" are only its persistence (written here and nowhere else), and
 * the global values `userInfo` and `token` are views of this store. A user
 * counts as logged in while a record is held.
 */
import { createPinia, defineStore, setActivePinia } from 'pinia';
import { setStorageSync, removeStorageSync, setTabBarBadge, removeTabBarBadge } from '@/platform';
import type { UserRecord } from '@/types/user';
import { isUserRecord, storedUser, tokenOf } from './storedUser';

/** The one store instance of the app, active from the moment this module loads. */
export const pinia = createPinia();
setActivePinia(pinia);

/** Tab-bar item that carries the cart badge (counted from 0). */
const BADGE_TAB_INDEX = 2;

export interface StoreState {
  userInfo: UserRecord | null;
  /** The phone number last typed on a sign-in page. */
  phone: string;
  /** 1: the errand page may fill its address from the default address; 2: the user chose one. */
  isDefaultAddress: number;
  themeColor: string;
  /** The order numbers that blocked the last refused account closing. */
  cancelOrderSns: string[];
}


const useStoreDef = defineStore('app', {
  state: (): StoreState => ({
    userInfo: null,
    phone: '',
    isDefaultAddress: 1,
    themeColor: '#FFD437',
    cancelOrderSns: [],
  }),
  getters: {
    isLogin: (state): boolean => state.userInfo !== null && state.userInfo !== undefined,
    /** The held user's token, "" without one: what every request sends. */
    token: (state): string => tokenOf(state.userInfo),
  },
  actions: {
    /** Restores the stored user at launch; with nothing stored, changes nothing. */
    initApp(): void {
      const stored = storedUser();
      if (stored) this.userInfo = stored;
    },

    /** Merges the given fields over the held user (or makes them the user) and stores the result. */
    updateUserInfo(fields: UserRecord | null | undefined): void {
      if (!isUserRecord(fields)) return;
      const next: UserRecord = this.userInfo ? { ...this.userInfo, ...fields } : { ...fields };
      this.userInfo = next;
      setStorageSync('USER_INFO', next);
      // USER_TOKEN always follows the record, so the stored copy never holds
      // the token of a user the store no longer has.
      setStorageSync('USER_TOKEN', tokenOf(next));
    },

    /**
     * Changes fields of the held user for this run only, leaving its stored
     * copy as it was (the membership centre's `vip`); nothing without a user.
     */
    setUserInMemory(fields: UserRecord | null | undefined): void {
      if (!this.userInfo || !isUserRecord(fields)) return;
      this.userInfo = { ...this.userInfo, ...fields };
    },

    /** Forgets the user, the shared phone and the cart badge's owner; touches no other stored key. */
    logout(): void {
      this.userInfo = null;
      this.phone = '';
      removeStorageSync('USER_INFO');
      removeStorageSync('USER_TOKEN');
    },

    sharePhone(phone: string): void {
      this.phone = typeof phone === 'string' ? phone : phone == null ? '' : String(phone);
    },

    getCancelAccount(orderSns: string[]): void {
      this.cancelOrderSns = Array.isArray(orderSns) ? orderSns.map(String) : [];
    },

    /** Shows the count on the cart's tab item, "99+" above 99; nothing or 0 removes the badge. */
    setBadge(count?: number | string | null): void {
      const n = Number(count);
      if (!count || !Number.isFinite(n) || n <= 0) {
        void removeTabBarBadge({ index: BADGE_TAB_INDEX }).catch(() => undefined);
        return;
      }
      void setTabBarBadge({ index: BADGE_TAB_INDEX, text: n > 99 ? '99+' : String(n) }).catch(() => undefined);
    },

    /** For a guest the cart badge goes; for a user nothing changes. */
    getCartList(): void {
      if (!this.isLogin) this.setBadge(0);
    },
  },
});

export type AppStore = ReturnType<typeof useStoreDef>;

/** The app's store; usable from components and plain modules alike. */
export function useStore(): AppStore {
  return useStoreDef(pinia);
}
