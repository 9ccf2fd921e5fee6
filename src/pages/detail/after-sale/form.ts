/**
 * The after-sale request form without its screen: the refund types on
 * offer, the checks in the order the form runs them, and the fields it sends.
 */
import type { UploadResult } from '@/common/utils/upload';

/** The refund types the form offers; only a full refund today. */
export const REFUND_TYPES = [{ label: '全部退款', value: '1' }] as const;

/** A reason of the server's list. */
export interface RefundReason {
  aid: string;
  reason: string;
}

export interface RefundForm {
  /** The chosen type's label; empty until chosen. */
  type: string;
  /** The chosen reason's id; empty until chosen. */
  reason: string;
  content: string;
  photos: readonly UploadResult[];
}

/**
 * The first failing check's text, or '' when the form may be sent. An
 * explanation of blanks counts as written: it is sent as typed.
 */
export function refundProblem(f: RefundForm): string {
  if (f.type === '') return '请选择退款类型';
  if (f.reason === '') return '请选择退款原因';
  if (f.content === '') return '请填写退款说明';
  return '';
}

/** What `refundApply` is sent: `refund_type` 1 for "全部退款", else 2; the photos' paths joined by ",", empty without any. */
export function refundFields(orderSn: string, f: RefundForm) {
  return {
    order_sn: orderSn,
    refund_reason: f.reason,
    refund_picture: f.photos.map((p) => p.path).join(','),
    refund_content: f.content,
    refund_type: f.type === '全部退款' ? 1 : 2,
  };
}
