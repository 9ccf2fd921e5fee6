/** The chat's rules: which messages an open conversation lists, what a sent message becomes, the cache, the badges. */
import { idText, num, text } from '@/common/values';
import type { ChatMessage, ChatRow, SentRecord } from './types';

/** The own chat id of a user record's `id`. */
export function chatIdOf(userId: unknown): string {
  return 'user-' + idText(userId);
}

/**
 * Does an incoming message belong in the open conversation? Never one of
 * one's own or one without a sender; otherwise one the peer sent, or one
 * sent to the group.
 */
export function belongsToConversation(msg: ChatMessage, groupId: string, ownId: string): boolean {
  const from = idText(msg.user_id);
  if (!from || from === ownId) return false;
  const conversation = idText(groupId);
  return !!conversation && (from === conversation || idText(msg.toid) === conversation);
}

/** Local hour and minute without leading zeros ("9:5"). */
export function chatTime(at: Date): string {
  return `${at.getHours()}:${at.getMinutes()}`;
}

/** The provisional row number of the next sent message: the last row's `msgid` plus one. */
export function nextRowId(rows: readonly ChatRow[]): number {
  const last = rows[rows.length - 1] as Record<string, unknown> | undefined;
  return num(last?.msgid, NaN) + 1;
}

/** The record the page lists and caches for a message it sent. */
export function sentRecord(msg: ChatMessage, id: number, at: Date): SentRecord {
  const content = text(msg.content);
  return {
    id,
    uid: idText(msg.user_id),
    username: text(msg.nickname),
    avatar: text(msg.head_img),
    time: chatTime(at),
    type: num(msg.type) === 1 ? 1 : '0',
    msg: content,
    content,
  };
}

/** How many sent records the device keeps: the newest. */
const SENT_CACHE_LIMIT = 200;

/** The cache after one more record: oldest first, the newest `limit` kept; a value of another shape counts as empty. */
export function withSent(cached: unknown, rec: SentRecord, limit = SENT_CACHE_LIMIT): SentRecord[] {
  const list = Array.isArray(cached) ? (cached as SentRecord[]) : [];
  const next = [...list, rec];
  return next.length > limit ? next.slice(next.length - limit) : next;
}

/** The storage key of a user's sent-message cache. */
export function sentCacheKey(userId: unknown): `0-${string}` {
  return `0-${idText(userId)}`;
}

/** An unread badge: none at 0, the number up to 99, "•••" above. */
export function badgeText(count: unknown): string {
  const n = num(count);
  if (n <= 0) return '';
  return n > 99 ? '•••' : String(n);
}

/**
 * What a typed text sends: the text without the line breaks at its end (the
 * Enter that ended it is not part of the message). Blanks and breaks inside
 * it stay; a text of blanks is still a text.
 */
export const typedText = (draft: string): string => String(draft ?? '').replace(/[\r\n]+$/, '');

/** A row is an image (1 or "1"). */
export const isImageType = (type: unknown): boolean => idText(type) === '1';
