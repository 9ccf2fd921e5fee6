/**
 * Test builds only: `window.__zvShell` lets the browser tests drive shell
 * services that no page of the app reaches yet (the chat socket, uploads,
 * the address pop-up). Production builds never load this module.
 */
import { connectChatSocket, getSocket } from '@/common/socket';
import { $on, $off } from '@/platform';

export function exposeShellTestHooks(): void {
  if (typeof window === 'undefined') return;
  const received: unknown[] = [];
  (window as any).__zvShell = {
    connectChatSocket,
    socketConnected: () => !!getSocket()?.connected,
    /** Starts recording `receiveMsg` events into `received`. */
    listenReceiveMsg() {
      const h = (m: unknown) => received.push(m);
      $on('receiveMsg', h);
      return () => $off('receiveMsg', h);
    },
    received,
    /** Uploads the given blobs with UploadImage and resolves with the results. */
    async uploadImages(blobs: Blob[]) {
      const { uploadImages } = await import('./upload');
      return uploadImages(blobs);
    },
    /** Opens the address pop-up; the picked addresses are recorded in `picked`. */
    async openAddressPopup() {
      const { customShowAddressListPopup } = await import('@/components/custom-pop-address-list/popup');
      const picked: unknown[] = ((window as any).__zvShell.picked = []);
      customShowAddressListPopup(null, { success: (res: unknown) => picked.push(res) });
    },
    picked: [] as unknown[],
  };
}
