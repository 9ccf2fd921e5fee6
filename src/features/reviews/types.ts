/**
 * Reviews as the review lists send them. Numbers may come as numbers or as
 * texts and any field may be missing: readers check what they use.
 */

/** One review as the review lists send it. */
export interface ReviewRecord {
  user_info?: { head_img?: string; user_nickname?: string; [field: string]: unknown };
  /** 0 to 5 filled stars. */
  star?: number | string;
  create_time?: string;
  content?: string;
  /** Full picture addresses. */
  thumb?: string[];
  reply_content?: string;
  [field: string]: unknown;
}

/** The review counts of a review list reply. */
export interface ReviewCounts {
  total_num?: number | string;
  good_num?: number | string;
  picture_num?: number | string;
  bad_num?: number | string;
  medium_num?: number | string;
}

/** The flat review row of `fu-evaluate` (the mall goods page). */
export interface FlatReview {
  head_img?: string;
  user_nickname?: string;
  star?: number | string;
  create_time?: string;
  content?: string;
  /** Full video addresses. */
  video?: string[];
  /** Full picture addresses. */
  thumb?: string[];
  key_name?: string;
  [field: string]: unknown;
}
