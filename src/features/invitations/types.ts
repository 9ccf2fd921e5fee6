/** The invitation records as the server sends them. */

/** One row of the invitation records. */
export interface InvitationRecord {
  head_img?: string;
  user_nickname?: string;
  create_time?: string;
  /** A line about the record, shown as sent. */
  txt?: string;
  [field: string]: unknown;
}

/** One user the invitations brought in. */
export interface InvitedUser {
  head_img?: string;
  user_nickname?: string;
  mobile?: string;
  time?: string;
  [field: string]: unknown;
}

/** The totals beside the records. */
export interface InvitationTotals {
  /** Reward amount, as the server sends it. */
  money: string;
  people: string;
}
