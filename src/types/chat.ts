/** One chat message as the socket carries it (and the app re-broadcasts as `receiveMsg`). */
export interface ChatMessage {
  magid?: string | number;
  user_id?: string | number;
  /** 0 text, 1 image address. */
  type?: number | string;
  content?: string;
  toid?: string | number;
  nickname?: string;
  head_img?: string;
  [field: string]: unknown;
}
