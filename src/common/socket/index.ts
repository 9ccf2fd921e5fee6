/**
 * The chat socket: the app's one lasting connection. It asks the API for the
 * chat server's address and credentials, connects over WebSocket only,
 * registers with "conn" on every (re)connection and passes each pushed
 * message on as the app-wide event `receiveMsg`.
 *
 * Each connect replaces the connection before it. When two connects overlap
 * (launch and an early sign-in), the newer one wins even if its reply comes
 * first: a late reply to the older request would otherwise register the
 * socket with the credentials of before the sign-in. An older reply that
 * comes while no newer connect has opened a connection still connects, so a
 * newer connect that fails or brings no credentials does not leave the app
 * without a socket.
 *
 * The Socket.IO client is loaded on the first connect, not with the app's
 * entry: nothing on the first screen needs it, and it is a good part of the
 * shell's weight.
 */
import type { Socket } from 'socket.io-client';
import { apiPost, type ApiResult } from '@/api';
import { $emit, TIMEOUTS } from '@/platform';
import { record, text } from '@/common/values';
import type { ChatMessage } from '@/types/chat';
import { getSocket, setCurrentSocket } from './current';

export { getSocket };

/** The display name every client registers with. */
const CHAT_DISPLAY_NAME = 'Zarvelo';

export interface ChatCredentials {
  socket_url: string;
  uid: string;
  userSig: string;
}

/** The credentials of an IMAuthenticate result; null unless it succeeded with all three. */
function readCredentials(result: ApiResult): ChatCredentials | null {
  const d = result.ok ? record(result.data) : null;
  if (!d) return null;
  const socket_url = text(d.socket_url);
  const uid = text(d.uid);
  const userSig = text(d.userSig);
  if (!socket_url || !uid || !userSig) return null;
  return { socket_url, uid, userSig };
}

/** Passes every message of one push on, in order; one bad listener does not stop the rest. */
function relay(payload: unknown): void {
  if (Array.isArray(payload)) {
    for (const msg of payload) $emit('receiveMsg', msg as ChatMessage);
  } else if (payload && typeof payload === 'object') {
    $emit('receiveMsg', payload as ChatMessage);
  }
}

function closeCurrent(): void {
  const old = getSocket();
  if (!old) return;
  old.removeAllListeners();
  old.io.removeAllListeners();
  old.disconnect();
}

let client: Promise<typeof import('socket.io-client')> | null = null;

/** The Socket.IO client module, loaded once; a failed load is tried again next time. */
function loadClient(): Promise<typeof import('socket.io-client')> {
  if (!client) {
    client = import('socket.io-client').catch((err) => {
      client = null;
      throw err;
    });
  }
  return client;
}

/** Opens a connection with the given credentials, replacing the current one. */
async function openChatSocket(cred: ChatCredentials): Promise<Socket> {
  const { io } = await loadClient();
  closeCurrent();
  const socket = io(cred.socket_url, {
    transports: ['websocket'],
    timeout: TIMEOUTS.socket,
    reconnection: true,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 10_000,
    forceNew: true,
  });
  // "connect" fires on the first connection and after every automatic reconnection.
  socket.on('connect', () => {
    socket.emit('conn', { uid: cred.uid, userSig: cred.userSig, name: CHAT_DISPLAY_NAME });
  });
  // The registration answer ("ok" first, or not) changes nothing here.
  socket.on('conn', () => undefined);
  socket.on('broadcastingListen', relay);
  setCurrentSocket(socket);
  return socket;
}

/*
 * Connects are numbered in the order they began. This is not `useLatest()`:
 * that tells only whether an attempt is still the newest, and here a connect
 * that has been overtaken may still connect, as long as no newer one has
 * opened a connection; that needs the order of the two connects.
 */
let connectSeq = 0;
/** The connect whose credentials opened the current connection. */
let openedSeq = 0;

/** Asks for credentials and connects; a reply without them leaves the current connection alone. */
export async function connectChatSocket(): Promise<void> {
  const seq = ++connectSeq;
  // A failed request has already been shown by the request client.
  const cred = readCredentials(await apiPost('IMAuthenticate'));
  if (!cred) return;
  // A newer connect has already opened its connection: its credentials stay.
  if (seq < openedSeq) return;
  openedSeq = seq;
  try {
    await openChatSocket(cred);
  } catch (err) {
    // The client could not be loaded (offline): the next connect tries again.
    console.warn('chat socket client did not load', err);
  }
}

/** Closes the connection; for tests. */
export function resetChatSocket(): void {
  closeCurrent();
  setCurrentSocket(null);
}
