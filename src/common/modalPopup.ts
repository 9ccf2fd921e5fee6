/**
 * The app-wide confirmation dialog of pages that ask one question and go on
 * whatever the answer (the payment web page): a confirm and a cancel button,
 * the answer {confirm} to `success`. Apart from the utility set, so that it
 * loads with the page that asks.
 */
import type { ModalResult } from '@/platform';
import { showModal } from './util';

export function customShowModalPopup(options: { content?: string; success?: (res: ModalResult) => void }): Promise<ModalResult> {
  return showModal({ title: '提示', content: options.content ?? '', success: options.success });
}
