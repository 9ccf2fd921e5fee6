/** The chat and message records as the server and the socket carry them. */
export type { ChatMessage } from '@/types/chat';

/** One row of a chat history, newest first in the reply. */
export interface HistoryRow {
  msgid?: number | string;
  /** The sender's chat id. */
  uid?: string | number;
  avatar?: string;
  /** "system", 0 text, 1 image. */
  type?: number | string;
  content?: string;
  [field: string]: unknown;
}

/** What the chat page lists for a message it has just sent, and caches. */
export interface SentRecord {
  /** Provisional row number: the last listed row's `msgid` plus one (NaN when that has none). */
  id: number;
  uid: string;
  username: string;
  avatar: string;
  /** Local "H:M" without leading zeros. */
  time: string;
  /** The text "0" for text, the number 1 for an image. */
  type: '0' | 1;
  msg: string;
  content: string;
}

/** Any row of the open chat: read through `uid`, `type`, `content` and `avatar`. */
export type ChatRow = HistoryRow | SentRecord;

/** One conversation of the user in the message centre. */
export interface ChatSession {
  aid?: number | string;
  /** The peer's or group's chat id. */
  toid?: string | number;
  nickname?: string;
  avatar?: string;
  noread?: number | string;
  /** The last message: text with emoji tags, or a picture address. */
  content?: string;
  create_time?: string;
  scene?: string | number;
  /** 1 when `content` holds emoji pictures (set on arrival). */
  type?: 1 | '';
  [field: string]: unknown;
}

/** One kind of system message in the message centre. */
export interface MessageKind {
  /** 1 platform notices, 2 order messages. */
  msg_type?: number | string;
  name?: string;
  unread_num?: number | string;
  new_msg?: { title?: string; content?: string; create_time?: string } | '' | null;
  [field: string]: unknown;
}

/** One system message: a list row, or the detail without `id`. */
export interface SystemMessage {
  id?: number | string;
  title?: string;
  /** HTML. */
  content?: string;
  create_time?: string;
  [field: string]: unknown;
}
