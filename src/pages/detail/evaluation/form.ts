/**
 * The order review form without its screen: what it starts with, when the
 * rider card shows, the check before sending and the fields sent.
 */
import { codeOf } from '@/features/orders';
import type { UploadResult } from '@/common/utils/upload';

export const MAX_PHOTOS = 9;
export const MAX_CONTENT = 200;

export interface ReviewForm {
  /** Copied from the order once it has loaded. */
  is_pick: unknown;
  /** 1 until the order has loaded, so the rider card stays hidden until then. */
  is_super: unknown;
  /** Sent whether or not the rider card shows. */
  rider_send_star: number;
  store_score: number;
  store_service_score: number;
  store_dishes_score: number;
  content: string;
  photos: UploadResult[];
  /** 1 anonymous, 0 not. */
  is_anony: 0 | 1;
}

/** A fresh form: every score 5, no text, no photos, not anonymous. */
export function newReviewForm(): ReviewForm {
  return { is_pick: 0, is_super: 1, rider_send_star: 5, store_score: 5, store_service_score: 5, store_dishes_score: 5, content: '', photos: [], is_anony: 0 };
}

/** The rider card shows for an order a platform rider delivered: delivery (`is_pick` 0) not by the shop (`is_super` 0). */
export function showsRiderCard(f: Pick<ReviewForm, 'is_pick' | 'is_super'>): boolean {
  return codeOf(f.is_pick) === 0 && codeOf(f.is_super) === 0;
}

/** The text is the only required field; blanks count as written and are sent as typed. */
export function reviewProblem(f: Pick<ReviewForm, 'content'>): string {
  return f.content === '' ? '请输入您的评价' : '';
}

/** What `comment` is sent; `thumb` is the photos' paths joined by ",", empty without any. */
export function reviewFields(orderSn: string, f: ReviewForm) {
  return {
    order_sn: orderSn,
    store_score: f.store_score,
    thumb: f.photos.map((p) => p.path).join(','),
    content: f.content,
    is_anony: f.is_anony,
    store_dishes_score: f.store_dishes_score,
    store_service_score: f.store_service_score,
    rider_send_star: f.rider_send_star,
  };
}
