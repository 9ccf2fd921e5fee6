/**
 * The community's records as the server sends them: the three kinds of post,
 * a comment row, a local post category. Every field may be missing or come
 * as number or text; they are read through `@/common/values`.
 */

/** The three kinds of community post. */
export type PostKind = 'local' | 'farm' | 'welfare';

/** A local information post (detail, feed row, my posts row). */
export interface LocalPost {
  id?: number | string;
  user_id?: number | string;
  title?: string;
  content?: string;
  images?: unknown;
  video?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  lat?: number | string;
  lng?: number | string;
  phone?: string;
  one_category_id?: number | string;
  category_id?: number | string;
  one_cate_name?: string;
  cate_name?: string;
  create_time?: string;
  likeNum?: number | string;
  commentNum?: number | string;
  is_like?: number | string;
  status?: number | string;
  isShow?: number | string;
  is_top?: number | string;
  user_nickname?: string;
  head_img?: string;
  [field: string]: unknown;
}

/** A farm-help post. */
export interface FarmPost {
  help_aid?: number | string;
  user_id?: number | string;
  help_name?: string;
  help_content?: string;
  /** 1 sell, 2 buy. */
  help_type?: number | string;
  helpcate_id?: number | string;
  help_images?: unknown;
  help_video?: string;
  help_position?: string;
  /** "lng,lat". */
  help_position_lt?: string;
  help_phone?: string;
  help_create_time?: string;
  help_state?: number | string;
  isShow?: number | string;
  help_likeNum?: number | string;
  help_commentNum?: number | string;
  is_like?: number | string;
  user_user_nickname?: string;
  user_head_img?: string;
  [field: string]: unknown;
}

/** A welfare post. */
export interface WelfarePost {
  welfare_aid?: number | string;
  user_id?: number | string;
  welfare_name?: string;
  content?: string;
  welfarecate_name?: string;
  /** 1: the person concerned receives the minimum living allowance. */
  protect?: number | string;
  welfare_images?: unknown;
  welfare_video?: string;
  welfare_position?: string;
  welfare_position_lt?: string;
  mobile?: string;
  welfare_create_time?: string;
  isShow?: number | string;
  welfare_likeNum?: number | string;
  welfare_commentNum?: number | string;
  is_like?: number | string;
  user_user_nickname?: string;
  user_head_img?: string;
  [field: string]: unknown;
}

export type AnyPost = LocalPost | FarmPost | WelfarePost;

/** One row of a post's comment list; replies are rows of the same flat list. */
export interface CommentRecord {
  usercomment_aid?: number | string;
  usercomment_content?: string;
  usercomment_update_time?: string;
  user_id?: number | string;
  user_user_nickname?: string;
  user_head_img?: string;
  is_like?: number | string;
  likeNum?: number | string;
  /** For a reply: the nickname of the answered user ("" for a top-level comment). */
  reply_user?: string;
  /** For a reply: the answered user's id. */
  post_user_id?: number | string;
  [field: string]: unknown;
}

/** A top-level local post category, with its sub-categories where the reply carries them. */
export interface LocalPostCategory {
  id?: number | string;
  title?: string;
  thumb?: string;
  son_list?: unknown;
  [field: string]: unknown;
}
