/**
 * The chat's state: conversations (each a log of rows, oldest first), the
 * users' conversation lists, the peers the demo knows (one of them a shop
 * that answers every message) and the order groups with their members.
 *
 * Texts in the fixture carry emoji as "<emoji:100.gif>" and addresses as
 * "{origin}"; replies turn them into the app's tags and full addresses, so
 * the pictures come from whichever address the dev API serves.
 */
import { asText, fullUrl, readFixture, timeText, type DevState } from '../../kit';

export interface ChatLogRow {
  msgid: number;
  /** Sender's chat id, or "system". */
  uid: string;
  /** 0 text, 1 picture, or "system". */
  type: number | 'system';
  content: string;
  avatar: string;
  at: number;
}

export interface ChatPeer {
  nickname: string;
  avatar: string;
  /** Answers each message a moment later. */
  bot?: boolean;
  reply?: string;
}

export interface ChatSessionRow {
  aid: number;
  toid: string;
  nickname: string;
  avatar: string;
  noread: number;
  content: string;
  create_time: string;
  scene?: string;
}

export interface ChatState {
  /** By conversation key (see conversationKey). */
  chatLogs: Record<string, ChatLogRow[]>;
  /** By user id. */
  chatSessions: Record<string, ChatSessionRow[]>;
  chatPeers: Record<string, ChatPeer>;
  /** Order groups by id: their members' chat ids. */
  chatGroups: Record<string, { name: string; members: string[] }>;
  chatNextId: number;
  /** The system message kinds of each user, with their unread counts. */
  systemKinds: Record<string, SystemKind[]>;
}

interface SystemKind {
  msg_type: number;
  name: string;
  unread_num: number;
  /** The kind shows its newest message. */
  new: boolean;
}

declare module '../../kit' {
  interface DevState extends ChatState {}
}

interface Fixture {
  peers: Record<string, ChatPeer>;
  groups: Record<string, { name: string; members: string[] }>;
  histories: Array<{ between?: [string, string]; group?: string; rows: Array<{ uid: string; type: number | 'system'; content: string }> }>;
  /** A conversation's last message is its log's, not written here. */
  sessions: Record<string, Array<Omit<ChatSessionRow, 'aid' | 'content'>>>;
}

const chatFixture = () => readFixture<Fixture & { kinds: Record<string, SystemKind[]> }>('chat.json');

/** A shop's bare user id is the same peer as "user-" + that id. */
export function normalId(id: unknown): string {
  const s = asText(id).trim();
  return /^\d+$/.test(s) ? `user-${s}` : s;
}

const isGroupId = (id: string, state: Pick<DevState, 'chatGroups'>): boolean => !!state.chatGroups[id];

/** One log per pair of peers, one per group. */
export function conversationKey(state: Pick<DevState, 'chatGroups'>, from: string, to: unknown): string {
  const peer = normalId(to);
  if (isGroupId(peer, state)) return peer;
  return [normalId(from), peer].sort().join('|');
}

/** A fixture text with its emoji tags and addresses for this server. */
export function expand(content: string, origin: string): string {
  return content
    .replace(/<emoji:([\w.]+)>/g, (_m, file: string) => `<img src="${origin}/static/images/emoji/${file}">`)
    .replace(/\{origin\}/g, origin);
}

export function appendRow(state: DevState, key: string, row: Omit<ChatLogRow, 'msgid' | 'at'>): ChatLogRow {
  const full: ChatLogRow = { ...row, msgid: state.chatNextId++, at: Date.now() };
  (state.chatLogs[key] ??= []).push(full);
  return full;
}

/** The conversation in a user's list, moved up with its newest message. */
export function touchSession(state: DevState, userId: string, toid: string, content: string, unread: boolean): void {
  const list = (state.chatSessions[userId] ??= []);
  const peer = normalId(toid);
  let row = list.find((s) => normalId(s.toid) === peer);
  if (!row) {
    const known = state.chatPeers[peer] ?? (state.chatGroups[peer] ? { nickname: state.chatGroups[peer].name, avatar: '' } : undefined);
    row = { aid: state.chatNextId++, toid, nickname: known?.nickname ?? toid, avatar: known?.avatar ?? '', noread: 0, content: '', create_time: '' };
  } else {
    list.splice(list.indexOf(row), 1);
  }
  row.content = content;
  row.create_time = timeText();
  if (unread) row.noread += 1;
  list.unshift(row);
}

export const avatarUrl = (p: string, origin: string): string => (p ? fullUrl(p, origin) : '');

export function seedChat(state: DevState): void {
  const fx = chatFixture();
  state.chatPeers = structuredClone(fx.peers);
  state.chatGroups = structuredClone(fx.groups);
  state.chatLogs = {};
  state.chatNextId = 1000;
  const start = Date.now() - 86_400_000;
  for (const h of fx.histories) {
    const key = h.group ?? conversationKey(state, h.between![0], h.between![1]);
    for (const r of h.rows) {
      const row = appendRow(state, key, { uid: r.uid, type: r.type, content: r.content, avatar: state.chatPeers[r.uid]?.avatar ?? '' });
      row.at = start + row.msgid;
    }
  }
  state.chatSessions = {};
  for (const [userId, rows] of Object.entries(fx.sessions)) {
    state.chatSessions[userId] = rows.map((r) => ({ ...r, content: lastMessage(state, userId, r.toid), aid: state.chatNextId++ }));
  }
  state.systemKinds = structuredClone(fx.kinds);
}

/** The newest message of a user's conversation as its log holds it (notices of the system left out). */
function lastMessage(state: DevState, userId: string, toid: string): string {
  const log = state.chatLogs[conversationKey(state, `user-${userId}`, toid)] ?? [];
  return [...log].reverse().find((r) => r.type !== 'system')?.content ?? '';
}

/** A user's system message kinds (a user the demo does not list sees the demo user's). */
export const systemKindsOf = (state: DevState, userId: string): SystemKind[] => state.systemKinds[userId] ?? state.systemKinds['10001'] ?? [];

/** Every unread message of a user: the system kinds' and the conversations', one count for the bell and the message centre. */
export function unreadOf(state: DevState, userId: string): number {
  const kinds = systemKindsOf(state, userId).reduce((n, k) => n + (Number(k.unread_num) || 0), 0);
  const chats = (state.chatSessions[userId] ?? []).reduce((n, s) => n + (Number(s.noread) || 0), 0);
  return kinds + chats;
}
