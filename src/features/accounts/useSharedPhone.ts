/**
 * The phone number travels between the sign-in pages: whatever a page holds
 * is handed to the store when it hides or closes, and a page that takes it
 * fills its field with it each time it shows.
 */
import type { Ref } from 'vue';
import { onShow, onHide, onUnload } from '@/platform';
import { useStore } from '@/store';

export function useSharedPhone(phone: Ref<string>, { takeOnShow = true } = {}): void {
  const store = useStore();
  if (takeOnShow) {
    onShow(() => {
      if (store.phone) phone.value = store.phone;
    });
  }
  const share = () => store.sharePhone(phone.value);
  onHide(share);
  onUnload(share);
}
