/**
 * The remark chooser's two modes and its text rules: at most 50 characters
 * counted in UTF-16 code units, tags appended at the end and the text cut
 * back to the limit.
 */
import type { StorageValues } from '@/platform';
import { lengthInput } from '@/common/fieldInput';

export const REMARK_LIMIT = 50;

export interface RemarkMode {
  title: string;
  /** Where the last confirmed text is kept. */
  key: keyof Pick<StorageValues, 'CHOOSED_REMARK1' | 'CHOOSED_REMARK2'>;
  /** The event that answers the opener. */
  event: 'CHOOSED_REMARK' | 'CHOOSED_REMARK2';
  /** The quick tags are shown. */
  tags: boolean;
}

const ORDER_REMARK: RemarkMode = { title: '添加备注', key: 'CHOOSED_REMARK1', event: 'CHOOSED_REMARK', tags: true };
const NOTE: RemarkMode = { title: '添加说明', key: 'CHOOSED_REMARK2', event: 'CHOOSED_REMARK2', tags: false };

/** `type` 1 (number or text) is the order remark; anything else the note. */
export function remarkMode(type: unknown): RemarkMode {
  return String(type ?? '').trim() === '1' ? ORDER_REMARK : NOTE;
}

/** The text cut to the limit, never in half a character. */
export const cutRemark = (text: string, limit = REMARK_LIMIT): string => lengthInput(text, limit);

/** The text with a tag appended (no separator), cut back to the limit. */
export function appendTag(text: string, tag: string, limit = REMARK_LIMIT): string {
  return cutRemark(text + tag, limit);
}
