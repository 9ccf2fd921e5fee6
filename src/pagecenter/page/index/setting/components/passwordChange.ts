/**
 * The end of a successful login-password change, on either road: the login
 * ends (the store forgets the user and the token; every other stored key
 * stays), and the user meets the guest state on a tab.
 */
import type { Ref } from 'vue';
import { apiPost } from '@/api';
import { $message } from '@/common/message';
import { $urouter } from '@/common/router';
import { useStore } from '@/store';

export const HOME_TAB = '/pages/tab/home/index';
export const MY_TAB = '/pages/tab/my/index';

/** The road through the phone check: out at once, the home tab 800 ms later. */
export function endAfterPhoneRoad(): ReturnType<typeof setTimeout> {
  const store = useStore();
  store.logout();
  return setTimeout(() => {
    void $urouter.switchTab(HOME_TAB);
    store.getCartList();
  }, 800);
}

/** The road with the old password: 1000 ms later out, and the my tab. */
export function endAfterOldPasswordRoad(): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    const store = useStore();
    store.logout();
    store.getCartList();
    void $urouter.switchTab(MY_TAB);
  }, 1000);
}

/**
 * Sends a login-password change under the form's guard and tells the
 * server's text; `end` runs after a change (the guard then stays up until the
 * page is left). No reply frees the form for another try.
 */
export async function sendPasswordChange(busy: Ref<boolean>, fields: Record<string, unknown>, end: () => void): Promise<void> {
  busy.value = true;
  const r = await apiPost('postForgetPasswordCode', fields);
  if (!r.ok && r.reason === 'transport') {
    busy.value = false;
    return;
  }
  $message.info(r.msg);
  if (r.ok) end();
  else busy.value = false;
}
