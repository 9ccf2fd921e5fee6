/**
 * The chat server: a Socket.IO endpoint on the dev API's own address, and
 * `IMAuthenticate`, which hands the signed-in user its credentials for it.
 *
 * A client registers with "conn" {uid, userSig, name}; the server checks the
 * signature, answers "conn" ["ok"] (or ["fail", reason]) and from then on
 * pushes that user's messages as "broadcastingListen" [messages]. "sendmsg"
 * {uid: receiver, msg} from a registered client is passed on to the receiver,
 * or, sent to an order group, to each member of the group but the sender. A
 * peer marked as a bot (a demo shop) answers each message a moment later,
 * from the address it was written to, and the answer joins the conversation.
 *
 * Tests push messages with `chatOf(api).push(uid, messages)` or over HTTP:
 * POST /dev-chat/push with `uid` and `messages` (JSON text of an array), and
 * read the registrations at GET /dev-chat/clients.
 */
import crypto from 'node:crypto';
import type http from 'node:http';
import { Server, type Socket } from 'socket.io';
import { asJson, ok, parseBody, requireUser, serverSlot, type DevApi, type Feature } from '../../kit';
import { appendRow, avatarUrl, conversationKey, expand, normalId, touchSession } from './store';

/** How long the bot shop takes to answer. */
export const BOT_DELAY_MS = 600;

/** Signing key of the chat credentials that IMAuthenticate hands out; a setting. */
const CHAT_SECRET = process.env.ZV_CHAT_SECRET ?? 'zv-dev-chat-secret';

/** The signature that proves a chat id to this server. */
export function chatUserSig(uid: string): string {
  return crypto.createHmac('sha256', CHAT_SECRET).update(String(uid)).digest('hex');
}

export interface ChatRegistration {
  uid: string;
  userSig: string;
  name: string;
  ok: boolean;
  socketId: string;
  at: number;
}

export interface ChatHub {
  /** Pushes messages to every registered connection of `uid`; answers how many connections got them. */
  push: (uid: string, messages: unknown[]) => number;
  /** Every "conn" the server got since the last reset, in order. */
  registrations: ChatRegistration[];
  /** "sendmsg" payloads the server passed on. */
  sent: Array<{ from: string; to: string; msg: unknown }>;
  /** Chat ids with a live registered connection, one entry per connection. */
  connected: () => string[];
  /** Accepts a signature besides chatUserSig (credentials issued some other way). */
  allow: (uid: string, userSig: string) => void;
}

const hubOf = (api: DevApi) => serverSlot<ChatHub>(api, 'chat');

/** The chat server of a dev API; there is none before it listens. */
export function chatOf(api: DevApi): ChatHub | undefined {
  return hubOf(api).get();
}

const room = (uid: string) => `uid:${uid}`;

function attach(api: DevApi, server: http.Server): ChatHub {
  const io = new Server(server, { transports: ['websocket'], serveClient: false, cors: { origin: '*' } });
  const allowed = new Map<string, string>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const hub: ChatHub = {
    registrations: [],
    sent: [],
    push(uid, messages) {
      const reached = io.sockets.adapter.rooms.get(room(uid))?.size ?? 0;
      io.to(room(uid)).emit('broadcastingListen', messages);
      return reached;
    },
    connected() {
      const out: string[] = [];
      for (const s of io.sockets.sockets.values()) if (s.data.uid) out.push(s.data.uid as string);
      return out;
    },
    allow(uid, userSig) {
      allowed.set(uid, userSig);
    },
  };

  const verify = (uid: string, userSig: string) =>
    !!uid && !!userSig && (userSig === chatUserSig(uid) || allowed.get(uid) === userSig);

  io.on('connection', (socket: Socket) => {
    socket.on('conn', (payload: unknown) => {
      const p = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
      const uid = String(p.uid ?? '');
      const userSig = String(p.userSig ?? '');
      const good = verify(uid, userSig);
      hub.registrations.push({ uid, userSig, name: String(p.name ?? ''), ok: good, socketId: socket.id, at: Date.now() });
      if (!good) {
        socket.emit('conn', ['fail', 'invalid credentials']);
        return;
      }
      if (socket.data.uid && socket.data.uid !== uid) socket.leave(room(socket.data.uid));
      socket.data.uid = uid;
      socket.join(room(uid));
      socket.emit('conn', ['ok']);
    });
    socket.on('sendmsg', (payload: unknown) => {
      const from = socket.data.uid as string | undefined;
      if (!from) return; // unregistered connections may not send
      const p = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
      const to = String(p.uid ?? '');
      if (!to || p.msg === undefined) return;
      hub.sent.push({ from, to, msg: p.msg });
      const group = api.state.chatGroups?.[to];
      const receivers = group ? group.members.filter((m) => m !== from) : [to];
      for (const r of receivers) io.to(room(r)).emit('broadcastingListen', [p.msg]);
      const bot = api.state.chatPeers?.[normalId(to)];
      if (!group && bot?.bot) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          const origin = api.origin();
          const content = expand(bot.reply ?? '', origin);
          const row = appendRow(api.state, conversationKey(api.state, from, to), { uid: normalId(to), type: 0, content, avatar: bot.avatar });
          const userId = from.replace(/^user-/, '');
          touchSession(api.state, userId, to, content, true);
          const answer = { magid: row.msgid, user_id: to, type: 0, content, toid: from, nickname: bot.nickname, head_img: avatarUrl(bot.avatar, origin) };
          io.to(room(from)).emit('broadcastingListen', [answer]);
        }, BOT_DELAY_MS);
        timers.add(timer);
      }
    });
  });

  api.onReset(() => {
    hub.registrations.length = 0;
    hub.sent.length = 0;
    allowed.clear();
    for (const t of timers) clearTimeout(t);
    timers.clear();
    io.disconnectSockets(true);
  });

  // Open WebSockets would keep the HTTP server from closing: drop them first.
  const close = server.close.bind(server);
  server.close = ((cb?: (err?: Error) => void) => {
    io.disconnectSockets(true);
    io.engine.close();
    return close(cb);
  }) as typeof server.close;

  return hub;
}

const feature: Feature = {
  register(api) {
    api.on('IMAuthenticate', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const uid = 'user-' + user.id;
      return ok({ socket_url: req.origin, uid, userSig: chatUserSig(uid) });
    });

    api.onStart((server) => {
      hubOf(api).set(attach(api, server));
    });
    api.route('POST', '/dev-chat/push', async (req, res) => {
      const body = await parseBody(req);
      const messages = asJson(body.fields.messages, []);
      const hub = chatOf(api);
      if (!hub || !body.fields.uid || !Array.isArray(messages)) return api.sendJson(res, 400, { ok: false });
      api.sendJson(res, 200, { ok: true, reached: hub.push(body.fields.uid, messages) });
    });
    api.route('GET', '/dev-chat/clients', (_req, res) => {
      const hub = chatOf(api);
      api.sendJson(res, 200, { connected: hub?.connected() ?? [], registrations: hub?.registrations ?? [] });
    });
  },
};

export default feature;
