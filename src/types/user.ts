/**
 * The logged-in user exactly as a login reply carries it in `data.userinfo`.
 * Only the fields read across the app are named; the server may send more.
 */
export interface UserRecord {
  id?: number | string;
  user_token?: string;
  user_nickname?: string;
  head_img?: string;
  mobile?: string;
  /** 1: a member. */
  vip?: number | string;
  user_level?: number | string;
  invite_code?: string;
  autograph?: string;
  hand_password?: string;
  user_money?: number | string;
  [field: string]: unknown;
}
