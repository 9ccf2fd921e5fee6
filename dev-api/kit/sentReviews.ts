/** The reviews users sent of their store orders, which the orders feature writes and the review lists read. */
import type { DevState } from './state';

/** A review of a finished store order as a user sent it; pictures as sent (full addresses). */
export interface DevSentReview {
  user_id: number;
  order_sn: string;
  store_id: number;
  store_score: number;
  store_service_score: number;
  store_dishes_score: number;
  rider_send_star: number;
  content: string;
  thumb: string[];
  /** 1: shown without the user's name and avatar. */
  is_anony: number;
  is_pick: number;
  is_super: number;
  create_time: string;
}

/** The reviews sent so far, newest first; made on first use, so the lists also run on a bare state. */
export function sentReviewsOf(state: Partial<Pick<DevState, 'sentReviews'>>): DevSentReview[] {
  if (!Array.isArray(state.sentReviews)) state.sentReviews = [];
  return state.sentReviews;
}
