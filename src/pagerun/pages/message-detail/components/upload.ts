/** What the chat shows while a picture uploads, and when it fails. */
import type { DirectUploadOutcome } from '@/common/utils/directUpload';
import { translate as t } from '@/lang';

/** The overlay's text for a reported progress, or null once it reaches 99.99 %. */
export function progressOverlay(percent: number): string | null {
  return percent < 99.99 ? `${percent}%` : null;
}

/** The toast of a failed upload; nothing for a reply that names no file. */
export function uploadFailureText(outcome: Extract<DirectUploadOutcome, { ok: false }>): string {
  if (outcome.reason === 'status') return outcome.errMsg;
  if (outcome.reason === 'failed') return t('图片上传失败，请稍后再试.') + outcome.errMsg;
  return '';
}
